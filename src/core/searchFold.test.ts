/*
 * Checks that spellings people use interchangeably fold to one search form, while letters that
 * tell words apart stay distinct.
 */
import { describe, expect, it } from "vitest";
import { foldForSearch } from "./searchFold";

describe("foldForSearch", () => {
  // In the combining-mark case, NFKC first joins alef and U+0654 into one letter, which the letter
  // table then turns into plain alef.
  it.each([
    ["harakat and shadda", "فُول مُدَمَّس", "فول مدمس"],
    ["tatweel", "طعـــمية", "طعميه"],
    ["hamza on and under alef, madda, wasla", "أ إ آ ٱ", "ا ا ا ا"],
    ["alef maqsura", "زبادى", "زبادي"],
    ["teh marbuta", "بيضة", "بيضه"],
    ["hamza on waw and on yeh", "مؤكد جائع", "موكد جايع"],
    ["Arabic-Indic and Persian digits", "٢٥٠ ۱۲", "250 12"],
    ["English case and outer and inner spaces", "  Whole   EGG ", "whole egg"],
    ["a hamza typed as a separate combining mark", "ا\u0654رز", "ارز"],
    ["joiners and direction marks", "طع\u200cمية\u200f", "طعميه"],
  ])("folds %s", (_what, text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // A hamza standing alone is kept; only its forms carried by another letter are folded.
  it("leaves letters that carry meaning alone", () => {
    expect(foldForSearch("ء ه ي و ك")).toBe("ء ه ي و ك");
  });
});
