/*
 * Holds the built-in training programs as constant data and looks one up by id. Each entry pairs
 * English and Arabic texts with a level, a goal, a weekly day range and a list of sessions, and
 * each session names only muscle groups, not exercises. The number of sessions need not equal the
 * number of training days: "ppl" allows 3 to 6 days a week with three sessions, and "muscle"
 * allows 4 to 5 with five. Array order carries meaning, because findTemplate falls back to the
 * entry in first place, so moving another entry there changes the result for ids that match
 * nothing.
 */
import type { ProgramTemplate } from "./types";

/** The seven program templates, in display order; the first is the fallback for an unknown id. */
export const programTemplates: readonly [ProgramTemplate, ...ProgramTemplate[]] = [
  {
    id: "ppl",
    name: { en: "Push / Pull / Legs", ar: "دفع / سحب / رجل" },
    tag: { en: "Classic split", ar: "تقسيمة كلاسيك" },
    desc: {
      en: "Pushing muscles, pulling muscles, then legs and core. Best for 3 to 6 days a week.",
      ar: "عضلات الدفع، عضلات السحب، وبعدين الرجل والبطن. الأفضل من 3 لـ6 أيام في الأسبوع.",
    },
    level: "intermediate",
    goal: "bulk",
    minDays: 3,
    maxDays: 6,
    days: [
      { name: { en: "Push", ar: "دفع" }, groups: ["chest", "shoulders", "triceps"] },
      { name: { en: "Pull", ar: "سحب" }, groups: ["back", "biceps", "shoulders"] },
      { name: { en: "Legs & core", ar: "رجل وبطن" }, groups: ["legs", "abs"] },
    ],
  },
  {
    id: "upper-lower",
    name: { en: "Upper / Lower", ar: "أعلى / أسفل" },
    tag: { en: "Four days", ar: "4 أيام" },
    desc: {
      en: "Two upper-body days and two lower-body days for steady muscle and strength gains.",
      ar: "يومين أعلى الجسم ويومين أسفل، لبناء العضل والقوة بثبات.",
    },
    level: "intermediate",
    goal: "bulk",
    minDays: 4,
    maxDays: 4,
    days: [
      { name: { en: "Upper A", ar: "أعلى أ" }, groups: ["chest", "back", "shoulders", "triceps"] },
      { name: { en: "Lower A", ar: "أسفل أ" }, groups: ["legs", "abs"] },
      { name: { en: "Upper B", ar: "أعلى ب" }, groups: ["back", "chest", "shoulders", "biceps"] },
      { name: { en: "Lower B", ar: "أسفل ب" }, groups: ["legs", "abs"] },
    ],
  },
  {
    id: "full-body",
    name: { en: "Full body", ar: "جسم كامل" },
    tag: { en: "Three days", ar: "3 أيام" },
    desc: {
      en: "Every session trains the whole body. Three days a week is enough, and each muscle gets hit three times.",
      ar: "كل جلسة بتشتغل على الجسم كله. 3 أيام في الأسبوع كفاية، وكل عضلة بتشتغل 3 مرات.",
    },
    level: "beginner",
    goal: "any",
    minDays: 3,
    maxDays: 3,
    days: [
      { name: { en: "Full body A", ar: "جسم كامل أ" }, groups: ["legs", "chest", "back", "abs"] },
      { name: { en: "Full body B", ar: "جسم كامل ب" }, groups: ["back", "shoulders", "legs", "abs"] },
      { name: { en: "Full body C", ar: "جسم كامل ج" }, groups: ["chest", "legs", "biceps", "triceps"] },
    ],
  },
  {
    id: "muscle",
    name: { en: "Muscle building", ar: "بناء عضل" },
    tag: { en: "Volume focus", ar: "تركيز على الحجم" },
    desc: {
      en: "Higher volume, 5 to 6 exercises a session, aimed at size. Pair it with a small calorie surplus.",
      ar: "حجم تدريب أعلى بـ5 لـ6 تمارين في الجلسة، هدفه التضخيم. اربطه بزيادة سعرات بسيطة.",
    },
    level: "intermediate",
    goal: "bulk",
    minDays: 4,
    maxDays: 5,
    days: [
      { name: { en: "Chest & triceps", ar: "صدر وترايسبس" }, groups: ["chest", "triceps"] },
      { name: { en: "Back & biceps", ar: "ضهر وبايسبس" }, groups: ["back", "biceps"] },
      { name: { en: "Legs", ar: "رجل" }, groups: ["legs"] },
      { name: { en: "Shoulders & arms", ar: "كتف ودراعات" }, groups: ["shoulders", "biceps", "triceps"] },
      { name: { en: "Core & weak points", ar: "بطن ونقاط ضعيفة" }, groups: ["abs", "legs"] },
    ],
  },
  {
    id: "fat-loss",
    name: { en: "Fat loss", ar: "خسارة دهون" },
    tag: { en: "Short, dense", ar: "قصير ومكثف" },
    desc: {
      en: "Full-body sessions with shorter rests and higher reps, three or four days a week, plus walking.",
      ar: "جلسات جسم كامل براحة أقصر وعدّات أعلى، 3 أو 4 أيام في الأسبوع، مع مشي.",
    },
    level: "beginner",
    goal: "cut",
    minDays: 3,
    maxDays: 4,
    days: [
      { name: { en: "Circuit A", ar: "سيركت أ" }, groups: ["legs", "chest", "abs"] },
      { name: { en: "Circuit B", ar: "سيركت ب" }, groups: ["back", "shoulders", "abs"] },
      { name: { en: "Circuit C", ar: "سيركت ج" }, groups: ["legs", "triceps", "biceps"] },
    ],
  },
  {
    id: "beginner",
    name: { en: "Beginner program", ar: "برنامج المبتدئ" },
    tag: { en: "Start here", ar: "ابدأ من هنا" },
    desc: {
      en: "Machines and simple movements, three days a week, so you learn the pattern before the weight goes up.",
      ar: "أجهزة وحركات بسيطة، 3 أيام في الأسبوع، عشان تتعلم الحركة قبل ما تزوّد الوزن.",
    },
    level: "beginner",
    goal: "any",
    minDays: 3,
    maxDays: 3,
    days: [
      { name: { en: "Day 1", ar: "يوم 1" }, groups: ["chest", "back", "legs"] },
      { name: { en: "Day 2", ar: "يوم 2" }, groups: ["shoulders", "legs", "abs"] },
      { name: { en: "Day 3", ar: "يوم 3" }, groups: ["back", "chest", "biceps", "triceps"] },
    ],
  },
  {
    id: "intermediate",
    name: { en: "Intermediate program", ar: "برنامج المتوسط" },
    tag: { en: "Next step", ar: "الخطوة اللي بعدها" },
    desc: {
      en: "Four days mixing strength sets and higher-rep work, with more attention to arms and shoulders.",
      ar: "4 أيام بينهم مجموعات قوة وعدّات أعلى، بتركيز أكبر على الدراعات والكتف.",
    },
    level: "intermediate",
    goal: "maintain",
    minDays: 4,
    maxDays: 4,
    days: [
      { name: { en: "Push strength", ar: "دفع قوة" }, groups: ["chest", "shoulders", "triceps"] },
      { name: { en: "Pull strength", ar: "سحب قوة" }, groups: ["back", "biceps"] },
      { name: { en: "Legs", ar: "رجل" }, groups: ["legs", "abs"] },
      {
        name: { en: "Upper volume", ar: "أعلى حجم" },
        groups: ["chest", "back", "shoulders", "biceps", "triceps"],
      },
    ],
  },
];

/** The template with the given id, or the first template when no template has it. */
export function findTemplate(id: string): ProgramTemplate {
  // The match is exact and case-sensitive: "muscle" gives the fourth entry, while "Muscle" matches
  // nothing and gives "ppl". A caller that must tell a real match from the fallback has to compare
  // the returned id with the one it asked for. The tuple type with a required first element lets
  // the compiler accept index 0 as a ProgramTemplate, so the result is never undefined. The
  // returned object is the shared array entry, not a copy; the readonly array does not protect its
  // fields, so a change made to them would show up in later lookups.
  return programTemplates.find((template) => template.id === id) ?? programTemplates[0];
}
