import type { CsvReader } from "./csvRows";
import type { IntakeResult } from "./imageIntake";
import type { NativeNotifier, ToneSpec } from "./interfaces";
import type { StorageStanding } from "./persistence";
import type { TextStorage } from "./storage";
import type { VibrationPattern } from "./vibration";

/** The stored texts, with what the browser says of the storage they live in. */
export interface DeviceStorage extends TextStorage {
  /** True when the documents live in the browser's storage, not in the host app's native store. */
  inBrowser(): boolean;
  /** Asks the browser once to keep the storage through low space; its answer, or null. */
  askToKeep(): Promise<boolean | null>;
  /** Whether the browser keeps the storage for good, and how much of its quota is used. */
  standing(): Promise<StorageStanding>;
  /** Bytes the app's own documents take in the browser's storage, or null. */
  appBytes(): number | null;
}

/** The host app's notification scheduler, asked anew on every call. */
export interface DeviceNotifier {
  /** The scheduler as the host offers it right now, or null. */
  scheduler(): NativeNotifier | null;
  /** The host's answer to the permission to post notifications, as text; "unavailable" without one. */
  permission(): string;
}

/** Copying a text through the system clipboard. */
export interface DeviceClipboard {
  /** Copies the text, or selects it in its box for a copy by hand; says which happened. */
  copyOrSelect(text: string, box: HTMLTextAreaElement | null): Promise<"copied" | "selected">;
}

/** Handing a text out of the app as a file, and reading a file the user chose. */
export interface DeviceDownload {
  /** Offers a text as a file; false when the page cannot. `revokeLater` frees its address afterwards. */
  offer(text: string, fileName: string, type: string, revokeLater: (revoke: () => void) => void): boolean;
  /** The file as the share sheet takes it, or null where there is none. */
  shareable(text: string, fileName: string, type: string): File | null;
  share(file: File, title: string): Promise<"shared" | "cancelled" | "failed">;
  /** The text of a chosen file, or null when it is larger than `largest` bytes (a backup's limit unless told) or unreadable. */
  read(file: File, largest?: number): Promise<string | null>;
}

/**
 * Everything the screens ask of the phone, passed in through their props so tests hand in one fake.
 * Each service fails quietly and says so in its answer.
 */
export interface Device {
  storage: DeviceStorage;
  notifier: DeviceNotifier;
  /** True inside the host app's WebView, which offers at least one of its bridges. */
  insideHostApp(): boolean;
  /** Plays one short tone, or nothing where the device has no audio output. */
  tone(tone: ToneSpec): void;
  /** Hands a pattern to the vibration motor; whether the motor took it. */
  vibrate(pattern: VibrationPattern): boolean;
  /** Opens an http(s) page outside the app with no opener or referrer; whether it was handed on. */
  openPage(url: string): boolean;
  /** False when the phone knows it has no network; true when it may have one. */
  online(): boolean;
  clipboard: DeviceClipboard;
  download: DeviceDownload;
  /** Splits a CSV text into rows, in slices between turns of the page. */
  csvRows: CsvReader;
  /** Shrinks a picked picture to a small stored photo; never rejects. */
  pickImage(picture: Blob | null | undefined): Promise<IntakeResult>;
  /** The time now, in milliseconds since the epoch. */
  now(): number;
}
