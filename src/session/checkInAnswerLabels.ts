import type { TextKey } from "../core/texts";

/** The four check-in questions answered on the 1 to 5 scale, 5 always the best state. */
export type ScaleQuestion = "quality" | "energy" | "soreness" | "stress";

/** The dictionary key of the label shown beside each question for the chosen answer, 1 to 5 in order. */
export const checkInAnswerLabels: Readonly<Record<ScaleQuestion, readonly TextKey[]>> = {
  quality: [
    "checkIn.quality1",
    "checkIn.quality2",
    "checkIn.quality3",
    "checkIn.quality4",
    "checkIn.quality5",
  ],
  energy: ["checkIn.energy1", "checkIn.energy2", "checkIn.energy3", "checkIn.energy4", "checkIn.energy5"],
  soreness: [
    "checkIn.soreness1",
    "checkIn.soreness2",
    "checkIn.soreness3",
    "checkIn.soreness4",
    "checkIn.soreness5",
  ],
  stress: ["checkIn.stress1", "checkIn.stress2", "checkIn.stress3", "checkIn.stress4", "checkIn.stress5"],
};
