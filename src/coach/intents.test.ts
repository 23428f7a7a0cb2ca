/*
 * Pins which topic `classifyQuestion` gives for typed English and Arabic questions. Tables of
 * question and expected topic cover word endings, keywords inside longer words, two-word phrases
 * and questions that match nothing. The last test reads `topicKeywords` directly, because a
 * changed spelling there would be hard to see on screen.
 */
import { describe, expect, it } from "vitest";
import { classifyQuestion, topicKeywords } from "./intents";

describe("classifyQuestion", () => {
  it.each([
    ["How should I plan my week?", "plan"],
    ["Which program suits me", "plan"],
    ["MY PLAN", "plan"],
    ["what's my plan?", "plan"],
    ["planning my week", "plan"],
    ["عايز خطة جديدة", "plan"],
    ["البرنامج ده كويس؟", "plan"],
    ["I train at home with no gym", "noequip"],
    ["bodyweight only please", "noequip"],
    ["مفيش عندي أدوات", "noequip"],
    ["أتمرن بدون جيم", "noequip"],
    ["I only have 20 minutes", "time"],
    ["I need a shorter workout", "time"],
    ["shorten my workout", "time"],
    ["معنديش وقت النهارده", "time"],
    ["عندي ٢٠ دقايق بس", "time"],
    ["عايز تمرين قصير", "time"],
    ["ممكن تقصير التمرين؟", "time"],
    ["قصّر التمرين", "time"],
    ["قصر التمرين", "time"],
    ["how to add weight", "overload"],
    ["weighted pull-ups", "overload"],
    ["progressive overload?", "overload"],
    ["امتى أزوّد؟", "overload"],
    ["الأحمال بتاعتي واقفة", "overload"],
    ["protein after rest", "recovery"],
    ["rest-day", "recovery"],
    ["resting between sets", "recovery"],
    ["my legs are sore", "recovery"],
    ["soreness after legs", "recovery"],
    ["محتاج راحة", "recovery"],
    ["how to squat", "form"],
    ["Is my form ok", "form"],
    ["الفورم بتاعي صح؟", "form"],
    ["how much protein", "food"],
    ["Calories for today", "food"],
    ["آكل إيه؟ سعرات كام", "food"],
    ["hello", "default"],
    ["", "default"],
    // The overload verb written without its shadda is not the keyword, and letter forms are not folded.
    ["امتى أزود؟", "default"],
    ["اداء التمرين", "default"],
  ])("%s → %s", (question, topic) => {
    // Some rows hold keywords of two topics and so fix the order of the keyword table: "how to add
    // weight" contains "how to" from form, but overload is tried earlier and wins through
    // "weight".
    expect(classifyQuestion(question)).toBe(topic);
  });

  // Arabic joins the article and prepositions to the word, so its keywords match inside words.
  it.each([
    ["الخطة بتاعتي", "plan"],
    ["أزود بالوزن إمتى؟", "overload"],
    ["نصايح للاستشفاء", "recovery"],
    ["أكمّل بالبروتين", "food"],
    ["عايز plan بالعربي", "plan"],
  ])("finds the Arabic keyword inside %s → %s", (question, topic) => {
    // In the second row أزود lacks the shadda, so the match comes from وزن inside بالوزن. The last
    // row matches through the English "plan", which stands as a word of its own between Arabic
    // words.
    expect(classifyQuestion(question)).toBe(topic);
  });

  // An English keyword counts only as a whole word or phrase; these were matched inside longer words.
  it.each([
    ["I need an explanation", "default"],
    ["I am interested", "default"],
    ["perform better", "default"],
    ["sometimes", "default"],
    ["how to do a plank", "form"],
    ["plank variations", "default"],
    ["restaurant food", "food"],
    ["a new format", "default"],
    ["overtime", "default"],
    ["seafood", "default"],
    ["weightlifting", "default"],
  ])("does not find a keyword inside a word: %s → %s", (question, topic) => {
    // Two rows still find a topic, through another keyword: "plank" does not count as "plan", so
    // "how to" decides, and "restaurant" does not count as "rest", although recovery is tried
    // before food.
    expect(classifyQuestion(question)).toBe(topic);
  });

  // The words are rejoined with single spaces before matching, so a double space or a tab still
  // finds the phrase, while "show to me" fails because the pattern needs a space before "how".
  // `%j` prints the question as JSON, which makes a tab visible in the test name.
  it.each([
    ["no  gym", "noequip"],
    ["no gym", "noequip"],
    ["How\tTo brace", "form"],
    ["show to me", "default"],
  ])("matches a keyword of two words as a phrase: %j → %s", (question, topic) => {
    expect(classifyQuestion(question)).toBe(topic);
  });

  it("spells the overload keyword with a shadda on its second letter", () => {
    // Index 2 is the keyword's place in its row, so inserting another before it makes this test
    // look at the wrong word. A missing row or keyword becomes an empty string, which fails the
    // comparison instead of throwing.
    const keyword = topicKeywords.find((row) => row.topic === "overload")?.keywords[2] ?? "";
    expect([...keyword].map((c) => c.codePointAt(0))).toEqual([0x632, 0x648, 0x651, 0x62f]);
  });
});
