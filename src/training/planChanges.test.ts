/*
 * Checks the state patches behind user changes to the plan: a change gives back only the fields to
 * write, or null where there is nothing to write. The plan built once below is shared by the
 * tests, which works because the edits return new plans and leave their input alone. Null results
 * rest on reference equality, since the edit helpers hand back the very same plan object when
 * nothing changed.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import { weekdayIndex } from "./calendar";
import { findExercise } from "./catalogue";
import { addToTodaysWorkout, choosePlan, editPlan, finishOnboarding, rebuildPlan } from "./planChanges";
import { buildPlan } from "./plans";

const plan = buildPlan("full-body", defaultProfile, 3, new Date(2026, 2, 14));
const saturday = weekdayIndex(new Date(2026, 2, 14));
const curl = findExercise("db-curl");
/**
 * Differs from the date the shared plan was built with, so a rebuild that kept the old start, or
 * read the real clock, would fail the date checks.
 */
const pressed = new Date(2025, 6, 4, 9, 30);

describe("plan changes", () => {
  it("adds an exercise to today's workout once and says when there is nothing to add", () => {
    if (!curl) throw new Error("the catalogue lost db-curl");
    const scheduled = plan.schedule.findIndex((slot) => slot !== null);
    const added = addToTodaysWorkout({ plan }, curl, scheduled);
    // Relies on the generated day lacking db-curl at the start: had it been there, the add would
    // give null and this length check would fail.
    expect(
      added?.plan?.days.flatMap((day) => day.items).filter((item) => item.exId === "db-curl"),
    ).toHaveLength(1);
    expect(added && addToTodaysWorkout(added, curl, scheduled)).toBeNull();
    const rest = plan.schedule.findIndex((slot) => slot === null);
    expect(addToTodaysWorkout({ plan }, curl, rest)).toBeNull();
    expect(addToTodaysWorkout({ plan: null }, curl, saturday)).toBeNull();
  });

  it("writes an edit only when it changes the plan", () => {
    expect(editPlan({ plan }, (current) => current)).toBeNull();
    expect(editPlan({ plan: null }, () => plan)).toBeNull();
    const renamed = { ...plan, programId: "ppl" };
    expect(editPlan({ plan }, () => renamed)).toEqual({ plan: renamed });
  });

  it("builds the plan from the stored profile, its missing fields read as their defaults", () => {
    const { days: _d, ...stored } = defaultProfile;
    expect(choosePlan({ profile: stored }, "ppl", 4, pressed).plan?.programId).toBe("ppl");
    expect(rebuildPlan({ profile: stored, plan }, pressed).plan?.days).toHaveLength(defaultProfile.days);
    // With no plan there is no program id to carry over, so the rebuild falls back to full-body.
    expect(rebuildPlan({ profile: stored, plan: null }, pressed).plan?.programId).toBe("full-body");
  });

  it("finishing the questionnaire stores the profile, a plan for it and opens Home", () => {
    const done = finishOnboarding({ ...defaultProfile, onboarded: true }, pressed);
    expect(done.tab).toBe("home");
    expect(done.profile.onboarded).toBe(true);
    expect(done.plan?.days.length).toBeGreaterThan(0);
  });

  it.each([
    ["a chosen program", () => choosePlan({ profile: defaultProfile }, "ppl", 4, pressed)],
    ["a rebuilt program", () => rebuildPlan({ profile: defaultProfile, plan }, pressed)],
    ["the first plan", () => finishOnboarding({ ...defaultProfile, onboarded: true }, pressed)],
  ])("dates %s from the clock it is handed", (_name, change) => {
    expect(change().plan?.startedAt).toBe(pressed.toISOString());
  });
});
