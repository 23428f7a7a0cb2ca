/*
 * Turns the free-text exercise names of an imported log into catalogue or own exercise ids, and
 * guesses a muscle group and equipment for names that match nothing. Both sides of a comparison go
 * through one folding function: the lookup table is folded once while the module loads, incoming
 * names on each call. Matching asks the user's stored choices first, then the own exercises, then
 * the table. The two guesses scan ordered pattern lists in which the first hit wins, so the order
 * of the rows is part of their meaning.
 */
import type { EquipmentKey, MuscleGroup } from "../core/model/choices";
import type { OwnExercises } from "../core/model/ownExercises";
import { exerciseCatalogue } from "../training/catalogue";

/**
 * A name as the import compares names: letter case, hyphens and spacing ignored, so "Push-Up",
 * "push up" and "Push Up " are one name, as are "Squat (Barbell)" and "squat ( barbell )".
 */
export function foldExerciseName(name: string): string {
  // The order of the steps matters. Hyphens become spaces before runs of spaces collapse, so
  // "Bench Press - Close Grip" ends with single spaces, and the bracket steps strip just one
  // space, so they rely on that collapse. "  Bench  Press ( Barbell ) " becomes " bench press (
  // barbell ) " and then "bench press (barbell)". No space is ever added: "Pushup" and "Push Up"
  // stay two names, which is why the table lists both. Changing a rule here also breaks the match
  // with choices stored under the old folding.
  return name
    .toLowerCase()
    .replace(/[-_]/g, " ")
    .replace(/\s+/g, " ")
    .replace(/\( /g, "(")
    .replace(/ \)/g, ")")
    .trim();
}

/**
 * The names other training apps give the catalogue's movements, by catalogue id. Names are
 * written as the apps write them and folded when the table is built; the catalogue's own English
 * names match too.
 */
const commonNames: Record<string, readonly string[]> = {
  "bb-bench": ["Bench Press (Barbell)", "Barbell Bench Press", "Flat Barbell Bench Press", "Bench Press"],
  "db-bench": ["Bench Press (Dumbbell)", "Dumbbell Bench Press", "Flat Dumbbell Bench Press"],
  "db-incline": [
    "Incline Bench Press (Dumbbell)",
    "Incline Dumbbell Bench Press",
    "Incline Dumbbell Press",
    "Incline Press (Dumbbell)",
  ],
  "machine-chest": ["Chest Press (Machine)", "Machine Chest Press", "Chest Press", "Seated Chest Press"],
  "cable-fly": [
    "Cable Crossover",
    "Cable Fly",
    "Cable Fly Crossovers",
    "Chest Fly (Cable)",
    "Cable Chest Fly",
  ],
  "db-fly": [
    "Chest Fly (Dumbbell)",
    "Dumbbell Fly",
    "Flat Dumbbell Fly",
    "Fly (Dumbbell)",
    "Dumbbell Chest Fly",
  ],
  pushup: ["Push Up", "Push Ups", "Pushup", "Pushups", "Push Up (Bodyweight)"],
  dips: ["Chest Dip", "Chest Dips", "Dip", "Dips", "Parallel Bar Dip", "Chest Dip (Assisted)"],
  pullover: ["Pullover (Dumbbell)", "Dumbbell Pullover"],
  "floor-press": ["Floor Press (Dumbbell)", "Dumbbell Floor Press"],
  "band-press": ["Chest Press (Band)", "Band Chest Press"],
  deadlift: ["Deadlift (Barbell)", "Deadlift", "Barbell Deadlift", "Conventional Deadlift"],
  pullup: [
    "Pull Up",
    "Pull Ups",
    "Pullup",
    "Pullups",
    "Wide Grip Pull Up",
    "Pull Up (Assisted)",
    "Pull Up (Weighted)",
  ],
  "lat-pulldown": [
    "Lat Pulldown (Cable)",
    "Lat Pulldown (Machine)",
    "Lat Pulldown",
    "Lat Pull Down",
    "Wide Grip Lat Pulldown",
    "Close Grip Lat Pulldown",
  ],
  "barbell-row": [
    "Bent Over Row (Barbell)",
    "Barbell Row",
    "Bent Over Barbell Row",
    "Barbell Bent Over Row",
    "Pendlay Row (Barbell)",
    "Pendlay Row",
  ],
  "db-row": [
    "Bent Over One Arm Row (Dumbbell)",
    "Dumbbell Row",
    "One Arm Dumbbell Row",
    "Single Arm Dumbbell Row",
    "Bent Over Row (Dumbbell)",
  ],
  "seated-row": [
    "Seated Row (Cable)",
    "Seated Cable Row",
    "Seated Row (Machine)",
    "Seated Machine Row",
    "Seated Row",
  ],
  "tbar-row": ["T Bar Row", "T Bar Row (Machine)", "Landmine Row"],
  "straight-pulldown": [
    "Straight Arm Pulldown (Cable)",
    "Straight Arm Lat Pulldown (Cable)",
    "Straight Arm Pulldown",
    "Straight Arm Cable Pushdown",
  ],
  "face-pull": ["Face Pull (Cable)", "Face Pull", "Cable Face Pull", "Face Pull (Band)"],
  "inverted-row": ["Inverted Row", "Inverted Row (Bodyweight)", "Bodyweight Row"],
  "band-row": ["Seated Row (Band)", "Band Row", "Resistance Band Row"],
  shrug: ["Shrug (Barbell)", "Shrug (Dumbbell)", "Barbell Shrug", "Dumbbell Shrug", "Shrug"],
  "rack-pull": ["Rack Pull (Barbell)", "Rack Pull", "Rack Pulls"],
  ohp: [
    "Overhead Press (Barbell)",
    "Overhead Press",
    "Strict Military Press (Barbell)",
    "Military Press",
    "Standing Military Press",
    "Standing Barbell Shoulder Press (OHP)",
    "Overhead Barbell Press",
  ],
  "db-shoulder-press": [
    "Shoulder Press (Dumbbell)",
    "Overhead Press (Dumbbell)",
    "Seated Overhead Press (Dumbbell)",
    "Seated Dumbbell Press",
    "Dumbbell Shoulder Press",
    "Seated Dumbbell Shoulder Press",
  ],
  "lateral-raise": [
    "Lateral Raise (Dumbbell)",
    "Lateral Raise (Cable)",
    "Dumbbell Lateral Raise",
    "Cable Lateral Raise",
    "Lateral Raise",
    "Side Lateral Raise",
    "Lateral Dumbbell Raise",
  ],
  "rear-delt-fly": [
    "Reverse Fly (Dumbbell)",
    "Reverse Fly (Machine)",
    "Reverse Fly (Cable)",
    "Rear Delt Reverse Fly (Dumbbell)",
    "Rear Delt Reverse Fly (Machine)",
    "Rear Delt Fly",
    "Reverse Machine Fly",
    "Rear Delt Dumbbell Raise",
  ],
  "front-raise": [
    "Front Raise (Dumbbell)",
    "Front Raise (Barbell)",
    "Front Raise (Band)",
    "Front Dumbbell Raise",
    "Front Raise",
  ],
  "upright-row": [
    "Upright Row (Barbell)",
    "Upright Row (Dumbbell)",
    "Upright Row (Cable)",
    "Upright Row",
    "Barbell Upright Row",
  ],
  "arnold-press": ["Arnold Press (Dumbbell)", "Arnold Press", "Arnold Dumbbell Press"],
  "pike-pushup": ["Pike Push Up", "Pike Pushup"],
  "band-lateral": ["Lateral Raise (Band)", "Band Lateral Raise"],
  "machine-shoulder": [
    "Shoulder Press (Machine)",
    "Machine Shoulder Press",
    "Overhead Press (Machine)",
    "Shoulder Press (Machine Plates)",
  ],
  "bb-curl": [
    "Bicep Curl (Barbell)",
    "Barbell Curl",
    "Curl (Barbell)",
    "EZ Bar Curl",
    "Bicep Curl (EZ Bar)",
    "Barbell Biceps Curl",
  ],
  "db-curl": [
    "Bicep Curl (Dumbbell)",
    "Dumbbell Curl",
    "Curl (Dumbbell)",
    "Bicep Curl",
    "Dumbbell Biceps Curl",
    "Biceps Curl (Dumbbell)",
  ],
  "hammer-curl": ["Hammer Curl (Dumbbell)", "Hammer Curl", "Dumbbell Hammer Curl", "Hammer Curl (Cable)"],
  "preacher-curl": [
    "Preacher Curl (Barbell)",
    "Preacher Curl (Dumbbell)",
    "Preacher Curl (Machine)",
    "Preacher Curl",
    "EZ Bar Preacher Curl",
  ],
  "cable-curl": ["Bicep Curl (Cable)", "Cable Curl", "Curl (Cable)", "Cable Biceps Curl"],
  "incline-curl": ["Incline Curl (Dumbbell)", "Incline Dumbbell Curl", "Incline Curl"],
  "band-curl": ["Bicep Curl (Band)", "Band Curl", "Resistance Band Curl"],
  chinup: ["Chin Up", "Chin Ups", "Chinup", "Chinups", "Chin Up (Assisted)", "Chin Up (Weighted)"],
  "close-bench": [
    "Bench Press - Close Grip (Barbell)",
    "Close Grip Bench Press",
    "Close Grip Barbell Bench Press",
    "Close Grip Bench Press (Barbell)",
  ],
  "triceps-pushdown": [
    "Triceps Pushdown (Cable - Straight Bar)",
    "Triceps Pushdown",
    "Tricep Pushdown",
    "Triceps Rope Pushdown",
    "Tricep Rope Pushdown",
    "Cable Tricep Pushdown",
    "Rope Push Down",
    "V Bar Push Down",
    "Pushdown (Cable)",
  ],
  "skull-crusher": [
    "Skullcrusher (Barbell)",
    "Skullcrusher (Dumbbell)",
    "Skullcrusher",
    "Skull Crusher",
    "EZ Bar Skullcrusher",
    "Lying Triceps Extension (Barbell)",
    "Lying Triceps Extension",
  ],
  "overhead-ext": [
    "Triceps Extension (Dumbbell)",
    "Triceps Extension (Cable)",
    "Overhead Triceps Extension (Cable)",
    "Overhead Triceps Extension",
    "Overhead Tricep Extension",
    "Seated Dumbbell Tricep Extension",
    "Overhead Dumbbell Triceps Extension",
  ],
  "bench-dips": ["Bench Dip", "Bench Dips", "Triceps Dip (Bench)"],
  kickback: [
    "Triceps Kickback (Dumbbell)",
    "Triceps Kickback (Cable)",
    "Tricep Kickback",
    "Dumbbell Kickback",
    "Dumbbell Tricep Kickback",
  ],
  "diamond-pushup": ["Diamond Push Up", "Diamond Pushup", "Close Grip Push Up"],
  "jm-press": ["JM Press", "JM Press (Barbell)", "JM Press (Dumbbell)"],
  "back-squat": [
    "Squat (Barbell)",
    "Barbell Squat",
    "Back Squat",
    "Back Squat (Barbell)",
    "Squat",
    "Full Squat",
    "High Bar Squat",
    "Low Bar Squat",
  ],
  "front-squat": ["Front Squat (Barbell)", "Front Squat", "Barbell Front Squat"],
  "leg-press": [
    "Leg Press",
    "Leg Press (Machine)",
    "Sled Leg Press",
    "Leg Press Horizontal (Machine)",
    "Seated Leg Press",
  ],
  rdl: [
    "Romanian Deadlift (Barbell)",
    "Romanian Deadlift (Dumbbell)",
    "Romanian Deadlift",
    "Stiff Leg Deadlift (Barbell)",
    "Stiff Legged Deadlift",
    "Barbell Romanian Deadlift",
    "Dumbbell Romanian Deadlift",
    "RDL",
  ],
  "leg-curl": [
    "Lying Leg Curl (Machine)",
    "Seated Leg Curl (Machine)",
    "Leg Curl (Machine)",
    "Lying Leg Curl",
    "Seated Leg Curl",
    "Leg Curl",
    "Hamstring Curl",
  ],
  "leg-ext": ["Leg Extension (Machine)", "Leg Extension", "Leg Extensions", "Seated Leg Extension"],
  lunge: [
    "Lunge (Dumbbell)",
    "Lunge (Barbell)",
    "Lunge (Bodyweight)",
    "Walking Lunge (Dumbbell)",
    "Walking Lunge",
    "Lunge",
    "Dumbbell Lunge",
    "Barbell Lunge",
    "Walking Lunges",
  ],
  bulgarian: [
    "Bulgarian Split Squat",
    "Bulgarian Split Squat (Dumbbell)",
    "Dumbbell Bulgarian Split Squat",
    "Split Squat (Dumbbell)",
    "Split Squat",
  ],
  "calf-raise": [
    "Standing Calf Raise (Machine)",
    "Standing Calf Raise (Dumbbell)",
    "Standing Calf Raise (Barbell)",
    "Standing Calf Raise (Bodyweight)",
    "Standing Calf Raise",
    "Calf Raise",
    "Calf Raises",
    "Standing Machine Calf Raise",
  ],
  "hip-thrust": ["Hip Thrust (Barbell)", "Hip Thrust (Machine)", "Hip Thrust", "Barbell Hip Thrust"],
  "goblet-squat": [
    "Goblet Squat (Kettlebell)",
    "Goblet Squat (Dumbbell)",
    "Goblet Squat",
    "Dumbbell Goblet Squat",
  ],
  "step-up": ["Step Up", "Step Up (Dumbbell)", "Dumbbell Step Up", "Step Ups"],
  "sumo-deadlift": ["Sumo Deadlift (Barbell)", "Sumo Deadlift"],
  plank: ["Plank", "Front Plank", "Plank Hold", "Forearm Plank"],
  "hanging-leg-raise": ["Hanging Leg Raise", "Hanging Leg Raises"],
  "cable-crunch": ["Cable Crunch", "Kneeling Cable Crunch", "Rope Cable Crunch"],
  crunch: ["Crunch", "Crunches", "Crunch (Bodyweight)", "Floor Crunch"],
  "russian-twist": ["Russian Twist", "Russian Twist (Bodyweight)", "Russian Twist (Weighted)"],
  "ab-wheel": ["Ab Wheel", "Ab Wheel Rollout", "Ab Roller", "Ab Rollout"],
  "side-plank": ["Side Plank", "Side Plank (Bodyweight)"],
  "dead-bug": ["Dead Bug", "Dead Bugs"],
  "leg-raise": ["Lying Leg Raise", "Leg Raise", "Leg Raises", "Lying Leg Raises"],
  "mountain-climber": ["Mountain Climber", "Mountain Climbers"],
  pallof: ["Pallof Press", "Pallof Press (Cable)", "Pallof Press (Band)"],
  "hollow-hold": ["Hollow Hold", "Hollow Body Hold"],
  "kb-swing": ["Kettlebell Swing", "Kettlebell Swings", "Russian Kettlebell Swing"],
};

/** Every folded name of the table and of the catalogue's English names, to its catalogue id. */
export const nameTable: ReadonlyMap<string, string> = (() => {
  // Built once at module load. A Map keeps the last value set for a key, so the order of the two
  // loops decides who owns a name that occurs twice.
  const table = new Map<string, string>();
  // The catalogue goes in first, so an entry of the common names that folds to the same text
  // replaces it. Among the common names themselves, a later row replaces an earlier one.
  for (const exercise of exerciseCatalogue) table.set(foldExerciseName(exercise.name.en), exercise.id);
  for (const [id, names] of Object.entries(commonNames)) {
    // The id is a plain string key that the compiler does not compare with the catalogue. A
    // misspelt one would be handed out as a match, and it is the test of the name table that
    // catches it.
    for (const name of names) table.set(foldExerciseName(name), id);
  }
  return table;
})();

/**
 * The exercise a name from another app's log stands for: the user's earlier choice for it, an
 * own exercise of that name, or the name table's entry; null when none knows it.
 */
export function matchExerciseName(name: string, own: OwnExercises): string | null {
  const folded = foldExerciseName(name);
  // The stored choice is compared as it stands, so it has to be saved in folded form; one saved as
  // "Squat (Barbell)" would not be found. Coming first, it lets the user overrule the table, for
  // example by sending "squat (barbell)" to the front squat.
  const chosen = own.names.find((choice) => choice.name === folded);
  if (chosen) return chosen.exId;
  // Own exercises keep the spelling the user sees, so they are folded here on each lookup. If two
  // fold to the same text, the first in the list wins.
  const made = own.list.find((exercise) => foldExerciseName(exercise.name) === folded);
  if (made) return made.id;
  // A miss in the map is undefined; callers are promised null for a name that is unknown.
  return nameTable.get(folded) ?? null;
}

/** Categories of FitNotes and words of a name, to the muscle group an unknown exercise most likely trains. */
const groupWords: readonly [RegExp, MuscleGroup][] = [
  [/\b(abs|abdominals?|core|crunch|plank|sit ?up|oblique|leg raise|knee raise)/, "abs"],
  [/\b(triceps?|pushdown|skull|kickback)/, "triceps"],
  [/\b(biceps?|curl)/, "biceps"],
  [/\b(legs?|quads?|hamstrings?|glutes?|calf|calves|squat|lunge|thrust)/, "legs"],
  [/\b(shoulders?|delts?|deltoids?|lateral|raise|overhead press|military)/, "shoulders"],
  [/\b(back|lats?|row|pull|deadlift|shrug)/, "back"],
  [/\b(chest|pecs?|bench|press|fly|flye|dip|push)/, "chest"],
];

/** The muscle group an exercise the catalogue lacks most likely trains, from the file's category or its name. */
export function guessGroup(name: string, category: string): MuscleGroup {
  // The category is tried before the name because it is the more direct statement: "Something"
  // filed under "Shoulders" gives shoulders. A category that matches no row does not end the
  // search; the name still gets its turn.
  for (const text of [category, name]) {
    const folded = foldExerciseName(text);
    // Logs without categories pass an empty text, which none of the patterns could match.
    if (folded === "") continue;
    // The patterns are lower case and have no case flag, so they depend on the folding. The first
    // matching row wins: "Hanging Knee Raise" stops at abs and "Seated Calf Raise" at legs, before
    // "raise" can claim them for shoulders, and "pushdown" reaches triceps before "push" reaches
    // chest. Most words have a boundary in front but none behind, so "rows" and "raises" match
    // too.
    const found = groupWords.find(([words]) => words.test(folded));
    if (found) return found[1];
  }
  // Reached when neither text matches a row, so a caller gets a usable group even for an empty
  // name.
  return "chest";
}

/**
 * Tested against a folded name from the top down, the first match deciding. "Smith Machine Squat"
 * therefore counts as barbell, since that row stands above the machine row. An assisted movement
 * counts as bodyweight unless its name also mentions equipment from a higher row.
 */
const equipmentWords: readonly [RegExp, EquipmentKey][] = [
  [/\bbarbell|\bez bar|\bsmith/, "barbell"],
  [/\bdumbbells?\b/, "dumbbell"],
  [/\bcable/, "cable"],
  [/\bmachine|\bsled\b|\bplate loaded/, "machine"],
  [/\bbands?\b/, "bands"],
  [/\bkettlebells?\b/, "kettlebell"],
  [/\bbodyweight|\bassisted\b/, "bodyweight"],
];

/** The equipment an unknown exercise's name names, else bodyweight when no set carried a load, else barbell. */
export function guessEquipment(name: string, loaded: boolean): EquipmentKey {
  const folded = foldExerciseName(name);
  const found = equipmentWords.find(([words]) => words.test(folded));
  // A word in the name outranks the loads: a cable movement stays cable even when no set carried
  // weight.
  if (found) return found[1];
  // With no hint in the name, the sets decide: "Cossack Squat" becomes barbell if a set had a load
  // and bodyweight if none did.
  return loaded ? "barbell" : "bodyweight";
}
