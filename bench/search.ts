// Times one keystroke of the food search over 1,000 foods: the catalogue and enough own foods to
// make up the rest, searched and the found rows drawn by the screen's own list, with the app's
// styles, as each letter of real searches is typed.
// Results land on window.searchBenchResult.

import { h, render } from "preact";
import "../src/core/styles.css";
import "../src/nutrition/nutrition.css";
import type { OwnFood } from "../src/core/model/nutrition";
import { FoundFoods } from "../src/nutrition/FoodSearch";
import { pickerLimit, searchFoods, searchIndex } from "../src/nutrition/foodSearch";
import { foods } from "../src/nutrition/foods";
import { catalogueLogFood, ownLogFood } from "../src/nutrition/loggable";

interface SearchBenchResult {
  foods: number;
  keystrokes: number;
  p50: number;
  p95: number;
  /** The search alone, without drawing the rows. */
  searchP95: number;
}

declare global {
  interface Window {
    searchBenchResult?: SearchBenchResult;
    benchError?: string;
  }
}

const tableSize = 1000;
const rounds = 9;
// Words of both languages and of both kinds of search: exact, started, slipped and transliterated.
const searches = [
  "chiken breast",
  "كشري",
  "koshary",
  "بيض",
  "yoghurt",
  "mahshi",
  "fiteer",
  "طعميه",
  "rice",
  "ful",
];

// Own foods named from the catalogue's own words, so they compete with its rows for every search.
function ownFoods(count: number): OwnFood[] {
  return Array.from({ length: count }, (_, i) => {
    const base = foods[i % foods.length];
    return {
      id: `own-${i}`,
      name: { en: `${base?.name.en ?? "Food"} home ${i}`, ar: `${base?.name.ar ?? "أكلة"} بيتي ${i}` },
      portion: { name: "plate", g: 250 },
      per: "portion",
      kcal: 400,
      p: 20,
      c: 40,
      f: 15,
    };
  });
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Each keystroke's time is its median over the rounds, so a moment the busy machine took the CPU
 * away does not count as the search's; the p95 is then taken over the keystrokes.
 */
function run(): SearchBenchResult {
  const table = [...ownFoods(tableSize - foods.length).map(ownLogFood), ...foods.map(catalogueLogFood)];
  const index = searchIndex(table);
  const list = document.getElementById("list");
  if (!list) throw new Error("no list");
  const typed = searches.flatMap((text) => Array.from(text, (_, i) => text.slice(0, i + 1)));
  const drawn: number[][] = typed.map(() => []);
  const searched: number[][] = typed.map(() => []);
  for (let round = 0; round <= rounds; round++) {
    typed.forEach((text, i) => {
      const start = performance.now();
      const found = searchFoods(index, text, pickerLimit + 1);
      const afterSearch = performance.now();
      render(h(FoundFoods, { lang: "en", found, onPick: () => {} }), list);
      // Reading the height makes the browser lay the rows out inside the timed span.
      void list.offsetHeight;
      // The first round warms the engine up and is not counted.
      if (round === 0) return;
      drawn[i]?.push(performance.now() - start);
      searched[i]?.push(afterSearch - start);
    });
  }
  const times = drawn.map(median).sort((a, b) => a - b);
  const searchTimes = searched.map(median).sort((a, b) => a - b);
  return {
    foods: table.length,
    keystrokes: typed.length,
    p50: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    searchP95: percentile(searchTimes, 0.95),
  };
}

try {
  window.searchBenchResult = run();
} catch (error) {
  window.benchError = error instanceof Error ? error.message : String(error);
}
