/*
 * Edits the stored profile in place, with no draft of its own: the fields show what the store
 * holds at each render, and changes go out through the caller's callbacks. Most fields use set for
 * a single value, while the training days pass a whole profile to save. Rebuilding the plan is the
 * one write made here directly to the store.
 */
import { Button, Card, Section, TextField } from "../core/blocks";
import { type Profile, profileView, type StoredProfile } from "../core/model/profile";
import type { AppStore } from "../core/model/state";
import { lookupText } from "../core/texts";
import { rebuildPlan } from "../training/planChanges";
import { chooseTrainingDays } from "./changes";
import { exclusiveEquipment, toggleEquipment } from "./onboardingFields";
import { ActivityChoice, EquipmentChips, ProfileChoice, ProfileStepper } from "./ProfileFields";

/** Changes one profile field; an edit after a rebuild takes back the line that says the plan was rebuilt. */
export type SetProfileField = <K extends keyof Profile>(field: K, value: Profile[K]) => void;

interface ProfileEditorProps {
  store: AppStore;
  /**
   * Held by the caller; this component reports a rebuild through onRebuilt and shows the line
   * while the flag is true.
   */
  rebuilt: boolean;
  onRebuilt: (rebuilt: boolean) => void;
  /**
   * Takes the complete next profile in its stored form, not one field.
   */
  save: (next: StoredProfile) => void;
  set: SetProfileField;
  /** The phone's clock: a rebuilt plan starts when the button is pressed. */
  now: () => number;
}

/** Every profile field, edited in place, and the button that builds the plan again from them. */
export function ProfileEditor({ store, rebuilt, onRebuilt, save, set, now }: ProfileEditorProps) {
  const lang = store.lang;
  // Derived again on each render, so a change appears once the store has it and the component
  // renders again.
  const profile = profileView(store.data.profile);
  const rebuild = () => {
    // The clock is read inside the handler, so a form left open for hours still uses the moment of
    // the press. The flag is raised after the update, so an update that throws never shows the
    // line.
    store.update(rebuildPlan(store.data, new Date(now())));
    onRebuilt(true);
  };
  // The equipment toggle reads the store again at the press, so a second press before a render
  // starts from what is stored by then. It applies exclusiveEquipment first, as the chips do, so
  // that a press changes the list the user sees. The status paragraph stays in place with empty
  // text because screen readers announce a change inside an existing live region more reliably
  // than a region that has just appeared.
  return (
    <Section title={lookupText("profile.editProfile", lang)}>
      <Card>
        <TextField
          label={lookupText("profile.name", lang)}
          value={profile.name}
          onChange={(v) => set("name", v)}
        />
        <div class="grid-2">
          <ProfileStepper lang={lang} field="age" value={profile.age} onChange={(v) => set("age", v)} />
          <ProfileStepper
            lang={lang}
            field="height"
            value={profile.height}
            onChange={(v) => set("height", v)}
            unitInLabel
          />
        </div>
        <div class="grid-2">
          <ProfileStepper
            lang={lang}
            field="weight"
            value={profile.weight}
            onChange={(v) => set("weight", v)}
            unitInLabel
          />
          <ProfileStepper
            lang={lang}
            field="days"
            value={profile.days}
            onChange={(v) => save(chooseTrainingDays(store.data, v).profile)}
          />
        </div>
        <ProfileChoice lang={lang} field="goal" value={profile.goal} onChange={(v) => set("goal", v)} />
        <ProfileChoice lang={lang} field="level" value={profile.level} onChange={(v) => set("level", v)} />
        <ActivityChoice lang={lang} value={profile.activity} onChange={(v) => set("activity", v)} />
        <EquipmentChips
          lang={lang}
          chosen={exclusiveEquipment(profile.equipment)}
          onToggle={(key) =>
            set(
              "equipment",
              toggleEquipment(exclusiveEquipment(profileView(store.data.profile).equipment), key),
            )
          }
        />
        <Button variant="soft" block onClick={rebuild}>
          {lookupText("profile.rebuild", lang)}
        </Button>
        <p class="fine" role="status">
          {rebuilt ? lookupText("profile.rebuilt", lang) : ""}
        </p>
      </Card>
    </Section>
  );
}
