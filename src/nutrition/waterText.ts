import { type Lang, withUnit } from "../core/texts";
import { waterAmount } from "./dayLog";

/** "750 ml", "1.25 L", in the language's unit. */
export function waterText(ml: number, lang: Lang): string {
  const { value, unit } = waterAmount(ml);
  return withUnit(value, unit, lang);
}
