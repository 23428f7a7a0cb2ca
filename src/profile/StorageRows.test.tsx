/*
 * Checks the storage rows as a user reads them, the size formatter behind them, and the two
 * helpers that question the browser's storage manager. The rows receive a hand-made storage
 * object, so no real browser storage is touched. The helper tests pass in a fake manager, and one
 * also installs a fake Android store to stand for the host app.
 */
import { render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeAndroidStore, uninstallFakeAndroidStore } from "../platform/fakeStore";
import { askToKeepStorage, type StorageStanding, storageStanding } from "../platform/persistence";
import { bytesText, StorageRows } from "./StorageRows";

// The fake store outlives the test that installs it, so it is removed after each one; otherwise
// later tests would still appear to run inside the host app.
afterEach(() => uninstallFakeAndroidStore());

describe("the storage rows", () => {
  // Sizes step by 1024: 2048 bytes reads as 2 kilobytes and 2.5 * 1024 ** 2 as 2.5 MB. A null
  // standing means unknown and has its own wording, distinct from false.
  it.each([
    [
      { persisted: true, usage: 2.5 * 1024 ** 2, quota: 1.2 * 1024 ** 3 },
      "en",
      "Yes, it is not cleared to free space",
      "2.5 MB of 1.2 GB",
    ],
    [
      { persisted: false, usage: 2048, quota: 5 * 1024 ** 2 },
      "ar",
      "لأ، ممكن يتمسح لو المساحة قلّت",
      "2 كيلوبايت من 5 ميجابايت",
    ],
    [{ persisted: null, usage: null, quota: null }, "en", "Not offered here", "Not known here"],
  ] as const)("show %j in %s", async (standing: StorageStanding, lang, kept, used) => {
    render(
      <StorageRows
        lang={lang}
        storage={{ inBrowser: () => true, standing: () => Promise.resolve(standing), appBytes: () => 3072 }}
      />,
    );
    // The standing arrives through a promise, so the first lookup waits for it; the second can
    // then read at once.
    expect(await screen.findByText(kept)).toBeTruthy();
    expect(screen.getByText(used)).toBeTruthy();
  });

  it("say inside the host app that the app keeps the data", () => {
    render(
      <StorageRows
        lang="en"
        storage={{
          inBrowser: () => false,
          standing: () => Promise.reject(new Error("unused")),
          appBytes: () => null,
        }}
      />,
    );
    expect(screen.getByText("Kept by the QUARVEN app on this phone")).toBeTruthy();
  });

  // Kilobytes are the smallest unit here: 500 / 1024 is about 0.49, shown as 0.5 KB. Whole numbers
  // carry no decimal.
  it("write sizes in the largest unit above one", () => {
    expect([bytesText(500, "en"), bytesText(1536, "en"), bytesText(3 * 1024 ** 3, "ar")]).toEqual([
      "0.5 KB",
      "1.5 KB",
      "3 جيجابايت",
    ]);
  });
});

describe("asking the browser to keep storage", () => {
  it("asks outside the host app and gives the answer", async () => {
    const persist = vi.fn(() => Promise.resolve(true));
    expect(await askToKeepStorage({ persist })).toBe(true);
    expect(persist).toHaveBeenCalledOnce();
  });

  // Null means the question was never put, which keeps it apart from a browser's refusal.
  it("asks nothing inside the host app, whose native store keeps everything", async () => {
    installFakeAndroidStore();
    const persist = vi.fn(() => Promise.resolve(true));
    expect(await askToKeepStorage({ persist })).toBeNull();
    expect(persist).not.toHaveBeenCalled();
  });

  // A rejected call must not reject the whole reading, and a negative or NaN figure becomes null.
  it("reads a storage manager that fails or gives odd figures as not known", async () => {
    const standing = await storageStanding({
      persisted: () => Promise.reject(new Error("denied")),
      estimate: () => Promise.resolve({ usage: -1, quota: Number.NaN }),
    });
    expect(standing).toEqual({ persisted: null, usage: null, quota: null });
  });
});
