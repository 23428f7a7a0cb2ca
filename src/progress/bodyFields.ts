import { storedRanges } from "../core/model/ranges";

/** The measured fields of a body entry. */
export type BodyField = "w" | "bf" | "waist" | "chest" | "arm";

export interface BodyFieldRow {
  field: BodyField;
  /** Dictionary key of the field's label. */
  labelKey: "profile.weight" | "body.bodyFat" | "body.waist" | "body.chest" | "body.arm";
  /** Unit shown in brackets after the label in the form, after values in the list and in the range note. */
  unit: "kg" | "percent" | "cm";
  /** Smallest and largest value that is stored, both included. */
  min: number;
  max: number;
}

/**
 * The measurement form's fields in form and list order. The weight range is the profile's;
 * the others take in every adult body while catching a slipped digit (a waist of 800 cm).
 */
export const bodyFieldTable: readonly BodyFieldRow[] = [
  {
    field: "w",
    labelKey: "profile.weight",
    unit: "kg",
    ...storedRanges.weight,
  },
  {
    field: "bf",
    labelKey: "body.bodyFat",
    unit: "percent",
    ...storedRanges.bodyFat,
  },
  {
    field: "waist",
    labelKey: "body.waist",
    unit: "cm",
    ...storedRanges.waist,
  },
  {
    field: "chest",
    labelKey: "body.chest",
    unit: "cm",
    ...storedRanges.chest,
  },
  { field: "arm", labelKey: "body.arm", unit: "cm", ...storedRanges.arm },
];
