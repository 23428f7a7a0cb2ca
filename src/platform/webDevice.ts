/*
 * Gathers the platform modules into one Device object, so that screens reach storage, sound, files
 * and the clock through a value handed to them. Some members are the imported functions
 * themselves; others are thin arrows that fix which arguments get through.
 */
import { insideHostApp, nativeNotifier } from "./bridges";
import { readCsvRows } from "./csvRows";
import type { Device } from "./device";
import { openExternalPage } from "./externalLink";
import { copyOrSelect, offerDownload, readChosenFile, shareableFile, shareFile } from "./fileOffers";
import { intakePhoto } from "./imageIntake";
import { notificationPermission } from "./notifications";
import { appStoredBytes, askToKeepStorage, storageStanding, storedInBrowser } from "./persistence";
import { deviceStorage } from "./storage";
import { playTone } from "./tone";
import { vibrate } from "./vibration";

/** The phone as a browser or the host app's WebView offers it. */
export function webDevice(): Device {
  return {
    storage: {
      ...deviceStorage,
      inBrowser: storedInBrowser,
      askToKeep: () => askToKeepStorage(),
      standing: () => storageStanding(),
      appBytes: appStoredBytes,
    },
    notifier: { scheduler: nativeNotifier, permission: notificationPermission },
    insideHostApp,
    tone: playTone,
    // Only the pattern goes through, so vibrate's second parameter keeps its default, the
    // browser's own motor.
    vibrate: (pattern) => vibrate(pattern),
    openPage: (url) => openExternalPage(url),
    // A WebView that cannot tell reports nothing, which counts as online.
    online: () => typeof navigator === "undefined" || navigator.onLine !== false,
    clipboard: { copyOrSelect },
    download: { offer: offerDownload, shareable: shareableFile, share: shareFile, read: readChosenFile },
    csvRows: readCsvRows,
    pickImage: (picture) => intakePhoto(picture),
    // Read afresh on each call, so the time does not freeze at the moment the device was built.
    now: () => Date.now(),
  };
}
