import { describe, expect, it } from "vitest";
import { defaultProfile } from "../core/model/defaults";
import { dailyTargets } from "../nutrition/targets";
import { findExercise } from "../training/catalogue";
import { findTemplate } from "../training/templates";
import { answerTopic } from "./answers";
import { item, monday, mondayKey, planWith, session, stateWith } from "./testFixtures";

const done = (w: number, r: number) => ({ w, r, done: true });
const open = (w: number, r: number) => ({ w, r, done: false });

describe("answerTopic: plan", () => {
  it("names the profile's level, goal and days and the chosen template, in English", () => {
    const state = stateWith({
      profile: { ...defaultProfile, level: "intermediate", goal: "maintain", days: 5 },
    });
    const template = findTemplate("upper-lower");
    expect(answerTopic("plan", state, "en")).toEqual({
      role: "coach",
      text: `For Intermediate level, your goal (Maintain) and 5 days, ${template.name.en} fits best: ${template.desc.en}`,
      action: { label: "Apply this plan", kind: "apply" },
    });
  });

  it("writes the same in Arabic with Western digits", () => {
    const state = stateWith({ profile: { ...defaultProfile, goal: "cut", days: 4 } });
    const template = findTemplate("fat-loss");
    const answer = answerTopic("plan", state, "ar");
    expect(answer.text).toBe(
      `على مستواك (مبتدئ) وهدفك (خسارة دهون) و4 أيام، أنسب حاجة ${template.name.ar}: ${template.desc.ar}`,
    );
    expect(answer.action).toEqual({ label: "طبّق الخطة دي", kind: "apply" });
  });
});

describe("answerTopic: fixed and catalogue answers", () => {
  it("names only Push-up and Plank for no equipment, joined by language", () => {
    const en = answerTopic("noequip", stateWith(), "en");
    expect(en.text).toBe(
      "Without equipment: Push-up, Plank. Stop one rep short of failure and add reps each week.",
    );
    expect(en.action).toEqual({ label: "Use these for today", kind: "bodyweight" });
    const ar = answerTopic("noequip", stateWith(), "ar");
    expect(
      ar.text.startsWith(
        `بدون أدوات: ${findExercise("pushup")?.name.ar}، ${findExercise("plank")?.name.ar}.`,
      ),
    ).toBe(true);
  });

  it.each([
    ["time", "en", "For 25 minutes: first three", { label: "Use these for today", kind: "short" }],
    ["time", "ar", "لو وقتك ٢٥ دقيقة", { label: "استخدم دول النهارده", kind: "short" }],
    ["form", "en", "Form basics: (1) warm up", undefined],
    ["form", "ar", "أساسيات الأداء: (١)", undefined],
    ["default", "en", "I can help with: building a plan", undefined],
    ["default", "ar", "أقدر أساعدك في:", undefined],
  ] as const)("%s in %s", (topic, lang, start, action) => {
    const answer = answerTopic(topic, stateWith(), lang);
    expect(answer.text.startsWith(start)).toBe(true);
    expect(answer.action).toEqual(action);
  });
});

describe("answerTopic: overload", () => {
  const rule =
    "Overload rule: if every set hit the top of the rep range, add 2.5 kg. If not, stay at the same weight until you do.";

  it("gives one line for each of the first three items of today, from the last performance", () => {
    const plan = planWith([
      item("db-bench", [8, 12]),
      item("db-fly", [10, 15]),
      item("cable-fly", [15, 12]),
      item("machine-chest"),
    ]);
    const history = [
      // Every set done at the top of the range: 2.5 kg more, unrounded.
      session(mondayKey, "db-bench", [done(61.25, 12), done(61.25, 12), done(55, 12)]),
      // One set left open: the same weight.
      session("2024-06-01", "db-fly", [done(12.5, 15), open(12.5, 0)]),
      session("2024-05-30", "machine-chest", [done(40, 12)]),
    ];
    expect(answerTopic("overload", stateWith({ plan, history }), "en", monday).text).toBe(
      [
        rule,
        "Dumbbell bench press: 61.25 kg → 63.75 kg (last time 12 reps).",
        "Dumbbell fly: 12.5 kg → 12.5 kg (last time 15 reps).",
        // A reversed range still starts from its lower number.
        "Cable chest fly: start with a weight you can do 12 clean reps with.",
      ].join("\n"),
    );
  });

  it("shows a bodyweight exercise at 0 kg and an unknown exercise with an empty name", () => {
    const plan = planWith([item("pushup", [10, 20]), item("gone-exercise", [6, 8])]);
    const history = [session(mondayKey, "pushup", [done(0, 20), done(0, 20)])];
    const text = answerTopic("overload", stateWith({ plan, history }), "ar", monday).text;
    expect(text.split("\n").slice(1)).toEqual([
      `${findExercise("pushup")?.name.ar}: 0 كجم → 2.5 كجم (20 تكرار آخر مرة).`,
      ": ابدأ بوزن تقدر تعمل بيه 6 تكرارات بشكل نظيف.",
    ]);
  });

  it("is the rule line and an empty line on a rest day or without a plan", () => {
    const sunday = new Date(2024, 5, 2, 10);
    expect(
      answerTopic("overload", stateWith({ plan: planWith([item("db-bench")]) }), "en", sunday).text,
    ).toBe(`${rule}\n`);
    expect(answerTopic("overload", stateWith(), "en", monday).text).toBe(`${rule}\n`);
    expect(answerTopic("overload", stateWith(), "en", monday).action).toBeUndefined();
  });
});

describe("answerTopic: the user's figures", () => {
  const history = [
    session(mondayKey, "db-bench", [done(40, 10)], 3600),
    session("2024-06-02", "db-bench", [done(40, 10)], 2700),
    session("2024-05-20", "db-bench", [done(40, 10)], 1800),
  ];

  it("quotes streak, hours, protein and the week's workouts for recovery", () => {
    const protein = dailyTargets(defaultProfile).protein;
    expect(answerTopic("recovery", stateWith({ history }), "en", monday).text).toBe(
      `You are on a 2-day streak with 2.3 hours logged. Sleep 7-8 hours, eat ${protein} g protein a day, and take a full rest day if a muscle is really sore. Last week: 2 workouts.`,
    );
    expect(answerTopic("recovery", stateWith({ history }), "ar", monday).text).toContain(
      "عندك 2 يوم متتالي و2.3 ساعة تمرين مسجلة.",
    );
  });

  it("quotes the daily targets for food and offers the nutrition screen", () => {
    const profile = { ...defaultProfile, weight: 90, goal: "cut" as const };
    const t = dailyTargets(profile);
    const en = answerTopic("food", stateWith({ profile }), "en");
    expect(
      en.text.startsWith(
        `Your targets: ${t.kcal} kcal, ${t.protein} g protein, ${t.carbs} g carbs, ${t.fat} g fat.`,
      ),
    ).toBe(true);
    expect(en.action).toEqual({ label: "Nutrition", kind: "nutrition" });
    const ar = answerTopic("food", stateWith({ profile }), "ar");
    expect(
      ar.text.startsWith(
        `هدفك ${t.kcal} سعرة، ${t.protein} جم بروتين، ${t.carbs} كربوهيدرات، ${t.fat} دهون.`,
      ),
    ).toBe(true);
    expect(ar.action).toEqual({ label: "التغذية", kind: "nutrition" });
  });
});
