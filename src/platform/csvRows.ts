import type { ParseResult, Parser } from "papaparse";

/**
 * Reading a CSV text in slices, so a long log keeps the page answering taps while it is read:
 * `onRows` is given each slice's rows in order, with the share of the text read so far.
 */
export type CsvReader = (
  text: string,
  delimiter: string,
  onRows: (rows: string[][], fraction: number) => void,
) => Promise<void>;

/** Characters read between two turns of the page: a slice takes about 100 ms on a phone four times slower than a desktop, so a tap is answered within it. */
const sliceCharacters = 256 * 1024;

/**
 * Runs `next` in a later turn of the page, after the taps waiting now. A message is not held back
 * the 4 ms a nested timer is, which over the fifty slices of a long log would add up to a wait of its own.
 */
function inNextTurn(next: () => void): void {
  if (typeof MessageChannel !== "function") {
    setTimeout(next, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
}

const nextTurn = () => new Promise<void>((resume) => inNextTurn(resume));

/** The line break of a text: the one that ends its first line ("\n" when it has one line). */
export function lineBreakOf(text: string): "\r\n" | "\n" | "\r" {
  const at = text.search(/[\r\n]/);
  if (at === -1 || text[at] === "\n") return "\n";
  return text[at + 1] === "\n" ? "\r\n" : "\r";
}

const quote = 34;

/**
 * The cells of one line when it is written plainly: unquoted cells holding no quote, and quoted
 * cells closed on the same line and followed by the delimiter or the line's end, with doubled
 * quotes inside. Null for anything else (a line break inside quotes, a stray quote), which the
 * registry's parser reads instead.
 */
export function plainCells(line: string, delimiter: string): string[] | null {
  if (line.indexOf('"') === -1) return line.split(delimiter);
  return delimiter.length === 1 ? quotedCells(line, 0, line.length, delimiter) : null;
}

/**
 * The cells of the line of `text` from `from` to `to`, which holds a quote, split by a delimiter of
 * one character; null when it is not written plainly. Cells are short, so the line is walked
 * character by character rather than searched.
 */
function quotedCells(text: string, from: number, to: number, delimiter: string): string[] | null {
  const mark = delimiter.charCodeAt(0);
  const cells: string[] = [];
  let at = from;
  for (;;) {
    if (at < to && text.charCodeAt(at) === quote) {
      let close = at + 1;
      let doubled = false;
      for (;;) {
        while (close < to && text.charCodeAt(close) !== quote) close++;
        if (close >= to) return null;
        if (close + 1 < to && text.charCodeAt(close + 1) === quote) {
          doubled = true;
          close += 2;
        } else break;
      }
      const cell = text.slice(at + 1, close);
      cells.push(doubled ? cell.replace(/""/g, '"') : cell);
      at = close + 1;
      if (at === to) return cells;
      if (text.charCodeAt(at) !== mark) return null;
      at += 1;
    } else {
      let end = at;
      for (; end < to; end++) {
        const code = text.charCodeAt(end);
        if (code === mark) break;
        if (code === quote) return null;
      }
      cells.push(text.slice(at, end));
      if (end === to) return cells;
      at = end + 1;
    }
  }
}

/**
 * The rest of a text from `from`, a line's start, read by the registry's parser (quotes, doubled
 * quotes, line breaks inside quotes). It is fetched only when a file needs it, so the first screen
 * does not carry it; the reading pauses after each slice and goes on in the next turn of the page.
 */
async function readRestWithParser(
  body: string,
  from: number,
  delimiter: string,
  newline: "\r\n" | "\n" | "\r",
  onRows: (rows: string[][], fraction: number) => void,
): Promise<void> {
  const { default: Papa } = await import("papaparse");
  return new Promise<void>((resolve, reject) => {
    Papa.parse<string[]>(body.slice(from), {
      delimiter,
      newline,
      chunkSize: sliceCharacters,
      chunk(results: ParseResult<string[]>, parser: Parser) {
        onRows(results.data, Math.min(1, (from + results.meta.cursor) / body.length));
        parser.pause();
        inNextTurn(() => parser.resume());
      },
      complete: () => resolve(),
      error: (error: Error) => reject(error),
    });
  });
}

/**
 * Splits a CSV text into rows of cells. Lines written plainly, as the apps' exports are, are split
 * here line by line, which is several times quicker than a general parser on a long log; from the
 * first line that is not, the rest goes to the registry's parser, so quoted line breaks and stray
 * quotes read as it reads them. The reading pauses after each slice and goes on in the next turn.
 */
export const readCsvRows: CsvReader = async (text, delimiter, onRows) => {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  if (body.length === 0) return;
  const newline = lineBreakOf(body);
  // The files read have a delimiter of one character; any other is left to the parser whole.
  if (delimiter.length !== 1) return readRestWithParser(body, 0, delimiter, newline, onRows);
  let rows: string[][] = [];
  let at = 0;
  let sliceEnd = sliceCharacters;
  // Where the next quote stands, so a line without one is split at once and no line is searched twice.
  let nextQuote = body.indexOf('"');
  for (;;) {
    const end = body.indexOf(newline, at);
    const to = end === -1 ? body.length : end;
    if (nextQuote !== -1 && nextQuote < at) nextQuote = body.indexOf('"', at);
    const cells =
      nextQuote === -1 || nextQuote >= to
        ? body.slice(at, to).split(delimiter)
        : quotedCells(body, at, to, delimiter);
    if (!cells) {
      if (rows.length > 0) onRows(rows, at / body.length);
      return readRestWithParser(body, at, delimiter, newline, onRows);
    }
    rows.push(cells);
    if (end === -1) break;
    at = end + newline.length;
    if (at >= sliceEnd) {
      onRows(rows, at / body.length);
      rows = [];
      sliceEnd = at + sliceCharacters;
      await nextTurn();
    }
  }
  onRows(rows, 1);
};
