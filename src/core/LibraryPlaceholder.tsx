import { PlaceholderScreen } from "./PlaceholderScreen";
import { lookupText } from "./texts";

const title = { en: lookupText("library", "en"), ar: lookupText("library", "ar") };

/** Stands in for the exercise library until it is built. */
export function LibraryPlaceholder() {
  return <PlaceholderScreen title={title} />;
}
