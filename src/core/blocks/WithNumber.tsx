const mark = "\u0000";

/**
 * A text with one number in it kept left to right, so a sign stays before its number in Arabic
 * ("−15" rather than "15−"). `text` fills the number's place with the mark it is given.
 */
export function WithNumber({ text, number }: { text: (place: string) => string; number: string }) {
  const [before, after] = text(mark).split(mark);
  return (
    <>
      {before}
      <bdi dir="ltr">{number}</bdi>
      {after}
    </>
  );
}
