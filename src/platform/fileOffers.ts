/**
 * Copies a text through the system clipboard; without one, or when it refuses, selects the text
 * in its box so the user can copy it by hand. Reports which of the two happened.
 */
export async function copyOrSelect(
  text: string,
  box: HTMLTextAreaElement | null,
): Promise<"copied" | "selected"> {
  const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === "function") {
    try {
      await clipboard.writeText(text);
      return "copied";
    } catch {
      // Falls through to selecting the text, which always works in a read-only box.
    }
  }
  box?.focus();
  box?.select();
  return "selected";
}

/** Offers a text as a file through a temporary address; false when the page cannot do that. */
export function offerDownload(
  text: string,
  fileName: string,
  type: string,
  revokeLater: (revoke: () => void) => void,
): boolean {
  try {
    const url = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    link.rel = "noopener noreferrer";
    document.body.append(link);
    link.click();
    link.remove();
    revokeLater(() => URL.revokeObjectURL(url));
    return true;
  } catch {
    return false;
  }
}

/** The file as the share sheet takes it, or null where the page cannot share files. */
export function shareableFile(text: string, fileName: string, type: string): File | null {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function") return null;
  if (typeof navigator.canShare !== "function" || typeof File !== "function") return null;
  try {
    const file = new File([text], fileName, { type });
    return navigator.canShare({ files: [file] }) ? file : null;
  } catch {
    return null;
  }
}

/** Hands a file to the share sheet: "shared", "cancelled" when the user closed it, or "failed". */
export async function shareFile(file: File, title: string): Promise<"shared" | "cancelled" | "failed"> {
  try {
    await navigator.share({ files: [file], title });
    return "shared";
  } catch (error) {
    return error instanceof Error && error.name === "AbortError" ? "cancelled" : "failed";
  }
}

/** Larger files are no export of this app, whose whole data stays near 64 KB; reading them could stall the page. */
export const largestBackupFile = 5 * 1024 * 1024;

/** The text of a chosen file, or null when it is too large or cannot be read. */
export async function readChosenFile(file: File, largest = largestBackupFile): Promise<string | null> {
  if (file.size > largest) return null;
  try {
    return await file.text();
  } catch {
    return null;
  }
}
