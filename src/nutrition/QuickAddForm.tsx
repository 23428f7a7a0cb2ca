/*
 * Reads four typed values and hands them on as one meal, without looking up any food. The fields
 * hold raw text until submit, when all four are read together. One unreadable field stops the
 * whole entry and is named in the problem list; otherwise the name and the numbers go to the
 * caller, which logs them.
 */
import { useId, useState } from "preact/hooks";
import { TextField } from "../core/blocks";
import type { Lang } from "../core/localText";
import type { MacroTotals } from "../core/model/nutrition";
import { foodNameMax } from "../core/model/ranges";
import { lookupText, type TextKey } from "../core/texts";
import { FoodSheet, FormProblems } from "./FoodSheet";
import { readFoodValue } from "./ownFoodEdits";

interface QuickAddFormProps {
  lang: Lang;
  slotName: string;
  /**
   * The name may be an empty string, as it is optional and not checked here; the four values are
   * always numbers.
   */
  onAdd: (name: string, values: MacroTotals) => void;
  onClose: () => void;
}

/**
 * The same keys serve the texts, the labels and the totals passed on, so a wrong field can be
 * traced to its label directly.
 */
type Field = "kcal" | "p" | "c" | "f";
const fieldLabels: Record<Field, TextKey> = {
  kcal: "nutrition.kcalField",
  p: "nutrition.proteinField",
  c: "nutrition.carbsField",
  f: "nutrition.fatField",
};

/** Calories with optional macros and name, logged at once into the slot. */
export function QuickAddForm({ lang, slotName, onAdd, onClose }: QuickAddFormProps) {
  const t = (key: TextKey) => lookupText(key, lang);
  // Texts rather than numbers, so that an empty or half-typed field can be shown as it is.
  const [texts, setTexts] = useState<Record<Field, string>>({ kcal: "", p: "", c: "", f: "" });
  const [name, setName] = useState("");
  const [wrong, setWrong] = useState<Field[]>([]);
  const errorId = useId();
  const title = lookupText("nutrition.quickAddTo", lang, { slot: slotName });

  // Reads every field before judging any, so all wrong fields are reported at once, in the order
  // calories, protein, carbs, fat. The flag passed along sets the calories apart from the three
  // optional macros.
  const add = () => {
    const read = {
      kcal: readFoodValue(texts.kcal, false),
      p: readFoodValue(texts.p, true),
      c: readFoodValue(texts.c, true),
      f: readFoodValue(texts.f, true),
    };
    // Compares with null and not for falsiness, because 0 is a valid amount.
    const bad = (Object.keys(read) as Field[]).filter((field) => read[field] === null);
    // Also runs when nothing is wrong, which empties the list left by an earlier attempt.
    setWrong(bad);
    if (bad.length > 0) return;
    // The zeros only satisfy the type checker: after the return above no value is null, so a bad
    // field is never logged as 0.
    onAdd(name, { kcal: read.kcal ?? 0, p: read.p ?? 0, c: read.c ?? 0, f: read.f ?? 0 });
  };

  return (
    <FoodSheet lang={lang} label={title} onBack={onClose}>
      <form
        class="food-form"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page.
          event.preventDefault();
          add();
        }}
      >
        <TextField
          label={t("nutrition.kcalField")}
          value={texts.kcal}
          onChange={(kcal) => setTexts({ ...texts, kcal })}
          numeric
        />
        <p class="fine muted">{t("nutrition.quickAddNote")}</p>
        <div class="grid-3">
          {(["p", "c", "f"] as const).map((field) => (
            <TextField
              key={field}
              label={t(fieldLabels[field])}
              value={texts[field]}
              onChange={(text) => setTexts({ ...texts, [field]: text })}
              numeric
            />
          ))}
        </div>
        <TextField
          label={t("nutrition.nameOptional")}
          value={name}
          onChange={setName}
          maxLength={foodNameMax}
        />
        <FormProblems
          id={errorId}
          lines={wrong.map((field) =>
            lookupText("nutrition.needNumber", lang, { field: t(fieldLabels[field]) }),
          )}
        />
        <button type="submit" class="btn btn-primary btn-block">
          {t("common.add")}
        </button>
      </form>
    </FoodSheet>
  );
}
