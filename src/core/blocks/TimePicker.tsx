import type { Lang } from "../localText";
import { lookupText, type TextKey } from "../texts";
import { Icon } from "./icons";

export interface TimePickerProps {
  /** The group's name, such as "Reminder time". */
  label: string;
  lang: Lang;
  hour: number;
  minute: number;
  onChange: (hour: number, minute: number) => void;
  /** How far one press moves the minutes; a time off the step moves to the next mark. */
  minuteStep?: number;
}

/** Two digits, as a clock writes them. */
function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** Each language's clock: Arabic readers count twelve hours with ص/م, English ones twenty-four. */
const twelveHourClock: Record<Lang, boolean> = { ar: true, en: false };

/** The hour as the clock face shows it: 0 to 23, or 1 to 12 beside ص/م in Arabic. */
export function shownHour(hour: number, lang: Lang): string {
  if (!twelveHourClock[lang]) return twoDigits(hour);
  return String(hour % 12 === 0 ? 12 : hour % 12);
}

/** The time in words a screen reader says: "18:30", or "6:30 م". */
export function spokenTime(hour: number, minute: number, lang: Lang): string {
  const time = `${shownHour(hour, lang)}:${twoDigits(minute)}`;
  if (!twelveHourClock[lang]) return time;
  return `${time} ${lookupText(hour < 12 ? "common.am" : "common.pm", lang)}`;
}

/** The minute after one press: to the next mark of the step, round the hour. */
export function nudgedMinute(minute: number, direction: 1 | -1, step: number): number {
  const next =
    direction > 0 ? Math.floor(minute / step) * step + step : Math.ceil(minute / step) * step - step;
  return (next + 60) % 60;
}

interface WheelProps {
  lang: Lang;
  field: TextKey;
  text: string;
  spoken: string;
  onStep: (direction: 1 | -1) => void;
}

/** One column of the clock: up, the value, down; the value is a spin button for the keyboard. */
function Wheel({ lang, field, text, spoken, onStep }: WheelProps) {
  const name = lookupText(field, lang);
  return (
    <div class="time-wheel">
      <button
        type="button"
        class="time-step"
        aria-label={lookupText("common.stepUp", lang, { field: name })}
        onClick={() => onStep(1)}
      >
        <Icon name="up" size={18} />
      </button>
      <span
        class="time-value"
        role="spinbutton"
        tabIndex={0}
        aria-label={name}
        aria-valuetext={spoken}
        onKeyDown={(event) => {
          if (event.key === "ArrowUp" || event.key === "ArrowDown") {
            event.preventDefault();
            onStep(event.key === "ArrowUp" ? 1 : -1);
          }
        }}
      >
        {text}
      </span>
      <button
        type="button"
        class="time-step"
        aria-label={lookupText("common.stepDown", lang, { field: name })}
        onClick={() => onStep(-1)}
      >
        <Icon name="down" size={18} />
      </button>
    </div>
  );
}

/**
 * The app's own clock for a time of day: hours and minutes turned with buttons or arrow keys,
 * 24-hour in English and 12-hour with ص/م in Arabic, so no engine's time box (with its Latin PM)
 * is ever drawn.
 */
export function TimePicker({ label, lang, hour, minute, onChange, minuteStep = 5 }: TimePickerProps) {
  const spoken = spokenTime(hour, minute, lang);
  const half = hour < 12 ? "am" : "pm";
  return (
    <fieldset class="time-picker" aria-label={`${label}: ${spoken}`}>
      <div class="time-face" dir="ltr">
        <Wheel
          lang={lang}
          field="common.hour"
          text={shownHour(hour, lang)}
          spoken={spoken}
          onStep={(direction) => onChange((hour + direction + 24) % 24, minute)}
        />
        <span class="time-colon" aria-hidden="true">
          :
        </span>
        <Wheel
          lang={lang}
          field="common.minute"
          text={twoDigits(minute)}
          spoken={spoken}
          onStep={(direction) => onChange(hour, nudgedMinute(minute, direction, minuteStep))}
        />
      </div>
      {twelveHourClock[lang] ? (
        <div class="time-half">
          {(["am", "pm"] as const).map((which) => (
            <button
              key={which}
              type="button"
              class={which === half ? "segment segment-chosen" : "segment"}
              aria-pressed={which === half}
              onClick={() => {
                if (which !== half) onChange((hour + 12) % 24, minute);
              }}
            >
              {lookupText(which === "am" ? "common.am" : "common.pm", lang)}
            </button>
          ))}
        </div>
      ) : null}
    </fieldset>
  );
}
