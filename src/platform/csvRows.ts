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

/** Characters read between two turns of the page: small enough for a cheap phone to stay smooth. */
const sliceCharacters = 128 * 1024;

/**
 * Splits a CSV text with the parser of the registry (quotes, doubled quotes, line breaks inside
 * quotes, CRLF). It is fetched the first time an import starts, so the first screen does not carry it;
 * the reading pauses after each slice and goes on in the next turn of the page.
 */
export const readCsvRows: CsvReader = async (text, delimiter, onRows) => {
  const { default: Papa } = await import("papaparse");
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  return new Promise<void>((resolve, reject) => {
    Papa.parse<string[]>(body, {
      delimiter,
      chunkSize: sliceCharacters,
      chunk(results: ParseResult<string[]>, parser: Parser) {
        onRows(results.data, body.length === 0 ? 1 : Math.min(1, results.meta.cursor / body.length));
        parser.pause();
        setTimeout(() => parser.resume(), 0);
      },
      complete: () => resolve(),
      error: (error: Error) => reject(error),
    });
  });
};
