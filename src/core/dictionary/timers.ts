import type { LocalText } from "../localText";

/** The rest timer and stopwatch screen. */
export const timersTexts = {
  stopwatch: { en: "Stopwatch", ar: "ستوب ووتش" },
  secondsWord: { en: "seconds", ar: "ثانية" },
  // The signed figure is an isolated left-to-right run, so inside Arabic its sign stays in front.
  addFifteen: { en: "+15s", ar: "\u2066+15\u2069 ث" },
  restOver: { en: "Rest is over.", ar: "الراحة خلصت." },
  soundNote: {
    en: "Sound and vibration play when the browser allows them.",
    ar: "الصوت والاهتزاز بيشتغلوا لو موبايلك سامح بيهم.",
  },
  lap: { en: "Lap", ar: "لفة" },
  laps: { en: "Laps", ar: "اللفات" },
} as const satisfies Record<string, LocalText>;
