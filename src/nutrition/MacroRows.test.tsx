/*
 * Renders the macro rows in English and Arabic and checks the text that reaches the page.
 */
import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { MacroRows } from "./MacroRows";

const targets = { kcal: 2000, protein: 122, carbs: 338, fat: 60, water: 2500, steps: 8000 };

describe("MacroRows", () => {
  it("shows each macro's eaten grams, halves rounded up, against its target", () => {
    // 29.5 must appear as 30 and 14.4 as 14, which covers rounding in both directions.
    render(<MacroRows lang="en" eaten={{ kcal: 900, p: 29.5, c: 0, f: 14.4 }} targets={targets} />);
    // Reads the whole row from the label's parent, so label and figures run together without a
    // space.
    const line = (label: string) => screen.getByText(label).parentElement?.textContent;
    expect(line("Protein")).toBe("Protein30/122 g");
    expect(line("Carbs")).toBe("Carbs0/338 g");
    expect(line("Fat")).toBe("Fat14/60 g");
  });

  it("writes the Arabic labels and unit, keeping the figures left to right", () => {
    render(<MacroRows lang="ar" eaten={{ kcal: 0, p: 0, c: 0, f: 0 }} targets={targets} />);
    const figures = screen.getByText("كربوهيدرات").nextElementSibling;
    expect(figures?.textContent).toBe("0/338 جم");
    expect(figures?.querySelector("bdi")?.getAttribute("dir")).toBe("ltr");
  });
});
