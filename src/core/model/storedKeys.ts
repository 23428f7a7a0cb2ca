import type { AppState } from "./state";

export type StoredField = keyof AppState;

/** The ten stored documents in reading order, each with the field of the state it holds. */
export const storedKeys: readonly { key: string; field: StoredField }[] = [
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
];

export type ListField = "history" | "days" | "body" | "photos" | "checkins";

/** What is written of each list: a size limit in characters of JSON text, then a count cap. */
export const storageCaps: Record<ListField, { size: number; count: number | null }> = {
  history: { size: 15000, count: 30 },
  days: { size: 15000, count: 30 },
  body: { size: 15000, count: 45 },
  photos: { size: 14000, count: null },
  checkins: { size: 15000, count: 60 },
};
