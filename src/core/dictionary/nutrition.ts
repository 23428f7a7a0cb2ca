import type { LocalText } from "../localText";

/** The nutrition screen and the day tiles. */
export const nutritionTexts = {
  protein: { en: "Protein", ar: "بروتين" },
  carbs: { en: "Carbs", ar: "كربوهيدرات" },
  fat: { en: "Fat", ar: "دهون" },
  water: { en: "Water", ar: "مياه" },
  steps: { en: "Steps", ar: "خطوات" },
  addWater: { en: "+250 ml", ar: "زود 250 مل" },
  title: { en: "Nutrition & calories", ar: "التغذية والسعرات" },
  bmr: { en: "BMR", ar: "معدل الأيض الأساسي" },
  tdee: { en: "TDEE", ar: "الحرق اليومي" },
  calorieTarget: { en: "Calorie target", ar: "هدف السعرات" },
  foodLog: { en: "Food log", ar: "سجل الأكل" },
  addFood: { en: "Add food", ar: "أضف أكل" },
  mealIdeas: { en: "Meal ideas by budget", ar: "أفكار أكل حسب الميزانية" },
  budgetLow: { en: "Tight budget", ar: "ميزانية محدودة" },
  budgetMid: { en: "Everyday", ar: "متوسط" },
  budgetHigh: { en: "Comfortable", ar: "أعلى شوية" },
} as const satisfies Record<string, LocalText>;
