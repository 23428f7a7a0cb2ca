// @ts-check
// Plain JavaScript with no imports, so the browser tests read the very list the store reads.

/** The stored documents in reading order, each with the field of the state it holds. */
export const storedKeyTable = /** @type {const} */ ([
  { key: "qv.profile.v1", field: "profile" },
  { key: "qv.plan.v1", field: "plan" },
  { key: "qv.history.v1", field: "history" },
  { key: "qv.days.v1", field: "days" },
  { key: "qv.body.v1", field: "body" },
  { key: "qv.photos.v1", field: "photos" },
  { key: "qv.active.v1", field: "active" },
  { key: "qv.tab.v1", field: "tab" },
  { key: "qv.settings.v1", field: "settings" },
  { key: "qv.checkins.v1", field: "checkins" },
  { key: "qv.exercises.v1", field: "exercises" },
  { key: "qv.ownfoods.v1", field: "ownFoods" },
]);
