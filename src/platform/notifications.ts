import { nativeNotifier } from "./bridges";
import type { NativeNotifier } from "./interfaces";

/** True when the host app offers its notification scheduler right now. */
export function hasNotifier(): boolean {
  return nativeNotifier() !== null;
}

/**
 * Asks the host for the permission to post notifications and gives its answer as text:
 * "unavailable" without a scheduler, without a permission operation, when asking fails
 * or when the host answers nothing.
 */
export function notificationPermission(notifier: NativeNotifier | null = nativeNotifier()): string {
  if (!notifier || typeof notifier.permission !== "function") return "unavailable";
  try {
    const answer = notifier.permission();
    if (typeof answer === "string") return answer;
    if (typeof answer === "number" || typeof answer === "boolean") return String(answer);
    return "unavailable";
  } catch {
    return "unavailable";
  }
}
