import type { LocalText } from "../localText";

/** Backing up: the file and share ways out, undoing a restore, the last backup, the Home reminder and what erasing keeps. */
export const backupTexts = {
  saveFile: { en: "Save file", ar: "احفظ ملف" },
  share: { en: "Share", ar: "شارك" },
  fileTitle: { en: "QUARVEN backup", ar: "نسخة QUARVEN الاحتياطية" },
  shared: { en: "Shared. Keep it somewhere safe.", ar: "اتشاركت. احتفظ بيها في مكان أمان." },
  shareFailed: {
    en: "Sharing did not work here. Copy the text instead.",
    ar: "المشاركة مش شغالة هنا. انسخ النص بدل كده.",
  },
  hostNote: {
    en: "Inside the app, saving a file may not work. Copy is the sure way: paste the text into a note or a message to yourself.",
    ar: "جوه التطبيق حفظ الملف ممكن ميشتغلش. النسخ هو الطريقة المضمونة: الزق النص في ملاحظة أو رسالة لنفسك.",
  },
  openHint: { en: "Or open a backup file you saved.", ar: "أو افتح ملف نسخة احتياطية حفظته قبل كده." },
  openFile: { en: "Open file", ar: "افتح ملف" },
  fileNotBackup: { en: "That file is not a valid export.", ar: "الملف ده مش نسخة صالحة من بياناتك." },
  newerVersion: {
    en: "This backup was made by a newer version of the app. Update the app to restore it; nothing was changed.",
    ar: "النسخة دي معمولة بإصدار أحدث من التطبيق. حدّث التطبيق عشان تسترجعها؛ ما اتغيرش حاجة.",
  },
  undo: { en: "Undo restore", ar: "الغي الاسترجاع" },
  undone: {
    en: "Restore undone. Your data is back as it was before.",
    ar: "الاسترجاع اتلغى. بياناتك رجعت زي ما كانت قبله.",
  },
  lastExport: { en: "Last backup", ar: "آخر نسخة احتياطية" },
  never: { en: "Never", ar: "ولا مرة" },
  nudgeTitle: { en: "Time for a backup", ar: "وقت نسخة احتياطية" },
  nudgeBody: {
    en: "Your workouts live only on this phone. Save a copy, so clearing the app cannot take them.",
    ar: "تمارينك محفوظة على الموبايل ده بس. احفظ نسخة، عشان لو التطبيق اتمسح متضيعش.",
  },
  nudgeBackUp: { en: "Back up now", ar: "اعمل نسخة دلوقتي" },
  nudgeLater: { en: "Later", ar: "بعدين" },
  eraseEverythingWarning: {
    en: "This erases everything the app keeps on this phone: your profile, plan, workouts, food days, measurements, photos, own foods, own exercises, check-ins, settings and reminders, any running workout and the copies kept aside. The app starts again as on the first day.",
    ar: "ده هيمسح كل حاجة التطبيق شايلها على الموبايل ده: بياناتك الشخصية والخطة والتمارين وأيام الأكل والقياسات والصور وأكلاتك والتمارين اللي من عندك وتسجيلات حالتك والإعدادات والتنبيهات، وأي تمرين شغال والنسخ المتشالة على جنب. التطبيق هيبدأ من الأول كأنه أول يوم.",
  },
  eraseLogsWarning: {
    en: "This erases your plan, workouts, food days, measurements, photos, own foods, own exercises and any running workout. Your profile answers, check-ins and settings stay, and the questionnaire opens filled in.",
    ar: "ده هيمسح الخطة والتمارين وأيام الأكل والقياسات والصور وأكلاتك والتمارين اللي من عندك وأي تمرين شغال. إجاباتك الشخصية وتسجيلات حالتك والإعدادات هيفضلوا، والأسئلة هتفتح متعبية.",
  },
  erasedEverything: {
    en: "Everything was erased: profile, plan, workouts, food days, measurements, photos, own foods, own exercises, check-ins, settings and the copies kept aside.",
    ar: "كل حاجة اتمسحت: البيانات الشخصية والخطة والتمارين وأيام الأكل والقياسات والصور وأكلاتك والتمارين اللي من عندك وتسجيلات حالتك والإعدادات والنسخ المتشالة على جنب.",
  },
  erasedLogs: {
    en: "Erased: plan, workouts, food days, measurements, photos and own foods. Kept: your answers below, check-ins and settings.",
    ar: "اتمسح: الخطة والتمارين وأيام الأكل والقياسات والصور وأكلاتك. فضل: إجاباتك اللي تحت وتسجيلات حالتك والإعدادات.",
  },
} as const satisfies Record<string, LocalText>;
