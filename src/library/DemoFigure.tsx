import { distance, type Point } from "./geometry";
import { findMotion } from "./motionTable";
import type { MotionEquipment, MotionProp } from "./motionTypes";
import { defaultAnchor, demoBounds, poseAt } from "./rig";

const INK = "var(--ink)";
const MUTED = "var(--ink-2)";
const FAINT = "var(--ink-3)";
const LINE = "var(--line)";
const RAISED = "var(--surface-2)";
const ACCENT = "var(--accent)";
const FAR_GAP = 2.5;

const one = (n: number) => n.toFixed(1);
const pointsText = (points: readonly Point[]) => points.map((p) => `${one(p[0])},${one(p[1])}`).join(" ");

function Limb({ points, width, color }: { points: readonly Point[]; width: number; color: string }) {
  return (
    <polyline
      points={pointsText(points)}
      fill="none"
      stroke={color}
      stroke-width={width}
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  );
}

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

const floorLine = <Stroke from={[8, 150]} to={[192, 150]} width={3} color={LINE} />;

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
            stroke={LINE}
            stroke-width={1.5}
          />
          <Stroke from={[64, 119]} to={[64, 150]} width={3} color={LINE} />
          <Stroke from={[116, 119]} to={[116, 150]} width={3} color={LINE} />
        </g>
      );
    case "incline":
      return (
        <g>
          {floorLine}
          <Stroke from={[52, 146]} to={[104, 104]} width={8} color={RAISED} />
          <Stroke from={[56, 148]} to={[56, 150]} width={3} color={LINE} />
        </g>
      );
    case "pullupbar":
      return (
        <g>
          <Stroke from={[60, 58]} to={[60, 14]} width={3} color={LINE} />
          <Stroke from={[140, 58]} to={[140, 14]} width={3} color={LINE} />
          <Stroke from={[56, 58]} to={[144, 58]} width={6} color={RAISED} />
        </g>
      );
    case "dipbar":
      return (
        <g>
          {floorLine}
          <Stroke from={[80, 120]} to={[80, 150]} width={3} color={LINE} />
          <Stroke from={[128, 120]} to={[128, 150]} width={3} color={LINE} />
          <Stroke from={[76, 120]} to={[132, 120]} width={6} color={RAISED} />
        </g>
      );
    case "machine":
      return (
        <g>
          {floorLine}
          <Stroke from={[160, 30]} to={[160, 150]} width={5} color={LINE} />
          <Stroke from={[150, 40]} to={[170, 40]} width={5} color={RAISED} />
        </g>
      );
    default:
      return null;
  }
}

interface EquipmentProps {
  eq: MotionEquipment;
  w: Point;
  o: Point;
  anchor: Point;
  bothHands: boolean;
}

function Equipment({ eq, w, o, anchor, bothHands }: EquipmentProps) {
  const [x, y] = w;
  switch (eq) {
    case "bar":
      return (
        <g>
          <circle cx={one(x)} cy={one(y)} r={6.5} fill="none" stroke={ACCENT} stroke-width={3} />
          <circle cx={one(x)} cy={one(y)} r={2} fill={ACCENT} />
          {bothHands && (
            <circle
              cx={one(o[0])}
              cy={one(o[1])}
              r={6.5}
              fill="none"
              stroke={ACCENT}
              stroke-width={3}
              opacity={0.45}
            />
          )}
        </g>
      );
    case "db":
      return (
        <g>
          <Stroke from={[x - 3, y - 4]} to={[x + 3, y + 4]} width={3} color={ACCENT} />
          <circle cx={one(x - 3.5)} cy={one(y - 4.5)} r={2.6} fill={ACCENT} />
          <circle cx={one(x + 3.5)} cy={one(y + 4.5)} r={2.6} fill={ACCENT} />
          {bothHands && (
            <g opacity={0.5}>
              <circle cx={one(o[0] - 3.5)} cy={one(o[1] - 4.5)} r={2.2} fill={ACCENT} />
              <circle cx={one(o[0] + 3.5)} cy={one(o[1] + 4.5)} r={2.2} fill={ACCENT} />
            </g>
          )}
        </g>
      );
    case "kb":
      return (
        <g>
          <circle cx={one(x)} cy={one(y + 5)} r={6.5} fill={ACCENT} opacity={0.85} />
          <path
            d={`M ${one(x - 4)} ${one(y + 1)} Q ${one(x)} ${one(y - 4)} ${one(x + 4)} ${one(y + 1)}`}
            fill="none"
            stroke={ACCENT}
            stroke-width={2.4}
            stroke-linecap="round"
          />
        </g>
      );
    case "cable":
    case "band":
      return (
        <g>
          {eq === "cable" ? (
            <Stroke from={anchor} to={w} width={1.8} color={FAINT} />
          ) : (
            <line
              x1={one(anchor[0])}
              y1={one(anchor[1])}
              x2={one(x)}
              y2={one(y)}
              stroke={ACCENT}
              stroke-width={2}
              stroke-dasharray="4 3"
              opacity={0.8}
            />
          )}
          <circle cx={one(anchor[0])} cy={one(anchor[1])} r={3} fill={FAINT} />
          <Stroke from={[x - 3, y - 3]} to={[x + 3, y + 3]} width={3} color={ACCENT} />
        </g>
      );
    case "machine":
      return (
        <g>
          <line
            x1={one(x)}
            y1={one(y)}
            x2={160}
            y2={one(y)}
            stroke={LINE}
            stroke-width={2}
            stroke-dasharray="3 3"
          />
          <Stroke from={[x - 4, y]} to={[x + 4, y]} width={3.4} color={ACCENT} />
        </g>
      );
    default:
      return null;
  }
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
  const box = demoBounds(exId, record);
  const pose = poseAt(record, phase);
  const { near, far } = pose;
  const farShown =
    distance(far.arm.wrist, near.arm.wrist) > FAR_GAP || distance(far.leg.ankle, near.leg.ankle) > FAR_GAP;
  return (
    <svg
      class="demo-figure"
      viewBox={`${one(box.x)} ${one(box.y)} ${one(box.w)} ${one(box.h)}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      <Scenery prop={record.prop} />
      {farShown && (
        <g opacity={0.38}>
          <Limb points={[far.leg.hip, far.leg.knee, far.leg.ankle]} width={5.5} color={MUTED} />
          <Limb points={[far.leg.ankle, far.leg.toe]} width={4} color={MUTED} />
          <Limb points={[far.arm.shoulder, far.arm.elbow, far.arm.wrist]} width={4.2} color={MUTED} />
        </g>
      )}
      <Limb points={[pose.pelvis, pose.neck]} width={9} color={INK} />
      <Limb points={[near.leg.hip, near.leg.knee, near.leg.ankle]} width={6.5} color={INK} />
      <Limb points={[near.leg.ankle, near.leg.toe]} width={4.4} color={INK} />
      <Limb points={[near.arm.shoulder, near.arm.elbow, near.arm.wrist]} width={5} color={INK} />
      <circle cx={one(pose.head[0])} cy={one(pose.head[1])} r={pose.headR} fill={INK} />
      <circle cx={one(near.arm.elbow[0])} cy={one(near.arm.elbow[1])} r={2.1} fill={ACCENT} />
      <circle cx={one(near.leg.knee[0])} cy={one(near.leg.knee[1])} r={2.1} fill={ACCENT} />
      <circle cx={one(near.arm.shoulder[0])} cy={one(near.arm.shoulder[1])} r={2.4} fill={ACCENT} />
      <circle cx={one(pose.pelvis[0])} cy={one(pose.pelvis[1])} r={2.6} fill={ACCENT} />
      <Equipment
        eq={record.eq}
        w={near.arm.wrist}
        o={far.arm.wrist}
        anchor={record.anchor ?? defaultAnchor}
        bothHands={farShown}
      />
    </svg>
  );
}
