/*
 * Holds the sliced CSV reader to Papa Parse, run here over the whole text at once, so the expected
 * rows are computed rather than written by hand. One helper gathers the rows slice by slice and
 * checks the reported shares on each run; the other gives the parser's rows for the same text.
 * Fixed texts, random ones and one spanning several slices go through both, then the line splitter
 * is checked alone against literal cells.
 */
import fc from "fast-check";
import Papa from "papaparse";
import { describe, expect, it } from "vitest";
import { lineBreakOf, plainCells, readCsvRows } from "./csvRows";

/** All rows of a text as the reader hands them over, slice after slice. */
async function rowsOf(text: string, delimiter: string): Promise<string[][]> {
  const rows: string[][] = [];
  const fractions: number[] = [];
  await readCsvRows(text, delimiter, (slice, fraction) => {
    rows.push(...slice);
    fractions.push(fraction);
  });
  // The share read never goes back and ends at the whole text.
  expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
  // An empty text, or a lone byte-order mark, reports no share, as the reader returns before its
  // first call.
  if (fractions.length > 0) expect(fractions.at(-1)).toBe(1);
  return rows;
}

/** What the registry's parser alone gives for the whole text, with the same line break. */
function parserRows(text: string, delimiter: string): string[][] {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  if (body === "") return [];
  return Papa.parse<string[]>(body, { delimiter, newline: lineBreakOf(body) }).data;
}

describe("readCsvRows", () => {
  // A final line break yields a last row of one empty cell, so the first text gives three rows. In
  // the quoted line break case, "x,y" is split directly and reported at 4/20, then the parser
  // takes over from character 4.
  it.each([
    ["every field quoted, CRLF", '"a";"b"\r\n"1";""\r\n', ";"],
    ["a byte-order mark before the header", '\uFEFF"Date","Exercise"\n"2025-01-02","Squat"', ","],
    ["quoted text beside bare numbers", '"Bench, close grip",60,,5\n"Row",,8.0,', ","],
    ["doubled quotes inside a quoted cell", '"say ""hi""";"""";""""""\r\n', ";"],
    ["an unquoted comma inside a name: one field too many", "2025-01-02,Curl, Hammer,Arms,10\n", ","],
    ["a delimiter inside quotes", '"a;b";"c"\n', ";"],
    ["a line break inside quotes, then plain lines", 'x,y\n"one\ntwo",3\n4,5\n', ","],
    ["a stray quote in an unquoted cell", 'a,b"c,d\ne,f\n', ","],
    ["space after a closing quote", '"a" ,b\nc,d\n', ","],
    ["an unclosed quote", 'a,"b\nc,d', ","],
    ["bare CR line ends", "a;b\r1;2\r", ";"],
    ["empty lines", "a\n\n\nb\n", ","],
    ["tabs", "a\tb\n1\t\n", "\t"],
    ["a lone line break", "\r\n", ","],
    ["nothing", "", ","],
  ])("reads %s as the registry's parser does", async (_name, text, delimiter) => {
    expect(await rowsOf(text, delimiter)).toEqual(parserRows(text, delimiter));
  });

  it("gives exactly the registry parser's rows for any text of quotes, delimiters and line breaks", async () => {
    // Both delimiters occur, so the one not chosen must stay cell text; adjacent "\r" and "\n"
    // pieces also form "\r\n".
    const piece = fc.constantFrom("a", "b", " ", ",", ";", '"', '""', "\r\n", "\n", "\r", "é", "1.5", "");
    await fc.assert(
      fc.asyncProperty(
        fc.boolean(),
        fc.array(piece, { maxLength: 40 }),
        fc.constantFrom(",", ";"),
        async (bom, pieces, delimiter) => {
          const text = `${bom ? "\uFEFF" : ""}${pieces.join("")}`;
          expect(await rowsOf(text, delimiter)).toEqual(parserRows(text, delimiter));
        },
      ),
      { numRuns: 400 },
    );
  });

  it("gives exactly the registry parser's rows for well-formed files of any cells", async () => {
    const cell = fc.string({ unit: fc.constantFrom("a", " ", ",", ";", '"', "\n", "5", ".") });
    // Quotes a cell where its content demands it, or where the flag asks: a;5 stays bare under ","
    // but is quoted under ";".
    const written = (text: string, delimiter: string, quoted: boolean) =>
      quoted || /["\r\n]/.test(text) || text.includes(delimiter) ? `"${text.replaceAll('"', '""')}"` : text;
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(fc.tuple(cell, fc.boolean()), { minLength: 1, maxLength: 5 }), { maxLength: 8 }),
        fc.constantFrom(",", ";"),
        fc.constantFrom("\r\n", "\n"),
        fc.boolean(),
        async (table, delimiter, newline, trailing) => {
          const lines = table.map((row) =>
            row.map(([text, q]) => written(text, delimiter, q)).join(delimiter),
          );
          const text = `${lines.join(newline)}${trailing && lines.length > 0 ? newline : ""}`;
          // Compared with the parser, not with `table`: the first break may sit inside a quoted
          // cell, making "\n" the line break of a file joined with "\r\n".
          expect(await rowsOf(text, delimiter)).toEqual(parserRows(text, delimiter));
        },
      ),
      { numRuns: 300 },
    );
  });

  it("keeps every row in order across slices, and after a line only the parser reads", async () => {
    // About 709,000 characters, so two slices of 262,144 fill before the line with the quoted
    // break.
    const plain = Array.from({ length: 20_000 }, (_, n) => `"${n}";"Squat (Barbell)";"${n % 7}.5";""`);
    const text = `${plain.join("\r\n")}\r\n"two\r\nlines";"x";"";""\r\n${plain.slice(0, 3).join("\r\n")}`;
    const rows = await rowsOf(text, ";");
    expect(rows).toEqual(parserRows(text, ";"));
    // 20,000 plain rows, one holding the break, and three after it.
    expect(rows).toHaveLength(20_004);
  });
});

describe("plainCells", () => {
  // In '"a";' the delimiter ends the line, so an empty last cell follows.
  it.each([
    ['"a";"b;c";""', ["a", "b;c", ""]],
    ['"a""b";1', ['a"b', "1"]],
    ["1;;", ["1", "", ""]],
    ['"a";', ["a", ""]],
    ['"a"b;c', null],
    ['a"b;c', null],
    ['"open;c', null],
    ['"', null],
  ])("splits %j as %j", (line, cells) => {
    expect(plainCells(line, ";")).toEqual(cells);
  });
});
