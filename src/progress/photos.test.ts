/*
 * Checks how a new photo enters the short stored list and which photos may be drawn. Two limits
 * act in turn in addPhoto: first the count of three, then the storage size, and only losses to the
 * second reach outOfRoom, which picks the saved message. Photos of an exact stored size are built
 * to reach either limit.
 */
import { describe, expect, it } from "vitest";
import type { ProgressPhoto } from "../core/model/progress";
import { addPhoto, isPhotoSource, newPhoto, photoSavedText, photosKeptOnDevice, shownPhotos } from "./photos";

/**
 * A photo whose list entry takes `size` characters of JSON. Measured in Chromium with the
 * intake's settings: a 128×170 portrait at quality 0.42 took 4546 to 6858 characters, a
 * 128×85 landscape 1858 to 3966.
 */
function photo(d: string, size: number): ProgressPhoto {
  // The record is measured with an empty image body first. Each added A is one character that JSON
  // does not escape, so padding by size - overhead gives exactly the requested length.
  const overhead = JSON.stringify(newPhoto(d, "data:image/jpeg;base64,")).length;
  return newPhoto(d, `data:image/jpeg;base64,${"A".repeat(size - overhead)}`);
}

const landscapes = [photo("2024-06-10", 3966), photo("2024-06-03", 3966), photo("2024-05-27", 3966)];
const portraits = [photo("2024-06-10", 6858), photo("2024-06-03", 6858)];

describe("adding a photo", () => {
  it("puts the new photo first and pushes out the oldest of three", () => {
    const next = photo("2024-06-12", 3000);
    // The oldest goes by the count limit before the size is looked at, so outOfRoom stays 0 and
    // the ordinary message is used.
    const save = addPhoto(landscapes, next);
    expect(save.photos.map((p) => p.d)).toEqual(["2024-06-12", "2024-06-10", "2024-06-03"]);
    expect(save.outOfRoom).toBe(0);
    expect(photoSavedText(save, "en")).toBe("Saved. The last 3 photos are kept small on this device.");
  });

  it("keeps two photos of one day", () => {
    const save = addPhoto([photo("2024-06-12", 3000)], photo("2024-06-12", 3000));
    expect(save.photos).toHaveLength(2);
  });

  it("three detailed portraits pass the storage cap: the list keeps what fits and says so", () => {
    expect(photosKeptOnDevice(portraits)).toBe(2);
    const save = addPhoto(portraits, photo("2024-06-12", 6858));
    expect(save.photos.map((p) => p.d)).toEqual(["2024-06-12", "2024-06-10"]);
    expect(save.outOfRoom).toBe(1);
    // Cutting the kept list again removes nothing more, so what is shown matches what a restart
    // keeps.
    expect(photosKeptOnDevice(save.photos)).toBe(save.photos.length);
    expect(photoSavedText(save, "en")).toBe(
      "Saved. Only the newest 2 photos fit on this device, so the oldest was removed.",
    );
    expect(photoSavedText(save, "ar")).toBe("اتحفظت. مساحة الجهاز بتكفي آخر صورتين بس، فأقدم صورة اتشالت.");
  });

  it.each([
    [1, "Saved. Only this photo fits on this device, so the older one was removed."],
    [2, "Saved. Only this photo fits on this device, so the older ones were removed."],
  ])("a photo too large to share the storage with %i others is kept alone", (others, text) => {
    // With two others, three photos enter the size cut and one is left, so outOfRoom is 2 and the
    // plural text is used.
    const save = addPhoto(portraits.slice(0, others), photo("2024-06-12", 13000));
    expect(save).toEqual({ photos: [photo("2024-06-12", 13000)], outOfRoom: others });
    expect(photoSavedText(save, "en")).toBe(text);
  });

  it("three plain landscapes fit, so nothing goes for lack of room", () => {
    expect(photosKeptOnDevice(landscapes)).toBe(3);
  });
});

describe("which photos are shown", () => {
  // The prefix must match exactly and be followed by at least one base64 character; a quote or
  // space in the body also fails.
  it.each([
    ["data:image/jpeg;base64,/9j/4AAQSkZJRg==", true],
    ["data:image/jpeg;base64,", false],
    ["https://example.com/p.jpg", false],
    ["data:image/svg+xml;base64,PHN2Zz4=", false],
    ['data:image/jpeg;base64,AA" onerror="x', false],
  ])("%j is shown: %s", (src, shown) => {
    expect(isPhotoSource(src)).toBe(shown);
    expect(shownPhotos([newPhoto("2024-06-12", src)])).toHaveLength(shown ? 1 : 0);
  });
});
