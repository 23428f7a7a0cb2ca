import { generalTexts } from "./dictionary/general";
import { screenTexts } from "./dictionary/screens";
import type { LocalText } from "./localText";

/** The key of an interface text; a key missing from the dictionary fails the type check. */
export type TextKey = keyof typeof generalTexts | keyof typeof screenTexts;

/** Every interface text by key: the general texts, with the screen texts replacing equal keys. */
export const dictionary: Readonly<Record<TextKey, Readonly<LocalText>>> = Object.freeze({
  ...generalTexts,
  ...screenTexts,
});
