import type { Ref } from "preact";
import { type MovingParts, movingParts, one } from "./figureParts";
import type { Point } from "./geometry";
import { findMotion } from "./motionTable";
import type { MotionProp, MotionRecord } from "./motionTypes";
import { defaultAnchor, demoBounds, poseAt } from "./rig";

const INK = "var(--ink)";
const MUTED = "var(--ink-2)";
const FAINT = "var(--ink-3)";
const SCENERY = "var(--scenery)";
const RAISED = "var(--surface-2)";
const ROUND = { fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" } as const;
const ACCENT = "var(--accent)";

function Stroke({ from, to, width, color }: { from: Point; to: Point; width: number; color: string }) {
  return (
    <line
      x1={one(from[0])}
      y1={one(from[1])}
      x2={one(to[0])}
      y2={one(to[1])}
      stroke={color}
      stroke-width={width}
      stroke-linecap="round"
    />
  );
}

const floorLine = <Stroke from={[8, 150]} to={[192, 150]} width={3} color={SCENERY} />;

function Scenery({ prop }: { prop: MotionProp | undefined }) {
  switch (prop) {
    case "floor":
      return floorLine;
    case "bench":
      return (
        <g>
          {floorLine}
          <rect
            x={54}
            y={112}
            width={72}
            height={7}
            rx={3.5}
            fill={RAISED}
            stroke={SCENERY}
            stroke-width={1.5}
          />
          <Stroke from={[64, 119]} to={[64, 150]} width={3} color={SCENERY} />
          <Stroke from={[116, 119]} to={[116, 150]} width={3} color={SCENERY} />
        </g>
      );
    case "incline":
      return (
        <g>
          {floorLine}
          <Stroke from={[52, 146]} to={[104, 104]} width={8} color={SCENERY} />
          <Stroke from={[56, 148]} to={[56, 150]} width={3} color={SCENERY} />
        </g>
      );
    case "pullupbar":
      return (
        <g>
          <Stroke from={[60, 58]} to={[60, 14]} width={3} color={SCENERY} />
          <Stroke from={[140, 58]} to={[140, 14]} width={3} color={SCENERY} />
          <Stroke from={[56, 58]} to={[144, 58]} width={6} color={SCENERY} />
        </g>
      );
    case "dipbar":
      return (
        <g>
          {floorLine}
          <Stroke from={[80, 120]} to={[80, 150]} width={3} color={SCENERY} />
          <Stroke from={[128, 120]} to={[128, 150]} width={3} color={SCENERY} />
          <Stroke from={[76, 120]} to={[132, 120]} width={6} color={SCENERY} />
        </g>
      );
    case "machine":
      return (
        <g>
          {floorLine}
          <Stroke from={[160, 30]} to={[160, 150]} width={5} color={SCENERY} />
          <Stroke from={[150, 40]} to={[170, 40]} width={5} color={SCENERY} />
        </g>
      );
    default:
      return null;
  }
}

function Equipment({ record, parts }: { record: MotionRecord; parts: MovingParts }) {
  switch (record.eq) {
    case "bar":
      return (
        <>
          <circle data-part="ring" {...parts.ring} r={6.5} fill="none" stroke={ACCENT} stroke-width={3} />
          <circle data-part="grip" {...parts.grip} r={2} fill={ACCENT} />
          <circle
            data-part="farRing"
            {...parts.farRing}
            r={6.5}
            fill="none"
            stroke={ACCENT}
            stroke-width={3}
            opacity={0.45}
          />
        </>
      );
    case "db":
      return (
        <>
          <line
            data-part="handle"
            {...parts.handle}
            stroke={ACCENT}
            stroke-width={3}
            stroke-linecap="round"
          />
          <circle data-part="discA" {...parts.discA} r={2.6} fill={ACCENT} />
          <circle data-part="discB" {...parts.discB} r={2.6} fill={ACCENT} />
          <g data-part="farDiscs" {...parts.farDiscs} opacity={0.5}>
            <circle data-part="farDiscA" {...parts.farDiscA} r={2.2} fill={ACCENT} />
            <circle data-part="farDiscB" {...parts.farDiscB} r={2.2} fill={ACCENT} />
          </g>
        </>
      );
    case "kb":
      return (
        <>
          <circle data-part="bell" {...parts.bell} r={6.5} fill={ACCENT} opacity={0.85} />
          <path
            data-part="bail"
            {...parts.bail}
            fill="none"
            stroke={ACCENT}
            stroke-width={2.4}
            stroke-linecap="round"
          />
        </>
      );
    case "cable":
    case "band":
      return (
        <>
          {record.eq === "cable" ? (
            <line data-part="cord" {...parts.cord} stroke={FAINT} stroke-width={1.8} stroke-linecap="round" />
          ) : (
            <line
              data-part="cord"
              {...parts.cord}
              stroke={ACCENT}
              stroke-width={2}
              stroke-dasharray="4 3"
              opacity={0.8}
            />
          )}
          <line
            data-part="handle"
            {...parts.handle}
            stroke={ACCENT}
            stroke-width={3}
            stroke-linecap="round"
          />
        </>
      );
    case "machine":
      return (
        <>
          <line data-part="guide" {...parts.guide} stroke={SCENERY} stroke-width={2} stroke-dasharray="3 3" />
          <line
            data-part="handle"
            {...parts.handle}
            stroke={ACCENT}
            stroke-width={3.4}
            stroke-linecap="round"
          />
        </>
      );
    default:
      return null;
  }
}

/** The anchor of a cable or band stays put, so it is drawn with the scenery. */
function AnchorDot({ record }: { record: MotionRecord }) {
  if (record.eq !== "cable" && record.eq !== "band") return null;
  const [x, y] = record.anchor ?? defaultAnchor;
  return <circle cx={one(x)} cy={one(y)} r={3} fill={FAINT} />;
}

function Figure({ record, parts }: { record: MotionRecord; parts: MovingParts }) {
  return (
    <>
      <g data-part="far" {...parts.far} opacity={0.38}>
        <polyline data-part="farLeg" {...parts.farLeg} {...ROUND} stroke={MUTED} stroke-width={5.5} />
        <polyline data-part="farFoot" {...parts.farFoot} {...ROUND} stroke={MUTED} stroke-width={4} />
        <polyline data-part="farArm" {...parts.farArm} {...ROUND} stroke={MUTED} stroke-width={4.2} />
      </g>
      <polyline data-part="torso" {...parts.torso} {...ROUND} stroke={INK} stroke-width={9} />
      <polyline data-part="nearLeg" {...parts.nearLeg} {...ROUND} stroke={INK} stroke-width={6.5} />
      <polyline data-part="nearFoot" {...parts.nearFoot} {...ROUND} stroke={INK} stroke-width={4.4} />
      <polyline data-part="nearArm" {...parts.nearArm} {...ROUND} stroke={INK} stroke-width={5} />
      <circle data-part="head" {...parts.head} r={5.4} fill={INK} />
      <circle data-part="elbowDot" {...parts.elbowDot} r={2.1} fill={ACCENT} />
      <circle data-part="kneeDot" {...parts.kneeDot} r={2.1} fill={ACCENT} />
      <circle data-part="shoulderDot" {...parts.shoulderDot} r={2.4} fill={ACCENT} />
      <circle data-part="pelvisDot" {...parts.pelvisDot} r={2.6} fill={ACCENT} />
      <Equipment record={record} parts={parts} />
    </>
  );
}

export interface FigureDrawingProps {
  exId: string;
  record: MotionRecord;
  phase: number;
  style?: string;
  figureRef?: Ref<SVGSVGElement>;
}

/**
 * One moment of a demo: the scenery in a still layer underneath, the figure in a layer of its own
 * on top, both on the exercise's view box, so a new frame touches only the figure's moving attributes.
 */
export function FigureDrawing({ exId, record, phase, style, figureRef }: FigureDrawingProps) {
  const box = demoBounds(exId, record);
  const viewBox = `${one(box.x)} ${one(box.y)} ${one(box.w)} ${one(box.h)}`;
  const parts = movingParts(record, poseAt(record, phase));
  return (
    <div class="demo-figure-frame" style={style}>
      <svg
        class="demo-scenery"
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid meet"
        aria-hidden="true"
        focusable="false"
      >
        <Scenery prop={record.prop} />
        <AnchorDot record={record} />
      </svg>
      <svg
        class="demo-figure"
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid meet"
        aria-hidden="true"
        focusable="false"
        ref={figureRef}
      >
        <Figure record={record} parts={parts} />
      </svg>
    </div>
  );
}

export interface DemoFigureProps {
  exId: string;
  phase: number;
  style?: string;
  figureRef?: Ref<SVGSVGElement>;
}

/** One moment of an exercise's demo as a decorative vector drawing; nothing without a motion record. */
export function DemoFigure({ exId, phase, style, figureRef }: DemoFigureProps) {
  const record = findMotion(exId);
  if (!record) return null;
  return <FigureDrawing exId={exId} record={record} phase={phase} style={style} figureRef={figureRef} />;
}

const partCache = new WeakMap<SVGSVGElement, Map<string, Element>>();

/**
 * Moves a drawn figure to another phase by setting only the attributes that changed, without a
 * render: the cheap path of a playing demo.
 */
export function redrawFigure(svg: SVGSVGElement, record: MotionRecord, phase: number): void {
  let elements = partCache.get(svg);
  const parts = movingParts(record, poseAt(record, phase));
  if (!elements || [...elements.values()].some((el) => !el.isConnected)) {
    elements = new Map(
      [...svg.querySelectorAll("[data-part]")].map((el) => [el.getAttribute("data-part") ?? "", el]),
    );
    partCache.set(svg, elements);
  }
  for (const [name, attributes] of Object.entries(parts)) {
    const element = elements.get(name);
    if (!element) continue;
    for (const [attribute, value] of Object.entries(attributes))
      if (element.getAttribute(attribute) !== value) element.setAttribute(attribute, value);
  }
}
