import { describe, expect, it } from "vitest";
import { classifyQuestion, topicKeywords } from "./intents";

describe("classifyQuestion", () => {
  it.each([
    ["How should I plan my week?", "plan"],
    ["Which program suits me", "plan"],
    ["MY PLAN", "plan"],
    ["I need an explanation", "plan"],
    ["عايز خطة جديدة", "plan"],
    ["البرنامج ده كويس؟", "plan"],
    ["I train at home with no gym", "noequip"],
    ["bodyweight only please", "noequip"],
    ["مفيش عندي أدوات", "noequip"],
    ["أتمرن بدون جيم", "noequip"],
    ["I only have 20 minutes", "time"],
    ["sometimes", "time"],
    ["معنديش وقت النهارده", "time"],
    ["عندي ٢٠ دقايق بس", "time"],
    ["how to add weight", "overload"],
    ["progressive overload?", "overload"],
    ["امتى أزوّد؟", "overload"],
    ["الأحمال بتاعتي واقفة", "overload"],
    ["protein after rest", "recovery"],
    ["I am interested", "recovery"],
    ["my legs are sore", "recovery"],
    ["محتاج راحة", "recovery"],
    ["perform better", "form"],
    ["how to squat", "form"],
    ["الفورم بتاعي صح؟", "form"],
    ["how much protein", "food"],
    ["Calories for today", "food"],
    ["آكل إيه؟ سعرات كام", "food"],
    ["hello", "default"],
    ["", "default"],
    // The overload verb written without its shadda is not the keyword, and letter forms are not folded.
    ["امتى أزود؟", "default"],
    ["اداء التمرين", "default"],
    // "no gym" holds exactly one space.
    ["no  gym", "default"],
  ])("%s → %s", (question, topic) => {
    expect(classifyQuestion(question)).toBe(topic);
  });

  it("spells the overload keyword with a shadda on its second letter", () => {
    const keyword = topicKeywords.find((row) => row.topic === "overload")?.keywords[2] ?? "";
    expect([...keyword].map((c) => c.codePointAt(0))).toEqual([0x632, 0x648, 0x651, 0x62f]);
  });
});
