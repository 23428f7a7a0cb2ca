import { isList, isNumber, isShape, isString } from "../core/model/guards";
import type { KeptCopy } from "../core/model/keptAside";
import { keptAsideIndexKey } from "../core/model/keptAside";
import { parseStoredText, type TextStorage } from "./storage";

const isIndexEntry = isShape<Omit<KeptCopy, "size"> & { size: number }>({
  key: isString,
  of: isString,
  at: (value: unknown): value is number | null => value === null || isNumber(value),
  size: isNumber,
});

const copySuffix = /\.broken(?:\.(\d+))?$/;

/** The copies the index names, each as it was noted. */
function readIndex(storage: TextStorage): KeptCopy[] {
  let text: string | null;
  try {
    text = storage.read(keptAsideIndexKey);
  } catch {
    return [];
  }
  const value = parseStoredText(text).value;
  return isList(value) ? value.filter(isIndexEntry) : [];
}

/**
 * Copies a stored text that could not be read whole under a side key, so repairing it never
 * destroys what the user had, and notes the copy in the index the settings list it from.
 */
export function keepAside(storage: TextStorage, key: string, text: string, now: number): boolean {
  const side = storage.read(`${key}.broken`) === null ? `${key}.broken` : `${key}.broken.${now}`;
  if (!storage.write(side, text)) return false;
  const index = readIndex(storage).filter((copy) => copy.key !== side);
  // The copy is safe once written; a failed note only means it is found by its name instead.
  storage.write(
    keptAsideIndexKey,
    JSON.stringify([...index, { key: side, of: key, at: now, size: text.length }]),
  );
  return true;
}

/** The document a copy's side key was made from, and when, where its name says so. */
function copyFromName(key: string, size: number): KeptCopy {
  const match = copySuffix.exec(key);
  const stamp = match?.[1] ? Number(match[1]) : null;
  // A stamp is a moment in milliseconds; a small number is no time.
  const at = stamp !== null && stamp > 1e11 ? stamp : null;
  return { key, of: key.replace(copySuffix, ""), at, size };
}

/**
 * Every copy kept aside on the device: those the index notes and, where the storage can list its
 * keys, any other side copy; where it cannot, the first copy of each key in `known`.
 */
export function listKeptAside(storage: TextStorage, known: readonly string[]): KeptCopy[] {
  const found = new Map<string, KeptCopy>();
  for (const copy of readIndex(storage)) found.set(copy.key, copy);
  const named = storage.keys
    ? storage.keys().filter((key) => copySuffix.test(key))
    : known.map((key) => `${key}.broken`);
  for (const key of named) if (!found.has(key)) found.set(key, copyFromName(key, 0));
  const kept: KeptCopy[] = [];
  for (const copy of found.values()) {
    let text: string | null;
    try {
      text = storage.read(copy.key);
    } catch {
      text = null;
    }
    if (text) kept.push({ ...copy, size: text.length });
  }
  return kept;
}

/** The text of each copy, for the backup. */
export function keptAsideTexts(
  storage: TextStorage,
  copies: readonly KeptCopy[],
): { copy: KeptCopy; text: string }[] {
  return copies.flatMap((copy) => {
    const text = storage.read(copy.key);
    return text ? [{ copy, text }] : [];
  });
}

/** Removes the copies and their index; false when storage refused one. */
export function removeKeptAside(storage: TextStorage, copies: readonly KeptCopy[]): boolean {
  let ok = true;
  for (const copy of copies)
    if (!(storage.remove ? storage.remove(copy.key) : storage.write(copy.key, ""))) ok = false;
  if (ok && !(storage.remove ? storage.remove(keptAsideIndexKey) : storage.write(keptAsideIndexKey, "")))
    ok = false;
  return ok;
}
