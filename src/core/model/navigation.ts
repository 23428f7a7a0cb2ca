import type { Route } from "./routes";

/**
 * The screens Back walks through, oldest first; Home is always at the bottom, so Back from any
 * screen ends on Home, and Back on Home leaves the app.
 */
export type BackStack = readonly Route[];

const root: Route = "home";

/** The stack of an app that opens on `route`: Home alone, or Home under it. */
export function openingStack(route: Route | null): Route[] {
  return route === null || route === root ? [root] : [root, route];
}

/** Screens seen once on the way: the next screen takes their place, so Back does not return to them. */
function passedThrough(from: Route | undefined, to: Route): boolean {
  return (from === "session" && to === "summary") || from === "summary";
}

/**
 * The stack after moving to `route` from a screen. Home starts afresh; a screen already on the
 * stack is gone back to rather than stacked twice; a finished workout's summary takes the place
 * of the workout, which is over, and the screen after the summary takes the summary's.
 */
export function pushRoute(stack: BackStack, route: Route): Route[] {
  if (route === root) return [root];
  const at = stack.indexOf(route);
  if (at >= 0) return stack.slice(0, at + 1);
  const below = passedThrough(stack[stack.length - 1], route) ? stack.slice(0, -1) : stack;
  return [...(below.length > 0 ? below : [root]), route];
}

/** The stack after a tab of the tab bar: that tab's root over Home, as phone apps keep it. */
export function switchTab(route: Route): Route[] {
  return openingStack(route);
}

/** The stack after Back, or null on Home's root, where Back leaves the app. */
export function stackAfterBack(stack: BackStack): Route[] | null {
  if (stack.length > 1) return stack.slice(0, -1);
  return stack[0] === root || stack.length === 0 ? null : [root];
}
