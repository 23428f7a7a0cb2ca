import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { counts, dictionary } from "./core/dictionary";
import { motionTable } from "./library/motionTable";
import { foods } from "./nutrition/foods";
import { mealIdeas } from "./nutrition/mealIdeas";
import { portionUnits } from "./nutrition/portionUnits";
import { accentPalettes } from "./profile/accents";
import { backgroundThemes } from "./profile/themes";
import { exerciseCatalogue } from "./training/catalogue";
import { monthNameTable, weekdayLetterTable } from "./training/dateNames";
import { programTemplates } from "./training/templates";
import { equipmentLabels, muscleGroupLabels } from "./training/vocabulary";

interface Pair {
  where: string;
  en: string;
  ar: string;
}

// Every pair of texts the user can read, wherever it sits in the fixed tables.
function pairsIn(value: unknown, where: string, out: Pair[] = []): Pair[] {
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) pairsIn(item, `${where}[${i}]`, out);
  } else if (value && typeof value === "object") {
    const record = value as Record<string, unknown>;
    if (typeof record.en === "string" && typeof record.ar === "string") {
      out.push({ where, en: record.en, ar: record.ar });
    } else if (record.en && record.ar && typeof record.en === "object") {
      for (const form of Object.keys(record.ar)) {
        const ar = (record.ar as Record<string, string>)[form] ?? "";
        out.push({ where: `${where}.${form}`, en: Object.values(record.en as object).join(" "), ar });
      }
    } else for (const [key, item] of Object.entries(record)) pairsIn(item, `${where}.${key}`, out);
  }
  return out;
}

const tables: Record<string, unknown> = {
  dictionary,
  counts,
  exerciseCatalogue,
  programTemplates,
  foods,
  mealIdeas,
  portionUnits,
  motionTable,
  muscleGroupLabels,
  equipmentLabels,
  monthNameTable,
  weekdayLetterTable,
  accentPalettes,
  backgroundThemes,
};
const pairs = Object.entries(tables).flatMap(([name, table]) => pairsIn(table, name));

const easternDigit = /[\u0660-\u0669\u06f0-\u06f9]/;
// A number followed by a Latin unit; the Arabic text writes كجم, سم, مل, لتر, ث, ساعة, طن instead.
const latinUnit = /\d\s*(kg|cm|mm|ml|l|g|kcal|cal|km|m|h|hr|min|s|sec|t)\b/i;

describe("every fixed text the user reads", () => {
  it("is found in the tables", () => {
    expect(pairs.length).toBeGreaterThan(500);
  });

  it("writes numbers in Arabic with Western digits, as the run-time numbers are", () => {
    expect(pairs.filter((pair) => easternDigit.test(pair.ar) || easternDigit.test(pair.en))).toEqual([]);
  });

  it("writes units in Arabic in Arabic", () => {
    expect(pairs.filter((pair) => latinUnit.test(pair.ar))).toEqual([]);
  });

  it("has no Arabic letter in an English text", () => {
    expect(pairs.filter((pair) => /[\u0600-\u06ff]/.test(pair.en))).toEqual([]);
  });
});

// Every screen file under src, tests left out.
function screenFiles(folder = join(__dirname)): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return entry.name.endsWith(".tsx") && !entry.name.includes(".test.") ? [path] : [];
  });
}

describe("screens", () => {
  // A text written in a screen escapes the dictionary's checks and its one word per meaning.
  it("take every text from the dictionary, never a pair or a language choice of their own", () => {
    // A choice of the language itself ("ar" : "en") is no text and stays allowed.
    const inline = /\bar:\s*["`]|lang\s*===\s*"ar"\s*\?\s*["`](?!ar")/;
    const offenders = screenFiles().filter((file) => inline.test(readFileSync(file, "utf8")));
    expect(offenders).toEqual([]);
  });
});
