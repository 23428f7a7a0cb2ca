/** The part of the window that opens pages outside the app. */
export interface PageOpener {
  open?: (url: string, target: string, features: string) => unknown;
}

function browserOpener(): PageOpener | null {
  return typeof window === "undefined" ? null : window;
}

/** The address in its normal form when it is a web page (http or https), otherwise null. */
export function webPageAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens a web page in a new window, with no handle back to the app and no referrer.
 * Anything other than an http(s) address is refused; the answer says whether it was handed on.
 */
export function openExternalPage(url: string, opener: PageOpener | null = browserOpener()): boolean {
  const address = webPageAddress(url);
  if (!address || !opener || typeof opener.open !== "function") return false;
  try {
    opener.open(address, "_blank", "noopener,noreferrer");
    return true;
  } catch {
    return false;
  }
}
