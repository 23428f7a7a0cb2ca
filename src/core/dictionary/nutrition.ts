import type { LocalText } from "../localText";

/** The nutrition screen and the day tiles. */
export const nutritionTexts = {
  protein: { en: "Protein", ar: "بروتين" },
  carbs: { en: "Carbs", ar: "كربوهيدرات" },
  fat: { en: "Fat", ar: "دهون" },
  water: { en: "Water", ar: "مياه" },
  steps: { en: "Steps", ar: "خطوات" },
  addWater: { en: "+250 ml", ar: "زوّد 250 مل" },
  title: { en: "Nutrition & calories", ar: "التغذية والسعرات" },
  bmr: { en: "BMR", ar: "الحرق وإنت مرتاح" },
  tdee: { en: "TDEE", ar: "الحرق اليومي" },
  calorieTarget: { en: "Calorie target", ar: "هدف السعرات" },
  foodLog: { en: "Food log", ar: "سجل الأكل" },
  addFood: { en: "Add food", ar: "ضيف أكل" },
  mealIdeas: { en: "Meal ideas by budget", ar: "أفكار أكل حسب الميزانية" },
  budgetLow: { en: "Tight budget", ar: "ميزانية محدودة" },
  budgetMid: { en: "Everyday", ar: "متوسط" },
  budgetHigh: { en: "Comfortable", ar: "أعلى شوية" },
  nothingLogged: { en: "Nothing logged.", ar: "مفيش حاجة مسجلة." },
  amount: { en: "Amount (g)", ar: "الكمية (جم)" },
  grams: { en: "grams", ar: "جرام" },
  formula: {
    en: "Calories use the Mifflin-St Jeor equation with your activity level and goal.",
    ar: "السعرات بمعادلة Mifflin-St Jeor مع مستوى نشاطك وهدفك.",
  },
  staples: {
    en: "Built from cheap Egyptian staples: eggs, ful, lentils, rice, potato, tuna, yogurt, bread, chicken.",
    ar: "الأكلات دي بأكل مصري رخيص ومتوفر: بيض، فول، عدس، رز، بطاطس، تونة، زبادي، عيش، فراخ.",
  },
  addedToLunch: { en: "Added to lunch:", ar: "اتضافت للغدا:" },
  foodsFound: { en: "Foods", ar: "الأكلات" },
  notStored: {
    en: "Not saved. Changes last only while the app is open.",
    ar: "متسجلش على الجهاز. التغييرات هتفضل لحد ما تقفل التطبيق بس.",
  },
  addSteps: { en: "+1000 steps", ar: "زوّد 1000 خطوة" },
} as const satisfies Record<string, LocalText>;
