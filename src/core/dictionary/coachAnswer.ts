import type { LocalText } from "../localText";

/** The coach's answers and confirmations; a word in braces is filled in. */
export const coachAnswerTexts = {
  plan: {
    en: "For {level} level, your goal ({goal}) and {days} days, {template} fits best: {description}",
    ar: "على مستواك ({level}) وهدفك ({goal}) و{days} أيام، أنسب حاجة {template}: {description}",
  },
  noequip: {
    en: "Without equipment: {names}. Stop one rep short of failure and add reps each week.",
    ar: "بدون أدوات: {names}. اقفل كل مجموعة قبل الفشل بتكرار واحد، وزوّد التكرار كل أسبوع.",
  },
  time: {
    en: "For 25 minutes: first three exercises only, two sets each, 60 seconds rest, skip the isolation work.",
    ar: "لو وقتك ٢٥ دقيقة: أول ٣ تمارين بس، مجموعتين لكل تمرين، راحة ٦٠ ثانية، وسيب تمارين العزل.",
  },
  overloadRule: {
    en: "Overload rule: if every set hit the top of the rep range, add 2.5 kg. If not, stay at the same weight until you do.",
    ar: "قاعدة الزيادة: لو عملت كل المجموعات في أعلى التكرارات، زوّد ٢.٥ كجم. لو لأ، كمّل على نفس الوزن لحد ما توصلها.",
  },
  overloadFirst: {
    en: "{name}: start with a weight you can do {low} clean reps with.",
    ar: "{name}: ابدأ بوزن تقدر تعمل بيه {low} تكرارات بشكل نظيف.",
  },
  overloadNext: {
    en: "{name}: {last} kg → {next} kg (last time {reps} reps).",
    ar: "{name}: {last} كجم → {next} كجم ({reps} تكرار آخر مرة).",
  },
  recovery: {
    en: "You are on a {streak}-day streak with {hours} hours logged. Sleep 7-8 hours, eat {protein} g protein a day, and take a full rest day if a muscle is really sore. Last week: {count} workouts.",
    ar: "عندك {streak} يوم متتالي و{hours} ساعة تمرين مسجلة. نام ٧-٨ ساعات، خد بروتين {protein} جم في اليوم، ولو وجع عضلي قوي خد يوم راحة كامل. الأسبوع اللي فات: {count} تمارين.",
  },
  form: {
    en: "Form basics: (1) warm up with 10 light reps. (2) Lower for 2-3 seconds, drive up stronger. (3) Keep a flat back on squats and deadlifts. (4) Stop one rep short of failure on the last set. (5) Sharp joint pain means stop that exercise.",
    ar: "أساسيات الأداء: (١) إحماء بوزن خفيف ١٠ تكرارات. (٢) نزّل الوزن في ٢-٣ ثواني واطلع أقوى. (٣) ضهرك مفرود في السكوات والديدليفت. (٤) سيب تكرار قبل الفشل في آخر مجموعة. (٥) وجع حاد في مفصل يعني وقف التمرين.",
  },
  food: {
    en: "Your targets: {kcal} kcal, {protein} g protein, {carbs} g carbs, {fat} g fat. Cheapest protein: eggs, ful, lentils, tuna, yogurt, chicken. Spread protein over 3-4 meals.",
    ar: "هدفك {kcal} سعرة، {protein} جم بروتين، {carbs} كربوهيدرات، {fat} دهون. أرخص بروتين: بيض، فول، عدس، تونة، زبادي، فراخ. وزّع البروتين على ٣-٤ وجبات.",
  },
  fallback: {
    en: "I can help with: building a plan, no-equipment swaps, shortening a workout, adding weight, recovery, and form basics. Pick one above.",
    ar: "أقدر أساعدك في: بناء خطة، بدائل بدون أدوات، تقصير التمرين، زيادة الأوزان، الاستشفاء، وأساسيات الأداء. اختار من الأزرار اللي فوق.",
  },
  applied: {
    en: "Done. Your plan is now {template}, {days} days a week.",
    ar: "تم. خطتك دلوقتي {template} لمدة {days} أيام في الأسبوع.",
  },
  shortened: {
    en: "Cut to three: {names}. About 25 minutes.",
    ar: "قصّرتها لـ٣ تمارين: {names}. هتخلص في حوالي ٢٥ دقيقة.",
  },
  nothingToShorten: { en: "There is no workout today to shorten.", ar: "مفيش تمرين النهارده عشان أقصّره." },
  swapped: {
    en: "No equipment at all: {names}. Three sets each, 60 seconds rest.",
    ar: "بدون أدوات خالص: {names}. ٣ مجموعات لكل تمرين و٦٠ ثانية راحة.",
  },
  noWorkoutToday: { en: "No workout today.", ar: "مفيش تمرين النهارده." },
} as const satisfies Record<string, LocalText>;
