import { screenKeyTable } from "./screenKeyTable.js";

/** The screens the shell can show, each named by its key. */
export const screenKeys = screenKeyTable;
export type ScreenKey = (typeof screenKeys)[number];

export const libraryPrefix = "library/";

/** Where the app is: a screen, or the library opened on one exercise. */
export type Route = ScreenKey | `library/${string}`;

/**
 * A stored tab that names no screen of this version (one written by a newer version, say): kept as it
 * was written, and shown as Home. Only the reader of the stored tab makes one, so a route mistyped in
 * the code fails the type check.
 */
export type UnknownTab = string & { readonly unknownTab: true };

/** The stored tab as the state holds it. */
export type StoredTab = Route | UnknownTab;

/** The route of the library opened on an exercise. */
export function libraryRoute(exerciseId: string): Route {
  return `library/${exerciseId}`;
}

/** The exercise id of a "library/<id>" route, or null when the text is not of that form. */
export function libraryExerciseId(tab: string): string | null {
  if (!tab.startsWith(libraryPrefix)) return null;
  const id = tab.slice(libraryPrefix.length);
  return id === "" ? null : id;
}

/** Whether a text is one of the screen keys. */
export const isScreenKey = (tab: string): tab is ScreenKey => (screenKeys as readonly string[]).includes(tab);

/**
 * The route a stored tab names, or null for a text that names no screen. The stored tab is kept as
 * it was written, so every reader of it goes through here.
 */
export function parseRoute(tab: string): Route | null {
  if (isScreenKey(tab)) return tab;
  const exerciseId = libraryExerciseId(tab);
  return exerciseId === null ? null : libraryRoute(exerciseId);
}
