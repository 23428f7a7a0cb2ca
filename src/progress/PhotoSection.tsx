import { useState } from "preact/hooks";
import { Section } from "../core/blocks";
import { Icon } from "../core/blocks/icons";
import type { Lang } from "../core/localText";
import type { AppStore } from "../core/model/state";
import { lookupText } from "../core/texts";
import type { IntakeResult } from "../platform/imageIntake";
import { shortDateLabel, todayKey } from "../training/calendar";
import { addPhoto, newPhoto, photoSavedText, shownPhotos } from "./photos";

/** Turns a picked picture into a small JPEG data URL, or says why it could not. */
export type PhotoIntake = (picture: Blob) => Promise<IntakeResult>;

export interface PhotoSectionProps {
  store: AppStore;
  intake: PhotoIntake;
  /** The phone's clock, read when a picture is saved: a photo is dated the day it was taken. */
  now: () => number;
}

/** The last three progress photos and the tile that opens the system's picture picker. */
export function PhotoSection({ store, intake, now }: PhotoSectionProps) {
  const { lang } = store;
  // Kept as a reader of the language, so a switch of language also switches the message.
  const [message, setMessage] = useState<{ text: (lang: Lang) => string } | null>(null);
  const say = (text: (lang: Lang) => string) => setMessage({ text });
  const [busy, setBusy] = useState(0);
  const photos = shownPhotos(store.data.photos);

  const take = async (picture: Blob) => {
    setBusy((n) => n + 1);
    let result: IntakeResult;
    try {
      result = await intake(picture);
    } catch {
      result = { ok: false, reason: "encode" };
    }
    setBusy((n) => n - 1);
    if (!result.ok) {
      const failure = result.reason === "decode" ? "body.notAPicture" : "body.photoFailed";
      say((l) => lookupText(failure, l));
      return;
    }
    // The list is read now, not when the picker opened, so two quick picks are both kept.
    const save = addPhoto(store.data.photos, newPhoto(todayKey(new Date(now())), result.src));
    let notStored: boolean;
    try {
      notStored = !store.update({ photos: save.photos });
    } catch {
      say((l) => lookupText("body.photoFailed", l));
      return;
    }
    say((l) => (notStored ? lookupText("body.notStored", l) : photoSavedText(save, l)));
  };

  return (
    <Section title={lookupText("body.photos", lang)}>
      <div class="card">
        <ul class="photo-grid">
          {photos.map((photo, i) => (
            <li key={`${photo.d}-${i}`}>
              <figure class="photo-item">
                <img src={photo.src} alt={`${lookupText("body.photos", lang)} ${photo.d}`} loading="lazy" />
                <figcaption>{shortDateLabel(photo.d, lang)}</figcaption>
              </figure>
            </li>
          ))}
          <li>
            <label class="photo-add" aria-busy={busy > 0 ? true : undefined}>
              <input
                class="photo-input"
                type="file"
                accept="image/*"
                onChange={(event) => {
                  const input = event.currentTarget;
                  const picture = input.files?.[0];
                  // Cleared so that picking the same file again still reports a change.
                  input.value = "";
                  if (picture) void take(picture);
                }}
              />
              <Icon name="camera" size={26} />
              <span>{lookupText("body.addPhoto", lang)}</span>
            </label>
          </li>
        </ul>
        <p class="progress-note" role="status">
          {message ? message.text(lang) : lookupText("body.photoHint", lang)}
        </p>
      </div>
    </Section>
  );
}
