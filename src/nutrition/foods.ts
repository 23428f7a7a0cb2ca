/*
 * Builds the food table once, when the module loads. A `row` call takes one food's values by
 * position, has `portionsOf` turn the portion text into objects, and adds the optional fields that
 * were given. The finished array is plain shared data: search indexes it, and meal ideas point
 * into it by `id`, so renaming an id breaks those references. Types check the unit names and the
 * shape of a row, while the plausibility of the figures is left to the catalogue tests. Position
 * in the array counts too, because it settles the order of equally good search matches.
 */
import type { Food, FoodCategory, Portion } from "./foodTypes";
import type { PortionUnit } from "./portionUnits";

/** One or two household portions, each its unit and grams: "cup 160, plate 250". */
type PortionList = `${PortionUnit} ${number}` | `${PortionUnit} ${number}, ${PortionUnit} ${number}`;

/**
 * The named tail of a row, for facts that many foods lack. `row` copies a key across when it is
 * given and otherwise leaves the field off the food altogether, so readers must test for
 * undefined. `also` changes its name on the way and becomes `searchAlso`. Its spellings are
 * separated by spaces and count as full words in the search: "foul fool fuul medames" lets any of
 * those four reach the beans as a whole-word match, ranking equal to a match on the name itself.
 */
interface RowExtra {
  /**
   * The type admits `true` and not `false`, so there is one way to say that a food is not cheap:
   * leave the key out. That keeps a missing field and a negative answer from meaning different
   * things to a reader.
   */
  cheap?: true;
  /** Grams of fibre per 100 g, given where it is why the energy sits below 4 kcal a gram of carbohydrate. */
  fibre?: number;
  /** Other spellings the search also finds: Latin transliterations, the written Arabic form. */
  also?: string;
}

/**
 * Lets a row write the short form `{ cheap }`. It has to stay a `const`: its type is then the
 * literal `true` that `RowExtra` asks for, while a `let` would widen to boolean and the rows would
 * stop compiling. It must also stay above `foods`. The rows are evaluated while the module loads,
 * and reading a `const` before its declaration has run throws. The two functions below are hoisted
 * and carry no such limit.
 */
const cheap = true;

/**
 * Turns the compact text of a row into portion objects, keeping the written order, which matters
 * because the most common portion is expected first. "cup 160, plate 250" becomes a cup of 160 g
 * followed by a plate of 250 g, and "egg 50" becomes a list of one. The parameter type does the
 * validation: an unknown unit or a third portion does not compile, so to allow three, extend
 * `PortionList` first. It accepts any number, though, including a fraction or a negative; that
 * grams are whole and above zero is checked by the catalogue tests.
 */
function portionsOf(written: PortionList): Portion[] {
  // The separator is a comma and a space together. Splitting at the comma alone would leave "
  // plate 250" with a leading space; the next split would then yield an empty unit and take
  // "plate" as the grams, which converts to NaN. A text without a comma comes back as a single
  // part, so the result holds at least one portion.
  return written.split(", ").map((part) => {
    // Works because a unit name has no space in it: "smallCup 60" splits into exactly the unit and
    // the number. A unit written as two words would push the number into third place, where this
    // destructuring drops it, and the second word would be read as the grams. Keep new unit names
    // in one piece for that reason.
    const [unit, grams] = part.split(" ");
    // Splitting loses the precise type and leaves plain strings, hence the cast. The cast checks
    // nothing while running; it relies on the parameter type having limited the unit already, so
    // text that reaches this function from anywhere but a typed literal needs its own check first.
    // `Number` turns "160" into 160, because `g` is meant for arithmetic and a string there would
    // join instead of add.
    return { unit: unit as PortionUnit, g: Number(grams) };
  });
}

/**
 * Makes one catalogue food from values given by position, which keeps most rows to a line or a
 * few. The numbers run energy, protein, carbohydrate, fat, and the compiler can't notice two of
 * them swapped, as they share a type. The energy test helps with fat but weighs protein and
 * carbohydrate alike at 4 kcal a gram, so it can't tell those two apart; check their order by eye.
 * `extra` defaults to an empty object so that a row without options, such as the turkey, can end
 * at its portions and the reads below still work.
 */
function row(
  id: string,
  en: string,
  ar: string,
  cat: FoodCategory,
  kcal: number,
  p: number,
  c: number,
  f: number,
  portions: PortionList,
  extra: RowExtra = {},
): Food {
  // Holds the fields that a food must have. Both names go in because the search index reads the
  // English and the Arabic one together, so either language finds the food. The figures are stored
  // as typed, without rounding or scaling: they stay per 100 g while the portions hold real
  // weights. An egg at 155 kcal with a portion of 50 g therefore stands for 155 × 50 / 100 = 77.5
  // kcal, and whoever logs a portion has to do that scaling.
  const food: Food = { id, name: { en, ar }, cat, kcal, p, c, f, portions: portionsOf(portions) };
  // A truthiness test is enough here, since the type leaves `true` and undefined as the possible
  // values. Without the flag the food gets no `cheap` key at all.
  if (extra.cheap) food.cheap = true;
  // Compared with undefined, not tested for truth, so that a stated 0 would be kept as a figure.
  // Having the field changes how the energy test judges a row: without it the energy must lie
  // close to the macros, with it the energy may sit lower. Avocado needs it: 2, 9 and 15 g give
  // 179 kcal against a stated 160, a gap of 19 where 17.9 is allowed. With 6.7 g of fibre the
  // lower bound becomes 0.9 × 152.2, about 137, and the row passes.
  if (extra.fibre !== undefined) food.fibre = extra.fibre;
  // The index joins this text to both names and breaks it into words by the same rules as a typed
  // search. A spelling with an apostrophe therefore matches in pieces: "ta'meya" is stored as "ta"
  // and "meya", and typing it looks for both. Extra words can decide the ranking as well. The
  // egg's Arabic name merely starts with the common word for eggs, so the whole word listed here
  // is what lifts it into the first tier, where its early place in the table puts it on top.
  if (extra.also !== undefined) food.searchAlso = extra.also;
  // The object returned here is the one that everything shares: `searchIndex` keeps the array it
  // is given and `searchFoods` hands back its items, not copies. `foods` is typed as a readonly
  // array, but that does not stop an assignment to a field of a food, and such a change would show
  // wherever that food is used. Copy a food before altering it, as the tests do with the egg.
  return food;
}

/**
 * The food catalogue: what an Egyptian week is eaten from, per 100 g as eaten (cooked where it is
 * cooked), each food with its usual household portions. Plain foods follow standard food
 * composition figures; mixed dishes are worked out from a usual home or street recipe. Search
 * ties are listed in this order, so the everyday foods come first.
 */
export const foods: readonly Food[] = [
  row("egg", "Whole egg", "بيضة كاملة", "protein", 155, 13, 1.1, 11, "egg 50", { cheap, also: "eggs بيض" }),
  row("egg-white", "Egg whites", "بياض بيض", "protein", 52, 11, 0.7, 0.2, "white 33, cup 240", { cheap }),
  row("ful", "Fava beans (ful)", "فول مدمس", "protein", 110, 7.6, 19, 0.5, "plate 250, tbsp 25", {
    cheap,
    also: "foul fool fuul medames",
  }),
  row("lentils", "Lentils, cooked", "عدس مطبوخ", "protein", 116, 9, 20, 0.4, "cup 200", { cheap }),
  row("chicken", "Chicken breast, grilled", "صدور فراخ مشوية", "protein", 165, 31, 0, 3.6, "piece 120", {
    cheap,
  }),
  row("beef", "Lean beef", "لحمة بقري صافية", "protein", 217, 26, 0, 12, "piece 100", { also: "meat" }),
  row("tilapia", "Tilapia / bolti", "سمك بلطي", "protein", 128, 26, 0, 2.7, "fish 150", {
    cheap,
    also: "fish",
  }),
  row("tuna", "Tuna in water", "تونة مية", "protein", 116, 26, 0, 1, "can 100", { cheap }),
  row("sardine", "Sardines", "سردين", "protein", 208, 25, 0, 11, "can 90", { cheap }),
  row("liver", "Beef liver, cooked", "كبدة بقري مطبوخة", "protein", 191, 29, 5.1, 5.3, "plate 150", {
    also: "kebda",
  }),
  row("turkey", "Turkey breast, roasted", "صدور رومي مشوية", "protein", 147, 30, 0, 2.1, "slice 30"),
  row("whey", "Whey protein", "واي بروتين", "protein", 380, 78, 6, 4, "scoop 30"),
  row("rice", "White rice, cooked", "رز أبيض مطبوخ", "carb", 130, 2.7, 28, 0.3, "cup 160, plate 250", {
    cheap,
    also: "أرز roz",
  }),
  row("pasta", "Pasta, boiled", "مكرونة مسلوقة", "carb", 158, 5.8, 31, 0.9, "cup 140, plate 250", {
    cheap,
    also: "macaroni makarona",
  }),
  row("potato", "Potato, boiled", "بطاطس مسلوقة", "carb", 87, 2, 20, 0.1, "each 150", {
    cheap,
    also: "batates",
  }),
  row("sweet-potato", "Sweet potato, baked", "بطاطا في الفرن", "carb", 90, 2, 21, 0.2, "each 150", {
    cheap,
    also: "batata",
  }),
  row("oats", "Oats", "شوفان", "carb", 389, 17, 66, 7, "cup 80, tbsp 10", { cheap, also: "oatmeal" }),
  row("baladi", "Baladi bread", "عيش بلدي", "carb", 265, 9, 52, 2, "loaf 90", {
    cheap,
    also: "خبز aish eish",
  }),
  row("fino", "Fino bread roll", "عيش فينو", "carb", 280, 9, 52, 3.5, "loaf 60", { cheap, also: "خبز" }),
  row("koshari", "Koshari", "كشري", "meal", 160, 6, 28, 3, "plate 350", {
    cheap,
    also: "koshary kushari kosheri",
  }),
  row("taameya", "Taameya (falafel)", "طعمية", "meal", 230, 9, 20, 12, "disc 25", {
    cheap,
    also: "tamiya ta'meya taamia ta3meya",
  }),
  row("foul-sandwich", "Ful sandwich", "ساندوتش فول", "meal", 190, 7, 29, 5, "sandwich 150", {
    cheap,
    also: "foul",
  }),
  row("yogurt", "Plain yogurt", "زبادي", "dairy", 61, 3.5, 4.7, 3.3, "tub 170", {
    cheap,
    also: "yoghurt zabadi",
  }),
  row("greek-yogurt", "Greek yogurt", "زبادي يوناني", "dairy", 97, 9, 4, 5, "tub 170", { also: "yoghurt" }),
  row("milk", "Milk", "لبن", "dairy", 61, 3.2, 4.8, 3.3, "cup 250", { cheap, also: "حليب" }),
  row("cottage", "Cottage cheese (areesh)", "جبنة قريش", "dairy", 98, 11, 3.4, 4.3, "piece 100, tbsp 30", {
    cheap,
    also: "arish",
  }),
  row("white-cheese", "White cheese (domiati)", "جبنة بيضا دمياطي", "dairy", 250, 15, 2.5, 20, "slice 30", {
    cheap,
    also: "gebna",
  }),
  row("olive-oil", "Olive oil", "زيت زيتون", "fat", 884, 0, 0, 100, "tbsp 14, tsp 5"),
  row("ghee", "Ghee", "سمنة بلدي", "fat", 876, 0.3, 0, 99.5, "tbsp 13, tsp 4", { also: "samna" }),
  row("tahini", "Tahini", "طحينة", "fat", 595, 17, 21, 54, "tbsp 15", { also: "tahina" }),
  row("peanut-butter", "Peanut butter", "زبدة فول سوداني", "fat", 588, 25, 20, 50, "tbsp 16"),
  row("nuts", "Mixed nuts", "مكسرات مشكلة", "fat", 607, 20, 21, 54, "handful 30"),
  row("avocado", "Avocado", "أفوكادو", "fat", 160, 2, 9, 15, "each 150", { fibre: 6.7 }),
  row("banana", "Banana", "موز", "fruit", 89, 1.1, 23, 0.3, "each 120", { cheap, fibre: 2.6 }),
  row("orange", "Orange", "برتقال", "fruit", 47, 0.9, 12, 0.1, "each 130", { cheap, fibre: 2.4 }),
  row("apple", "Apple", "تفاح", "fruit", 52, 0.3, 14, 0.2, "each 180", { fibre: 2.4 }),
  row("dates", "Dates", "بلح", "fruit", 282, 2.5, 75, 0.4, "each 10", { cheap, fibre: 8, also: "tamr تمر" }),
  row("watermelon", "Watermelon", "بطيخ", "fruit", 30, 0.6, 7.6, 0.2, "slice 300", { cheap, fibre: 0.4 }),
  row("mango", "Mango", "مانجا", "fruit", 60, 0.8, 15, 0.4, "each 200", { fibre: 1.6 }),
  row("grapes", "Grapes", "عنب", "fruit", 69, 0.7, 18, 0.2, "cup 150", { fibre: 0.9 }),
  row("cucumber", "Cucumber", "خيار", "veg", 15, 0.7, 3.6, 0.1, "each 100", { cheap, fibre: 0.5 }),
  row("tomato", "Tomato", "طماطم", "veg", 18, 0.9, 3.9, 0.2, "each 120", { cheap, fibre: 1.2 }),
  row("salad", "Green salad", "سلطة خضرا", "veg", 25, 1, 4.5, 0.3, "plate 150", { cheap }),
  row("molokhia", "Molokhia", "ملوخية", "veg", 58, 4, 5, 2, "plate 250", {
    cheap,
    also: "mulukhiyah molokheya molokhiya mloukhiya",
  }),
  row("green-beans", "Green beans", "فاصوليا خضرا", "veg", 31, 1.8, 7, 0.1, "plate 250", {
    cheap,
    fibre: 2.7,
  }),
  row("rice-milk", "Rice pudding (roz bel laban)", "رز بلبن", "meal", 130, 3.5, 22, 3, "bowl 150", {
    cheap,
    also: "أرز",
  }),
  row(
    "shawarma",
    "Chicken shawarma sandwich",
    "ساندوتش شاورما فراخ",
    "meal",
    240,
    16,
    24,
    9,
    "sandwich 220",
    { also: "shawerma" },
  ),
  row("kebda-sandwich", "Liver sandwich (kebda)", "ساندوتش كبدة", "meal", 220, 12, 24, 8.5, "sandwich 150", {
    cheap,
  }),
  row(
    "grilled-chicken-plate",
    "Grilled chicken with rice",
    "فراخ مشوية مع رز",
    "meal",
    165,
    14,
    18,
    3,
    "plate 450",
    { cheap, also: "أرز" },
  ),
  row("lentil-soup", "Lentil soup", "شوربة عدس", "meal", 70, 4, 11, 1, "bowl 300", { cheap }),
  row("coffee", "Coffee, black", "قهوة سادة", "drink", 2, 0.1, 0, 0, "cup 200", { also: "ahwa" }),
  row("tea-milk", "Tea with milk and sugar", "شاي بلبن وسكر", "drink", 40, 1.2, 6.5, 1, "cup 250", {
    cheap,
    also: "shai",
  }),
  row("soda", "Cola", "كولا", "drink", 42, 0, 10.6, 0, "can 330", { also: "soda" }),
  row("juice", "Orange juice, fresh", "عصير برتقال فريش", "drink", 45, 0.7, 10.4, 0.2, "cup 250"),
  row("halva", "Halva", "حلاوة طحينية", "fat", 469, 12, 48, 26, "tbsp 20, piece 30", {
    cheap,
    also: "halawa",
  }),
  row("chocolate", "Milk chocolate", "شوكولاتة باللبن", "fat", 535, 7.6, 59, 30, "bar 40"),
  row("ful-oil", "Ful with oil and cumin", "فول بالزيت والكمون", "meal", 150, 7.5, 18, 5.5, "plate 250", {
    cheap,
    also: "foul",
  }),
  row("besara", "Bessara", "بصارة", "meal", 110, 6, 15, 3, "plate 250", { cheap, also: "bisara bessara" }),
  row("boiled-egg", "Boiled egg", "بيضة مسلوقة", "protein", 155, 12.6, 1.1, 10.6, "egg 50", {
    cheap,
    also: "بيض",
  }),
  row("fried-egg", "Fried egg", "بيضة مقلية", "protein", 196, 13.6, 0.8, 15, "egg 46", {
    cheap,
    also: "بيض",
  }),
  row("omelette", "Omelette", "أومليت", "protein", 155, 11, 1, 12, "plate 120", {
    cheap,
    also: "بيض omelet",
  }),
  row("eggs-pastrami", "Eggs with pastrami", "بيض بالبسطرمة", "protein", 230, 15, 1.5, 18.5, "plate 150", {
    also: "basterma",
  }),
  row("shakshuka", "Shakshuka", "شكشوكة", "meal", 110, 6, 5, 7.5, "plate 200", {
    cheap,
    also: "بيض shakshouka",
  }),
  row("chicken-thigh", "Chicken thigh, grilled", "أوراك فراخ مشوية", "protein", 209, 26, 0, 11, "piece 100", {
    cheap,
  }),
  row(
    "roast-chicken",
    "Roast chicken with skin",
    "فرخة مشوية بالجلد",
    "protein",
    239,
    27,
    0,
    14,
    "quarter 180",
  ),
  row(
    "chicken-pane",
    "Breaded chicken cutlet (pane)",
    "بانيه فراخ",
    "protein",
    240,
    20,
    13,
    12,
    "piece 100",
    { also: "panee" },
  ),
  row("chicken-liver", "Chicken liver, cooked", "كبدة فراخ", "protein", 167, 24, 0.9, 6.5, "plate 150", {
    cheap,
  }),
  row("gizzards", "Chicken gizzards, cooked", "قوانص فراخ", "protein", 154, 30, 0, 2.7, "plate 150", {
    cheap,
  }),
  row("minced-beef", "Minced beef, cooked", "لحمة مفرومة مطبوخة", "protein", 250, 26, 0, 16, "plate 150", {
    also: "meat",
  }),
  row("steak", "Beef steak, grilled", "ستيك لحمة مشوي", "protein", 200, 29, 0, 9, "piece 200", {
    also: "meat",
  }),
  row("lamb", "Lamb, cooked", "لحمة ضاني", "protein", 282, 25, 0, 20, "piece 100", { also: "meat" }),
  row("veal", "Veal escalope, grilled", "إسكالوب بتلو", "protein", 172, 31, 0, 5, "piece 120", {
    also: "meat",
  }),
  row("kofta", "Grilled kofta", "كفتة مشوية", "protein", 240, 18, 3, 17.5, "piece 40, plate 200", {
    also: "kofta kufta",
  }),
  row("kebab", "Grilled lamb kebab", "كباب ضاني", "protein", 220, 25, 0, 13, "plate 200", { also: "kabab" }),
  row("sausage", "Beef sausage (sogo')", "سجق", "protein", 300, 14, 3, 26, "piece 50", {
    also: "sogo sogo2 sujuk",
  }),
  row("burger-patty", "Beef burger patty", "برجر لحمة", "protein", 254, 17, 2, 20, "piece 100"),
  row("luncheon", "Luncheon meat", "لانشون", "protein", 250, 12, 5, 20.5, "slice 20"),
  row("pastrami", "Pastrami (basterma)", "بسطرمة", "protein", 250, 28, 2, 14.5, "slice 10", {
    also: "basterma",
  }),
  row("deli-turkey", "Smoked turkey slices", "شرائح رومي مدخن", "protein", 104, 17, 4, 2, "slice 20"),
  row("salmon", "Salmon, baked", "سلمون في الفرن", "protein", 206, 22, 0, 12.4, "piece 150", {
    also: "fish",
  }),
  row("mackerel", "Mackerel", "سمك ماكريل", "protein", 205, 19, 0, 14, "fish 150", { also: "fish" }),
  row("mullet", "Grilled mullet (bouri)", "سمك بوري مشوي", "protein", 150, 24, 0, 6, "fish 200", {
    also: "fish",
  }),
  row("fried-fish", "Fried fish", "سمك مقلي", "protein", 200, 19, 8, 10.5, "fish 200"),
  row("shrimp", "Shrimp, cooked", "جمبري مطبوخ", "protein", 99, 24, 0.2, 0.3, "plate 200", {
    also: "gambari",
  }),
  row("calamari", "Fried calamari", "كاليماري مقلي", "protein", 175, 18, 8, 7.5, "plate 200", {
    also: "squid",
  }),
  row("fesikh", "Fesikh (salted mullet)", "فسيخ", "protein", 200, 24, 0, 11.5, "piece 50", {
    also: "feseekh",
  }),
  row("herring", "Smoked herring (renga)", "رنجة", "protein", 217, 25, 0, 13, "fish 100", { also: "ringa" }),
  row("tuna-oil", "Tuna in oil, drained", "تونة بالزيت", "protein", 198, 29, 0, 8.2, "can 100"),
  row("lupini", "Lupini beans (termes)", "ترمس", "protein", 119, 15.6, 10, 2.9, "cup 160", {
    cheap,
    also: "termis",
  }),
  row("chickpeas", "Chickpeas, boiled", "حمص مسلوق", "protein", 164, 8.9, 27, 2.6, "cup 160", {
    cheap,
    also: "homos",
  }),
  row("white-beans", "White bean stew (fasolia)", "فاصوليا بيضا", "meal", 120, 6.5, 16, 3.5, "plate 250", {
    cheap,
    also: "fasolia",
  }),
  row("mass-gainer", "Mass gainer powder", "ماس جينر", "protein", 380, 15, 75, 2.5, "scoop 100"),
  row("protein-bar", "Protein bar", "بروتين بار", "protein", 350, 30, 38, 9, "bar 60"),
  row("light-cheese", "Light white cheese", "جبنة بيضا لايت", "dairy", 140, 14, 4, 7.5, "slice 30", {
    also: "gebna",
  }),
  row("mish", "Mish cheese", "جبنة مش", "dairy", 220, 14, 4, 16.5, "tbsp 20", { cheap, also: "mesh" }),
  row("roumy", "Roumy cheese", "جبنة رومي", "dairy", 380, 26, 2, 30, "slice 20", { also: "romy" }),
  row("cheese-wedge", "Processed cheese wedge", "جبنة مثلثات", "dairy", 250, 10, 6, 20.5, "piece 17"),
  row("cheddar", "Cheddar cheese", "جبنة شيدر", "dairy", 403, 25, 1.3, 33, "slice 20"),
  row("mozzarella", "Mozzarella", "جبنة موتزاريلا", "dairy", 280, 22, 2.2, 20, "slice 25"),
  row("labneh", "Labneh", "لبنة", "dairy", 170, 7, 4.5, 14, "tbsp 25", { also: "labna" }),
  row("rayeb", "Soured milk (rayeb)", "لبن رايب", "dairy", 60, 3.3, 4.5, 3.2, "cup 250", { cheap }),
  row("skim-milk", "Skimmed milk", "لبن خالي الدسم", "dairy", 34, 3.4, 5, 0.1, "cup 250", { also: "حليب" }),
  row("cream", "Clotted cream (eshta)", "قشطة", "dairy", 345, 2, 3, 36, "tbsp 15", { also: "ashta" }),
  row("butter", "Butter", "زبدة", "fat", 717, 0.9, 0.1, 81, "tbsp 14, tsp 5"),
  row("sunflower-oil", "Sunflower oil", "زيت عباد الشمس", "fat", 884, 0, 0, 100, "tbsp 14, tsp 5"),
  row("green-olives", "Green olives", "زيتون أخضر", "fat", 145, 1, 3.8, 15, "each 4", {
    fibre: 3.3,
    also: "zaytoon",
  }),
  row("black-olives", "Black olives", "زيتون أسود", "fat", 115, 0.8, 6, 10.7, "each 4", {
    fibre: 3.2,
    also: "zaytoon",
  }),
  row("peanuts", "Roasted peanuts", "فول سوداني محمص", "fat", 585, 24, 21, 50, "handful 30", { fibre: 8 }),
  row("almonds", "Almonds", "لوز", "fat", 579, 21, 22, 50, "handful 30", { fibre: 12.5 }),
  row("walnuts", "Walnuts", "عين جمل", "fat", 654, 15, 14, 65, "handful 30", { fibre: 6.7 }),
  row("cashews", "Cashews", "كاجو", "fat", 553, 18, 30, 44, "handful 30", { fibre: 3.3 }),
  row("pistachios", "Pistachios", "فستق", "fat", 560, 20, 28, 45, "handful 30", { fibre: 10.6 }),
  row("pumpkin-seeds", "Pumpkin seeds (lib abyad)", "لب أبيض", "fat", 559, 30, 11, 49, "handful 30", {
    fibre: 6,
  }),
  row("sunflower-seeds", "Sunflower seeds (lib soury)", "لب سوري", "fat", 584, 21, 20, 51, "handful 30", {
    fibre: 8.6,
  }),
  row("hummus", "Hummus with tahini", "حمص بالطحينة", "fat", 177, 8, 14, 10, "tbsp 30", { also: "homos" }),
  row("tahini-dip", "Tahini dip", "سلطة طحينة", "fat", 250, 7, 9, 21, "tbsp 30", { also: "tahina" }),
  row("baba-ghanoug", "Baba ghanoug", "بابا غنوج", "veg", 130, 2.5, 8, 10, "tbsp 30", {
    also: "babaganoush",
  }),
  row("pickles", "Pickled vegetables (torshi)", "طرشي مخلل", "veg", 15, 0.5, 2.5, 0.2, "plate 50", {
    cheap,
    fibre: 1.2,
    also: "mekhalel",
  }),
  row("fried-eggplant", "Fried eggplant", "بتنجان مقلي", "veg", 180, 1.5, 9, 15.5, "plate 150", {
    fibre: 2.5,
    also: "betengan",
  }),
  row("fried-cauliflower", "Fried cauliflower", "قرنبيط مقلي", "veg", 180, 3, 10, 14.5, "plate 150", {
    fibre: 2,
  }),
  row("moussaka", "Egyptian moussaka", "مسقعة", "meal", 110, 2, 8, 8, "plate 250", {
    fibre: 2,
    also: "musaqaa",
  }),
  row(
    "mahshi-cabbage",
    "Stuffed cabbage rolls (mahshi)",
    "محشي كرنب",
    "meal",
    140,
    3,
    22,
    4.5,
    "piece 30, plate 300",
    { also: "mahshy" },
  ),
  row(
    "vine-leaves",
    "Stuffed vine leaves (warak enab)",
    "ورق عنب",
    "meal",
    150,
    3,
    20,
    6.5,
    "piece 10, plate 250",
    { also: "mahshi" },
  ),
  row(
    "mahshi-mix",
    "Stuffed peppers and courgettes",
    "محشي فلفل وكوسة",
    "meal",
    120,
    2.5,
    18,
    4.3,
    "each 120, plate 300",
    { also: "mahshi mahshy" },
  ),
  row("fatta", "Fatta with meat", "فتة باللحمة", "meal", 220, 10, 22, 10, "plate 400", { also: "fattah" }),
  row("bechamel", "Macaroni bechamel", "مكرونة بشاميل", "meal", 200, 9, 20, 9.5, "piece 250", {
    also: "bashamel",
  }),
  row("okra-stew", "Okra stew with meat (bamya)", "بامية باللحمة", "meal", 100, 6, 7, 5.5, "plate 250", {
    also: "bamia bamyah",
  }),
  row("peas-stew", "Peas and carrots with meat", "بسلة بالجزر واللحمة", "meal", 105, 6.5, 9, 5, "plate 250"),
  row("potato-stew", "Potato stew with meat", "بطاطس باللحمة", "meal", 110, 5.5, 10, 5.5, "plate 250"),
  row("spinach-stew", "Spinach stew", "سبانخ مطبوخة", "meal", 70, 3, 5, 4, "plate 250", {
    fibre: 2,
    also: "sabanekh",
  }),
  row("taro-stew", "Taro stew (qolqas)", "قلقاس", "meal", 95, 2.5, 13, 3.5, "plate 250", {
    fibre: 2,
    also: "kolkas qolqas",
  }),
  row(
    "rice-vermicelli",
    "Rice with vermicelli",
    "رز بالشعرية",
    "carb",
    155,
    2.8,
    29,
    3.2,
    "cup 160, plate 250",
    { cheap, also: "أرز roz" },
  ),
  row("roz-meammar", "Baked rice with milk (roz me'ammar)", "رز معمر", "meal", 180, 4, 22, 8.5, "plate 250", {
    also: "أرز",
  }),
  row("sayadeya", "Fish with brown rice (sayadeya)", "صيادية", "meal", 160, 10, 20, 4.5, "plate 350", {
    also: "sayadiya",
  }),
  row("hawawshi", "Hawawshi", "حواوشي", "meal", 270, 12, 24, 14, "loaf 200", { also: "hawawshy" }),
  row("feteer", "Feteer meshaltet", "فطير مشلتت", "carb", 380, 7, 40, 21, "piece 100", {
    also: "fiteer fetir",
  }),
  row("goulash", "Goulash with minced meat", "جلاش باللحمة", "meal", 290, 11, 24, 17, "piece 120", {
    also: "gollash",
  }),
  row("sambousek", "Cheese sambousek", "سمبوسك بالجبنة", "meal", 290, 8, 30, 15, "piece 30", {
    also: "sambosa",
  }),
  row("mombar", "Stuffed sausage casing (mombar)", "ممبار", "meal", 240, 8, 22, 13.5, "plate 200"),
  row("pigeon", "Stuffed pigeon", "حمام محشي", "meal", 250, 15, 15, 14.5, "pigeon 300", { also: "hamam" }),
  row("kishk", "Kishk", "كشك", "meal", 110, 5, 12, 4.7, "bowl 250"),
  row("chicken-soup", "Chicken soup", "شوربة فراخ", "meal", 35, 3.5, 2, 1.5, "bowl 300", { cheap }),
  row("orzo-soup", "Orzo soup (lesan asfour)", "شوربة لسان عصفور", "meal", 60, 2.5, 9, 1.5, "bowl 300", {
    cheap,
  }),
  row("veg-soup", "Vegetable soup", "شوربة خضار", "meal", 40, 1.5, 6, 1.2, "bowl 300", { cheap, fibre: 1.2 }),
  row("trotter-soup", "Trotter soup (kaware')", "شوربة كوارع", "meal", 90, 9, 0.5, 5.8, "bowl 300", {
    also: "kawarea",
  }),
  row("oatmeal-milk", "Oatmeal with milk", "شوفان باللبن", "meal", 110, 4.5, 15, 3.5, "bowl 250", { cheap }),
  row("macaroni-sauce", "Pasta with tomato sauce", "مكرونة بالصلصة", "meal", 140, 4.5, 24, 3, "plate 300", {
    cheap,
    also: "makarona",
  }),
  row("mashed-potato", "Mashed potatoes", "بيوريه بطاطس", "carb", 100, 2, 15, 3.5, "cup 210"),
  row("fries", "French fries", "بطاطس محمرة", "carb", 312, 3.4, 41, 15, "plate 150", {
    fibre: 3.8,
    also: "batates",
  }),
  row("crisps", "Potato crisps", "بطاطس شيبس", "carb", 536, 7, 53, 35, "bag 40", {
    fibre: 4.4,
    also: "chips شيبسي",
  }),
  row("popcorn", "Popcorn", "فشار", "carb", 387, 13, 78, 4.5, "bag 30", { fibre: 15 }),
  row("corn", "Grilled corn on the cob", "درة مشوي", "carb", 96, 3.4, 21, 1.5, "each 100", {
    fibre: 2.4,
    also: "dora",
  }),
  row("brown-rice", "Brown rice, cooked", "رز بني مطبوخ", "carb", 123, 2.7, 25.6, 1, "cup 160", {
    fibre: 1.6,
    also: "أرز",
  }),
  row("couscous", "Couscous, cooked", "كسكسي مطبوخ", "carb", 112, 3.8, 23, 0.2, "cup 160", {
    also: "kuskus",
  }),
  row("bulgur", "Bulgur, cooked", "برغل مطبوخ", "carb", 83, 3.1, 18.6, 0.2, "cup 180", {
    fibre: 4.5,
    also: "borghol",
  }),
  row("freekeh", "Freekeh, cooked", "فريك مطبوخ", "carb", 130, 4.5, 25, 1, "cup 160", {
    fibre: 3,
    also: "frik",
  }),
  row("shami", "Pita bread (shami)", "عيش شامي", "carb", 275, 9, 55, 1.2, "loaf 70", { also: "خبز" }),
  row("brown-toast", "Brown toast bread", "عيش توست أسمر", "carb", 250, 12, 43, 3.5, "slice 30", {
    fibre: 6,
    also: "خبز",
  }),
  row("white-toast", "White toast bread", "عيش توست أبيض", "carb", 265, 9, 49, 3.2, "slice 28", {
    also: "خبز",
  }),
  row("semit", "Sesame bread ring (semit)", "سميط", "carb", 300, 10, 52, 6, "piece 100", { also: "simit" }),
  row("croissant", "Croissant", "كرواسون", "carb", 406, 8, 46, 21, "piece 60"),
  row("noodles", "Instant noodles", "نودلز سريعة", "carb", 440, 9, 60, 18, "pack 75", {
    also: "indomie اندومي",
  }),
  row("cornflakes", "Cornflakes", "كورن فليكس", "carb", 357, 7.5, 84, 0.4, "cup 30"),
  row("granola", "Granola", "جرانولا", "carb", 470, 10, 64, 20, "cup 110, tbsp 10", { fibre: 6 }),
  row("peas", "Peas, boiled", "بسلة مسلوقة", "veg", 84, 5.4, 15.6, 0.2, "cup 160", { fibre: 5.5 }),
  row("mixed-veg", "Mixed vegetables, cooked", "خضار مشكل", "veg", 65, 3, 13, 0.2, "cup 180", { fibre: 4 }),
  row("carrot", "Carrot", "جزر", "veg", 41, 0.9, 9.6, 0.2, "each 60", { fibre: 2.8 }),
  row("onion", "Onion", "بصل", "veg", 40, 1.1, 9.3, 0.1, "each 110", { cheap, fibre: 1.7 }),
  row("green-pepper", "Green pepper", "فلفل أخضر", "veg", 20, 0.9, 4.6, 0.2, "each 120", { fibre: 1.7 }),
  row("zucchini", "Courgette (kousa)", "كوسة", "veg", 17, 1.2, 3.1, 0.3, "each 200", {
    fibre: 1,
    also: "zucchini",
  }),
  row("eggplant", "Eggplant", "بتنجان", "veg", 25, 1, 5.9, 0.2, "each 250", {
    fibre: 3,
    also: "betengan aubergine",
  }),
  row("lettuce", "Lettuce", "خس", "veg", 15, 1.4, 2.9, 0.2, "plate 100", { fibre: 1.3 }),
  row("arugula", "Rocket (gargeer)", "جرجير", "veg", 25, 2.6, 3.7, 0.7, "handful 20", {
    fibre: 1.6,
    also: "arugula gargir",
  }),
  row("beetroot", "Beetroot", "بنجر", "veg", 44, 1.7, 10, 0.2, "each 80", { fibre: 2 }),
  row("tabbouleh", "Tabbouleh", "تبولة", "veg", 120, 2, 10, 8.5, "plate 150", { fibre: 2, also: "tabouli" }),
  row("fattoush", "Fattoush", "فتوش", "veg", 110, 2, 12, 6, "plate 200", { fibre: 2 }),
  row(
    "cucumber-yogurt",
    "Yogurt and cucumber salad",
    "سلطة زبادي بالخيار",
    "veg",
    55,
    2.8,
    4.5,
    2.8,
    "bowl 150",
  ),
  row("guava", "Guava", "جوافة", "fruit", 68, 2.6, 14.3, 1, "each 100", { fibre: 5.4, also: "gawafa" }),
  row("strawberries", "Strawberries", "فراولة", "fruit", 32, 0.7, 7.7, 0.3, "cup 150", { fibre: 2 }),
  row("figs", "Figs", "تين", "fruit", 74, 0.8, 19, 0.3, "each 50", { fibre: 2.9 }),
  row("prickly-pear", "Prickly pear", "تين شوكي", "fruit", 41, 0.7, 9.6, 0.5, "each 100", { fibre: 3.6 }),
  row("pomegranate", "Pomegranate", "رمان", "fruit", 83, 1.7, 18.7, 1.2, "cup 170", { fibre: 4 }),
  row("peach", "Peach", "خوخ", "fruit", 39, 0.9, 9.5, 0.3, "each 150", { fibre: 1.5 }),
  row("apricot", "Apricot", "مشمش", "fruit", 48, 1.4, 11, 0.4, "each 35", { fibre: 2 }),
  row("plum", "Plum", "برقوق", "fruit", 46, 0.7, 11.4, 0.3, "each 65", { fibre: 1.4 }),
  row("pear", "Pear", "كمترى", "fruit", 57, 0.4, 15, 0.1, "each 180", { fibre: 3.1, also: "كمثرى" }),
  row("cantaloupe", "Cantaloupe", "كنتالوب", "fruit", 34, 0.8, 8.2, 0.2, "slice 150", { fibre: 0.9 }),
  row("sweet-melon", "Sweet melon (shammam)", "شمام", "fruit", 36, 0.5, 9.1, 0.1, "slice 150", {
    fibre: 0.8,
  }),
  row("tangerine", "Tangerine (yousfi)", "يوسفي", "fruit", 53, 0.8, 13.3, 0.3, "each 80", { fibre: 1.8 }),
  row("agwa", "Soft dates (agwa)", "عجوة", "fruit", 277, 1.8, 75, 0.2, "each 10, tbsp 20", { fibre: 6.7 }),
  row("raisins", "Raisins", "زبيب", "fruit", 299, 3.1, 79, 0.5, "handful 30", { fibre: 3.7 }),
  row("kiwi", "Kiwi", "كيوي", "fruit", 61, 1.1, 14.7, 0.5, "each 75", { fibre: 3 }),
  row("pineapple", "Pineapple", "أناناس", "fruit", 50, 0.5, 13, 0.1, "slice 80", { fibre: 1.4 }),
  row("loquat", "Loquat (beshmela)", "بشملة", "fruit", 47, 0.4, 12, 0.2, "each 25", { fibre: 1.7 }),
  row("mulberries", "Mulberries (tout)", "توت", "fruit", 43, 1.4, 9.8, 0.4, "cup 140", { fibre: 1.7 }),
  row("tea", "Tea, no sugar", "شاي من غير سكر", "drink", 1, 0, 0.3, 0, "cup 200", { also: "shai" }),
  row("tea-sugar", "Tea with sugar", "شاي بسكر", "drink", 20, 0, 5, 0, "cup 200", { cheap, also: "shai" }),
  row(
    "turkish-coffee",
    "Turkish coffee, no sugar",
    "قهوة تركي سادة",
    "drink",
    2,
    0.1,
    0.3,
    0.1,
    "smallCup 60",
    { also: "ahwa" },
  ),
  row(
    "turkish-coffee-sugar",
    "Turkish coffee, medium sugar",
    "قهوة تركي مظبوط",
    "drink",
    20,
    0.1,
    5,
    0.1,
    "smallCup 60",
    { also: "ahwa" },
  ),
  row(
    "instant-coffee-milk",
    "Instant coffee with milk",
    "قهوة سريعة باللبن",
    "drink",
    55,
    2.5,
    8,
    1.5,
    "cup 250",
    { also: "nescafe نسكافيه" },
  ),
  row("cappuccino", "Cappuccino", "كابتشينو", "drink", 45, 2.4, 4, 2.2, "cup 240"),
  row("hot-chocolate", "Hot chocolate", "شوكولاتة سخنة", "drink", 85, 3.2, 11, 3.2, "cup 250"),
  row("sahlab", "Sahlab", "سحلب", "drink", 100, 3, 15, 3.2, "cup 250", { also: "sahleb salep" }),
  row(
    "hummus-sham",
    "Hot chickpea drink (hummus el sham)",
    "حمص الشام",
    "drink",
    90,
    4.5,
    14,
    1.8,
    "cup 250",
    { also: "homos" },
  ),
  row("sugarcane", "Sugarcane juice", "عصير قصب", "drink", 70, 0.2, 17.5, 0, "cup 300", {
    cheap,
    also: "asab",
  }),
  row("karkade", "Hibiscus drink (karkade)", "كركديه", "drink", 40, 0, 10, 0, "cup 250", {
    cheap,
    also: "karkadeh",
  }),
  row("tamarind", "Tamarind drink (tamr hindi)", "تمر هندي", "drink", 55, 0.2, 13.5, 0, "cup 250"),
  row("sobia", "Sobia", "سوبيا", "drink", 100, 1, 20, 1.8, "cup 250", { also: "sobya" }),
  row("licorice", "Liquorice drink (erk soos)", "عرقسوس", "drink", 30, 0, 7.5, 0, "cup 250", {
    also: "ersoos",
  }),
  row("qamar-eldin", "Apricot drink (qamar el din)", "قمر الدين", "drink", 65, 0.3, 16, 0.1, "cup 250", {
    also: "amar eldin",
  }),
  row("mango-juice", "Mango juice", "عصير مانجا", "drink", 55, 0.3, 13.5, 0.1, "cup 250"),
  row("guava-juice", "Guava juice", "عصير جوافة", "drink", 58, 0.2, 14.3, 0.1, "cup 250"),
  row("lemonade", "Lemon juice with sugar", "عصير ليمون", "drink", 40, 0.1, 10, 0, "cup 250", {
    also: "lemonade",
  }),
  row("strawberry-juice", "Strawberry juice", "عصير فراولة", "drink", 50, 0.4, 12, 0.1, "cup 250"),
  row("banana-milk", "Banana milkshake", "موز باللبن", "drink", 90, 3, 15, 2.2, "cup 300"),
  row("chocolate-milk", "Chocolate milk", "لبن بالشوكولاتة", "drink", 83, 3.2, 12, 2.5, "cup 250"),
  row("orange-soda", "Orange soda", "مشروب برتقال غازي", "drink", 48, 0, 12, 0, "can 330", { also: "soda" }),
  row("diet-cola", "Diet cola", "كولا دايت", "drink", 0.4, 0.1, 0, 0, "can 330", { also: "soda" }),
  row("energy-drink", "Energy drink", "مشروب طاقة", "drink", 45, 0, 11, 0, "can 250"),
  row("malt-drink", "Malt drink, alcohol-free", "مشروب شعير", "drink", 38, 0.3, 9, 0, "can 330"),
  row("basbousa", "Basbousa", "بسبوسة", "sweet", 380, 4.5, 55, 16, "piece 80", { also: "basbosa" }),
  row("konafa", "Konafa", "كنافة", "sweet", 420, 6, 50, 22, "piece 100", { also: "kunafa kanafeh" }),
  row("qatayef", "Qatayef", "قطايف", "sweet", 300, 5, 40, 13.5, "piece 60", { also: "atayef" }),
  row("om-ali", "Om Ali", "أم علي", "sweet", 250, 6, 28, 12.5, "bowl 250", { also: "omali" }),
  row("mahalabiya", "Milk pudding (mahalabiya)", "مهلبية", "sweet", 125, 3.5, 20, 3.5, "bowl 150", {
    also: "muhallabia",
  }),
  row("zalabia", "Fried dough balls (zalabia)", "زلابية", "sweet", 380, 4, 52, 17.5, "piece 15", {
    also: "lokma zalabya",
  }),
  row("baklava", "Baklava", "بقلاوة", "sweet", 430, 6, 48, 24, "piece 40", { also: "baklawa" }),
  row("ghorayeba", "Butter cookies (ghorayeba)", "غريبة", "sweet", 500, 6, 58, 27, "piece 20"),
  row("kahk", "Eid cookies (kahk)", "كحك", "sweet", 480, 6, 58, 25, "piece 35", { also: "kahk" }),
  row("petit-four", "Petit four biscuits", "بيتي فور", "sweet", 480, 6, 60, 24, "piece 10"),
  row("biscuits", "Plain biscuits", "بسكويت سادة", "sweet", 450, 7, 70, 16, "pack 40"),
  row("cream-biscuits", "Cream-filled biscuits", "بسكويت بالكريمة", "sweet", 480, 5, 70, 20, "pack 40"),
  row("wafer", "Chocolate wafer bar", "ويفر بالشوكولاتة", "sweet", 520, 6, 62, 28, "bar 35"),
  row("cake", "Plain cake", "كيكة سادة", "sweet", 370, 5.5, 53, 15, "slice 70"),
  row("chocolate-cake", "Chocolate cake", "تورتة شوكولاتة", "sweet", 380, 5, 50, 18, "slice 100", {
    also: "torta",
  }),
  row("ice-cream", "Ice cream", "آيس كريم", "sweet", 207, 3.5, 24, 11, "scoop 70", { also: "ice cream" }),
  row("jam", "Jam", "مربى", "sweet", 250, 0.4, 63, 0.1, "tbsp 20"),
  row("honey", "Honey", "عسل نحل", "sweet", 304, 0.3, 82, 0, "tbsp 21, tsp 7", { also: "asal" }),
  row("molasses", "Cane molasses (black honey)", "عسل أسود", "sweet", 290, 0, 75, 0.1, "tbsp 20", {
    also: "asal",
  }),
  row("sugar", "Sugar", "سكر", "sweet", 387, 0, 100, 0, "tsp 5"),
  row(
    "hazelnut-spread",
    "Chocolate hazelnut spread",
    "شوكولاتة بالبندق للدهن",
    "sweet",
    540,
    6,
    58,
    31,
    "tbsp 20",
  ),
  row("meshabek", "Meshabek", "مشبك", "sweet", 420, 2, 65, 17, "piece 25"),
  row("dark-chocolate", "Dark chocolate", "شوكولاتة دارك", "sweet", 546, 5, 61, 31, "bar 40", { fibre: 7 }),
  row("donut", "Doughnut", "دونتس", "sweet", 420, 5, 50, 22, "piece 60", { also: "donut" }),
  row("sausage-sandwich", "Sausage sandwich", "ساندوتش سجق", "meal", 260, 10, 24, 14, "sandwich 180", {
    also: "sogo",
  }),
  row("taameya-sandwich", "Taameya sandwich", "ساندوتش طعمية", "meal", 230, 7, 30, 9.5, "sandwich 150", {
    cheap,
    also: "tamiya falafel",
  }),
  row("fries-sandwich", "French fries sandwich", "ساندوتش بطاطس", "meal", 260, 5, 37, 10.5, "sandwich 170", {
    cheap,
    also: "batates",
  }),
  row(
    "beef-shawarma",
    "Beef shawarma sandwich",
    "ساندوتش شاورما لحمة",
    "meal",
    250,
    14,
    24,
    11,
    "sandwich 220",
    { also: "shawerma" },
  ),
  row("shawarma-fatta", "Chicken shawarma fatta", "فتة شاورما فراخ", "meal", 190, 11, 20, 7.5, "plate 400", {
    also: "shawerma",
  }),
  row("pizza", "Margherita pizza", "بيتزا مارجريتا", "meal", 250, 11, 31, 9.5, "slice 110"),
  row("crispy-chicken", "Fried chicken, crispy", "فراخ كرسبي", "protein", 260, 20, 11, 15, "piece 120"),
  row("burger-sandwich", "Beef burger sandwich", "ساندوتش برجر", "meal", 255, 13, 27, 10.5, "sandwich 220"),
  row("egg-sandwich", "Egg sandwich", "ساندوتش بيض", "meal", 220, 9, 26, 9, "sandwich 150", { cheap }),
  row("cheese-sandwich", "Cheese sandwich", "ساندوتش جبنة", "meal", 260, 11, 28, 11.5, "sandwich 130", {
    cheap,
    also: "gebna",
  }),
];
