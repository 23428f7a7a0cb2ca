import type { Lang } from "../core/localText";
import type { Settings } from "../core/model/profile";
import { lookupText } from "../core/texts";
import type { NativeNotifier } from "../platform/interfaces";

/** The ids under which the host's scheduler knows this app's reminders. */
export type ReminderId = "water" | "workout" | "extra";

/** One scheduler call of a reminder pass: clearing everything, or arming one reminder. */
export type ReminderStep = "cancelAll" | ReminderId;

/** An hour (0-23) and a minute (0-59) of the local day. */
export interface ReminderTime {
  hour: number;
  minute: number;
}

const WATER_FIRST_HOUR = 9;
const WATER_LAST_HOUR = 21;
const WORKOUT_FALLBACK: ReminderTime = { hour: 18, minute: 0 };
const EXTRA_FALLBACK: ReminderTime = { hour: 12, minute: 0 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// Reads the base-ten whole number at the start of a piece, as "08" -> 8; null when there is none.
function leadingNumber(piece: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(piece);
  const digits = match?.[1];
  return digits === undefined ? null : Number.parseInt(digits, 10);
}

/** Reads an "H:M" text as a clock time; pieces after the second are ignored. */
export function parseReminderTime(text: string, fallbackHour: number, fallbackMinute: number): ReminderTime {
  const fallback = { hour: fallbackHour, minute: fallbackMinute };
  const pieces = text.split(":");
  const [hourPiece, minutePiece] = pieces;
  if (hourPiece === undefined || minutePiece === undefined) return fallback;
  const hour = leadingNumber(hourPiece);
  const minute = leadingNumber(minutePiece);
  if (hour === null || minute === null) return fallback;
  return { hour: clamp(hour, 0, 23), minute: clamp(minute, 0, 59) };
}

function extraBody(text: string, lang: Lang): string {
  return text.trim() || lookupText("reminders.extraBody", lang);
}

// Each step runs on its own, so a failing call leaves the other reminders armed.
function attempt(step: ReminderStep, call: () => void, failed: ReminderStep[]): void {
  try {
    call();
  } catch {
    failed.push(step);
  }
}

/**
 * Clears the phone reminders on the host's scheduler and arms again those that are on, in the
 * interface language. Returns the steps whose scheduler call failed, [] when all went well; never throws.
 */
export function applyReminders(s: Settings, lang: Lang, notifier: NativeNotifier | null): ReminderStep[] {
  const failed: ReminderStep[] = [];
  if (!notifier) return failed;

  attempt(
    "cancelAll",
    () => {
      if (typeof notifier.cancelAll === "function") notifier.cancelAll();
    },
    failed,
  );

  if (s.waterOn) {
    attempt(
      "water",
      () => {
        if (typeof notifier.water !== "function") return;
        notifier.water(
          "water",
          lookupText("reminders.waterTitle", lang),
          lookupText("reminders.waterBody", lang),
          s.waterEvery,
          WATER_FIRST_HOUR,
          WATER_LAST_HOUR,
        );
      },
      failed,
    );
  }

  if (s.reminderOn) {
    attempt(
      "workout",
      () => {
        if (typeof notifier.daily !== "function") return;
        const at = parseReminderTime(s.reminderTime, WORKOUT_FALLBACK.hour, WORKOUT_FALLBACK.minute);
        notifier.daily(
          "workout",
          lookupText("reminders.workoutTitle", lang),
          lookupText("reminders.workoutBody", lang),
          at.hour,
          at.minute,
        );
      },
      failed,
    );
  }

  if (s.extraOn) {
    attempt(
      "extra",
      () => {
        if (typeof notifier.daily !== "function") return;
        const at = parseReminderTime(s.extraTime, EXTRA_FALLBACK.hour, EXTRA_FALLBACK.minute);
        notifier.daily(
          "extra",
          lookupText("reminders.extraTitle", lang),
          extraBody(s.extraText, lang),
          at.hour,
          at.minute,
        );
      },
      failed,
    );
  }

  return failed;
}
