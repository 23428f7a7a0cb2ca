import type { CoachTopic } from "./types";

/** A topic with the keywords that select it, in the order they are tried. */
export interface TopicKeywords {
  topic: Exclude<CoachTopic, "default">;
  keywords: readonly string[];
}

/**
 * The keyword table, tried from the top; the first topic with a keyword anywhere in the lower-cased
 * question wins, so "protein after rest" is about recovery. "زوّد" carries a shadda on its second letter.
 */
export const topicKeywords: readonly TopicKeywords[] = [
  { topic: "plan", keywords: ["خطة", "برنامج", "plan", "program"] },
  { topic: "noequip", keywords: ["أدوات", "بدون", "equipment", "bodyweight", "no gym"] },
  { topic: "time", keywords: ["وقت", "دقايق", "time", "minute", "short"] },
  { topic: "overload", keywords: ["وزن", "أحمال", "زوّد", "weight", "overload", "progressive"] },
  { topic: "recovery", keywords: ["راحة", "استشفاء", "recovery", "rest", "sore"] },
  { topic: "form", keywords: ["أداء", "فورم", "form", "how to"] },
  { topic: "food", keywords: ["أكل", "سعرات", "بروتين", "food", "calorie", "protein"] },
];

/**
 * The topic of a typed question. Keywords are plain substrings of the lower-cased text: no word
 * boundaries and no folding of Arabic letter forms, so the rules stay predictable for the user.
 */
export function classifyQuestion(question: string): CoachTopic {
  const text = question.toLowerCase();
  const row = topicKeywords.find(({ keywords }) => keywords.some((keyword) => text.includes(keyword)));
  return row ? row.topic : "default";
}
