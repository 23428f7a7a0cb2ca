/*
 * Checks the path of a body measurement from typed text to stored list, and from that list to the
 * rows and chart points on screen. A draft is opened from the log, edited as text and saved; the
 * save goes through saveBodyEntry, which merges one day's values and returns a new list. The tests
 * share one log and compare results against it, so the functions must not change the list they are
 * given.
 */
import { describe, expect, it } from "vitest";
import type { BodyEntry } from "../core/model/progress";
import { dayKeyDaysAgo } from "../training/calendar";
import {
  bodyDraftProblems,
  bodyListEntries,
  bodyProblemText,
  bodyRowValues,
  deleteBodyDay,
  editBodyDraft,
  homeChartDays,
  openBodyDraft,
  progressChartDays,
  readBodyValue,
  saveBodyDraft,
  saveBodyEntry,
  weightChart,
} from "./bodyLog";

/**
 * Must be the same calendar day as NOW: the saves take the day as a key, while the chart and
 * dayKeyDaysAgo count from the Date.
 */
const TODAY = "2024-06-12";
const NOW = new Date(2024, 5, 12, 9, 0);

const log: BodyEntry[] = [
  { d: TODAY, w: 80, bf: 18 },
  { d: "2024-06-05", w: 81.5, waist: 88 },
  { d: "2024-05-29", w: 82 },
];

describe("saving a measurement", () => {
  it("a second save on the same day merges into that day's entry, empty fields keep their values", () => {
    const saved = saveBodyEntry(log, { d: TODAY, w: 79.6, waist: 86.5 }, TODAY);
    expect(saved).toHaveLength(3);
    // Compared as text because toEqual ignores key order. The day comes first, then the fields in
    // table order, since saveBodyEntry fills them in while walking bodyFieldTable.
    expect(JSON.stringify(saved[0])).toBe('{"d":"2024-06-12","w":79.6,"bf":18,"waist":86.5}');
    expect(saved.slice(1)).toEqual(log.slice(1));
  });

  it("a pending entry without a day goes to today, and the list stays newest first", () => {
    // The empty day is falsy, so the save falls back to the day passed as today, which here sorts
    // between the two stored entries.
    const saved = saveBodyEntry(log.slice(1), { d: "", chest: 101 }, "2024-06-01");
    expect(saved.map((entry) => entry.d)).toEqual(["2024-06-05", "2024-06-01", "2024-05-29"]);
    expect(saved[1]).toEqual({ d: "2024-06-01", chest: 101 });
  });

  it("a save with every field empty stores the day alone, or leaves that day's entry as it was", () => {
    expect(saveBodyEntry([], { d: TODAY }, TODAY)).toEqual([{ d: TODAY }]);
    expect(saveBodyEntry(log, { d: TODAY }, TODAY)[0]).toEqual(log[0]);
  });

  it("a value out of range or not a number is never stored, and does not wipe the earlier one", () => {
    // Neither 800 nor NaN passes the range check, so both count as not given and the day's 80 and
    // 18 are kept; only arm is new.
    const saved = saveBodyEntry(log, { d: TODAY, w: 800, bf: Number.NaN, arm: 36 }, TODAY);
    expect(saved[0]).toEqual({ d: TODAY, w: 80, bf: 18, arm: 36 });
  });

  it("keeps at most 60 entries, the newest days", () => {
    // Days 1 to 60 ago fill the cap exactly. Adding today makes 61, so the cut drops the entry
    // from 60 days ago and the last one left is 59 days old.
    const many = Array.from({ length: 60 }, (_, i) => ({ d: dayKeyDaysAgo(i + 1, NOW), w: 80 }));
    const saved = saveBodyEntry(many, { d: TODAY, w: 79 }, TODAY);
    expect(saved).toHaveLength(60);
    expect(saved[0].d).toBe(TODAY);
    expect(saved.at(-1)?.d).toBe(dayKeyDaysAgo(59, NOW));
  });

  it("merges a day that restored data holds twice into one entry", () => {
    // The entry listed first wins where both have a value, so the weight is 80, not 81. Body fat
    // is missing from the first and is therefore taken from the second.
    const twice: BodyEntry[] = [
      { d: TODAY, w: 80 },
      { d: TODAY, w: 81, bf: 20 },
    ];
    expect(saveBodyEntry(twice, { d: TODAY, arm: 35 }, TODAY)).toEqual([
      { d: TODAY, w: 80, bf: 20, arm: 35 },
    ]);
  });
});

describe("the measurement form", () => {
  it("opens with that day's values, and empty for a day without an entry", () => {
    expect(openBodyDraft(log, TODAY).texts).toEqual({ w: "80", bf: "18", waist: "", chest: "", arm: "" });
    expect(openBodyDraft(log, "2024-06-13").texts).toEqual({ w: "", bf: "", waist: "", chest: "", arm: "" });
  });

  it("a typed field is merged in and the untouched ones stay", () => {
    const draft = editBodyDraft(openBodyDraft(log, TODAY), "waist", "86.25");
    const { body, problems } = saveBodyDraft(log, draft, TODAY);
    expect(problems).toEqual({});
    expect(body[0]).toEqual({ d: TODAY, w: 80, bf: 18, waist: 86.25 });
  });

  it("emptying a value the form opened with removes it from the day", () => {
    // Spaces alone read as empty. The form opened with 18 for this field, so the save clears it;
    // an empty field that had no value at opening would be left alone.
    const draft = editBodyDraft(openBodyDraft(log, TODAY), "bf", "  ");
    expect(saveBodyDraft(log, draft, TODAY).body[0]).toEqual({ d: TODAY, w: 80 });
  });

  it("a field that cannot be stored blocks the save and names the field", () => {
    const draft = editBodyDraft(editBodyDraft(openBodyDraft(log, TODAY), "w", "8o"), "arm", "300");
    const { body, problems } = saveBodyDraft(log, draft, TODAY);
    expect(problems).toEqual({ w: "notNumber", arm: "outOfRange" });
    // Equal in content only: a blocked save returns a copy of the list.
    expect(body).toEqual(log);
  });

  it("reopening after the day's save shows the saved values", () => {
    const { body } = saveBodyDraft(log, editBodyDraft(openBodyDraft(log, TODAY), "chest", "102"), TODAY);
    expect(openBodyDraft(body, TODAY).texts.chest).toBe("102");
  });

  // Comma and Arabic decimal marks, Arabic-Indic and Persian digits and outer spaces are accepted,
  // and 250 shows that the upper limit is included. A refused text has a problem instead of a
  // value, hence undefined.
  it.each([
    ["80.25", 80.25],
    ["80,5", 80.5],
    ["٨٠٫٥", 80.5],
    ["۷۵", 75],
    [" 30 ", 30],
    ["250", 250],
    [".5e3", undefined],
  ])("weight typed %j reads %s", (text, value) => {
    expect(readBodyValue("w", text).value).toBe(value);
  });

  // 29.9 and 250.1 lie just outside the weight limits of 30 and 250. The notNumber texts include
  // forms that JavaScript's Number would accept, such as 1e2 and Infinity.
  it.each([
    ["w", "29.9", "outOfRange"],
    ["w", "250.1", "outOfRange"],
    ["bf", "0", "outOfRange"],
    ["waist", "-90", "outOfRange"],
    ["chest", "1e2", "notNumber"],
    ["arm", "35 cm", "notNumber"],
    ["arm", "Infinity", "notNumber"],
  ] as const)("%s typed %j is %s", (field, text, problem) => {
    expect(readBodyValue(field, text)).toEqual({ problem });
  });

  it("an empty form has no problems", () => {
    expect(bodyDraftProblems(openBodyDraft([], TODAY))).toEqual({});
  });

  it.each([
    ["en", "notNumber", "w", "Type a number."],
    ["en", "outOfRange", "w", "Use a value from 30 to 250 kg."],
    ["en", "outOfRange", "bf", "Use a value from 2 to 70%."],
    ["ar", "outOfRange", "waist", "لازم يكون من 40 لحد 200 سم."],
  ] as const)("in %s a %s note for %s reads %j", (lang, problem, field, text) => {
    expect(bodyProblemText(field, problem, lang)).toBe(text);
  });
});

describe("the body-log list", () => {
  it("shows the first six entries", () => {
    const many = Array.from({ length: 8 }, (_, i) => ({ d: dayKeyDaysAgo(i, NOW) }));
    expect(bodyListEntries(many).map((entry) => entry.d)).toEqual(many.slice(0, 6).map((entry) => entry.d));
  });

  it("shows each value as stored, in field order, leaving out 0 and absent ones", () => {
    // The fields are given out of order on purpose: the rows follow bodyFieldTable, not the
    // entry's own key order.
    const row = bodyRowValues({ d: TODAY, arm: 36, bf: 0, w: 80.25, waist: 88 });
    expect(row.map(({ field, value, unit }) => `${field} ${value} ${unit}`)).toEqual([
      "w 80.25 kg",
      "waist 88 cm",
      "arm 36 cm",
    ]);
  });

  it("deleting a row removes that day's entries, the others keep their order", () => {
    const withTwin = [log[0], log[1], { d: "2024-06-05", chest: 100 }, log[2]];
    expect(deleteBodyDay(withTwin, "2024-06-05")).toEqual([log[0], log[2]]);
  });
});

describe("the weight chart", () => {
  // The window's edge is included: for 120 days, a weight exactly 120 days old is plotted and one
  // 121 days old is not. The log runs newest first but the points oldest first, hence 83 before
  // 80.
  it.each([
    [progressChartDays, 120, 121],
    [homeChartDays, 90, 91],
  ])("over %i days plots a weight %i days old and leaves out one %i days old", (days, inside, outside) => {
    const body = [
      { d: TODAY, w: 80 },
      { d: dayKeyDaysAgo(inside, NOW), w: 83 },
      { d: dayKeyDaysAgo(outside, NOW), w: 84 },
    ];
    expect(weightChart(body, days, NOW).points.map((point) => point.w)).toEqual([83, 80]);
  });

  it("with one weight in the window there is not enough for a line", () => {
    // Only today's entry counts: the second has no weight and the third is one day past the
    // window. A line needs two points.
    const body = [{ d: TODAY, w: 80 }, { d: dayKeyDaysAgo(3, NOW) }, { d: dayKeyDaysAgo(121, NOW), w: 84 }];
    expect(weightChart(body, progressChartDays, NOW)).toEqual({
      points: [{ d: TODAY, w: 80 }],
      enough: false,
    });
    expect(weightChart(log, progressChartDays, NOW).enough).toBe(true);
  });
});
