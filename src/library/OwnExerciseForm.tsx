/*
 * Collects a draft of a user's own exercise and hands it to the caller's `onSave`; nothing is
 * stored here. The draft, the open flag and the last problem live in component state, and each
 * field edit replaces the draft with a changed copy. Saving turns on the returned value: null
 * resets and closes the form, while a problem keeps it open with the entries intact and shows the
 * matching text.
 */
import { useState } from "preact/hooks";
import { Button, Card, Chip, SelectField, TextField } from "../core/blocks";
import { type Lang, pickLocal } from "../core/localText";
import { equipmentKeys, muscleGroups } from "../core/model/choices";
import { isOneOf } from "../core/model/guards";
import { ownExerciseNameLimit } from "../core/model/readers";
import { lookupText, type TextKey } from "../core/texts";
import { equipmentLabels, muscleGroupLabels } from "../training/vocabulary";
import type { OwnExerciseDraft, OwnExerciseRefusal } from "./ownExerciseChanges";

/**
 * These guards narrow a select's value to the draft's own types, so a value outside the list
 * leaves the draft as it was.
 */
const isGroup = isOneOf(muscleGroups);
const isEquipment = isOneOf(equipmentKeys);

/**
 * Both the first state and the reset after a save; it can be shared because `change` copies the
 * draft and never writes to it.
 */
const emptyDraft: OwnExerciseDraft = { name: "", group: "chest", equip: "barbell", kind: "reps" };

/** Why a save did not happen, as the form shows it. */
export type OwnExerciseProblem = OwnExerciseRefusal | "ownNotSaved";

interface OwnExerciseFormProps {
  lang: Lang;
  /** Saves the draft; the problem when it was not saved, else null. */
  onSave: (draft: OwnExerciseDraft) => OwnExerciseProblem | null;
}

/** "Add your own exercise": a button that opens a short form of name, muscle group, equipment and kind. */
export function OwnExerciseForm({ lang, onSave }: OwnExerciseFormProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(emptyDraft);
  // Doubles as the end of a text key: "ownNotSaved" is shown as `library.ownNotSaved`, so each new
  // problem needs a text of that name.
  const [problem, setProblem] = useState<OwnExerciseProblem | null>(null);
  // Merges into the draft of the current render, so two calls in one handler would keep only the
  // second's part.
  const change = (part: Partial<OwnExerciseDraft>) => setDraft({ ...draft, ...part });

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!open) {
    return (
      <Button variant="soft" block onClick={() => setOpen(true)}>
        {t("library.addOwn")}
      </Button>
    );
  }
  const save = () => {
    const refused = onSave(draft);
    // Set on success too, since null clears the message of an earlier failed try.
    setProblem(refused);
    if (!refused) {
      // Only a save empties the draft; Cancel just closes, so reopening shows what was typed.
      setDraft(emptyDraft);
      setOpen(false);
    }
  };
  return (
    <Card>
      <form
        class="own-form"
        aria-label={t("library.addOwn")}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          save();
        }}
      >
        <p class="own-form-title">{t("library.addOwn")}</p>
        <TextField
          label={t("library.ownName")}
          value={draft.name}
          onChange={(name) => change({ name: name.slice(0, ownExerciseNameLimit) })}
        />
        <SelectField
          label={t("library.ownGroup")}
          value={draft.group}
          options={muscleGroups.map((group) => ({
            value: group,
            label: pickLocal(muscleGroupLabels[group], lang),
          }))}
          onChange={(group) => {
            if (isGroup(group)) change({ group });
          }}
        />
        <SelectField
          label={t("library.equipment")}
          value={draft.equip}
          options={equipmentKeys.map((key) => ({ value: key, label: pickLocal(equipmentLabels[key], lang) }))}
          onChange={(equip) => {
            if (isEquipment(equip)) change({ equip });
          }}
        />
        <fieldset class="own-kind">
          <legend class="field-label">{t("library.ownKind")}</legend>
          <div class="option-row">
            <Chip active={draft.kind === "reps"} onClick={() => change({ kind: "reps" })}>
              {t("library.kindReps")}
            </Chip>
            <Chip active={draft.kind === "hold"} onClick={() => change({ kind: "hold" })}>
              {t("library.kindHold")}
            </Chip>
          </div>
        </fieldset>
        {problem && (
          <p class="small warn-text" role="alert">
            {t(`library.${problem}`)}
          </p>
        )}
        <div class="action-row">
          <Button onClick={save}>{t("library.saveOwn")}</Button>
          <Button variant="soft" onClick={() => setOpen(false)}>
            {t("common.cancel")}
          </Button>
        </div>
      </form>
    </Card>
  );
}
