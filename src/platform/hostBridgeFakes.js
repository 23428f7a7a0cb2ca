// @ts-check
// Plain JavaScript with no imports and no outside names, so the browser tests can hand this very
// function to the page as its source, and unit tests and the page use one and the same stand-in.

/** @typedef {"getItem" | "setItem" | "cancelAll" | "water" | "daily" | "permission"} BridgeOperation */
/** @typedef {"cancelAll" | "water" | "daily" | "permission"} NotifyOperation */

/**
 * @typedef {object} FakeStoreOptions
 * @property {Record<string, string>} [texts] the stored texts the native store starts with
 * @property {boolean} [failWrites] makes every setItem throw, as a full native store does
 * @property {boolean} [refuseWrites] makes every setItem keep nothing and answer false
 */

/**
 * @typedef {object} FakeNotifyOptions
 * @property {NotifyOperation[]} [throwOn] operations that throw when called
 * @property {NotifyOperation[]} [omit] operations the scheduler does not offer at all
 * @property {unknown} [permissionAnswer] what `permission` returns; "granted" unless told otherwise
 */

/**
 * @typedef {object} FakeBridgeOptions
 * @property {FakeStoreOptions | null} [store] the native store; left out when null or absent
 * @property {FakeNotifyOptions | null} [notify] the notification scheduler; left out when null or absent
 */

/**
 * @typedef {object} FakeHostBridges
 * @property {{ op: BridgeOperation; args: unknown[] }[]} calls every call received, in order, including those that threw
 * @property {Map<string, string>} texts what the native store holds
 * @property {{ failWrites: boolean; refuseWrites: boolean; getItem: (key: string) => string | null; setItem: (key: string, value: string) => boolean | undefined } | null} store
 * @property {Record<string, (...args: unknown[]) => unknown> | null} notify
 */

/**
 * Stand-ins for the host app's native store and notification scheduler, recording every call.
 * @param {FakeBridgeOptions} options
 * @returns {FakeHostBridges}
 */
export function makeHostBridges(options) {
  /** @type {FakeHostBridges["calls"]} */
  const calls = [];
  const texts = new Map(Object.entries(options.store?.texts ?? {}));
  const storeOptions = options.store;
  const store = storeOptions
    ? {
        failWrites: storeOptions.failWrites === true,
        refuseWrites: storeOptions.refuseWrites === true,
        /** @param {string} key */
        getItem(key) {
          calls.push({ op: "getItem", args: [key] });
          return texts.get(String(key)) ?? null;
        },
        /** @param {string} key @param {string} value */
        setItem(key, value) {
          calls.push({ op: "setItem", args: [key] });
          if (store?.failWrites) throw new Error("native store is full");
          if (store?.refuseWrites) return false;
          texts.set(String(key), String(value));
          return undefined;
        },
      }
    : null;
  const notifyOptions = options.notify;
  /** @type {Record<string, (...args: unknown[]) => unknown> | null} */
  let notify = null;
  if (notifyOptions) {
    const throwOn = notifyOptions.throwOn ?? [];
    const answer = "permissionAnswer" in notifyOptions ? notifyOptions.permissionAnswer : "granted";
    /** @param {NotifyOperation} op @param {unknown[]} args */
    const record = (op, args) => {
      calls.push({ op, args });
      if (throwOn.includes(op)) throw new Error(`AndroidNotify.${op} failed`);
    };
    // Each operation names its parameters as the host's does, so a test can hold their number to the table.
    /** @type {Record<NotifyOperation, (...args: any[]) => unknown>} */
    const operations = {
      cancelAll() {
        record("cancelAll", []);
      },
      /** @param {unknown} id @param {unknown} title @param {unknown} body @param {unknown} everyHours @param {unknown} fromHour @param {unknown} toHour */
      water(id, title, body, everyHours, fromHour, toHour) {
        record("water", [id, title, body, everyHours, fromHour, toHour]);
      },
      /** @param {unknown} id @param {unknown} title @param {unknown} body @param {unknown} hour @param {unknown} minute */
      daily(id, title, body, hour, minute) {
        record("daily", [id, title, body, hour, minute]);
      },
      permission() {
        record("permission", []);
        return answer;
      },
    };
    notify = {};
    for (const [op, call] of Object.entries(operations)) {
      if (!notifyOptions.omit?.includes(/** @type {NotifyOperation} */ (op))) notify[op] = call;
    }
  }
  return { calls, texts, store, notify };
}
