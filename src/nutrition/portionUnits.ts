/*
 * Supplies the counted wording of household measures in English and Arabic as plain data, and
 * derives the type of valid keys from that same data. An entry holds two English forms and four
 * Arabic ones, each with its own {n}, because the noun changes with the count and the number goes
 * into whichever form is picked. Forms are spelled out even where they coincide, as in the Arabic
 * of quarter. The key, not the wording, identifies a measure: each, piece and disc read the same
 * in English but differ in Arabic, while can and tub share their Arabic.
 */
import type { CountText } from "../core/localText";

/**
 * The household measures a catalogue food is eaten in, each a counted noun with its number ({n}).
 * Arabic agrees with the number as the dictionary's counted nouns do.
 */
export const portionUnits = {
  egg: {
    en: { one: "{n} egg", other: "{n} eggs" },
    ar: { one: "{n} بيضة", two: "{n} بيضتين", few: "{n} بيضات", other: "{n} بيضة" },
  },
  white: {
    en: { one: "{n} egg white", other: "{n} egg whites" },
    ar: { one: "{n} بياض بيضة", two: "{n} بياض بيض", few: "{n} بياض بيض", other: "{n} بياض بيض" },
  },
  loaf: {
    en: { one: "{n} loaf", other: "{n} loaves" },
    ar: { one: "{n} رغيف", two: "{n} رغيفين", few: "{n} أرغفة", other: "{n} رغيف" },
  },
  cup: {
    en: { one: "{n} cup", other: "{n} cups" },
    ar: { one: "{n} كوباية", two: "{n} كوبايتين", few: "{n} كوبايات", other: "{n} كوباية" },
  },
  smallCup: {
    en: { one: "{n} small cup", other: "{n} small cups" },
    ar: { one: "{n} فنجان", two: "{n} فنجانين", few: "{n} فناجين", other: "{n} فنجان" },
  },
  plate: {
    en: { one: "{n} plate", other: "{n} plates" },
    ar: { one: "{n} طبق", two: "{n} طبقين", few: "{n} أطباق", other: "{n} طبق" },
  },
  bowl: {
    en: { one: "{n} bowl", other: "{n} bowls" },
    ar: { one: "{n} سلطانية", two: "{n} سلطانيتين", few: "{n} سلطانيات", other: "{n} سلطانية" },
  },
  tbsp: {
    en: { one: "{n} tablespoon", other: "{n} tablespoons" },
    ar: { one: "{n} معلقة كبيرة", two: "{n} معلقتين كبار", few: "{n} معالق كبيرة", other: "{n} معلقة كبيرة" },
  },
  tsp: {
    en: { one: "{n} teaspoon", other: "{n} teaspoons" },
    ar: {
      one: "{n} معلقة صغيرة",
      two: "{n} معلقتين صغيرين",
      few: "{n} معالق صغيرة",
      other: "{n} معلقة صغيرة",
    },
  },
  can: {
    en: { one: "{n} can", other: "{n} cans" },
    ar: { one: "{n} علبة", two: "{n} علبتين", few: "{n} علب", other: "{n} علبة" },
  },
  tub: {
    en: { one: "{n} tub", other: "{n} tubs" },
    ar: { one: "{n} علبة", two: "{n} علبتين", few: "{n} علب", other: "{n} علبة" },
  },
  sandwich: {
    en: { one: "{n} sandwich", other: "{n} sandwiches" },
    ar: { one: "{n} ساندوتش", two: "{n} ساندوتشين", few: "{n} ساندوتشات", other: "{n} ساندوتش" },
  },
  slice: {
    en: { one: "{n} slice", other: "{n} slices" },
    ar: { one: "{n} شريحة", two: "{n} شريحتين", few: "{n} شرايح", other: "{n} شريحة" },
  },
  /** One whole fruit, vegetable or olive. */
  each: {
    en: { one: "{n} piece", other: "{n} pieces" },
    ar: { one: "{n} حباية", two: "{n} حبايتين", few: "{n} حبايات", other: "{n} حباية" },
  },
  /** A piece cut or shaped from something bigger: meat, cake, cheese. */
  piece: {
    en: { one: "{n} piece", other: "{n} pieces" },
    ar: { one: "{n} حتة", two: "{n} حتتين", few: "{n} حتت", other: "{n} حتة" },
  },
  disc: {
    en: { one: "{n} piece", other: "{n} pieces" },
    ar: { one: "{n} قرص", two: "{n} قرصين", few: "{n} أقراص", other: "{n} قرص" },
  },
  fish: {
    en: { one: "{n} fish", other: "{n} fish" },
    ar: { one: "{n} سمكة", two: "{n} سمكتين", few: "{n} سمكات", other: "{n} سمكة" },
  },
  scoop: {
    en: { one: "{n} scoop", other: "{n} scoops" },
    ar: { one: "{n} سكوب", two: "{n} سكوبين", few: "{n} سكوبات", other: "{n} سكوب" },
  },
  handful: {
    en: { one: "{n} handful", other: "{n} handfuls" },
    ar: { one: "{n} كمشة", two: "{n} كمشتين", few: "{n} كمشات", other: "{n} كمشة" },
  },
  bag: {
    en: { one: "{n} bag", other: "{n} bags" },
    ar: { one: "{n} كيس", two: "{n} كيسين", few: "{n} أكياس", other: "{n} كيس" },
  },
  pack: {
    en: { one: "{n} pack", other: "{n} packs" },
    ar: { one: "{n} باكو", two: "{n} باكوين", few: "{n} باكوات", other: "{n} باكو" },
  },
  bar: {
    en: { one: "{n} bar", other: "{n} bars" },
    ar: { one: "{n} بار", two: "{n} بارين", few: "{n} بارات", other: "{n} بار" },
  },
  quarter: {
    en: { one: "{n} quarter chicken", other: "{n} quarter chickens" },
    ar: { one: "{n} ربع فرخة", two: "{n} ربع فرخة", few: "{n} ربع فرخة", other: "{n} ربع فرخة" },
  },
  /** A portion the user named no measure for. */
  serving: {
    en: { one: "{n} serving", other: "{n} servings" },
    ar: { one: "{n} حصة", two: "{n} حصتين", few: "{n} حصص", other: "{n} حصة" },
  },
  pigeon: {
    en: { one: "{n} pigeon", other: "{n} pigeons" },
    ar: { one: "{n} حمامة", two: "{n} حمامتين", few: "{n} حمامات", other: "{n} حمامة" },
  },
} as const satisfies Record<string, CountText>;

/**
 * Comes from the table's own keys, so a measure added above becomes a valid unit with no second
 * list to update, and removing one turns typed uses of its key into compile errors. This relies on
 * `satisfies`, which checks each entry against CountText but keeps the table's exact keys.
 * Annotating the table as Record<string, CountText> would widen them to string, and a misspelling
 * such as "loafs" would then pass as a unit. The type is gone at run time, so it cannot vouch for
 * a unit that arrives as untyped text.
 */
export type PortionUnit = keyof typeof portionUnits;
