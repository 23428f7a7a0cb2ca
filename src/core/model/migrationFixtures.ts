/**
 * A stored text of every shape ever written, by document stem and version, as JSON values. The
 * migration tests bring each one to the current version and read it; a new version of a shape
 * adds its fixture here next to the older ones, which stay.
 */

const session = {
  exId: "bb-bench",
  sets: [
    { w: 60, r: 8, done: true },
    { w: 60, r: 7, done: false },
  ],
  rpe: 8,
};

const record = {
  id: "s-1765000000000",
  date: "2026-12-06",
  dayId: "ppl-d0",
  dayName: { en: "Push", ar: "دفع" },
  durationSec: 2400,
  volume: 480,
  items: [session],
};

// Entries logged from a food also name it, its grams and its household amount; those fields are
// optional, so entries written before them read as they are and older builds keep them untouched.
const day = {
  d: "2026-12-06",
  water: 1500,
  steps: 4000,
  meals: [
    { id: "m1", name: { en: "Egg", ar: "بيض" }, kcal: 78, p: 6, c: 1, f: 5, qty: 1, m: "breakfast" },
    {
      id: "m2",
      name: { en: "Whole egg", ar: "بيضة كاملة" },
      kcal: 155,
      p: 13,
      c: 1,
      f: 11,
      qty: 1,
      m: "breakfast",
      food: "egg",
      g: 100,
      portion: { en: "2 eggs", ar: "2 بيضتين" },
    },
    {
      id: "m3",
      name: { en: "Quick add", ar: "إضافة سريعة" },
      kcal: 300,
      p: 0,
      c: 0,
      f: 0,
      qty: 1,
      m: "snack",
    },
  ],
};

const checkin = { d: "2026-12-06", sleep: 7, quality: 4, energy: 4, soreness: 2, stress: 2, score: 78 };

export const documentFixtures: Record<string, Record<number, unknown>> = {
  "qv.profile": {
    1: {
      name: "Mona",
      sex: "female",
      age: 30,
      height: 165,
      weight: 62.5,
      goal: "cut",
      level: "intermediate",
      days: 4,
      equipment: ["dumbbell", "bench"],
      activity: 3,
      lang: "ar",
      unit: "kg",
      onboarded: true,
    },
  },
  "qv.plan": {
    1: {
      programId: "ppl",
      daysPerWeek: 3,
      days: [
        {
          id: "ppl-d0",
          name: { en: "Push", ar: "دفع" },
          groups: ["chest"],
          items: [{ exId: "bb-bench", sets: 3, reps: [6, 10], rest: 120, weight: 60 }],
        },
      ],
      schedule: [0, null, null, null, null, null, null],
      startedAt: "2026-12-01",
    },
  },
  "qv.history": { 1: [record] },
  "qv.days": { 1: [day] },
  "qv.body": { 1: [{ d: "2026-12-06", w: 62.5, waist: 70 }] },
  "qv.photos": { 1: [{ d: "2026-12-06", src: "data:image/jpeg;base64,/9j/4AAQ" }] },
  "qv.active": {
    1: {
      dayId: "ppl-d0",
      dayName: { en: "Push", ar: "دفع" },
      startedAt: 1765040000000,
      paused: false,
      elapsed: 300,
      items: [session],
    },
  },
  "qv.tab": { 1: "progress" },
  "qv.settings": {
    1: {
      accent: "blue",
      theme: "light",
      restSeconds: 90,
      autoRest: true,
      haptics: false,
      reminderOn: true,
      reminderTime: "18:00",
      waterOn: false,
      waterEvery: 2,
      extraOn: false,
      extraTime: "12:00",
      extraText: "",
      adaptOn: true,
      warmupOn: true,
      rpeOn: true,
      barWeight: 15,
      lastExportAt: 1765000000000,
      backupNudgeAt: 0,
    },
  },
  "qv.checkins": { 1: [checkin] },
  "qv.exercises": {
    1: {
      list: [{ id: "own-1", name: "Landmine press", group: "shoulders", equip: "barbell", kind: "reps" }],
      names: [{ name: "landmine press", exId: "own-1" }],
    },
  },
  "qv.ownfoods": {
    1: [
      {
        id: "own-1765000000000-7",
        name: { en: "", ar: "محشي ماما" },
        portion: { name: "طبق", g: 350 },
        per: "portion",
        kcal: 520,
        p: 12,
        c: 70,
        f: 20,
      },
      {
        id: "own-1765000000001-3",
        name: { en: "Gym shake", ar: "شيك الجيم" },
        portion: { name: "", g: 400 },
        per: "100g",
        kcal: 80,
        p: 8,
        c: 9,
        f: 1.5,
      },
    ],
  },
};

/** One chunk of each archived list as version 1 writes it. */
export const archiveChunkFixtures: Record<number, Record<string, unknown[]>> = {
  1: {
    history: [record],
    days: [day],
    body: [{ d: "2026-11-01", w: 63 }],
    checkins: [checkin],
  },
};

/** The note of kept-aside copies as version 1 writes it. */
export const keptAsideIndexFixtures: Record<number, unknown> = {
  1: [{ key: "qv.history.v1.broken", of: "qv.history.v1", at: 1765000000000, size: 120 }],
};

const backupMembers = {
  profile: documentFixtures["qv.profile"]?.[1],
  plan: documentFixtures["qv.plan"]?.[1],
  history: [record],
  days: [day],
  body: [{ d: "2026-12-06", w: 62.5 }],
  photos: [],
  checkins: [checkin],
  settings: { accent: "blue", barWeight: 15 },
};

// Backups written since own foods exist carry them; one written before has no such member.
const withOwnFoods = { ...backupMembers, ownFoods: documentFixtures["qv.ownfoods"]?.[1] };

/** Every backup shape ever written, each under the version it is read as. */
export const backupFixtures: { name: string; version: number; backup: Record<string, unknown> }[] = [
  { name: "written before the archive existed", version: 1, backup: backupMembers },
  {
    name: "with its archive member",
    version: 1,
    backup: {
      ...backupMembers,
      archive: {
        history: [{ ...record, id: "s-old", date: "2026-10-01" }],
        days: [],
        body: [],
        checkins: [],
      },
    },
  },
  { name: "with own foods", version: 1, backup: withOwnFoods },
  {
    name: "naming its version",
    version: 1,
    backup: { ...backupMembers, version: 1, archive: { history: [], days: [], body: [], checkins: [] } },
  },
  {
    name: "with own exercises",
    version: 1,
    backup: {
      ...backupMembers,
      version: 1,
      archive: { history: [], days: [], body: [], checkins: [] },
      exercises: documentFixtures["qv.exercises"]?.[1],
    },
  },
];
