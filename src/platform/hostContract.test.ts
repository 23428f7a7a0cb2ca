/*
 * Holds the table in `hostContract.ts` to three other statements of the same bridge methods: the
 * interfaces, the fakes and the README. Parameter counts come from the interfaces at compile time
 * and from the fakes' functions at run time, and both are compared with the length of each row's
 * `params`. The README is compared as text, so parameter names, return wording and row order count
 * there too.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { makeHostBridges } from "./hostBridgeFakes.js";
import { hostBridgeTable } from "./hostContract";
import type { NativeNotifier, NativeStore } from "./interfaces";

type Arity<F> = F extends (...args: infer P) => unknown ? P["length"] : never;
/**
 * `-?` makes every optional method required here, so leaving one out of `interfaceArity` fails to
 * compile. Each value is a literal type: `water` accepts 6 and nothing else.
 */
type Arities<T> = { [K in keyof T]-?: Arity<NonNullable<T[K]>> };

// Checked by the compiler against the interfaces the app calls through, so a changed signature shows here.
const interfaceArity: Arities<NativeStore> & Arities<NativeNotifier> = {
  getItem: 1,
  setItem: 2,
  cancelAll: 0,
  water: 6,
  daily: 5,
  permission: 0,
};

/**
 * Empty option objects are enough: they are truthy, so both fakes are built, with no operation
 * omitted.
 */
const fakes = makeHostBridges({ store: {}, notify: {} });
const fakeBridges: Record<string, object | null> = { AndroidStore: fakes.store, AndroidNotify: fakes.notify };

/** The methods an object offers, with their number of parameters. */
function methodsOf(bridge: object | null): Record<string, number> {
  // The fake store also carries the booleans `failWrites` and `refuseWrites`, which are no bridge
  // methods.
  const entries = Object.entries(bridge ?? {}).filter(([, value]) => typeof value === "function");
  return Object.fromEntries(entries.map(([name, method]) => [name, (method as () => unknown).length]));
}

function tableOf(bridge: string): Record<string, number> {
  const rows = hostBridgeTable.filter((row) => row.bridge === bridge);
  return Object.fromEntries(rows.map((row) => [row.method, row.params.length]));
}

describe("the host bridges' table", () => {
  it("names each method with as many parameters as the interface the app calls through", () => {
    for (const row of hostBridgeTable)
      expect([row.method, row.params.length]).toEqual([row.method, interfaceArity[row.method]]);
    // The loop above passes for a table that lacks a method; this comparison catches a missing or
    // doubled row.
    expect(hostBridgeTable.map((row) => row.method).sort()).toEqual(Object.keys(interfaceArity).sort());
  });

  it.each(["AndroidStore", "AndroidNotify"])("matches the fake %s method for method", (bridge) => {
    expect(methodsOf(fakeBridges[bridge] ?? null)).toEqual(tableOf(bridge));
  });

  it("is the README's table for host-app builders, call for call", () => {
    const readme = readFileSync(join(__dirname, "..", "..", "README.md"), "utf8");
    // Turns a README row such as `setItem(key, value)` on AndroidStore, returning nothing, into
    // "AndroidStore.setItem(key, value) -> nothing".
    const stated = [...readme.matchAll(/^\| `(Android\w+)\.(\w+)\(([^)]*)\)` \| ([^|]+?) \|/gm)].map(
      ([, bridge, method, params, returns]) => `${bridge}.${method}(${params}) -> ${returns}`,
    );
    const table = hostBridgeTable.map(
      (row) => `${row.bridge}.${row.method}(${row.params.join(", ")}) -> ${row.returns}`,
    );
    expect(stated).toEqual(table);
  });
});
