/*
 * Pins which tab bar entry each stored tab lights, including names such as "constructor" that a
 * plain object lookup would find on its prototype.
 */
import { describe, expect, it } from "vitest";
import { libraryExerciseId } from "../model/routes";
import { litTab } from "./tabs";

describe("litTab", () => {
  it.each([
    ["home", "home"],
    ["nutrition", "nutrition"],
    ["library", "workouts"],
    ["library/bb-bench", "workouts"],
    ["library/", null],
    ["coach", "workouts"],
    ["timers", "workouts"],
    ["tools", "home"],
    ["checkin", "home"],
    ["settings", "profile"],
    ["session", null],
    ["nowhere", null],
    ["", null],
    ["constructor", null],
    ["toString", null],
    ["__proto__", null],
  ])("tab %j lights %j", (tab, lit) => {
    expect(litTab(tab)).toBe(lit);
  });

  // "library/" is eight characters long, so "library/db-row" leaves "db-row", while a bare
  // "library" names no exercise.
  it("reads the exercise id after the first eight characters", () => {
    expect(libraryExerciseId("library/db-row")).toBe("db-row");
    expect(libraryExerciseId("library")).toBeNull();
  });
});
