/*
 * Draws a fixed barbell as inline SVG and leaves its movement to CSS: the pattern picks an
 * animation name, which goes on the moving group and on a data attribute.
 */
import type { PatternKey } from "../training/types";

const animations: Readonly<Record<PatternKey, string>> = {
  pull: "qvPull",
  squat: "qvSquat",
  hinge: "qvHinge",
  curl: "qvCurl",
  raise: "qvRaise",
  core: "qvCore",
  push: "qvPush",
};

/** The stand-in drawing for an exercise without a demo: a barbell moving in its pattern's loop. */
export function PatternLoop({ pattern }: { pattern: PatternKey | string }) {
  // The own-property check keeps out inherited keys: "toString" would otherwise yield a function
  // from Object.prototype. It falls to "qvPush" instead, as does an unlisted pattern such as
  // "carry".
  const animation = Object.hasOwn(animations, pattern) ? animations[pattern as PatternKey] : "qvPush";
  return (
    <svg
      class="pattern-loop"
      viewBox="0 0 120 90"
      width="100%"
      height="110"
      aria-hidden="true"
      focusable="false"
      data-animation={animation}
    >
      <line x1={10} y1={80} x2={110} y2={80} stroke="#3a3a44" stroke-width={2} />
      <g class="pattern-loop-group" style={`animation-name:${animation}`}>
        <rect x={26} y={30} width={68} height={7} rx={3.5} fill="#c9c9d1" />
        <circle cx={26} cy={33.5} r={7} fill="#ff7a2f" />
        <circle cx={94} cy={33.5} r={7} fill="#ff7a2f" />
      </g>
      <circle cx={60} cy={33.5} r={3} fill="#f6f6f8" />
    </svg>
  );
}
