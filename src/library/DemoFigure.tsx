/*
 * Draws one moment of an exercise demo as two stacked SVG layers, the still props below and the
 * figure above. DemoFigure finds the motion record by id and passes it to FigureDrawing, which
 * works out one view box and gives it to both layers so that their coordinates line up. The
 * scenery depends on the record's prop alone, while the figure layer turns record and phase into a
 * pose, the pose into shapes, and each shape into an SVG element. No state or timer is kept here:
 * the figure moves when the caller passes another phase.
 */
import type { ComponentChildren } from "preact";
import { type FigureShape, figureShapes } from "./figureShapes";
import type { Point } from "./geometry";
import { findMotion } from "./motionTable";
import type { MotionProp, MotionRecord, ViewBox } from "./motionTypes";
import { demoBounds, poseAt } from "./rig";

const SCENERY = "var(--scenery)";
const RAISED = "var(--surface-2)";

/**
 * Keeps the trailing zero, so 160 is written as "160.0", the form the tests compare.
 */
const one = (n: number) => n.toFixed(1);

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

/**
 * The legs of the bench, the dip bars and the machine also end at y 150, so they have to move
 * along with this line.
 */
const floorLine = <Stroke from={[8, 150]} to={[192, 150]} width={3} color={SCENERY} />;

function Scenery({ prop }: { prop: MotionProp | undefined }) {
  switch (prop) {
    case "floor":
      return floorLine;
    // The top covers y 112 to 119 and the legs start at 119, so they meet its lower edge; each
    // stands 10 units in from an end of the top.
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
    // The one prop without a floor: the posts run upwards from the bar at y 58 to y 14, so it
    // hangs from above.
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
    // A record without a prop gets no scenery at all, not even the floor line.
    default:
      return null;
  }
}

function Shape({ shape }: { shape: FigureShape }) {
  switch (shape.kind) {
    // Dashed lines go without round caps, which would lengthen each dash by half the stroke width
    // at both ends and eat into the gaps.
    case "line":
      return (
        <polyline
          points={shape.points.map((p) => `${one(p[0])},${one(p[1])}`).join(" ")}
          fill="none"
          stroke={`var(--${shape.colour})`}
          stroke-width={shape.width}
          stroke-linecap={shape.dash ? undefined : "round"}
          stroke-linejoin="round"
          stroke-dasharray={shape.dash?.join(" ")}
          opacity={shape.opacity}
        />
      );
    // A ring is an outline of that width centred on the radius, so r 4 with ring 2 reaches out to
    // 5; CompositedFigure sizes its discs by the same sum.
    case "dot":
      return (
        <circle
          cx={one(shape.at[0])}
          cy={one(shape.at[1])}
          r={shape.r}
          fill={shape.ring ? "none" : `var(--${shape.colour})`}
          stroke={shape.ring ? `var(--${shape.colour})` : undefined}
          stroke-width={shape.ring}
          opacity={shape.opacity}
        />
      );
    // The control point bends the curve without lying on it: from (0, 0) to (20, 0) with control
    // (10, 20), the curve gets no further than y 10.
    case "curve": {
      const [a, c, b] = [shape.from, shape.control, shape.to];
      return (
        <path
          d={`M ${one(a[0])} ${one(a[1])} Q ${one(c[0])} ${one(c[1])} ${one(b[0])} ${one(b[1])}`}
          fill="none"
          stroke={`var(--${shape.colour})`}
          stroke-width={shape.width}
          stroke-linecap="round"
        />
      );
    }
  }
}

/**
 * Both layers must be given the same box. "meet" scales it evenly and centres it in the element,
 * so two different boxes would shift the figure against its props.
 */
function Layer({ box, class: name, children }: { box: ViewBox; class: string; children: ComponentChildren }) {
  return (
    <svg
      class={name}
      viewBox={`${one(box.x)} ${one(box.y)} ${one(box.w)} ${one(box.h)}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** The still scenery of a demo on its view box: drawn once, whatever the figure does above it. */
export function SceneryLayer({ record, box }: { record: MotionRecord; box: ViewBox }) {
  return (
    <Layer box={box} class="demo-scenery">
      <Scenery prop={record.prop} />
    </Layer>
  );
}

/** The figure and what it holds at one phase, as vector shapes on the demo's view box. */
export function FigureLayer({ record, box, phase }: { record: MotionRecord; box: ViewBox; phase: number }) {
  return (
    <Layer box={box} class="demo-figure">
      {figureShapes(record, poseAt(record, phase)).map((shape, index) => (
        // A record's shapes keep their order from frame to frame, so the place is the identity.
        <Shape shape={shape} key={index} />
      ))}
    </Layer>
  );
}

export interface FigureDrawingProps {
  /**
   * Used only to work out the view box; the drawing itself comes from the record.
   */
  exId: string;
  record: MotionRecord;
  phase: number;
  style?: string;
}

/** One moment of a demo: the still scenery underneath and the figure on top, both on the exercise's view box. */
export function FigureDrawing({ exId, record, phase, style }: FigureDrawingProps) {
  // The phase plays no part in the box, so the frame holds still while the figure moves.
  const box = demoBounds(exId, record);
  return (
    <div class="demo-figure-frame" style={style}>
      <SceneryLayer record={record} box={box} />
      <FigureLayer record={record} box={box} phase={phase} />
    </div>
  );
}

export interface DemoFigureProps {
  exId: string;
  phase: number;
  style?: string;
}

/** One moment of an exercise's demo as a decorative vector drawing; nothing without a motion record. */
export function DemoFigure({ exId, phase, style }: DemoFigureProps) {
  const record = findMotion(exId);
  if (!record) return null;
  return <FigureDrawing exId={exId} record={record} phase={phase} style={style} />;
}
