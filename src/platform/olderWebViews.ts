// WebViews older than Chrome 93 lack Object.hasOwn, which the readers of stored documents rely on.
if (typeof Object.hasOwn !== "function") {
  Object.defineProperty(Object, "hasOwn", {
    value: (target: object, key: PropertyKey) => Object.hasOwn(target, key),
    configurable: true,
    writable: true,
  });
}
