import type { TextKey } from "../core/texts";

/** The two erases: the settings screen's, which takes everything, and the profile screen's, which keeps the answers. */
export type EraseKind = "everything" | "logs";

/** What each erase takes away and what it keeps, said before the confirming press. */
export const eraseWarningKeys: Record<EraseKind, TextKey> = {
  everything: "backup.eraseEverythingWarning",
  logs: "backup.eraseLogsWarning",
};

/** What each erase did, said on the questionnaire that follows it. */
export const eraseOutcomeKeys: Record<EraseKind, TextKey> = {
  everything: "backup.erasedEverything",
  logs: "backup.erasedLogs",
};
