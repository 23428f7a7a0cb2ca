import type { LocalText } from "../localText";

/** The workout screen while a session runs. */
export const sessionTexts = {
  finishWorkout: { en: "Finish workout", ar: "خلّص التمرين" },
  sets: { en: "Sets", ar: "مجموعات" },
  reps: { en: "Reps", ar: "عدّات" },
  rest: { en: "Rest", ar: "راحة" },
  restTimer: { en: "Rest timer", ar: "مؤقت الراحة" },
  sessionActive: { en: "Session in progress", ar: "فيه تمرين شغال" },
  logSet: { en: "Log set", ar: "سجل المجموعة" },
  setWeight: { en: "Set weight", ar: "وزن المجموعة" },
  warmupSets: { en: "Warm-up sets", ar: "مجموعات التسخين" },
  rpe: { en: "RPE", ar: "RPE" },
  sessionAdapted: { en: "Adjusted to your check-in", ar: "متظبط على حالتك النهارده" },
  noWorkout: { en: "No workout running. Start one from Home.", ar: "مفيش تمرين شغال. ابدأ من الرئيسية." },
  clock: { en: "Workout time", ar: "وقت التمرين" },
  progress: { en: "Sets logged", ar: "المجموعات المسجلة" },
  skip: { en: "Skip", ar: "تخطي" },
  warmup: { en: "Warm-up", ar: "تسخين" },
  videoFailed: {
    en: "Couldn't open the video page on this device.",
    ar: "مقدرناش نفتح صفحة الفيديو على الجهاز ده.",
  },
  setWeightFirst: { en: "Set your working weight first.", ar: "سجّل وزن الشغلة الأول." },
  setNumber: { en: "#", ar: "#" },
  done: { en: "Done", ar: "تم" },
  effort: { en: "Effort (RPE)", ar: "المجهود (RPE)" },
  finishQuestion: { en: "Save this workout to your history?", ar: "تحفظ التمرين في السجل؟" },
  discardWorkout: { en: "Discard workout", ar: "إلغاء التمرين" },
  discardQuestion: {
    en: "Discard this workout? None of its sets will be saved.",
    ar: "تلغي التمرين ده؟ ولا مجموعة منه هتتحفظ.",
  },
  keepTraining: { en: "Keep training", ar: "كمّل التمرين" },
  discard: { en: "Discard", ar: "ألغيه" },
  setsProgress: { en: "{ticked}/{sets}", ar: "{ticked}/{sets}" },
  exerciseMeta: { en: "{sets} · {reps} · {rest} s rest", ar: "{sets} · {reps} · {rest} ث راحة" },
  secondsShort: { en: "{seconds}s", ar: "{seconds} ث" },
  setWeightLabel: { en: "Set {n} weight (kg)", ar: "وزن المجموعة {n} (كجم)" },
  setRepsLabel: { en: "Set {n} reps", ar: "عدّات المجموعة {n}" },
  exerciseMetaHold: {
    en: "{sets} · {low}-{high} s hold · {rest} s rest",
    ar: "{sets} · {low}-{high} ث ثبات · {rest} ث راحة",
  },
  seconds: { en: "Seconds", ar: "ثواني" },
  setSecondsLabel: { en: "Set {n} seconds", ar: "ثواني المجموعة {n}" },
  logSetLabel: { en: "Log set {n}", ar: "سجل المجموعة {n}" },
  hintFirst: {
    en: "First time: pick a weight you can control for every rep.",
    ar: "أول مرة: اختار وزن تقدر تعمل بيه كل العدّات بشكل صحيح.",
  },
  hintFirstBody: {
    en: "First time: no weight needed. Do clean reps, aiming for {reps}.",
    ar: "أول مرة: مش محتاج وزن. اعمل عدّات نضيفة وحاول توصل {reps}.",
  },
  hintHoldFirst: {
    en: "First time: hold with your body in one line, aiming for {seconds} each set.",
    ar: "أول مرة: اثبت وجسمك خط واحد، وحاول توصل {seconds} في كل مجموعة.",
  },
  hintHold: {
    en: "Hold for {seconds} in every set; once you do, add 5-10 seconds.",
    ar: "اثبت {seconds} في كل مجموعة؛ ولما توصلها زوّد 5-10 ثواني.",
  },
  hintBodyweight: {
    en: "Last time was at bodyweight. Aim for {reps} in every set.",
    ar: "آخر مرة كانت بوزن جسمك. حاول توصل {reps} في كل المجموعات.",
  },
  hintProgress: {
    en: "You hit {w} kg for all reps last time. Add 2.5 kg today.",
    ar: "آخر مرة عملت {w} كجم لكل العدّات. النهارده زوّد 2.5 كجم.",
  },
  hintProgressAdjusted: {
    en: "You hit all reps last time on an adjusted day. Your usual weight is now {w} kg.",
    ar: "آخر مرة عملت كل العدّات في يوم متظبط على حالتك. وزنك المعتاد بقى {w} كجم.",
  },
  hintStay: {
    en: "Stay at {w} kg until you hit {reps} in every set.",
    ar: "كمّل على {w} كجم لحد ما توصل {reps} في كل المجموعات.",
  },
  plateUnder: { en: "Lighter than the bar.", ar: "الوزن أخف من البار." },
  plateEachSide: { en: "Each side: {plates} kg", ar: "في كل جنب: {plates} كجم" },
  plateLeftover: {
    en: "{line} ({left} kg per side the plates can't make)",
    ar: "{line} (ناقص {left} كجم في كل جنب مش متاح بالطارات)",
  },
} as const satisfies Record<string, LocalText>;
