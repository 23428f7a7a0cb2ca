/** A calendar day as its three numbers. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** Reads a YYYY-MM-DD key; a text that names no real calendar day gives null. */
export function parseDayKey(key: unknown): CalendarDay | null {
  if (typeof key !== "string") return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  // Day 0 of the next month is the last day of this one.
  const daysInMonth = new Date(year, month, 0, 12).getDate();
  if (day > daysInMonth) return null;
  return { year, month, day };
}
