/*
 * Checks the coach's answers as the user reads them, in English and Arabic, together with the
 * button each one offers. Every case builds a state from the fixtures, asks for one topic through
 * askCoach and compares the text or its decisive parts. Figures that other modules compute, such
 * as daily targets, are taken from those modules, so these tests pin the wording and not the
 * formulas. The plan cases also run the offered action, to hold the answer to what the button
 * really builds.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import { dailyTargets } from "../nutrition/targets";
import { findExercise } from "../training/catalogue";
import { findTemplate } from "../training/templates";
import { runCoachAction } from "./actions";
import { askCoach, item, monday, mondayKey, planWith, session, stateWith } from "./testFixtures";

/**
 * A finished set of w kilograms and r reps; for a timed hold, r carries seconds.
 */
const done = (w: number, r: number) => ({ w, r, done: true });
/**
 * A set that was logged but not finished. One of these is enough to stop the advice from moving
 * up.
 */
const open = (w: number, r: number) => ({ w, r, done: false });

describe("answerTopic: plan", () => {
  it("names the profile's level and goal, the chosen template and the days its plan holds, in English", () => {
    const state = stateWith({ profile: { ...defaultProfile, goal: "cut", days: 4 } });
    const template = findTemplate("fat-loss");
    // Here the wish and the template agree on 4 days, so the text ends with the description and no
    // note about a different number of days follows.
    expect(askCoach("plan", state, "en", monday)).toEqual({
      role: "coach",
      text: `For Beginner level, your goal (Lose fat) and 4 days a week, ${template.name.en} fits best: ${template.desc.en}`,
      action: { label: "Apply this plan", kind: "apply" },
    });
  });

  it("writes the same in Arabic with Western digits", () => {
    const state = stateWith({ profile: { ...defaultProfile, goal: "cut", days: 4 } });
    const template = findTemplate("fat-loss");
    const answer = askCoach("plan", state, "ar", monday);
    expect(answer.text).toBe(
      `على مستواك (مبتدئ) وهدفك (خسارة دهون) و4 أيام في الأسبوع، أنسب حاجة ${template.name.ar}: ${template.desc.ar}`,
    );
    expect(answer.action).toEqual({ label: "طبّق الخطة دي", kind: "apply" });
  });

  // The days quoted are those of the plan the button builds; a wish the template cannot meet is named.
  it.each([
    [
      "intermediate",
      "maintain",
      5,
      "upper-lower",
      4,
      "en",
      "and 4 days a week",
      " You asked for 5 days; this program runs 4 days a week.",
    ],
    [
      "beginner",
      "bulk",
      5,
      "beginner",
      3,
      "en",
      "and 3 days a week",
      " You asked for 5 days; this program runs 3 days a week.",
    ],
    [
      "beginner",
      "bulk",
      2,
      "beginner",
      3,
      "ar",
      "و3 أيام في الأسبوع",
      " إنت طلبت يومين، والبرنامج ده معمول لـ3 أيام في الأسبوع.",
    ],
    [
      "beginner",
      "bulk",
      6,
      "beginner",
      3,
      "ar",
      "و3 أيام في الأسبوع",
      " إنت طلبت 6 أيام، والبرنامج ده معمول لـ3 أيام في الأسبوع.",
    ],
  ] as const)(
    "%s, %s, %i days wished: %s holds %i",
    (level, goal, wish, templateId, days, lang, phrase, note) => {
      const state = stateWith({ profile: { ...defaultProfile, level, goal, days: wish } });
      const text = askCoach("plan", state, lang, monday).text;
      expect(text).toContain(phrase);
      // The note has to come last. A wish may miss in either direction: 5 days against a program
      // of 4, or 2 days against a program of 3.
      expect(text.endsWith(note)).toBe(true);
      // Builds the plan from the same state and moment as the answer, so the days quoted and the
      // days built cannot drift apart unnoticed.
      const built = runCoachAction("apply", state, lang, monday).patch?.plan;
      expect(built?.programId).toBe(templateId);
      expect(built?.daysPerWeek).toBe(days);
    },
  );
});

describe("answerTopic: fixed and catalogue answers", () => {
  it("names only Push-up and Plank for no equipment, joined by language", () => {
    // The state has no plan, so this answer must come from the catalogue and not from today's
    // workout.
    const en = askCoach("noequip", stateWith(), "en");
    expect(en.text).toBe(
      "Without equipment: Push-up, Plank. Stop one rep short of failure and add reps (or seconds on a hold) each week.",
    );
    expect(en.action).toEqual({ label: "Make this day in my plan bodyweight", kind: "bodyweight" });
    const ar = askCoach("noequip", stateWith(), "ar");
    expect(
      ar.text.startsWith(
        `من غير أدوات: ${findExercise("pushup")?.name.ar}، ${findExercise("plank")?.name.ar}.`,
      ),
    ).toBe(true);
  });

  it.each([
    [
      "time",
      "en",
      "For 25 minutes: keep the first three",
      { label: "Shorten this day in my plan", kind: "short" },
    ],
    ["time", "ar", "لو وقتك 25 دقيقة", { label: "قصّر اليوم ده في خطتي", kind: "short" }],
    ["form", "en", "Form basics: (1) warm up", undefined],
    ["form", "ar", "أساسيات الأداء: (1)", undefined],
    ["default", "en", "I can help with: building a plan", undefined],
    ["default", "ar", "أقدر أساعدك في:", undefined],
  ] as const)("%s in %s", (topic, lang, start, action) => {
    const answer = askCoach(topic, stateWith(), lang);
    expect(answer.text.startsWith(start)).toBe(true);
    // An expected action of undefined is checked as well: the form and default answers must not
    // offer a button.
    expect(answer.action).toEqual(action);
  });
});

describe("answerTopic: overload", () => {
  const rule =
    "Overload rule: if every set hit the top of the rep range, add 2.5 kg. If not, stay at the same weight until you do.";

  // The plan has four items and the answer three lines. The machine press has a history of its
  // own, so its absence shows that the limit of three applies, not a lack of data.
  it("gives one line for each of the first three items of today, from the last performance", () => {
    const plan = planWith([
      item("db-bench", [8, 12]),
      item("db-fly", [10, 15]),
      item("cable-fly", [15, 12]),
      item("machine-chest"),
    ]);
    // The first bench line expects 61.25 + 2.5 = 63.75 kg; the lighter third set at 55 kg does not
    // pull the quoted weight down. The fly reached 15 reps in one set, but the open set keeps it
    // at 12.5 kg.
    const history = [
      // Every set done at the top of the range: 2.5 kg more, unrounded.
      session(mondayKey, "db-bench", [done(61.25, 12), done(61.25, 12), done(55, 12)]),
      // One set left open: the same weight.
      session("2024-06-01", "db-fly", [done(12.5, 15), open(12.5, 0)]),
      session("2024-05-30", "machine-chest", [done(40, 12)]),
    ];
    expect(askCoach("overload", stateWith({ plan, history }), "en", monday).text).toBe(
      [
        rule,
        "Dumbbell bench press: 61.25 kg → 63.75 kg (last time 12 reps).",
        "Dumbbell fly: 12.5 kg → 12.5 kg (last time 15 reps).",
        // A reversed range still starts from its lower number.
        "Cable chest fly: start with a weight you can do 12 clean reps with.",
      ].join("\n"),
    );
  });

  it("gives an unknown exercise an empty name", () => {
    const plan = planWith([item("gone-exercise", [6, 8])]);
    const text = askCoach("overload", stateWith({ plan }), "ar", monday).text;
    // Index 0 is the rule, so index 1 is the first exercise's line. It starts with the bare colon
    // because the name is empty, and 6 is the lower end of the range.
    expect(text.split("\n")[1]).toBe(": ابدأ بوزن تقدر تعمل بيه 6 عدّات بشكل نضيف.");
  });

  // Work done at 0 kg moves by reps or a harder variant, a timed hold by seconds; never by kilograms.
  it.each([
    ["pushup", [10, 20], [], "en", "Push-up: no weight needed. Do clean reps, aiming for 10 to 20."],
    ["pullup", [5, 10], [], "en", "Pull-up: no weight needed. Do clean reps, aiming for 5 to 10."],
    [
      "pushup",
      [10, 20],
      [done(0, 20), done(0, 20)],
      "en",
      "Push-up: 20 reps at body weight last time. Add a few reps, or move to a harder variant.",
    ],
    [
      "pushup",
      [10, 20],
      [done(0, 20), open(0, 12)],
      "en",
      "Push-up: 20 reps at body weight last time. Stay there until every set reaches 20 reps.",
    ],
    [
      "lunge",
      [10, 14],
      [done(0, 14)],
      "en",
      "Walking lunge: 14 reps at body weight last time. Add a few reps, or move to a harder variant.",
    ],
    [
      "plank",
      [30, 60],
      [],
      "en",
      "Plank: hold for 30 seconds with your body in one line, and build up to 60.",
    ],
    [
      "plank",
      [30, 60],
      [done(0, 60), done(0, 60)],
      "en",
      "Plank: 60 seconds last time. Add 5-10 seconds to each hold, or move to a harder variant.",
    ],
    [
      "side-plank",
      [20, 45],
      [done(0, 30)],
      "en",
      "Side plank: 30 seconds last time. Stay there until every hold reaches 45 seconds.",
    ],
    [
      "pushup",
      [10, 20],
      [done(0, 20)],
      "ar",
      `${findExercise("pushup")?.name.ar}: 20 عدّة بوزن جسمك آخر مرة. زوّد كام عدّة، أو جرّب نسخة أصعب.`,
    ],
    [
      "plank",
      [30, 60],
      [],
      "ar",
      `${findExercise("plank")?.name.ar}: اثبت 30 ثانية وجسمك خط واحد، وزوّد لحد 60 ثانية.`,
    ],
    [
      "plank",
      [30, 60],
      [done(0, 45)],
      "ar",
      `${findExercise("plank")?.name.ar}: 45 ثانية آخر مرة. كمّل كده لحد ما كل مجموعة توصل 60 ثانية.`,
    ],
  ] as const)("%s %j after %j in %s", (exId, reps, sets, lang, line) => {
    // The table is declared as const, so its tuples are readonly. The range and the sets are
    // copied into fresh arrays to fit the mutable types the fixtures take.
    const plan = planWith([item(exId, [reps[0], reps[1]])]);
    // An empty list of sets stands for an exercise never performed, so no session is made at all.
    // That leads to the starting advice instead of a comparison with last time.
    const history = sets.length > 0 ? [session(mondayKey, exId, [...sets])] : [];
    const text = askCoach("overload", stateWith({ plan, history }), lang, monday).text;
    expect(text.split("\n")[1]).toBe(line);
  });

  it("still moves a weighted bodyweight exercise by kilograms", () => {
    const plan = planWith([item("pullup", [5, 10])]);
    // The same exercise gets rep advice in the table above. What decides here is the 10 kg logged,
    // and both sets at the top of 5 to 10 give 10 + 2.5 = 12.5 kg.
    const history = [session(mondayKey, "pullup", [done(10, 10), done(10, 10)])];
    const text = askCoach("overload", stateWith({ plan, history }), "en", monday).text;
    expect(text.split("\n")[1]).toBe("Pull-up: 10 kg → 12.5 kg (last time 10 reps).");
  });

  it("is the rule line and an empty line on a rest day or without a plan", () => {
    const sunday = new Date(2024, 5, 2, 10);
    // The rule is followed by a line break even when there are no exercise lines, so the text ends
    // in an empty line. A rest day and a missing plan must give the same result.
    expect(askCoach("overload", stateWith({ plan: planWith([item("db-bench")]) }), "en", sunday).text).toBe(
      `${rule}\n`,
    );
    expect(askCoach("overload", stateWith(), "en", monday).text).toBe(`${rule}\n`);
    expect(askCoach("overload", stateWith(), "en", monday).action).toBeUndefined();
  });
});

describe("answerTopic: the user's figures", () => {
  // The last argument is the length in seconds: 3600 + 2700 + 1800 = 8100, which is 2.25 hours and
  // reads as 2.3. The May session counts towards the hours but lies outside both the streak and
  // the last week.
  const history = [
    session(mondayKey, "db-bench", [done(40, 10)], 3600),
    session("2024-06-02", "db-bench", [done(40, 10)], 2700),
    session("2024-05-20", "db-bench", [done(40, 10)], 1800),
  ];

  it("quotes streak, hours, protein and the week's workouts for recovery", () => {
    // Computed with the same function the answer relies on, so a change to the protein formula
    // does not break this wording test.
    const protein = dailyTargets(defaultProfile).protein;
    expect(askCoach("recovery", stateWith({ history }), "en", monday).text).toBe(
      `You have trained 2 days in a row, with 2.3 hours logged. Sleep 7-8 hours, eat ${protein} g protein a day, and take a full rest day if a muscle is really sore. Last week: 2 workouts.`,
    );
    expect(askCoach("recovery", stateWith({ history }), "ar", monday).text).toContain(
      "عندك يومين تمرين ورا بعض و2.3 ساعة تمرين مسجلة.",
    );
  });

  // A zero streak or zero hours reads as words; counts take the noun that agrees with them.
  it.each([
    [[], "en", "No streak yet, today is a good day to start. Sleep", "Last week: no workouts."],
    [[], "ar", "مفيش سلسلة لسه، النهارده يوم حلو تبدأ. نام", "الأسبوع اللي فات: مفيش تمارين."],
    [
      [session("2024-05-20", "db-bench", [done(40, 10)], 3600)],
      "en",
      "No streak yet, today is a good day to start. You have 1 hour logged. Sleep",
      "Last week: no workouts.",
    ],
    [
      [session("2024-06-01", "db-bench", [done(40, 10)], 3600 * 5)],
      "ar",
      "مفيش سلسلة لسه، النهارده يوم حلو تبدأ. عندك 5 ساعات تمرين مسجلة. نام",
      "الأسبوع اللي فات: 1 تمرين.",
    ],
    [
      [session(mondayKey, "db-bench", [done(40, 10)], 0)],
      "en",
      "You have trained 1 day in a row. Sleep",
      "Last week: 1 workout.",
    ],
    [
      ["2024-06-03", "2024-06-02", "2024-06-01"].map((d) => session(d, "db-bench", [done(40, 10)], 1800)),
      "ar",
      "عندك 3 أيام تمرين ورا بعض و1.5 ساعة تمرين مسجلة. نام",
      "الأسبوع اللي فات: 3 تمارين.",
    ],
  ] as const)("recovery over %j in %s", (history, lang, start, end) => {
    // The streak and the week are counted apart. A single workout on Saturday 1 June gives no
    // streak on Monday, yet it still counts as one workout last week.
    const text = askCoach("recovery", stateWith({ history: [...history] }), lang, monday).text;
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(end)).toBe(true);
    // The word boundary makes this catch a lone 0 and let 10 hours pass. It would also catch 2.0
    // hours, so whole hours have to be written without a decimal.
    expect(text).not.toMatch(/\b0-day|\b0 (hours|يوم|ساعة)/);
  });

  it("quotes the daily targets for food and offers the nutrition screen", () => {
    // Without as const the goal would widen to a plain string and no longer fit the profile's
    // type.
    const profile = { ...defaultProfile, weight: 90, goal: "cut" as const };
    const t = dailyTargets(profile);
    const en = askCoach("food", stateWith({ profile }), "en");
    // Only the opening with the four figures is fixed here; the advice after it can change freely.
    expect(
      en.text.startsWith(
        `Your targets: ${t.kcal} kcal, ${t.protein} g protein, ${t.carbs} g carbs, ${t.fat} g fat.`,
      ),
    ).toBe(true);
    // The kind matters more than the label: runCoachAction answers it with the nutrition screen to
    // open, and leaves the plan alone.
    expect(en.action).toEqual({ label: "Nutrition", kind: "nutrition" });
    const ar = askCoach("food", stateWith({ profile }), "ar");
    expect(
      ar.text.startsWith(
        `هدفك ${t.kcal} سعرة، ${t.protein} جم بروتين، ${t.carbs} جم كارب و${t.fat} جم دهون.`,
      ),
    ).toBe(true);
    expect(ar.action).toEqual({ label: "التغذية", kind: "nutrition" });
  });
});
