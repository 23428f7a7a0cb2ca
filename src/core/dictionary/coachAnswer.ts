import type { LocalText } from "../localText";

/** The coach's answers and confirmations; a word in braces is filled in. */
export const coachAnswerTexts = {
  plan: {
    en: "For {level} level, your goal ({goal}) and {days} a week, {template} fits best: {description}",
    ar: "على مستواك ({level}) وهدفك ({goal}) و{days} في الأسبوع، أنسب حاجة {template}: {description}",
  },
  planOtherDays: {
    en: " You asked for {wish}; this program runs {days} a week.",
    ar: " إنت طلبت {wish}، والبرنامج ده معمول لـ{days} في الأسبوع.",
  },
  noequip: {
    en: "Without equipment: {names}. Stop one rep short of failure and add reps (or seconds on a hold) each week.",
    ar: "من غير أدوات: {names}. وقّف كل مجموعة قبل الفشل بعدّة واحدة، وزوّد العدّات (أو الثواني في تمارين الثبات) كل أسبوع.",
  },
  time: {
    en: "For 25 minutes: keep the first three exercises only, two sets each with 60 seconds rest, and drop the others.",
    ar: "لو وقتك 25 دقيقة: خلّي أول 3 تمارين بس، مجموعتين لكل تمرين وراحة 60 ثانية، وسيب الباقي.",
  },
  overloadRule: {
    en: "Overload rule: if every set hit the top of the rep range, add 2.5 kg. If not, stay at the same weight until you do.",
    ar: "قاعدة الزيادة: لو عملت كل المجموعات في أعلى العدّات، زوّد 2.5 كجم. لو لأ، كمّل على نفس الوزن لحد ما توصلها.",
  },
  overloadFirst: {
    en: "{name}: start with a weight you can do {low} clean reps with.",
    ar: "{name}: ابدأ بوزن تقدر تعمل بيه {lowReps} بشكل نضيف.",
  },
  overloadHoldFirst: {
    en: "{name}: hold for {low} seconds with your body in one line, and build up to {high}.",
    ar: "{name}: اثبت {low} ثانية وجسمك خط واحد، وزوّد لحد {high} ثانية.",
  },
  overloadHoldUp: {
    en: "{name}: {reps} seconds last time. Add 5-10 seconds to each hold, or move to a harder variant.",
    ar: "{name}: {reps} ثانية آخر مرة. زوّد 5-10 ثواني في كل مجموعة، أو جرّب نسخة أصعب.",
  },
  overloadHoldStay: {
    en: "{name}: {reps} seconds last time. Stay there until every hold reaches {high} seconds.",
    ar: "{name}: {reps} ثانية آخر مرة. كمّل كده لحد ما كل مجموعة توصل {high} ثانية.",
  },
  overloadBodyFirst: {
    en: "{name}: no weight needed. Do clean reps, aiming for {low} to {high}.",
    ar: "{name}: مش محتاج وزن. اعمل عدّات نضيفة وحاول توصل من {low} لـ{high}.",
  },
  overloadBodyUp: {
    en: "{name}: {reps} reps at body weight last time. Add a few reps, or move to a harder variant.",
    ar: "{name}: {repsDone} بوزن جسمك آخر مرة. زوّد كام عدّة، أو جرّب نسخة أصعب.",
  },
  overloadBodyStay: {
    en: "{name}: {reps} reps at body weight last time. Stay there until every set reaches {high} reps.",
    ar: "{name}: {repsDone} بوزن جسمك آخر مرة. كمّل كده لحد ما كل مجموعة توصل {highReps}.",
  },
  overloadNext: {
    en: "{name}: {last} kg → {next} kg (last time {reps} reps).",
    ar: "{name}: {last} كجم ← {next} كجم ({repsDone} آخر مرة).",
  },
  streakOn: { en: "You have trained {days} in a row", ar: "عندك {days} تمرين ورا بعض" },
  streakHours: { en: ", with {hours} logged.", ar: " و{hours} تمرين مسجلة." },
  noStreak: {
    en: "No streak yet, today is a good day to start.",
    ar: "مفيش سلسلة لسه، النهارده يوم حلو تبدأ.",
  },
  hoursSoFar: { en: " You have {hours} logged.", ar: " عندك {hours} تمرين مسجلة." },
  recoveryAdvice: {
    en: " Sleep 7-8 hours, eat {protein} g protein a day, and take a full rest day if a muscle is really sore.",
    ar: " نام 7-8 ساعات، خد بروتين {protein} جم في اليوم، ولو وجع عضلي قوي خد يوم راحة كامل.",
  },
  lastWeek: { en: " Last week: {count}.", ar: " الأسبوع اللي فات: {count}." },
  lastWeekNone: { en: " Last week: no workouts.", ar: " الأسبوع اللي فات: مفيش تمارين." },
  form: {
    en: "Form basics: (1) warm up with 10 light reps. (2) Lower for 2-3 seconds, drive up stronger. (3) Keep a flat back on squats and deadlifts. (4) Stop one rep short of failure on the last set. (5) Sharp joint pain means stop that exercise.",
    ar: "أساسيات الأداء: (1) إحماء بوزن خفيف 10 عدّات. (2) نزّل الوزن في 2-3 ثواني واطلع أقوى. (3) ضهرك مفرود في السكوات والديدلفت. (4) سيب عدّة قبل الفشل في آخر مجموعة. (5) وجع حاد في مفصل يعني وقف التمرين.",
  },
  food: {
    en: "Your targets: {kcal} kcal, {protein} g protein, {carbs} g carbs, {fat} g fat. Cheapest protein: eggs, ful, lentils, tuna, yogurt, chicken. Spread protein over 3-4 meals.",
    ar: "هدفك {kcal} سعرة، {protein} جم بروتين، {carbs} جم كارب و{fat} جم دهون. أرخص بروتين: بيض، فول، عدس، تونة، زبادي، فراخ. وزّع البروتين على 3-4 وجبات.",
  },
  fallback: {
    en: "I can help with: building a plan, no-equipment swaps, shortening a workout, adding weight, recovery, and form basics. Pick one above.",
    ar: "أقدر أساعدك في: بناء خطة، بدائل من غير أدوات، تقصير التمرين، زيادة الأوزان، الاستشفاء، وأساسيات الأداء. اختار من الأزرار اللي فوق.",
  },
  applied: {
    en: "Done. Your plan is now {template}, {days} a week.",
    ar: "خلاص، خطتك دلوقتي {template}، {days} في الأسبوع.",
  },
  shortened: {
    en: "Cut to three: {names}. Two sets each, 60 seconds rest, same weights: about 25 minutes.",
    ar: "قصّرتها لـ3 تمارين: {names}. مجموعتين لكل تمرين وراحة 60 ثانية بنفس الأوزان، يعني حوالي 25 دقيقة.",
  },
  dayStays: {
    en: " Your “{day}” day stays this way every week until you rebuild the plan.",
    ar: " يوم «{day}» هيفضل كده في خطتك كل أسبوع لحد ما تبني الخطة من جديد.",
  },
  nothingToShorten: { en: "There is no workout today to shorten.", ar: "مفيش تمرين النهارده عشان أقصّره." },
  swapped: {
    en: "No equipment at all: {names}. Three sets each, 60 seconds rest.",
    ar: "من غير أدوات خالص: {names}. 3 مجموعات لكل تمرين و60 ثانية راحة.",
  },
  swappedReps: { en: "{name} ({reps})", ar: "{name} ({reps})" },
  swappedHold: { en: "{name} ({seconds})", ar: "{name} ({seconds})" },
  noWorkoutToday: { en: "No workout today.", ar: "مفيش تمرين النهارده." },
} as const satisfies Record<string, LocalText>;
