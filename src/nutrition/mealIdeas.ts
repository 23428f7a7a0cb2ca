import type { MealIdea } from "./foodTypes";

/** Ready meals from catalogue foods, four per budget tier, listed in this order. */
export const mealIdeas: readonly MealIdea[] = [
  {
    id: "m1",
    tier: 1,
    name: { en: "Ful, baladi bread and eggs", ar: "فول وعيش بلدي وبيض" },
    items: [
      { foodId: "ful", grams: 250 },
      { foodId: "baladi", grams: 90 },
      { foodId: "egg", grams: 100 },
    ],
  },
  {
    id: "m2",
    tier: 1,
    name: { en: "Lentil soup with rice and salad", ar: "شوربة عدس مع رز وسلطة" },
    items: [
      { foodId: "lentil-soup", grams: 350 },
      { foodId: "rice", grams: 200 },
      { foodId: "salad", grams: 100 },
    ],
  },
  {
    id: "m3",
    tier: 1,
    name: { en: "Tuna, potato and yogurt", ar: "تونة وبطاطس وزبادي" },
    items: [
      { foodId: "tuna", grams: 120 },
      { foodId: "potato", grams: 250 },
      { foodId: "yogurt", grams: 170 },
    ],
  },
  {
    id: "m4",
    tier: 1,
    name: { en: "Taameya sandwich with salad", ar: "ساندوتش طعمية مع سلطة" },
    items: [
      { foodId: "taameya", grams: 120 },
      { foodId: "baladi", grams: 90 },
      { foodId: "salad", grams: 120 },
    ],
  },
  {
    id: "m5",
    tier: 2,
    name: { en: "Grilled chicken, rice and molokhia", ar: "فراخ مشوية ورز وملوخية" },
    items: [
      { foodId: "grilled-chicken-plate", grams: 450 },
      { foodId: "molokhia", grams: 200 },
    ],
  },
  {
    id: "m6",
    tier: 2,
    name: { en: "Bolti fish with rice and green beans", ar: "سمك بلطي مع رز وفاصوليا" },
    items: [
      { foodId: "tilapia", grams: 200 },
      { foodId: "rice", grams: 200 },
      { foodId: "green-beans", grams: 150 },
    ],
  },
  {
    id: "m7",
    tier: 2,
    name: { en: "Oats, milk and banana", ar: "شوفان ولبن وموز" },
    items: [
      { foodId: "oats", grams: 60 },
      { foodId: "milk", grams: 250 },
      { foodId: "banana", grams: 120 },
    ],
  },
  {
    id: "m8",
    tier: 2,
    name: { en: "Cottage cheese plate with bread and tomato", ar: "جبنة قريش مع عيش وطماطم" },
    items: [
      { foodId: "cottage", grams: 200 },
      { foodId: "baladi", grams: 90 },
      { foodId: "tomato", grams: 150 },
    ],
  },
  {
    id: "m9",
    tier: 3,
    name: { en: "Lean beef, potato and salad", ar: "لحمة بقري صافية مع بطاطس وسلطة" },
    items: [
      { foodId: "beef", grams: 200 },
      { foodId: "potato", grams: 300 },
      { foodId: "salad", grams: 150 },
    ],
  },
  {
    id: "m10",
    tier: 3,
    name: { en: "Chicken shawarma with yogurt", ar: "شاورما فراخ مع زبادي" },
    items: [
      { foodId: "shawarma", grams: 250 },
      { foodId: "greek-yogurt", grams: 170 },
    ],
  },
  {
    id: "m11",
    tier: 3,
    name: { en: "Whey shake with oats and dates", ar: "شيك واي مع شوفان وبلح" },
    items: [
      { foodId: "whey", grams: 30 },
      { foodId: "oats", grams: 50 },
      { foodId: "dates", grams: 30 },
    ],
  },
  {
    id: "m12",
    tier: 3,
    name: { en: "Sardines, rice and salad", ar: "سردين مع رز وسلطة" },
    items: [
      { foodId: "sardine", grams: 150 },
      { foodId: "rice", grams: 200 },
      { foodId: "salad", grams: 100 },
    ],
  },
];
