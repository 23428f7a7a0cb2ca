import type { OwnFood } from "../model/nutrition";

/** A home dish kept as an own food: one plate of 350 g, its values per portion. */
export function mahshiPlate(id = "f-1"): OwnFood {
  return {
    id,
    name: { en: "", ar: "محشي ماما" },
    portion: { name: "طبق", g: 350 },
    per: "portion",
    kcal: 520,
    p: 12,
    c: 70,
    f: 20,
  };
}
