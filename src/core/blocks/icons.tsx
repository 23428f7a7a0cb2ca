/** The names of the icon set. */
export type IconName =
  | "home"
  | "dumbbell"
  | "apple"
  | "chart"
  | "user"
  | "plus"
  | "minus"
  | "check"
  | "timer"
  | "play"
  | "pause"
  | "flame"
  | "water"
  | "steps"
  | "camera"
  | "sparkle"
  | "swap"
  | "trash"
  | "up"
  | "down"
  | "close"
  | "globe"
  | "chevron"
  | "heart"
  | "target"
  | "search"
  | "edit";

// Circles are written as two half arcs so that every icon is plain stroked paths.
const targetPaths = ["M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z", "M12 8a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z"];

/** The stroked paths of each icon on a 24 x 24 grid. */
const iconPaths: Readonly<Record<IconName, readonly string[]>> = {
  home: ["M3.5 11 12 4l8.5 7", "M5.5 9.5V20h13V9.5", "M10 20v-5h4v5"],
  dumbbell: ["M7 12h10", "M6.5 7v10M3.5 9.5v5", "M17.5 7v10M20.5 9.5v5"],
  apple: [
    "M12 8c-1.6-1-4.4-1.2-5.9.8-1.8 2.4-1 6.6 1 9.1 1.2 1.5 2.6 2.4 3.8 1.9.6-.3.8-.4 1.1-.4s.5.1 1.1.4c1.2.5 2.6-.4 3.8-1.9 2-2.5 2.8-6.7 1-9.1C16.4 6.8 13.6 7 12 8Z",
    "M12 8c0-2 .8-3.6 2.6-4.6",
  ],
  chart: ["M4 20h16", "M7 16.5V12M12 16.5V6.5M17 16.5V9"],
  user: ["M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z", "M4.5 20c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6"],
  plus: ["M12 5v14M5 12h14"],
  minus: ["M5 12h14"],
  check: ["M5 12.5 9.5 17 19 7.5"],
  timer: ["M12 6a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15Z", "M12 13.5V10", "M10 2.5h4M12 2.5V6"],
  play: ["M8 5.5v13l10.5-6.5Z"],
  pause: ["M9 5.5v13M15 5.5v13"],
  flame: [
    "M12 21c-3.9 0-6.5-2.7-6.5-6.3 0-3.9 3.3-5.9 4.5-9.2.4-1.1.5-2 .4-2.5 3 1.4 5.6 4.4 5.6 7.6.8-.4 1.5-1.2 1.9-2.2 1.2 1.5 1.6 3.4 1.6 5.1 0 4.3-3.4 7.5-7.5 7.5Z",
    "M12 21c-1.7 0-3-1.2-3-3 0-1.9 1.6-2.9 2.4-4.6 1.7 1 3.6 2.7 3.6 4.6 0 1.8-1.3 3-3 3Z",
  ],
  water: ["M12 3.5c3 3.7 6 7.1 6 10.5a6 6 0 0 1-12 0c0-3.4 3-6.8 6-10.5Z"],
  steps: [
    "M8 3.5c1.7 0 2.7 2 2.7 4.3 0 2-1 3.2-2.7 3.2S5.3 9.8 5.3 7.8C5.3 5.5 6.3 3.5 8 3.5ZM6 13.5h4v1.2a2 2 0 0 1-4 0Z",
    "M16 7.5c1.7 0 2.7 2 2.7 4.3 0 2-1 3.2-2.7 3.2s-2.7-1.2-2.7-3.2c0-2.3 1-4.3 2.7-4.3ZM14 17.5h4v1.2a2 2 0 0 1-4 0Z",
  ],
  camera: [
    "M4 8.5h3L8.5 6h7L17 8.5h3a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9.5a1 1 0 0 1 1-1Z",
    "M12 10a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7Z",
  ],
  sparkle: [
    "M10 6c.6 4.4 1.6 5.4 6 6-4.4.6-5.4 1.6-6 6-.6-4.4-1.6-5.4-6-6 4.4-.6 5.4-1.6 6-6Z",
    "M18 3c.3 1.6.9 2.2 2.5 2.5-1.6.3-2.2.9-2.5 2.5-.3-1.6-.9-2.2-2.5-2.5 1.6-.3 2.2-.9 2.5-2.5Z",
  ],
  swap: ["M4 8h15M15 4l4 4-4 4", "M20 16H5M9 12l-4 4 4 4"],
  trash: ["M4 7h16M9.5 7V4.5h5V7", "M6 7l1 13h10l1-13", "M10 11v5M14 11v5"],
  up: ["M12 19V5M6 11l6-6 6 6"],
  down: ["M12 5v14M6 13l6 6 6-6"],
  close: ["M6 6l12 12M18 6 6 18"],
  globe: [
    "M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z",
    "M3 12h18",
    "M12 3c2.5 2.4 3.8 5.4 3.8 9s-1.3 6.6-3.8 9c-2.5-2.4-3.8-5.4-3.8-9S9.5 5.4 12 3Z",
  ],
  chevron: ["M9 5.5 15.5 12 9 18.5"],
  heart: [
    "M12 20.5C6.5 16.6 3.5 13.4 3.5 9.6 3.5 6.9 5.6 5 8 5c1.6 0 3.1.9 4 2.3C12.9 5.9 14.4 5 16 5c2.4 0 4.5 1.9 4.5 4.6 0 3.8-3 7-8.5 10.9Z",
  ],
  target: targetPaths,
  search: ["M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13Z", "M15.5 15.5 20 20"],
  edit: ["M4.5 19.5h4L19 9a2.8 2.8 0 0 0-4-4L4.5 15.5Z", "M13.5 6.5l4 4"],
};

/** Every icon name, in the order of the set. */
export const iconNames = Object.keys(iconPaths) as IconName[];

/**
 * Narrows free text to `IconName` by looking it up in `iconPaths` itself, so a new entry in that
 * table is accepted here without a second list to keep in step. The match is exact and
 * case-sensitive: "home" passes, "Home" does not.
 */
function isIconName(name: string): name is IconName {
  // An own-key test matters because `name` can be any text: with the `in` operator, "toString"
  // would pass through the object's prototype, and `Icon` would then call `map` on a function and
  // throw.
  return Object.hasOwn(iconPaths, name);
}

/**
 * Only `name` is required; `Icon` supplies defaults for the rest. The `string & {}` half of the
 * `name` type accepts any string while keeping the literal names visible to editor completion,
 * which a plain `string` would absorb.
 */
export interface IconProps {
  /** An icon name; any other text draws "target". */
  name: IconName | (string & {});
  /**
   * Width and height in CSS pixels, 20 when left out. The 24-unit grid scales to fit, and the
   * stroke scales with it: at 20 the 1.8-unit line is 1.8 × 20 / 24 = 1.5 pixels wide, at 24 it is
   * 1.8.
   */
  size?: number;
  /** Flipped under right-to-left layout, for icons that point to the next page. */
  mirrored?: boolean;
}

/** A decorative line icon in the current text colour, hidden from assistive technology. */
export function Icon({ name, size = 20, mirrored = false }: IconProps) {
  // Settled once, so `data-icon` and the paths agree: for "rocket" both use "target", and the
  // attribute does not show the name that was asked for.
  const drawn: IconName = isIconName(name) ? name : "target";
  // `mirrored` changes the class list alone; the path data stay the same. Each path string doubles
  // as its `key`, so the strings within one icon must differ from each other.
  return (
    <svg
      class={mirrored ? "icon icon-mirrored" : "icon"}
      data-icon={drawn}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {iconPaths[drawn].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
