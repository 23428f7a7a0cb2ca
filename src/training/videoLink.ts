import type { Exercise } from "./types";

/** The public video site whose search page shows how a movement is done. */
export const videoSiteOrigin = "https://www.youtube.com";

/**
 * The address of the video search page for an exercise: its English name followed by
 * " proper form how to", percent-encoded as a URI component, so any name stays one query value.
 * The apostrophe is encoded too, as a browser writes it in a query.
 */
export function videoSearchPage(exercise: Pick<Exercise, "name">): string {
  const query = encodeURIComponent(`${exercise.name.en} proper form how to`).replace(/'/g, "%27");
  return `${videoSiteOrigin}/results?search_query=${query}`;
}
