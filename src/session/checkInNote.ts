/** The longest note a check-in keeps, in UTF-16 code units. */
export const noteLimit = 140;

/**
 * The text cut to at most `limit` UTF-16 code units without splitting a character: a pair of
 * surrogates that would straddle the limit is left out whole.
 */
export function cutToLimit(text: string, limit: number = noteLimit): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}

/** The note as it is stored: trimmed and cut to the limit; undefined when nothing is left. */
export function storedNote(text: string | null | undefined): string | undefined {
  if (typeof text !== "string") return undefined;
  const kept = cutToLimit(text.trim()).trimEnd();
  return kept === "" ? undefined : kept;
}

/** The counter shown under the note field, as "37/140". */
export function noteCounter(text: string): string {
  return `${text.length}/${noteLimit}`;
}
