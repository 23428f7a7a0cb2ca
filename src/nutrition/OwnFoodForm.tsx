/*
 * Edits an own food as a draft of raw texts and turns it into a food only on submit. The draft
 * starts from the given food, or from the searched name when there is none, and every field writes
 * back into it. Submitting passes the whole draft to foodOfDraft, which returns a list of problems
 * and possibly a food. The problems are shown in the form, and a food goes to the caller, which
 * does the storing and closing.
 */
import { useId, useState } from "preact/hooks";
import { Button, SegmentedControl, TextField } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { OwnFood, OwnFoodBasis } from "../core/model/nutrition";
import { foodNameMax } from "../core/model/ranges";
import { lookupText, type TextKey } from "../core/texts";
import { FoodSheet, FormProblems } from "./FoodSheet";
import { type DraftProblem, draftOf, foodOfDraft, type OwnFoodDraft } from "./ownFoodEdits";

/**
 * The caller owns the food and the sheet; the form only reports what the user decided.
 */
interface OwnFoodFormProps {
  lang: Lang;
  /** The food being edited, or null for a new one. */
  food: OwnFood | null;
  /** A name typed into the search, to start a new food with. */
  name: string;
  /** The id a new food takes. */
  newId: () => string;
  /**
   * Called only with a food that foodOfDraft has built, under its old id when editing.
   */
  onSave: (food: OwnFood) => void;
  /**
   * Reachable only while editing, as the delete button is left out for a new food.
   */
  onDelete: (food: OwnFood) => void;
  onClose: () => void;
}

/**
 * The texts are of two sorts. Those for name and grams are complete messages, while the other four
 * are field labels that get filled into the "needNumber" sentence when the lines are built below.
 */
const problemText: Record<DraftProblem, TextKey> = {
  name: "nutrition.needName",
  grams: "nutrition.needGrams",
  kcal: "nutrition.kcalField",
  p: "nutrition.proteinField",
  c: "nutrition.carbsField",
  f: "nutrition.fatField",
};

/** The form of an own food: its names, its portion and its values per portion or per 100 g. */
export function OwnFoodForm({ lang, food, name, newId, onSave, onDelete, onClose }: OwnFoodFormProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Built once, on the first render. A different food or name passed to a mounted form leaves the
  // draft as it is, so showing another food takes a fresh mount.
  const [draft, setDraft] = useState<OwnFoodDraft>(() => draftOf(food, name));
  // Changes only on submit, so the messages stay as they are while the user types corrections.
  const [problems, setProblems] = useState<DraftProblem[]>([]);
  // Ties the form to its problem list for screen readers, and only while there are problems to
  // read.
  const errorId = useId();
  // Takes the field first and returns the handler for its text. The text is kept exactly as typed,
  // even when it isn't a number yet, so half-typed input isn't lost.
  const set = (field: keyof OwnFoodDraft) => (text: string) => setDraft({ ...draft, [field]: text });

  const save = () => {
    // An edited food keeps its id, so the caller can recognise it. An id is drawn only for a new
    // food, at each attempt to save.
    const result = foodOfDraft(draft, food?.id ?? newId());
    // Set on success too, because an empty list is what clears the messages of an earlier attempt.
    setProblems(result.problems);
    if (result.food) onSave(result.food);
  };

  return (
    <FoodSheet lang={lang} label={t("nutrition.ownFoodTitle")} onBack={onClose}>
      <form
        class="food-form"
        noValidate
        aria-describedby={problems.length > 0 ? errorId : undefined}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the app's state.
          event.preventDefault();
          save();
        }}
      >
        <TextField
          label={t("nutrition.nameAr")}
          value={draft.ar}
          onChange={set("ar")}
          maxLength={foodNameMax}
        />
        <TextField
          label={t("nutrition.nameEn")}
          value={draft.en}
          onChange={set("en")}
          maxLength={foodNameMax}
        />
        <p class="fine muted">{t("nutrition.nameNote")}</p>
        <div class="grid-2">
          <TextField
            label={t("nutrition.portionName")}
            value={draft.portionName}
            onChange={set("portionName")}
            maxLength={foodNameMax}
          />
          <TextField
            label={t("nutrition.portionGrams")}
            value={draft.portionGrams}
            onChange={set("portionGrams")}
            numeric
          />
        </div>
        <fieldset class="field-group">
          <legend class="field-label">{t("nutrition.valuesFor")}</legend>
          <SegmentedControl<OwnFoodBasis>
            value={draft.per}
            onChange={(per) => setDraft({ ...draft, per })}
            segments={[
              { value: "portion", label: t("nutrition.perPortion") },
              { value: "100g", label: t("nutrition.per100g") },
            ]}
          />
        </fieldset>
        <div class="grid-2">
          <TextField label={t("nutrition.kcalField")} value={draft.kcal} onChange={set("kcal")} numeric />
          <TextField label={t("nutrition.proteinField")} value={draft.p} onChange={set("p")} numeric />
          <TextField label={t("nutrition.carbsField")} value={draft.c} onChange={set("c")} numeric />
          <TextField label={t("nutrition.fatField")} value={draft.f} onChange={set("f")} numeric />
        </div>
        <FormProblems
          id={errorId}
          lines={problems.map((problem) =>
            problem === "name" || problem === "grams"
              ? t(problemText[problem])
              : lookupText("nutrition.needNumber", lang, { field: t(problemText[problem]) }),
          )}
        />
        <button type="submit" class="btn btn-primary btn-block">
          {t("common.save")}
        </button>
        {food ? (
          <Button variant="danger" block onClick={() => onDelete(food)}>
            {t("nutrition.deleteOwnFood")}
          </Button>
        ) : null}
      </form>
    </FoodSheet>
  );
}
