// @ts-check
// Plain JavaScript with no imports, so the browser tests walk the very screens the shell shows.

/** The screens the shell can show, each named by its key. */
export const screenKeyTable = /** @type {const} */ ([
  "home",
  "workouts",
  "nutrition",
  "progress",
  "profile",
  "settings",
  "library",
  "timers",
  "coach",
  "checkin",
  "tools",
  "session",
  "summary",
]);
