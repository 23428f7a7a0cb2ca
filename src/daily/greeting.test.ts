/*
 * Table-driven checks of the greeting helpers and of the calorie ring's reading, with rows chosen
 * at the edges where a result flips: hours 11 and 12, hours 16 and 17, a name of blanks, and an
 * intake equal to the target.
 */
import { describe, expect, it } from "vitest";
import { calorieReading } from "./calorieRing";
import { addressedGreeting, greetingKey, nameInitial } from "./greeting";

describe("greeting", () => {
  it.each([
    [0, "goodMorning"],
    [11, "goodMorning"],
    [12, "goodAfternoon"],
    [16, "goodAfternoon"],
    [17, "goodEvening"],
    [23, "goodEvening"],
  ])("hour %i greets with %s", (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  it.each([
    { lang: "en" as const, name: "Omar", text: "Hello, Omar" },
    { lang: "ar" as const, name: "عمر", text: "Hello يا عمر" },
    { lang: "en" as const, name: "   ", text: "Hello" },
  ])("addresses $name in $lang", ({ lang, name, text }) => {
    expect(addressedGreeting("Hello", name, lang)).toBe(text);
  });

  // The fourth name starts with a letter outside the basic plane, two UTF-16 units long, so an
  // initial taken as name[0] would be half a character.
  it.each([
    ["omar", "O"],
    ["  layla", "L"],
    ["عمر", "ع"],
    ["𝒜lex", "𝒜"],
    ["", ""],
  ])("the initial of %j is %j", (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});

describe("calorieReading", () => {
  // The third row leaves 500.5, which Math.round takes up to 501.
  it.each([
    { eaten: 2100, target: 2000, amount: 100, over: true },
    { eaten: 2000, target: 2000, amount: 0, over: false },
    { eaten: 1499.5, target: 2000, amount: 501, over: false },
    { eaten: 0, target: 2670, amount: 2670, over: false },
  ])("$eaten of $target reads $amount, over $over", ({ eaten, target, amount, over }) => {
    expect(calorieReading(eaten, target)).toEqual({ amount, over });
  });
});
