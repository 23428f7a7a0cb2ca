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

/** Any list, its entries not read yet. */
export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isListOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(guard);
}

export function isLocalText(value: unknown): value is { en: string; ar: string } {
  return isRecord(value) && isString(value.en) && isString(value.ar);
}

/** The keys of a record type that may be left out. */
type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];
type RequiredKeys<T> = Exclude<keyof T, OptionalKeys<T>>;

/** A guard for each field a record must hold. */
export type RequiredGuards<T> = { [K in RequiredKeys<T>]: Guard<T[K]> };
/** A guard for each field a record may leave out, checked when it is there. */
export type OptionalGuards<T> = { [K in OptionalKeys<T>]-?: Guard<Exclude<T[K], undefined>> };

/**
 * A record whose fields pass their guards; the tables name every field of `T`, so a field added
 * to the type and not to its guards fails the type check. Fields outside `T` are left as they are.
 */
export function isShape<T extends object>(
  required: RequiredGuards<T>,
  ...optional: [OptionalKeys<T>] extends [never] ? [] : [OptionalGuards<T>]
): Guard<T> {
  const requiredGuards: [string, Guard<unknown>][] = Object.entries(required);
  const optionalGuards: [string, Guard<unknown>][] = optional[0] ? Object.entries(optional[0]) : [];
  return (value: unknown): value is T => {
    if (!isRecord(value)) return false;
    for (const [name, guard] of requiredGuards) {
      if (!guard(value[name])) return false;
    }
    for (const [name, guard] of optionalGuards) {
      if (value[name] !== undefined && !guard(value[name])) return false;
    }
    return true;
  };
}

/** One of a fixed list of choices, compared as they are stored. */
export function isOneOf<T>(choices: readonly T[]): Guard<T> {
  return (value: unknown): value is T => choices.some((choice) => choice === value);
}
