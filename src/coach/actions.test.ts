/*
 * Checks what each coach action returns for a given state and moment: the patched plan, the
 * confirmation text and the screen to open. The fixtures build a small state around a plan,
 * runCoachAction turns it into an outcome, and the expectations read that outcome directly, since
 * nothing here saves it. To chain two actions, a test puts the plan from the first patch into a
 * new state. Most cases run on the fixture Monday, with a Sunday standing for a day without
 * training.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import type { Plan } from "../core/model/training";
import { findExercise } from "../training/catalogue";
import { buildPlan } from "../training/plans";
import { runCoachAction } from "./actions";
import { askCoach, item, monday, mondayIndex, planWith, stateWith } from "./testFixtures";

/**
 * Months count from 0 in the Date constructor, so 5 is June and this is Sunday 2 June 2024 at ten
 * in the morning.
 */
const sunday = new Date(2024, 5, 2, 10);
/**
 * Schedule slots count from Saturday at 0, which makes Sunday 1 and Wednesday 4.
 */
const wednesdayIndex = 4;

/**
 * Follows Monday's slot to its plan day. An empty slot becomes index -1, which no array entry has,
 * so a rest day gives undefined just as a missing plan does.
 */
function today(plan: Plan | undefined) {
  return plan?.days[plan.schedule[mondayIndex] ?? -1];
}

describe("runCoachAction: apply", () => {
  it("rebuilds the plan from the profile's template, dropping earlier edits to its days", () => {
    const state = stateWith({ plan: planWith([item("pushup")]) });
    const outcome = runCoachAction("apply", state, "en", monday);
    // The starting plan held a lone push-up. Equality with a freshly built plan for the same
    // moment shows that nothing of that edit is left.
    expect(outcome.patch?.plan).toEqual(buildPlan("beginner", defaultProfile, 3, monday));
    expect(outcome.message).toEqual({
      role: "coach",
      text: "Done. Your plan is now Beginner program, 3 days a week.",
    });
    expect(outcome.open).toBeUndefined();
  });

  it("undoes a shortening made before it", () => {
    // The built plan trains on Sunday, the first slot of its weekday order.
    const built = buildPlan("beginner", defaultProfile, 3, sunday);
    const dayIndex = built.schedule[1] ?? -1;
    const shortened = runCoachAction("short", stateWith({ plan: built }), "en", sunday).patch?.plan;
    // This holds only while the built day has more than three items, because shortening keeps up
    // to three. A template day cut down to three would fail here without any fault in the action.
    expect(shortened?.days[dayIndex].items.length).toBeLessThan(built.days[dayIndex].items.length);
    const rebuilt = runCoachAction("apply", stateWith({ plan: shortened }), "en", sunday).patch?.plan;
    expect(rebuilt?.days[dayIndex].items).toEqual(built.days[dayIndex].items);
  });

  it("names the days the new plan really has when the template holds fewer than asked", () => {
    // Five days are wished for but the beginner template builds three, so the confirmation must
    // take its count from the plan and not from the profile.
    const profile = { ...defaultProfile, days: 5 };
    const outcome = runCoachAction("apply", stateWith({ profile }), "ar", monday);
    expect(outcome.patch?.plan.daysPerWeek).toBe(3);
    expect(outcome.message?.text).toMatch(/^خلاص، خطتك دلوقتي .+، 3 أيام في الأسبوع\.$/);
  });
});

describe("runCoachAction: short", () => {
  // Sets rest and weight by hand so that the test can tell the two apart afterwards: rest is
  // overwritten, weight must come through unchanged.
  const weighted = (exId: string, sets: number, rest: number, weight: number) => ({
    ...item(exId, [6, 10], sets),
    rest,
    weight,
  });

  // The answer promises the first three exercises, two sets each, 60 s rest; the plan must hold that.
  it.each([
    [
      "five items of four sets",
      [
        weighted("db-bench", 4, 120, 22.5),
        weighted("db-fly", 4, 90, 10),
        weighted("cable-fly", 3, 75, 15),
        weighted("machine-chest", 3, 90, 40),
        weighted("dips", 3, 90, 0),
      ],
    ],
    ["two items", [weighted("db-bench", 3, 150, 30), weighted("db-fly", 1, 30, 8)]],
  ])("does what the time answer says on %s", (_case, items) => {
    const state = stateWith({ plan: planWith(items) });
    const answer = askCoach("time", state, "en", monday);
    expect(answer.text).toContain("first three exercises only, two sets each with 60 seconds rest");
    // The action comes from the answer itself, which ties promise and result together. If the
    // answer had no action, the nutrition fallback would return no patch and the next expectation
    // would fail.
    const outcome = runCoachAction(answer.action?.kind ?? "nutrition", state, "en", monday);
    // Sets and rest are replaced, not capped. In the second case the fly goes up from 1 set and 30
    // seconds to 2 sets and 60 seconds.
    expect(today(outcome.patch?.plan)?.items).toEqual(
      items.slice(0, 3).map((kept) => ({ ...kept, sets: 2, rest: 60 })),
    );
    expect(outcome.message?.text).toContain(
      "Two sets each, 60 seconds rest, same weights: about 25 minutes.",
    );
  });

  it("changes the plan day itself and says it stays so until the plan is rebuilt", () => {
    const items = [item("db-bench", [12, 8], 4), item("db-fly"), item("cable-fly"), item("machine-chest")];
    const plan = planWith(items);
    const outcome = runCoachAction("short", stateWith({ plan }), "en", monday);
    const changed = outcome.patch?.plan;
    // Wednesday runs the same plan day, so it sees the shorter list; the other day is untouched.
    expect(changed?.days[changed.schedule[wednesdayIndex] ?? -1]?.items).toHaveLength(3);
    // Compared by identity: the other day must be the same object, not an equal copy.
    expect(changed?.days[1]).toBe(plan.days[1]);
    expect(today(changed)?.name).toEqual(plan.days[0].name);
    expect(outcome.message?.text).toBe(
      "Cut to three: Dumbbell bench press, Dumbbell fly, Cable chest fly. Two sets each, 60 seconds rest, same weights: about 25 minutes. Your “Push” day stays this way every week until you rebuild the plan.",
    );
  });

  it("confirms in Arabic with the day's Arabic name", () => {
    const items = [item("db-bench"), item("db-fly")];
    const outcome = runCoachAction("short", stateWith({ plan: planWith(items) }), "ar", monday);
    expect(outcome.message?.text).toBe(
      `قصّرتها لـ3 تمارين: ${findExercise("db-bench")?.name.ar}، ${findExercise("db-fly")?.name.ar}. مجموعتين لكل تمرين وراحة 60 ثانية بنفس الأوزان، يعني حوالي 25 دقيقة. يوم «دفع» هيفضل كده في خطتك كل أسبوع لحد ما تبني الخطة من جديد.`,
    );
  });

  it("gives the same day when pressed twice", () => {
    const plan = planWith([item("db-bench"), item("db-fly"), item("cable-fly"), item("dips")]);
    const once = runCoachAction("short", stateWith({ plan }), "en", monday).patch?.plan;
    // The second press finds three items already at 2 sets and 60 seconds, so cutting to three and
    // overwriting those values changes nothing.
    const twice = runCoachAction("short", stateWith({ plan: once }), "en", monday).patch?.plan;
    expect(twice).toEqual(once);
  });

  it.each([
    ["a rest day", stateWith({ plan: planWith([item("db-bench")]) }), sunday],
    ["no plan", stateWith(), monday],
  ])("changes nothing on %s", (_case, state, now) => {
    // The whole outcome is compared, so a patch returned along with the message would fail the
    // test.
    expect(runCoachAction("short", state, "en", now)).toEqual({
      message: { role: "coach", text: "There is no workout today to shorten." },
    });
    expect(runCoachAction("short", state, "ar", now).message?.text).toBe("مفيش تمرين النهارده عشان أقصّره.");
  });
});

describe("runCoachAction: bodyweight", () => {
  const swapped = { sets: 3, rest: 60, weight: 0 };

  it("gives one bodyweight-only exercise per group of today's items, in order of first appearance", () => {
    const plan = planWith([
      item("close-bench"),
      item("unknown-id"),
      item("db-bench"),
      item("skull-crusher"),
      item("bb-curl"),
    ]);
    const outcome = runCoachAction("bodyweight", stateWith({ plan }), "en", monday);
    // Five items become two. The unknown id is skipped, the skull crusher adds no further
    // exercise, and biceps have no bodyweight-only choice. Diamond push-up leads because the
    // close-grip press came first.
    expect(today(outcome.patch?.plan)?.items).toEqual([
      { exId: "diamond-pushup", ...swapped, reps: [10, 20] },
      { exId: "pushup", ...swapped, reps: [10, 20] },
    ]);
    expect(today(outcome.patch?.plan)?.name).toEqual(plan.days[0].name);
    expect(outcome.message?.text).toBe(
      "No equipment at all: Diamond push-up (\u206610-20\u2069 reps), Push-up (\u206610-20\u2069 reps). Three sets each, 60 seconds rest. Your “Push” day stays this way every week until you rebuild the plan.",
    );
  });

  it("gives a timed hold its seconds, not a rep range, and says so", () => {
    const plan = planWith([item("db-bench"), item("cable-crunch")]);
    const outcome = runCoachAction("bodyweight", stateWith({ plan }), "ar", monday);
    // The push-up takes the shared 10 to 20 range, while the plank's 30 to 60 comes from its
    // catalogue entry. Both are stored in the same reps field, so the exercise id decides how the
    // numbers are read.
    expect(today(outcome.patch?.plan)?.items).toEqual([
      { exId: "pushup", ...swapped, reps: [10, 20] },
      { exId: "plank", ...swapped, reps: [30, 60] },
    ]);
    expect(outcome.message?.text).toBe(
      `من غير أدوات خالص: ${findExercise("pushup")?.name.ar} (\u206610-20\u2069 عدّة)، ${findExercise("plank")?.name.ar} (\u206630-60\u2069 ثانية). 3 مجموعات لكل تمرين و60 ثانية راحة. يوم «دفع» هيفضل كده في خطتك كل أسبوع لحد ما تبني الخطة من جديد.`,
    );
  });

  it("leaves a day of legs, back and biceps alone and says nothing", () => {
    const plan = planWith([item("back-squat"), item("db-row"), item("bb-curl")]);
    // With no replacement found, the action returns before it touches the plan. Going on would
    // have written a day with no items.
    expect(runCoachAction("bodyweight", stateWith({ plan }), "en", monday)).toEqual({});
  });

  it("says there is no workout on a rest day", () => {
    const state = stateWith({ plan: planWith([item("db-bench")]) });
    expect(runCoachAction("bodyweight", state, "en", sunday)).toEqual({
      message: { role: "coach", text: "No workout today." },
    });
    expect(runCoachAction("bodyweight", state, "ar", sunday).message?.text).toBe("مفيش تمرين النهارده.");
  });
});

describe("runCoachAction: nutrition", () => {
  it("only asks to open the nutrition screen", () => {
    // No patch and no message: the caller has just a screen to go to.
    expect(runCoachAction("nutrition", stateWith({ plan: planWith([]) }), "en", monday)).toEqual({
      open: "nutrition",
    });
  });
});
