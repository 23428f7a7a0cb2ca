import type { Lang } from "../core/localText";
import { lookupText } from "../core/texts";

/** The dictionary keys of the three greetings. */
export type GreetingKey = "goodMorning" | "goodAfternoon" | "goodEvening";

/** The greeting for a local hour: 0 to 11 morning, 12 to 16 afternoon, 17 to 23 evening. */
export function greetingKey(hour: number): GreetingKey {
  if (hour < 12) return "goodMorning";
  if (hour < 17) return "goodAfternoon";
  return "goodEvening";
}

/** The greeting followed by the user's name as each language addresses a person; the greeting alone without a name. */
export function addressedGreeting(greeting: string, name: string, lang: Lang): string {
  const shown = name.trim();
  if (!shown) return greeting;
  return lookupText("home.greetingName", lang, { greeting, name: shown });
}

/** The first character of the name in upper case, whole even outside the basic plane; empty without a name. */
export function nameInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : "";
}
