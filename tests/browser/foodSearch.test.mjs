/*
 * Drives the built app in a real browser through a day of food logging, once in Arabic and once in
 * English, and checks both what the screen shows and what local storage holds. The long test is
 * one chain in which later steps depend on earlier ones: search, own food, quick add, water and
 * undo build up a day, and that day must then survive a reload and an export, erase and restore.
 * The stored state is compared with the same expected record before the erase and after the
 * restore. A shorter test follows the phone's Back from the open search to the Home tab.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  accessibilityViolations,
  onboardedProfile,
  openSeededApp,
  screenshot,
  sharedBrowserAndServer,
  sunday,
  today,
} from "./harness.mjs";

/**
 * Both languages carry the same keys, so one test body serves both. The typed slips are paired
 * with the food that must come first: "yoghurt" finds "Plain yogurt", the Arabic "زبادى" finds
 * "زبادي" although the last letter differs, and Latin "kushari" finds "كشري". The texts of noMatch
 * and addOwn contain the value of own, so the three have to change together.
 */
const words = {
  ar: {
    addBreakfast: "ضيف أكل: فطار",
    quickLunch: "إضافة سريعة: غدا",
    search: "دوّر على أكلة",
    recent: "أكلته قريب وبتاكله كتير",
    found: "الأكلات",
    typo: "زبادى",
    typoFinds: "زبادي",
    chicken: "chiken",
    chickenFinds: "صدور فراخ مشوية",
    translit: "kushari",
    translitFinds: "كشري",
    own: "حواوشي ماما",
    noMatch: "مفيش أكلة بالاسم «حواوشي ماما».",
    addOwn: "ضيف «حواوشي ماما» كأكلة من عندك",
    nameField: "الاسم بالعربي",
    portionName: "الحصة (زي طبق، حتة)",
    portionGrams: "وزن الحصة (جم)",
    kcal: "السعرات (سعرة)",
    protein: "بروتين (جم)",
    save: "احفظ",
    add: "ضيف",
    loggedLine: "1 × رغيف (250 جم) · 600 سعرة · 30 جم بروتين",
    water: "زوّد 250 مل",
    undo: "تراجع",
    quickName: "إضافة سريعة",
    yours: "أكلاتك",
    exportButton: "صدّر",
    exportText: "نص التصدير",
    clearAll: "امسح كل حاجة",
    confirm: "اضغط تاني لمسح كل حاجة",
    next: "التالي",
    finish: "ابدأ التمرين",
    importButton: "افتح نسخة",
    restoreBox: "النص اللي هيترجع",
    restore: "استرجع",
    restored: "البيانات اتسترجعت.",
  },
  en: {
    addBreakfast: "Add food to Breakfast",
    quickLunch: "Quick add to Lunch",
    search: "Search foods",
    recent: "Eaten lately and often",
    found: "Foods",
    typo: "yoghurt",
    typoFinds: "Plain yogurt",
    chicken: "chiken",
    chickenFinds: "Chicken breast, grilled",
    translit: "tamiya",
    translitFinds: "Taameya (falafel)",
    own: "Mum's hawawshi",
    noMatch: "No food matches “Mum's hawawshi”.",
    addOwn: "Add “Mum's hawawshi” as your own food",
    nameField: "Name in English",
    portionName: "Portion (such as plate, piece)",
    portionGrams: "Portion weight (g)",
    kcal: "Calories (kcal)",
    protein: "Protein (g)",
    save: "Save",
    add: "Add",
    loggedLine: "1 × loaf (250 g) · 600 kcal · 30 g protein",
    water: "+250 ml",
    undo: "Undo",
    quickName: "Quick add",
    yours: "Your foods",
    exportButton: "Export",
    exportText: "Export text",
    clearAll: "Erase everything",
    confirm: "Tap again to erase everything",
    next: "Next",
    finish: "Start training",
    importButton: "Import",
    restoreBox: "Text to restore",
    restore: "Restore",
    restored: "Data restored.",
  },
};

/**
 * Both fields stay null until the before hook has run, so read shared.browser and shared.server
 * inside a test. Copying them out here would keep the nulls.
 */
const shared = sharedBrowserAndServer();

/** What the page keeps of today and of the own foods, as stored. */
async function storedFood(page) {
  // The function runs inside the page and can't see this module's variables, which is why the day
  // key goes in as an argument. An absent day reads as no meals and zero water, and an absent
  // own-food list as empty, so erased storage still gives a comparable record.
  return page.evaluate((day) => {
    const days = JSON.parse(localStorage.getItem("qv.days.v1") ?? "[]");
    const todays = days.find((log) => log.d === day) ?? { meals: [], water: 0 };
    return {
      meals: todays.meals.map((meal) => ({ name: meal.name, kcal: meal.kcal, m: meal.m, g: meal.g })),
      water: todays.water,
      ownFoods: JSON.parse(localStorage.getItem("qv.ownfoods.v1") ?? "[]").map((food) => food.name),
    };
  }, today);
}

async function openTab(page, tab) {
  // The tab is stored as JSON text, quotes included, and the reload makes the app start from it.
  // Seeding happens once per tab, so this reload does not bring back the seeded documents over
  // what the app has written. Waiting for a screen without aria-busy keeps callers from acting on
  // one that is still loading.
  await page.evaluate((t) => localStorage.setItem("qv.tab.v1", JSON.stringify(t)), tab);
  await page.reload();
  await page.locator("main .screen:not([aria-busy])").first().waitFor();
}

for (const lang of ["ar", "en"]) {
  const w = words[lang];
  describe(`logging food (${lang})`, () => {
    it("searches with a slip and a transliteration, makes and logs an own food, quick-adds, undoes, keeps it all and restores it", async () => {
      // One day before the fixed clock: the meal gives the recent list something to show, while
      // today's log starts empty. storedFood reads today alone, so this koshari never appears in
      // the expected record.
      const yesterday = "2026-12-19";
      const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
        now: sunday,
        documents: {
          "qv.profile.v1": onboardedProfile({ lang }),
          "qv.tab.v1": "nutrition",
          "qv.days.v1": [
            {
              d: yesterday,
              meals: [
                {
                  id: "m-1",
                  name: { en: "Koshari", ar: "كشري" },
                  kcal: 560,
                  p: 21,
                  c: 98,
                  f: 11,
                  qty: 1,
                  m: "lunch",
                  food: "koshari",
                  g: 350,
                  portion: { en: "1 plate", ar: "1 طبق" },
                },
              ],
              water: 0,
              steps: 0,
            },
          ],
        },
      });
      try {
        await page.getByRole("button", { name: w.addBreakfast }).click();
        const box = page.getByRole("searchbox", { name: w.search });
        await box.waitFor();
        assert.equal(await box.getAttribute("placeholder"), w.search);
        const recent = page.getByRole("region", { name: w.recent });
        assert.match(await recent.innerText(), lang === "ar" ? /كشري/ : /Koshari/);
        await screenshot(page, `food-search-start-${lang}`);
        assert.deepEqual(await accessibilityViolations(page), []);

        // A locator is looked up again at each use, so this one can be made before anything is
        // typed; the count further down sees the results of the last search.
        const results = page.getByRole("region", { name: w.found }).getByRole("button");
        for (const [typed, finds] of [
          [w.typo, w.typoFinds],
          [w.chicken, w.chickenFinds],
          [w.translit, w.translitFinds],
        ]) {
          await box.fill(typed);
          // Only the first result's first span is compared, and with its whole text, so the wanted
          // food has to rank first and not merely be listed. Polling also lets the previous
          // search's results be replaced before the check decides.
          await page.waitForFunction(
            ([name, text]) =>
              [...document.querySelectorAll(`[aria-label="${name}"] .nutrition-food span`)][0]
                ?.textContent === text,
            [w.found, finds],
          );
        }
        assert.ok((await results.count()) >= 1);
        await screenshot(page, `food-search-results-${lang}`);

        await box.fill(w.own);
        await page.getByText(w.noMatch).waitFor();
        await screenshot(page, `food-search-empty-${lang}`);
        await page.getByRole("button", { name: w.addOwn }).click();
        // The text that found nothing is carried over into the name field of the form, so it isn't
        // typed a second time.
        assert.equal(await page.getByLabel(w.nameField).inputValue(), w.own);
        await page.getByLabel(w.portionName).fill(lang === "ar" ? "رغيف" : "loaf");
        await page.getByLabel(w.portionGrams).fill("250");
        await page.getByLabel(w.kcal).fill("600");
        await page.getByLabel(w.protein).fill("30");
        await screenshot(page, `own-food-form-${lang}`);
        assert.deepEqual(await accessibilityViolations(page), []);
        await page.getByRole("button", { name: w.save }).click();
        // Saving the food leads on to its amount and does not log it yet; the Add button logs it.
        // The exact match matters because names otherwise match by substring, and "Add" is also
        // part of "Add food to Breakfast".
        await page.getByRole("button", { name: w.add, exact: true }).waitFor();
        await screenshot(page, `food-amount-${lang}`);
        assert.deepEqual(await accessibilityViolations(page), []);
        await page.getByRole("button", { name: w.add, exact: true }).click();
        // One portion is logged with the form's own numbers: 250 g, 600 kcal and 30 g of protein.
        await page.getByText(w.loggedLine).waitFor();

        await page.getByRole("button", { name: w.quickLunch }).click();
        await page.getByLabel(w.kcal).fill("300");
        await page.getByRole("button", { name: w.add, exact: true }).click();

        await page.getByRole("button", { name: w.water }).click();
        await screenshot(page, `food-day-log-${lang}`);
        // Undo takes back the 250 ml just added and leaves the two meals alone, which is why the
        // expected record has zero water beside both. Its button has to be gone before the page is
        // checked and the storage read.
        await page.getByRole("button", { name: w.undo }).click();
        await page.getByRole("button", { name: w.undo }).waitFor({ state: "detached" });
        assert.deepEqual(await accessibilityViolations(page), []);

        // The logged meal carries the typed name under both languages, while the own food has it
        // only under the language of the run. A quick add has no weight, and g is spelled out as
        // undefined because strict deepEqual tells a missing key from an undefined one.
        const expected = {
          meals: [
            { name: { en: w.own, ar: w.own }, kcal: 600, m: "breakfast", g: 250 },
            { name: { en: "Quick add", ar: "إضافة سريعة" }, kcal: 300, m: "lunch", g: undefined },
          ],
          water: 0,
          ownFoods: [lang === "ar" ? { en: "", ar: w.own } : { en: w.own, ar: "" }],
        };
        assert.deepEqual(await storedFood(page), expected);

        await page.reload();
        await page.getByText(w.loggedLine).waitFor();
        await page.getByRole("button", { name: w.addBreakfast }).click();
        await page.getByRole("region", { name: w.yours }).getByText(w.own).waitFor();

        await openTab(page, "settings");
        await page.getByRole("button", { name: w.exportButton, exact: true }).click();
        // The text is taken out of the page before the erase, since the restore further down has
        // nothing else to work from.
        const exported = await page.getByLabel(w.exportText).inputValue();
        await page.getByRole("button", { name: w.clearAll }).click();
        // The first tap only changes the button's wording to the confirmation; this second one
        // erases.
        await page.getByRole("button", { name: w.confirm }).click();
        // Everything went, the language too: the questionnaire opens in Arabic and English is its first answer.
        if (lang === "en") await page.getByRole("button", { name: "English" }).click();
        await page.getByRole("button", { name: w.next }).click();
        await page.getByRole("button", { name: w.next }).click();
        await page.getByRole("button", { name: w.finish }).click();
        // Proves the erase worked. Without it, leftovers could make the later comparison pass even
        // if the restore did nothing.
        assert.deepEqual(await storedFood(page), { meals: [], water: 0, ownFoods: [] });
        await openTab(page, "settings");
        // Exact, because settings also has a button named "Import from another app".
        await page.getByRole("button", { name: w.importButton, exact: true }).click();
        await page.getByLabel(w.restoreBox).fill(exported);
        await page.getByRole("button", { name: w.restore, exact: true }).click();
        await page.getByText(w.restored).waitFor();
        assert.deepEqual(await storedFood(page), expected);
        // Checked last, so it covers page errors and console errors from the whole run.
        assert.deepEqual(problems, []);
      } finally {
        await context.close();
      }
    });
  });
}

// Opening the search has to give Back something to close within the app. The first Back removes
// the search box and the second changes the tab.
describe("the phone's Back in the food search", () => {
  it("closes the search and keeps the nutrition screen, and a second Back goes Home", async () => {
    const { context, page, problems } = await openSeededApp(shared.browser, shared.server.url, {
      now: sunday,
      documents: { "qv.profile.v1": onboardedProfile({ lang: "en" }), "qv.tab.v1": "nutrition" },
    });
    try {
      await page.getByRole("button", { name: "Add food to Breakfast" }).click();
      const box = page.getByRole("searchbox", { name: "Search foods" });
      await box.waitFor();
      await page.goBack();
      await box.waitFor({ state: "detached" });
      await page.getByRole("heading", { name: "Food log" }).waitFor();
      // The stored value is JSON text, so the comparison includes the quotes. It shows that
      // closing the search left the tab as it was.
      await page.waitForFunction(() => localStorage.getItem("qv.tab.v1") === '"nutrition"');
      await page.goBack();
      await page.waitForFunction(() => localStorage.getItem("qv.tab.v1") === '"home"');
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
});
