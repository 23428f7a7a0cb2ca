/** Small type guards for reading stored JSON, which may hold anything. */

export type Guard<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function isString(value: unknown): value is string {
  return typeof value === "string";
}

export function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}

export function isListOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(guard);
}

export function isLocalText(value: unknown): value is { en: string; ar: string } {
  return isRecord(value) && isString(value.en) && isString(value.ar);
}

/** A record whose named fields pass their guards; optional fields may be absent. */
export function isShape<T>(
  required: Record<string, Guard<unknown>>,
  optional: Record<string, Guard<unknown>> = {},
): Guard<T> {
  return (value: unknown): value is T => {
    if (!isRecord(value)) return false;
    for (const [name, guard] of Object.entries(required)) {
      if (!guard(value[name])) return false;
    }
    for (const [name, guard] of Object.entries(optional)) {
      if (value[name] !== undefined && !guard(value[name])) return false;
    }
    return true;
  };
}

/** One of a fixed list of choices, compared as they are stored. */
export function isOneOf<T>(choices: readonly T[]): Guard<T> {
  return (value: unknown): value is T => choices.includes(value as T);
}
