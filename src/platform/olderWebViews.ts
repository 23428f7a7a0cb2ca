// WebViews older than Chrome 93 lack Object.hasOwn, which the readers of stored documents rely on.
const ownProperty = Object.prototype.hasOwnProperty;

/** What Object.hasOwn answers. It must not call Object.hasOwn: where that is missing, it is this very function. */
export function hasOwnFillIn(target: unknown, key: PropertyKey): boolean {
  return ownProperty.call(Object(target), key);
}

if (typeof Object.hasOwn !== "function") {
  Object.defineProperty(Object, "hasOwn", { value: hasOwnFillIn, configurable: true, writable: true });
}
