import { Icon } from "./icons";

export interface BackButtonProps {
  /** The accessible name, "Back" in the interface language. */
  label: string;
  onClick: () => void;
}

/**
 * The one way back from a screen that is not a tab: a chevron at the leading edge of the header,
 * pointing to the start side (left in English, right in Arabic).
 */
export function BackButton({ label, onClick }: BackButtonProps) {
  return (
    <button type="button" class="back-button" aria-label={label} onClick={onClick}>
      <Icon name="chevron" size={22} />
    </button>
  );
}
