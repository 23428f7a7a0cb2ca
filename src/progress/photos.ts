import type { Lang } from "../core/localText";
import type { ProgressPhoto } from "../core/model/progress";
import type { DayKey } from "../core/model/training";
import { capStoredList } from "../core/model/trim";
import { lookupText } from "../core/texts";

/** Photos the list holds; a new one pushes out the oldest beyond this. */
export const photoListCap = 3;

const JPEG_DATA_PREFIX = "data:image/jpeg;base64,";
const BASE64_BODY = /^[A-Za-z0-9+/]+={0,2}$/;

/** The outcome of adding a photo: the list to store, and how many went for lack of room. */
export interface PhotoSave {
  photos: ProgressPhoto[];
  /** Photos dropped because the device's storage could not hold them, beyond the usual three. */
  outOfRoom: number;
}

/**
 * Whether a text is a JPEG data URL as the intake makes them. Restored data could hold any
 * text, and a web address in an image would reach the network, so only these are shown.
 */
export function isPhotoSource(src: unknown): src is string {
  return (
    typeof src === "string" &&
    src.startsWith(JPEG_DATA_PREFIX) &&
    BASE64_BODY.test(src.slice(JPEG_DATA_PREFIX.length))
  );
}

/** The photos that may be drawn, in list order. */
export function shownPhotos(photos: readonly ProgressPhoto[]): ProgressPhoto[] {
  return photos.filter((photo) => isPhotoSource(photo.src));
}

/** A new photo record, its fields in stored order. */
export function newPhoto(day: DayKey, src: string): ProgressPhoto {
  return { d: day, src };
}

/** The photos the device will still hold after the next start: the store's size cut of the list. */
export function photosOnDevice(photos: readonly ProgressPhoto[]): ProgressPhoto[] {
  return capStoredList("photos", [...photos]);
}

/** How many of the photos the device will keep. */
export function photosKeptOnDevice(photos: readonly ProgressPhoto[]): number {
  return photosOnDevice(photos).length;
}

/**
 * Puts a photo in front and keeps the last three. When they do not all fit the device's
 * storage, the list is cut here as the store would cut it, so that the screen shows only what
 * survives a restart and can say so, rather than an older photo vanishing at the next start.
 */
export function addPhoto(photos: readonly ProgressPhoto[], photo: ProgressPhoto): PhotoSave {
  const rotated = [photo, ...photos].slice(0, photoListCap);
  const kept = photosOnDevice(rotated);
  return { photos: kept, outOfRoom: rotated.length - kept.length };
}

/** The message after a photo was added, saying when older ones had to go for lack of room. */
export function photoSavedText(save: PhotoSave, lang: Lang): string {
  const kept = save.photos.length;
  if (save.outOfRoom === 0) return lookupText("body.photoSaved", lang);
  // Beyond the cap only two photos can be left, which the Arabic says with the dual.
  if (kept > 1) return lookupText("body.photoSavedNewest", lang, { n: kept });
  return lookupText(save.outOfRoom === 1 ? "body.photoSavedOnlyOne" : "body.photoSavedOnlyMany", lang);
}
