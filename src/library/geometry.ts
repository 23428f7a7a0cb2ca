/** A point or vector [x, y] in design units; y grows downwards. */
export type Point = readonly [number, number];

/** The unit vector of an angle in degrees measured from straight down on the screen towards +x. */
export function angleVector(degrees: number): Point {
  const r = (degrees * Math.PI) / 180;
  return [Math.sin(r), Math.cos(r)];
}

/** The point `base` moved by `vector` times `factor`. */
export function offsetPoint(base: Point, vector: Point, factor: number): Point {
  return [base[0] + vector[0] * factor, base[1] + vector[1] * factor];
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpPoint(a: Point, b: Point, t: number): Point {
  return [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** The target itself when within `limit` of the base, else the point at `limit` along the line to it. */
export function reachClamp(base: Point, target: Point, limit: number): Point {
  const d = distance(base, target) || 0.001;
  if (d <= limit) return target;
  const k = limit / d;
  return [base[0] + (target[0] - base[0]) * k, base[1] + (target[1] - base[1]) * k];
}

/**
 * The middle joint of a two-bone limb from `a` towards `b`, bent to the side `sign`
 * (+1 is the quarter turn clockwise on screen from the limb direction). The distance is
 * clamped just inside the reachable range (by `slack` at full stretch) so the joint never collapses
 * or snaps straight.
 */
export function twoBoneJoint(
  a: Point,
  b: Point,
  upper: number,
  lower: number,
  sign: number,
  slack = 0.2,
): Point {
  const d = distance(a, b) || 0.001;
  const u: Point = [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
  const c = Math.min(Math.max(d, Math.abs(upper - lower) + 0.5), upper + lower - slack);
  const along = (upper * upper - lower * lower + c * c) / (2 * c);
  const off = Math.sqrt(Math.max(0, upper * upper - along * along));
  return [a[0] + u[0] * along - u[1] * off * sign, a[1] + u[1] * along + u[0] * off * sign];
}

/** Cosine ease from 0 to 1; inputs outside 0..1 are clamped. */
export function easeCosine(t: number): number {
  const c = Math.min(Math.max(t, 0), 1);
  return (1 - Math.cos(Math.PI * c)) / 2;
}

/** The point at `angle` radians and `radius` from `centre`, angles as Math.atan2 measures them on screen. */
export function polarPoint(centre: Point, angle: number, radius: number): Point {
  return [centre[0] + Math.cos(angle) * radius, centre[1] + Math.sin(angle) * radius];
}

/** The point on the arc about moving centres from `a` (about `ca`) to `b` (about `cb`), `t` of the way, about `ct`; the short way round. */
export function arcPoint(a: Point, ca: Point, b: Point, cb: Point, ct: Point, t: number): Point {
  const from = Math.atan2(a[1] - ca[1], a[0] - ca[0]);
  let turn = Math.atan2(b[1] - cb[1], b[0] - cb[0]) - from;
  if (turn > Math.PI) turn -= 2 * Math.PI;
  if (turn < -Math.PI) turn += 2 * Math.PI;
  return polarPoint(ct, from + turn * t, lerp(distance(ca, a), distance(cb, b), t));
}
