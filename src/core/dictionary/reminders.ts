import type { LocalText } from "../localText";

/** The reminder settings. */
export const remindersTexts = {
  title: { en: "Reminders", ar: "التنبيهات" },
  reminderOn: { en: "Workout reminder", ar: "تنبيه التمرين" },
  reminderTime: { en: "Reminder time", ar: "وقت التنبيه" },
  waterReminder: { en: "Water reminder", ar: "تنبيه المياه" },
  waterHint: { en: "Every few hours between 9am and 9pm.", ar: "كل كام ساعة من 9 الصبح لحد 9 بالليل." },
  everyHours: { en: "How often", ar: "كل قد إيه" },
  hours: { en: "hours", ar: "ساعات" },
  extraReminder: { en: "Another reminder", ar: "تنبيه تاني" },
  extraText: { en: "Reminder text", ar: "نص التنبيه" },
  allowNotifications: { en: "Notification permission", ar: "إذن الإشعارات" },
  permGranted: { en: "Notifications are allowed.", ar: "الإشعارات مسموحة." },
  permDenied: {
    en: "Notifications are blocked. Allow them from the phone settings for QUARVEN.",
    ar: "الإشعارات مقفولة. افتحها من إعدادات الموبايل لتطبيق QUARVEN.",
  },
  reminderNative: {
    en: "These reminders fire as real phone notifications, even when the app is closed. Alarms are re-armed every time you open the app.",
    ar: "التنبيهات دي بتوصلك كإشعارات حقيقية على الموبايل، حتى لو التطبيق مقفول. وبتتظبط من جديد كل ما تفتح التطبيق.",
  },
  reminderApkOnly: {
    en: "Real phone notifications work in the Android APK. In this browser version reminders cannot fire outside the page.",
    ar: "الإشعارات الحقيقية بتشتغل في تطبيق الأندرويد (APK). في نسخة المتصفح دي التنبيهات مش هتوصلك برا الصفحة.",
  },
  waterTitle: { en: "Time for water \u{1F4A7}", ar: "اشرب مياه \u{1F4A7}" },
  waterBody: {
    en: "A glass of water now. It makes a difference.",
    ar: "كوباية مياه دلوقتي، المية بتفرق في تمرينك.",
  },
  workoutTitle: { en: "Time to train \u{1F525}", ar: "وقت التمرين \u{1F525}" },
  workoutBody: { en: "Today's session is waiting in QUARVEN.", ar: "تمرين النهارده مستنيك في QUARVEN." },
  extraTitle: { en: "A reminder from QUARVEN", ar: "تذكير من QUARVEN" },
  extraBody: { en: "Remember something important today.", ar: "افتكر حاجة مهمة النهارده." },
} as const satisfies Record<string, LocalText>;
