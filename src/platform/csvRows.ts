import type { ParseResult, Parser } from "papaparse";

/** The cells of a CSV text, row by row, with the delimiter they were split on. */
export interface CsvRows {
  rows: string[][];
  delimiter: string;
}

/** Reading a CSV text in slices, so a long log keeps the page answering taps while it is read. */
export type CsvReader = (
  text: string,
  delimiter: string,
  onProgress: (fraction: number) => void,
) => Promise<CsvRows>;

/** Characters read between two turns of the page: small enough for a cheap phone to stay smooth. */
const sliceCharacters = 128 * 1024;

/**
 * Splits a CSV text with the parser of the registry (quotes, doubled quotes, line breaks inside
 * quotes, CRLF). It is fetched the first time an import starts, so the first screen does not carry it;
 * the reading pauses after each slice and goes on in the next turn of the page.
 */
export const readCsvRows: CsvReader = async (text, delimiter, onProgress) => {
  const { default: Papa } = await import("papaparse");
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  return new Promise<CsvRows>((resolve, reject) => {
    const rows: string[][] = [];
    Papa.parse<string[]>(body, {
      delimiter,
      chunkSize: sliceCharacters,
      chunk(results: ParseResult<string[]>, parser: Parser) {
        for (const row of results.data) rows.push(row);
        onProgress(body.length === 0 ? 1 : Math.min(1, results.meta.cursor / body.length));
        parser.pause();
        setTimeout(() => parser.resume(), 0);
      },
      complete: () => resolve({ rows, delimiter }),
      error: (error: Error) => reject(error),
    });
  });
};
