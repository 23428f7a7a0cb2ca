/*
 * Exercises the storage functions against the places a text can go: the host's native store first,
 * then the browser's local storage, then memory. A write must answer false whenever the text did
 * not reach lasting storage, and a read must answer null instead of throwing. The tests share one
 * local storage and one window, so what each test stores or installs has to be undone around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setHostBridge } from "./bridges";
import { installFakeAndroidStore, uninstallFakeAndroidStore } from "./fakeStore";
import { makeHostBridges } from "./hostBridgeFakes.js";
import { parseStoredText, readStoredText, readStoredValue, writeStoredText } from "./storage";

beforeEach(() => localStorage.clear());
afterEach(() => {
  uninstallFakeAndroidStore();
  // Puts the real `localStorage` getter back before the next test's `clear()` touches it.
  vi.restoreAllMocks();
});

describe("device storage", () => {
  it("uses the native store when the host offers it, asking anew on every call", () => {
    const fake = installFakeAndroidStore();
    expect(writeStoredText("qv.tab.v1", '"home"')).toBe(true);
    expect(fake.texts.get("qv.tab.v1")).toBe('"home"');
    expect(localStorage.getItem("qv.tab.v1")).toBeNull();
    // No module is reloaded in between: the next write lands in local storage because
    // `writeStoredText` looks the native store up on each call.
    uninstallFakeAndroidStore();
    expect(writeStoredText("qv.tab.v1", '"coach"')).toBe(true);
    expect(localStorage.getItem("qv.tab.v1")).toBe('"coach"');
  });

  it("reports a throwing native write as a failure", () => {
    installFakeAndroidStore({ failSet: true });
    expect(writeStoredText("qv.tab.v1", '"home"')).toBe(false);
  });

  it("falls back to local storage for an operation the native store lacks", () => {
    // The choice is made per operation, not per store. Without `setItem` the write goes to local
    // storage, yet the read still asks the native `getItem`, so the text just written is not what
    // comes back.
    (window as unknown as { AndroidStore: unknown }).AndroidStore = { getItem: () => '"native"' };
    expect(writeStoredText("k", '"local"')).toBe(true);
    expect(localStorage.getItem("k")).toBe('"local"');
    expect(readStoredText("k")).toBe('"native"');
  });

  it.each([
    ["absent", null, undefined],
    ["empty", "", undefined],
    ["invalid JSON", "{", undefined],
    ["JSON null", "null", undefined],
    ["a list", "[1]", [1]],
  ])("reads an %s text", (_name, text, expected) => {
    // The absent case writes nothing and relies on the `clear()` before each test.
    if (text !== null) localStorage.setItem("k", text);
    expect(readStoredValue("k")).toEqual(expected);
  });

  it.each([
    ["absent", null, false],
    ["empty", "", false],
    ["JSON null", "null", false],
    ["invalid JSON", "{", true],
  ])(
    "parses an %s text to nothing, marking only text that is not JSON unreadable",
    (_name, text, unreadable) => {
      // Empty text and JSON null count as nothing stored; only "{" makes `JSON.parse` throw, which
      // sets the mark.
      expect(parseStoredText(text)).toEqual({ value: undefined, unreadable });
    },
  );
});

describe("local storage that fails", () => {
  it("that throws on the mere access, as in private modes, reads nothing and reports every write as lost", () => {
    // The getter itself throws, so `browserStorage` answers null and the write lands in the
    // module's memory map, which still counts as lost. That map outlives the test, and the read
    // uses another key because the written one would be found there.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    expect(readStoredText("qv.profile.v1")).toBeNull();
    expect(writeStoredText("qv.tab.v1", '"home"')).toBe(false);
  });

  it("whose quota is full reports the write as lost and keeps the text it held", () => {
    const held = new Map([["qv.history.v1", "[1]"]]);
    const full = {
      getItem: (key: string) => held.get(key) ?? null,
      setItem: () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      },
    } as unknown as Storage;
    vi.spyOn(window, "localStorage", "get").mockReturnValue(full);
    // Here the storage is reachable and only `setItem` throws, so the write ends in the catch and
    // does not fall back to memory.
    expect(writeStoredText("qv.history.v1", "[1,2]")).toBe(false);
    expect(readStoredText("qv.history.v1")).toBe("[1]");
  });
});

describe("a host store that refuses", () => {
  afterEach(() => setHostBridge("AndroidStore", undefined));

  it.each([
    ["answers false", { refuseWrites: true }],
    ["throws", { failWrites: true }],
  ])("reports a write as lost when setItem %s, and keeps what it held", (_name, failing) => {
    const bridges = makeHostBridges({ store: { texts: { "qv.tab.v1": '"home"' } } });
    setHostBridge("AndroidStore", bridges.store);
    expect(writeStoredText("qv.tab.v1", '"coach"')).toBe(true);
    // The fake reads its flags on each `setItem` call, so changing the installed object makes
    // later writes fail after one has succeeded. The last read must then give "coach", neither the
    // starting "home" nor the refused "tools".
    Object.assign(bridges.store ?? {}, failing);
    expect(writeStoredText("qv.tab.v1", '"tools"')).toBe(false);
    expect(readStoredText("qv.tab.v1")).toBe('"coach"');
  });
});
