import type { LocalText } from "../localText";

/** The profile screen and its fields. */
export const profileTexts = {
  name: { en: "Name", ar: "الاسم" },
  age: { en: "Age", ar: "السن" },
  height: { en: "Height", ar: "الطول" },
  sex: { en: "Sex", ar: "النوع" },
  male: { en: "Male", ar: "ذكر" },
  female: { en: "Female", ar: "أنثى" },
  goal: { en: "Goal", ar: "الهدف" },
  level: { en: "Experience", ar: "الخبرة" },
  activity: { en: "Daily activity", ar: "نشاطك اليومي" },
  weight: { en: "Weight", ar: "الوزن" },
  language: { en: "Language", ar: "اللغة" },
  units: { en: "Units", ar: "الوحدات" },
  editProfile: { en: "Edit profile", ar: "عدّل بياناتك" },
  dataTitle: { en: "Your data", ar: "بياناتك" },
  resetAll: { en: "Clear logs, keep my answers", ar: "امسح التسجيلات وسيب إجاباتي" },
  resetConfirm: { en: "Tap again to erase everything", ar: "اضغط تاني لمسح كل حاجة" },
  resetLogsConfirm: { en: "Tap again to clear the logs", ar: "اضغط تاني لمسح التسجيلات" },
  settingsTeaser: {
    en: "Language, app color, rest timer, reminders, data",
    ar: "اللغة، لون التطبيق، مؤقت الراحة، التنبيهات، البيانات",
  },
  yourProfile: { en: "Your profile", ar: "بياناتك" },
  rebuild: { en: "Rebuild my plan with this", ar: "ابني خطتي من جديد" },
  rebuilt: { en: "Your plan is rebuilt.", ar: "الخطة اتبنت من جديد." },
  metric: { en: "Metric (kg / cm)", ar: "كيلو (كجم / سم)" },
  storageCap: {
    en: "The latest entries stay in a few small documents; older workouts, food days, measurements and check-ins move to an archive on this device, so none is dropped.",
    ar: "آخر التسجيلات بتفضل في ملفات صغيرة، والأقدم من التمارين وأيام الأكل والقياسات وتسجيلات الحالة بيتنقل لأرشيف على الجهاز، فمفيش حاجة بتضيع.",
  },
  storagePrefix: { en: "Storage: ", ar: "حالة التخزين: " },
  storageActive: { en: "Storage is active in this browser.", ar: "التخزين شغال على موبايلك." },
  limitsTitle: { en: "What the app can and cannot do", ar: "التطبيق يقدر يعمل إيه وميقدرش يعمل إيه" },
  limitWebPage: {
    en: "This app is a web page on your account. It works after the first load and keeps data in your browser.",
    ar: "التطبيق صفحة ويب مثبتة على حسابك: بتشتغل أوفلاين بعد أول تحميل، وبياناتها محفوظة على موبايلك.",
  },
  limitCoach: {
    en: "The coach runs on built-in training rules on the device, not a live AI model. It builds plans, swaps and overloads, but it does not answer open-ended questions.",
    ar: "المدرب شغال بقواعد تدريب مدمجة على الجهاز، مش موديل ذكاء اصطناعي متوصل. بيبني خطط وبدائل وزيادة أحمال، بس مش بيرد على أي سؤال عام.",
  },
  limitSteps: {
    en: "Steps are entered by hand or with +1000. The browser cannot read the phone step sensor.",
    ar: "الخطوات بتتسجل بإيدك أو بزرار «زوّد 1000 خطوة». التطبيق مش بيقرا حساس الخطوات اللي في موبايلك.",
  },
  limitPhotos: {
    en: "Photos are shrunk to the minimum and stored on the device, last 3 only.",
    ar: "الصور بتتصغر لأقصى حد وتتحفظ على الجهاز، آخر 3 صور بس.",
  },
  appFacts: { en: "{programs} · {exercises} · {kcal}", ar: "{programs} · {exercises} · {kcal}" },
  storedSize: {
    en: "Everything is stored on this device only: {kb} KB. No server, no account.",
    ar: "كل بياناتك محفوظة على الجهاز ده بس: {kb} كيلوبايت. مفيش سيرفر ولا حساب.",
  },
} as const satisfies Record<string, LocalText>;
