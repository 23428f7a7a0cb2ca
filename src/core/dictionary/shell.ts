import type { LocalText } from "../localText";

/** The shell: footer, loading screen and tab bar. */
export const shellTexts = {
  storageNote: { en: "Saved on this device", ar: "محفوظ على الجهاز ده" },
  newerData: {
    en: "Some of your data was made by a newer version of the app. It is kept as it is; changes to it here are not saved.",
    ar: "جزء من بياناتك معمول بإصدار أحدث من التطبيق. متساب زي ما هو، والتعديل عليه هنا مش بيتحفظ.",
  },
  // "On the device" rather than an adjective, which would have to agree with the count.
  savedWorkouts: { en: "{workouts} saved", ar: "{workouts} على الجهاز" },
  screenFailed: {
    en: "This screen could not be opened. Close the app and open it again.",
    ar: "الشاشة دي ما فتحتش. اقفل التطبيق وافتحه تاني.",
  },
  screenRetry: { en: "Try again", ar: "جرّب تاني" },
  loading: { en: "Loading your data…", ar: "بيحمّل بياناتك…" },
  sections: { en: "App sections", ar: "أقسام التطبيق" },
} as const satisfies Record<string, LocalText>;
