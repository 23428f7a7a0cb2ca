/*
 * Pins down the text formats a user takes away: the JSON backup, the state size and the two CSV
 * logs. Fixed examples spell out exact lines, while property tests feed random strings into the
 * names to show that the column count holds and no text cell starts a formula. Those property
 * tests read lines back through a small CSV parser defined here, because splitting on commas would
 * break on quoted cells.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { initialAppState } from "../core/model/defaults";
import { formatTable } from "../core/model/migrations";
import type { DayLog, MealEntry } from "../core/model/nutrition";
import type { AppState } from "../core/model/state";
import {
  csvHeader,
  csvTextCell,
  exportedFields,
  exportText,
  foodCsvHeader,
  foodLogCsv,
  stateSizeOneDecimal,
  workoutLogCsv,
} from "./backup";
import { fullState, item, profile, record } from "./testFixtures";

describe("exportText", () => {
  it("writes the kept fields in order without spaces, then its version, and leaves out the workout and the tab", () => {
    // The tab is set explicitly so that its absence from the text below comes from the export and
    // not from a state that lacked it.
    const data = { ...fullState(), tab: "session" as const };
    const text = exportText(data);
    // Comparing the keys as an array checks their order too, as JSON.parse keeps string keys in
    // the order they were written.
    expect(Object.keys(JSON.parse(text))).toEqual([...exportedFields, "version"]);
    expect(JSON.parse(text).version).toBe(formatTable.backup.current);
    expect(text).not.toContain('"active"');
    expect(text).not.toContain('"tab"');
    expect(text.startsWith('{"profile":{"name":"Omar",')).toBe(true);
    expect(JSON.parse(text).history).toHaveLength(35);
  });
});

describe("stateSizeOneDecimal", () => {
  it("always shows one decimal", () => {
    const data: AppState = { ...initialAppState, profile: { ...profile, name: "" } };
    // Measured with an empty name, so each "x" added below lengthens the JSON by exactly one
    // character. Padding up to 3072 gives 3072 / 1024 = 3, a whole number that would print as "3"
    // without the fixed decimal.
    const length = JSON.stringify(data).length;
    const padded = { ...data, profile: { ...data.profile, name: "x".repeat(3072 - length) } };
    expect(JSON.stringify(padded).length).toBe(3072);
    expect(stateSizeOneDecimal(padded)).toBe("3.0");
  });
});

/** Splits one CSV line by the quoting rules the log is written with. */
function csvCells(line: string): string[] {
  const cells: string[] = [];
  let cell = "";
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const ch = line[i];
    if (quoted) {
      // Inside quotes a doubled quote stands for one literal quote. The extra step of `i` skips
      // its second half, which would otherwise be taken as the closing quote.
      if (ch === '"' && line[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ",") {
      cells.push(cell);
      cell = "";
    } else cell += ch;
  }
  // The last cell has no comma after it, so it is pushed here; a line ending in a comma thus
  // yields a final empty cell.
  cells.push(cell);
  return cells;
}

describe("workoutLogCsv", () => {
  it("writes one line per set, counting sets per item, with an empty effort when none was given", () => {
    // The third argument is the effort, repeated on each set's line; the second item has none, so
    // its lines end in a comma. Set numbers start again at 1 for each item.
    const history = [record("s1", [item("bb-bench", [60, 62.5, 65], 8), item("db-fly", [12.5, 12.5, 10])])];
    expect(workoutLogCsv(history).split("\n")).toEqual([
      csvHeader,
      "2026-03-14,Push day,bb-bench,1,60,10,8",
      "2026-03-14,Push day,bb-bench,2,62.5,9,8",
      "2026-03-14,Push day,bb-bench,3,65,8,8",
      "2026-03-14,Push day,db-fly,1,12.5,10,",
      "2026-03-14,Push day,db-fly,2,12.5,9,",
      "2026-03-14,Push day,db-fly,3,10,8,",
    ]);
  });

  it("is the header alone, with no line feed, for an empty history", () => {
    expect(workoutLogCsv([])).toBe(csvHeader);
  });

  it("leaves an effort rating of 0 empty", () => {
    expect(workoutLogCsv([record("s1", [item("squat", [100], 0)])]).split("\n")[1]).toBe(
      "2026-03-14,Push day,squat,1,100,10,",
    );
  });

  // The last row shows the order of the two guards: the apostrophe goes in front first, then the
  // comma in the text has the whole cell quoted, apostrophe included.
  it.each([
    ["a comma", "Upper, heavy", '"Upper, heavy"'],
    ["quotes", 'The "big" day', '"The ""big"" day"'],
    ["a line break", "Legs\nday", '"Legs\nday"'],
    ["a formula", "=HYPERLINK(1)", "'=HYPERLINK(1)"],
    ["a plus sign", "+1 day", "'+1 day"],
    ["a minus sign", "-2+3", "'-2+3"],
    ["an at sign", "@SUM(A1)", "'@SUM(A1)"],
    ["a formula with a comma", "=SUM(A1,B1)", '"\'=SUM(A1,B1)"'],
  ])("guards a name with %s", (_name, name, cell) => {
    expect(csvTextCell(name)).toBe(cell);
    // The cell is looked for inside a full line as well, which shows that the log passes workout
    // names through the same guard.
    expect(workoutLogCsv([record("s1", [item("x", [5])], name)])).toContain(`,${cell},x,1,5,10,`);
  });

  it("keeps seven columns and no live formula whatever the names hold", () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), (date, dayName, exId) => {
        // The header is cut off by length, plus one for the line feed, since splitting on line
        // feeds would tear a record whose name contains one.
        const line = workoutLogCsv([{ ...record("s", [item(exId, [-2.5])], dayName), date }]).slice(
          csvHeader.length + 1,
        );
        // Quoted line breaks would split a naive reader; a real one reads the quotes first.
        const cells = csvCells(line);
        expect(cells).toHaveLength(7);
        // A text that would start a formula gets one leading apostrophe; any other text is kept as it is.
        const guarded = [date, dayName, exId].map((text) => (/^[=+\-@\t\r]/.test(text) ? `'${text}` : text));
        expect(cells.slice(0, 3)).toEqual(guarded);
        for (const cell of cells.slice(0, 3)) expect(cell).not.toMatch(/^[=+\-@\t\r]/);
        // The weight of -2.5 stays unguarded although it starts with a minus sign: number cells
        // skip the apostrophe so a spreadsheet can still sum them.
        expect(cells.slice(3)).toEqual(["1", "-2.5", "10", ""]);
      }),
    );
  });
});

describe("foodLogCsv", () => {
  const meal = (id: string, name: string, fields: Partial<MealEntry> = {}): MealEntry => ({
    id,
    name: { en: name, ar: `${name} ع` },
    kcal: 155,
    p: 13,
    c: 1.1,
    f: 11,
    qty: 1,
    m: "breakfast",
    ...fields,
  });

  it("writes one line per food, what was eaten, and each day's water and steps once", () => {
    const days: DayLog[] = [
      {
        d: "2026-03-14",
        water: 2000,
        steps: 8000,
        meals: [meal("a", "Eggs", { qty: 2 }), meal("b", "Rice", { m: "lunch" })],
      },
      { d: "2026-03-13", water: 500, steps: 0, meals: [] },
    ];
    // Two portions of eggs double every figure: 155 becomes 310 kcal and 1.1 becomes 2.2 g of
    // carbs. Rice leaves water and steps empty because the day's first line already has them, and
    // the day without meals keeps one line with seven empty cells between its date and its totals.
    expect(foodLogCsv(days, "en").split("\n")).toEqual([
      foodCsvHeader,
      "2026-03-14,breakfast,Eggs,2,310,26,2.2,22,2000,8000",
      "2026-03-14,lunch,Rice,1,155,13,1.1,11,,",
      "2026-03-13,,,,,,,,500,0",
    ]);
    // The language changes the food name alone; the meal stays "breakfast" and the numbers keep
    // their form.
    expect(foodLogCsv(days, "ar").split("\n")[1]).toBe(
      "2026-03-14,breakfast,Eggs ع,2,310,26,2.2,22,2000,8000",
    );
  });

  it("keeps ten columns and no live formula whatever a food is named", () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        const line = foodLogCsv(
          [{ d: "2026-03-14", water: 0, steps: 0, meals: [meal("a", name)] }],
          "en",
        ).slice(foodCsvHeader.length + 1);
        const cells = csvCells(line);
        expect(cells).toHaveLength(10);
        // Index 2 is the food name, the one cell filled with random text here.
        expect(cells[2]).not.toMatch(/^[=+\-@\t\r]/);
      }),
    );
  });
});
