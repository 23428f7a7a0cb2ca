import { readCsvRows } from "./csvRows";
import type { Device } from "./device";
import { type FakeBridgeOptions, type FakeHostBridges, makeHostBridges } from "./hostBridgeFakes.js";
import type { IntakeResult } from "./imageIntake";
import type { NativeNotifier, ToneSpec } from "./interfaces";
import { notificationPermission } from "./notifications";
import type { StorageStanding } from "./persistence";
import { memoryStorage } from "./storage";
import type { VibrationPattern } from "./vibration";

export interface FakeDeviceOptions extends FakeBridgeOptions {
  /** Whether the fake's texts live in the browser's storage; true unless a native store is given. */
  inBrowser?: boolean;
  standing?: StorageStanding;
  appBytes?: number | null;
  /** What a picked picture turns into; a small stored photo unless told. */
  pickImage?: (picture: Blob | null | undefined) => Promise<IntakeResult>;
  /** The phone's clock; `Date.now` unless told, so a test's fake timers move it. */
  now?: () => number;
}

/** The one stand-in for the phone: answers can be changed between calls, and every call is kept. */
export interface FakeDevice extends Device {
  /** The host bridges behind the storage and the notifier, with their record of calls. */
  readonly bridges: FakeHostBridges;
  readonly tones: ToneSpec[];
  readonly buzzes: VibrationPattern[];
  /** Every address asked to open, also those refused. */
  readonly pages: string[];
  readonly copied: string[];
  readonly downloads: { text: string; fileName: string; type: string }[];
  readonly pictures: (Blob | null | undefined)[];
  /** Whether the page opener hands addresses on; true unless set. */
  opensPages: boolean;
  /** Whether the phone has a network; true unless set. */
  isOnline: boolean;
  /** Whether the clipboard takes a text; false selects it in its box instead. */
  copies: boolean;
  /** Whether a download can be offered; true unless set. */
  offersDownloads: boolean;
  askedToKeep: number;
}

const storedPhoto: IntakeResult = {
  ok: true,
  src: "data:image/jpeg;base64,/9j/4AAQ",
  width: 128,
  height: 171,
};

/**
 * A phone with no audio, motor or windows: every call is recorded. Unless a clock is given, the clock
 * follows `Date.now`, so the test's fake timers move it. With `store` or `notify`, the host bridges stand
 * behind storage and notifier as the host app offers them.
 */
export function fakeDevice(options: FakeDeviceOptions = {}): FakeDevice {
  const bridges = makeHostBridges(options);
  const memory = memoryStorage();
  const native = bridges.store;
  const inBrowser = options.inBrowser ?? native === null;
  const standing = options.standing ?? { persisted: null, usage: null, quota: null };
  const device: FakeDevice = {
    bridges,
    tones: [],
    buzzes: [],
    pages: [],
    copied: [],
    downloads: [],
    pictures: [],
    opensPages: true,
    isOnline: true,
    copies: true,
    offersDownloads: true,
    askedToKeep: 0,
    storage: {
      read: (key) => (native ? native.getItem(key) : memory.read(key)),
      write: (key, text) => {
        if (!native) return memory.write(key, text);
        try {
          native.setItem(key, text);
          return true;
        } catch {
          return false;
        }
      },
      inBrowser: () => inBrowser,
      askToKeep: async () => {
        device.askedToKeep++;
        return inBrowser ? true : null;
      },
      standing: async () => standing,
      appBytes: () => options.appBytes ?? null,
    },
    notifier: {
      scheduler: () => bridges.notify as NativeNotifier | null,
      permission: () => notificationPermission(bridges.notify as NativeNotifier | null),
    },
    insideHostApp: () => bridges.store !== null || bridges.notify !== null,
    tone: (tone) => {
      device.tones.push(tone);
    },
    vibrate: (pattern) => {
      device.buzzes.push(pattern);
      return true;
    },
    openPage: (url) => {
      device.pages.push(url);
      return device.opensPages;
    },
    online: () => device.isOnline,
    clipboard: {
      copyOrSelect: async (text, box) => {
        if (device.copies) {
          device.copied.push(text);
          return "copied";
        }
        box?.focus();
        box?.select();
        return "selected";
      },
    },
    download: {
      offer: (text, fileName, type, revokeLater) => {
        if (!device.offersDownloads) return false;
        device.downloads.push({ text, fileName, type });
        revokeLater(() => undefined);
        return true;
      },
      shareable: () => null,
      share: async () => "failed",
      read: async (file, largest = Number.POSITIVE_INFINITY) => (file.size > largest ? null : file.text()),
    },
    // The real parser: it runs anywhere, and the import's tests read the same rows the phone does.
    csvRows: readCsvRows,
    pickImage: async (picture) => {
      device.pictures.push(picture);
      return options.pickImage ? options.pickImage(picture) : storedPhoto;
    },
    now: options.now ?? (() => Date.now()),
  };
  return device;
}
