import type { CoachTopic } from "./types";

/** A topic with the keywords that select it, in the order they are tried. */
export interface TopicKeywords {
  topic: Exclude<CoachTopic, "default">;
  keywords: readonly string[];
}

/**
 * The keyword table, tried from the top; the first topic with a keyword in the lower-cased question
 * wins, so "protein after rest" is about recovery. "زوّد" carries a shadda on its second letter; the
 * Arabic for short is there with and without its shadda (قصير، تقصير، قصر، قصّر), as "short" is in English.
 */
export const topicKeywords: readonly TopicKeywords[] = [
  { topic: "plan", keywords: ["خطة", "برنامج", "plan", "program"] },
  { topic: "noequip", keywords: ["أدوات", "بدون", "equipment", "bodyweight", "no gym"] },
  { topic: "time", keywords: ["وقت", "دقايق", "قصير", "قصر", "قصّر", "time", "minute", "short"] },
  { topic: "overload", keywords: ["وزن", "أحمال", "زوّد", "weight", "overload", "progressive"] },
  { topic: "recovery", keywords: ["راحة", "استشفاء", "recovery", "rest", "sore"] },
  { topic: "form", keywords: ["أداء", "فورم", "form", "how to"] },
  { topic: "food", keywords: ["أكل", "سعرات", "بروتين", "food", "calorie", "protein"] },
];

const latinKeyword = /^[a-z ]+$/;

/**
 * The endings an English keyword may carry and still be the same word: "minutes", "shorter",
 * "shorten", "resting", "soreness", "planning" (the last letter doubled before -ing, -ed, -er).
 */
function englishWordPattern(keyword: string): RegExp {
  const last = keyword.slice(-1);
  return new RegExp(` ${keyword}(?:${last}?(?:ing|ed|er)|s|es|est|en|ness)? `);
}

/** How each keyword is looked for: English as a whole word or phrase, Arabic anywhere in the text. */
interface Matcher {
  topic: Exclude<CoachTopic, "default">;
  english: readonly RegExp[];
  arabic: readonly string[];
}

const matchers: readonly Matcher[] = topicKeywords.map(({ topic, keywords }) => ({
  topic,
  english: keywords.filter((keyword) => latinKeyword.test(keyword)).map(englishWordPattern),
  arabic: keywords.filter((keyword) => !latinKeyword.test(keyword)),
}));

/** The question's words, lower-cased, each between single spaces, so a pattern can test whole words. */
function spacedWords(text: string): string {
  const words = text.split(/[^\p{L}\p{M}\p{N}]+/u).filter((word) => word !== "");
  return ` ${words.join(" ")} `;
}

/**
 * The topic of a typed question. English keywords match whole words ("explanation" is not about the
 * plan, "interested" not about rest); Arabic keywords match inside words, since Arabic joins articles
 * and prepositions to them (الخطة، بالوزن، للاستشفاء). Arabic letter forms are not folded.
 */
export function classifyQuestion(question: string): CoachTopic {
  const text = question.toLowerCase();
  const words = spacedWords(text);
  const row = matchers.find(
    ({ english, arabic }) =>
      english.some((pattern) => pattern.test(words)) || arabic.some((keyword) => text.includes(keyword)),
  );
  return row ? row.topic : "default";
}
