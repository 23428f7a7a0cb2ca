import type { DayKey } from "./training";

export interface BodyEntry {
  d: DayKey;
  w?: number;
  bf?: number;
  waist?: number;
  chest?: number;
  arm?: number;
}

export interface ProgressPhoto {
  d: DayKey;
  /** "data:image/jpeg;base64," followed by a JPEG 128 pixels wide. */
  src: string;
}
