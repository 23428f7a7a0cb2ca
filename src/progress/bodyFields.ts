import type { LocalText } from "../core/localText";
import { storedRanges } from "../core/model/ranges";

/** The measured fields of a body entry. */
export type BodyField = "w" | "bf" | "waist" | "chest" | "arm";

export interface BodyFieldRow {
  field: BodyField;
  /** Dictionary key of the field's label. */
  labelKey: "profile.weight" | "body.bodyFat" | "body.waist" | "body.chest" | "body.arm";
  /** Unit shown in brackets after the label in the form. */
  unit: "kg" | "%" | "cm";
  /** What follows the value in the body-log list. */
  listUnit: " kg" | "%" | " cm";
  /** The unit in running text of both languages, for the range note. */
  unitText: LocalText;
  /** Smallest and largest value that is stored, both included. */
  min: number;
  max: number;
}

const kg: LocalText = { en: "kg", ar: "كجم" };
const cm: LocalText = { en: "cm", ar: "سم" };
const percent: LocalText = { en: "%", ar: "%" };

/**
 * The measurement form's fields in form and list order. The weight range is the profile's;
 * the others take in every adult body while catching a slipped digit (a waist of 800 cm).
 */
export const bodyFieldTable: readonly BodyFieldRow[] = [
  {
    field: "w",
    labelKey: "profile.weight",
    unit: "kg",
    listUnit: " kg",
    unitText: kg,
    ...storedRanges.weight,
  },
  {
    field: "bf",
    labelKey: "body.bodyFat",
    unit: "%",
    listUnit: "%",
    unitText: percent,
    ...storedRanges.bodyFat,
  },
  {
    field: "waist",
    labelKey: "body.waist",
    unit: "cm",
    listUnit: " cm",
    unitText: cm,
    ...storedRanges.waist,
  },
  {
    field: "chest",
    labelKey: "body.chest",
    unit: "cm",
    listUnit: " cm",
    unitText: cm,
    ...storedRanges.chest,
  },
  { field: "arm", labelKey: "body.arm", unit: "cm", listUnit: " cm", unitText: cm, ...storedRanges.arm },
];
