/*
 * Checks that the host's answer comes back as text, and that a missing scheduler, a missing
 * operation or a throwing one gives "unavailable". Cases that need a scheduler install their own
 * fake, and it is taken away after each case so the next one starts without it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installFakeAndroidNotify, uninstallFakeAndroidNotify } from "./fakeNotify";
import { hasNotifier, notificationPermission } from "./notifications";

afterEach(() => {
  uninstallFakeAndroidNotify();
});

describe("notificationPermission", () => {
  it("is unavailable without the scheduler", () => {
    expect(notificationPermission()).toBe("unavailable");
  });

  it("is unavailable when the scheduler offers no permission operation", () => {
    installFakeAndroidNotify({ omit: ["permission"] });
    // Proves the scheduler itself is found, so the answer below comes from the missing operation
    // alone.
    expect(hasNotifier()).toBe(true);
    expect(notificationPermission()).toBe("unavailable");
  });

  it("is unavailable when asking throws", () => {
    installFakeAndroidNotify({ throwOn: ["permission"] });
    expect(notificationPermission()).toBe("unavailable");
  });

  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["prompt", "prompt"],
    [true, "true"],
    [undefined, "unavailable"],
    [null, "unavailable"],
  ])("gives the answer %j as %j", (permissionAnswer, text) => {
    installFakeAndroidNotify({ permissionAnswer });
    expect(notificationPermission()).toBe(text);
  });
});
