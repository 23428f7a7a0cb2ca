// What the browser tests, the bench and the host bridges leave on the page's window.
export {};

declare global {
  interface Window {
    AndroidStore?: unknown;
    AndroidNotify?: unknown;
    benchResult?: unknown;
    benchError?: string;
    archiveBenchResult?: unknown;
    searchBenchResult?: unknown;
    runImportBench?: () => Promise<Record<string, number>>;
    __tapped?: boolean;
    __usableAt?: number;
    __drawnAt?: number;
    __frames?: number;
    __uncountedFrame?: (callback: FrameRequestCallback) => number;
    __builtInsLeft?: string[];
    __nativeTexts?: Record<string, string>;
    __hostBridges?: { texts: Map<string, string>; store: Record<string, unknown> | null };
    /** A key part whose writes the test's stand-in for a full storage refuses; empty for none. */
    __refusing?: string;
    // The host's hardware Back: true when the app went back a screen, false on Home's root.
    quarvenBack?: () => boolean;
  }
}
