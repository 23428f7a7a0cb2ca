import { Icon } from "../core/blocks/icons";
import { type Lang, pickLocal } from "../core/localText";
import type { Exercise } from "../training/types";

interface RowProps {
  exercise: Exercise;
  detail: string;
  lang: Lang;
  onOpen: () => void;
}

/** One exercise as a row that opens its page: its name over a line of detail. */
export function ExerciseRow({ exercise, detail, lang, onOpen }: RowProps) {
  return (
    <li>
      <button type="button" class="lib-row" data-ex={exercise.id} onClick={onOpen}>
        <span class="lib-row-text">
          <span>{pickLocal(exercise.name, lang)}</span>
          <span class="small muted">{detail}</span>
        </span>
        <Icon name="chevron" size={18} mirrored />
      </button>
    </li>
  );
}
