import { formatTable, versionedKey } from "./migrations";

/**
 * The note of every copy kept aside on this device: a list of `KeptCopy`. It sits next to the ten
 * documents, is written only when a copy is made or removed, and names each copy for the settings.
 */
export const keptAsideIndexKey = versionedKey("qv.aside", formatTable.keptAsideIndex.current);

/** A copy of a stored text that could not be read whole, kept under a side key of its own. */
export interface KeptCopy {
  /** The side key the copy is stored under. */
  key: string;
  /** The key of the document or archive chunk it was copied from. */
  of: string;
  /** When it was kept aside, in milliseconds; null for a copy older than the note. */
  at: number | null;
  /** Its length in characters. */
  size: number;
}
