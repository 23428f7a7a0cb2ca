import type { NativeNotifier, NativeStore } from "./interfaces";

/** One method a host bridge offers the page: its name, its parameters in order, and what it returns. */
export type BridgeMethod =
  | { bridge: "AndroidStore"; method: keyof NativeStore; params: readonly string[]; returns: string }
  | { bridge: "AndroidNotify"; method: keyof NativeNotifier; params: readonly string[]; returns: string };

/**
 * Every method the app calls on the host's bridges. The fakes in `hostBridgeFakes.js` and the README's
 * table for host-app builders are both held to this list by `hostContract.test.ts`.
 */
export const hostBridgeTable: readonly BridgeMethod[] = [
  { bridge: "AndroidStore", method: "getItem", params: ["key"], returns: "string or null" },
  { bridge: "AndroidStore", method: "setItem", params: ["key", "value"], returns: "nothing" },
  { bridge: "AndroidNotify", method: "cancelAll", params: [], returns: "nothing" },
  {
    bridge: "AndroidNotify",
    method: "water",
    params: ["id", "title", "body", "everyHours", "fromHour", "toHour"],
    returns: "nothing",
  },
  {
    bridge: "AndroidNotify",
    method: "daily",
    params: ["id", "title", "body", "hour", "minute"],
    returns: "nothing",
  },
  {
    bridge: "AndroidNotify",
    method: "permission",
    params: [],
    returns: '"granted", "denied" or another text',
  },
];
