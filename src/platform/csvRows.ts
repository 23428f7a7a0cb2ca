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
        inNextTurn(() => parser.resume());
      },
      complete: () => resolve(),
      error: (error: Error) => reject(error),
    });
  });
};
