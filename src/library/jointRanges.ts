/** A measure of the solved figure that a lifter watches in a rep. */
export type JointMeasure =
  /** inside angle at the elbow, 180 when straight */
  | "elbow"
  /** inside angle at the knee, 180 when straight */
  | "knee"
  /** inside angle at the hip between torso and thigh, 180 when standing tall */
  | "hip"
  /** angle between the torso (pointing down) and the upper arm: 0 at the side, 180 overhead */
  | "shoulder"
  /** angle at the ankle between shin and foot, about 100 when standing flat */
  | "ankle"
  /** how far the shoulder has risen towards the neck, in design units */
  | "shrug"
  /** torso angle from straight up, towards +x positive */
  | "lean";

/** Which arm or leg a measure reads; the near one unless said. */
export type LimbSide = "near" | "far";

/**
 * One real range of motion: over a rep the measure must pass through the whole of `cover`
 * (reach its low end and its high end), or stay inside `stay` all the way through.
 */
export interface JointRange {
  measure: JointMeasure;
  side?: LimbSide;
  cover?: readonly [number, number];
  stay?: readonly [number, number];
  /** Why a lifter expects this much. */
  reason: string;
}

/** The ranges a lifter expects of each kind of movement, in degrees unless the measure says otherwise. */
export const jointRanges = {
  curl: {
    measure: "elbow",
    cover: [55, 150],
    reason: "A full curl starts with the arm long and ends with the forearm up against the biceps.",
  },
  press: {
    measure: "elbow",
    cover: [95, 158],
    reason: "A press lowers until the elbow is about a right angle and finishes with the arm nearly locked.",
  },
  extension: {
    measure: "elbow",
    cover: [90, 158],
    reason:
      "A triceps extension folds the forearm to a right angle or past it and straightens the arm fully.",
  },
  row: {
    measure: "elbow",
    cover: [90, 150],
    reason: "A row starts from long arms and pulls until the elbow is bent to a right angle beside the body.",
  },
  pullUp: {
    measure: "elbow",
    cover: [80, 150],
    reason:
      "A vertical pull runs from a long hang to the bar at the chin or upper chest, elbow sharply bent.",
  },
  squatKnee: {
    measure: "knee",
    cover: [95, 158],
    reason: "Thighs level with the floor put the knee at a right angle or tighter; standing tall opens it.",
  },
  squatHip: {
    measure: "hip",
    cover: [100, 158],
    reason: "Sitting down to parallel closes the hip to about a right angle with the torso.",
  },
  lungeRearKnee: {
    measure: "knee",
    side: "far",
    cover: [110, 150],
    reason: "In a lunge the back knee drops nearly to the floor, bending well past 90 degrees.",
  },
  hinge: {
    measure: "hip",
    cover: [105, 150],
    reason: "A hinge folds at the hips until the torso leans 45 degrees or more, then stands tall.",
  },
  shortHinge: {
    measure: "hip",
    cover: [135, 150],
    reason: "A pull from knee height starts with the hips half folded and ends standing tall.",
  },
  hipThrust: {
    measure: "hip",
    cover: [110, 165],
    reason: "A hip thrust starts with the hips sunk and ends with knees, hips and shoulders in one line.",
  },
  legCurl: {
    measure: "knee",
    cover: [85, 160],
    reason: "A leg curl brings the heels towards the glutes from a nearly straight knee.",
  },
  legExtension: {
    measure: "knee",
    cover: [95, 160],
    reason: "A leg extension straightens the knee fully from a seated right angle.",
  },
  legPress: {
    measure: "knee",
    cover: [95, 150],
    reason: "A leg press lowers the knees to about 90 degrees and presses without locking them.",
  },
  calfRaise: {
    measure: "ankle",
    cover: [105, 125],
    reason: "Rising onto the balls of the feet turns the foot about 20 to 40 degrees at the ankle.",
  },
  shoulderRaise: {
    measure: "shoulder",
    cover: [15, 80],
    reason: "A raise lifts the arm from the side to about shoulder height, 80 to 90 degrees.",
  },
  fly: {
    measure: "shoulder",
    cover: [35, 75],
    reason: "A fly opens the arms wide and brings them together, 40 degrees or more at the shoulder.",
  },
  pullover: {
    measure: "shoulder",
    cover: [100, 150],
    reason: "A pullover swings the arms from over the chest to behind the head, 50 degrees or more.",
  },
  armSweep: {
    measure: "shoulder",
    cover: [20, 100],
    reason: "A straight-arm pulldown sweeps the arms from about head height down to the thighs.",
  },
  swingArms: {
    measure: "shoulder",
    cover: [20, 75],
    reason: "A swing carries the bell from between the legs up to chest height on straight arms.",
  },
  overhead: {
    measure: "shoulder",
    stay: [140, 180],
    reason: "An overhead extension keeps the upper arm up beside the head while only the elbow moves.",
  },
  shrug: {
    measure: "shrug",
    cover: [0, 3],
    reason: "A shrug lifts the shoulders about 5 cm towards the ears, about 3 design units.",
  },
  crunch: {
    measure: "hip",
    cover: [95, 115],
    reason: "A crunch curls the shoulders off the floor, closing the trunk by 20 degrees or more.",
  },
  cableCrunch: {
    measure: "hip",
    cover: [80, 130],
    reason: "A cable crunch curls the ribs down towards the hips by 45 degrees or more.",
  },
  twist: {
    measure: "lean",
    cover: [-12, 12],
    reason: "A Russian twist turns the chest well to each side.",
  },
  rollout: {
    measure: "shoulder",
    cover: [90, 145],
    reason: "A rollout opens the arms from under the shoulders to reaching far overhead.",
  },
  legRaise: {
    measure: "hip",
    cover: [100, 165],
    reason: "A leg raise lifts the legs from near the floor until the thighs pass hip height.",
  },
  kneeDrive: {
    measure: "hip",
    cover: [85, 150],
    reason: "A mountain climber drives the knee well under the chest and back to a long leg.",
  },
  deadBugArm: {
    measure: "shoulder",
    cover: [95, 155],
    reason: "A dead bug lowers the arm from straight up to near the floor behind the head.",
  },
  deadBugLeg: {
    measure: "knee",
    side: "far",
    cover: [95, 160],
    reason: "A dead bug straightens the leg from a bent tabletop to long over the floor.",
  },
  bodyLine: {
    measure: "hip",
    stay: [160, 200],
    reason: "A plank or push-up holds the body in one straight line from shoulders to heels.",
  },
  stepUp: {
    measure: "knee",
    cover: [100, 158],
    reason: "A step-up starts with the knee bent over the box and ends standing tall on it.",
  },
} as const satisfies Record<string, JointRange>;

export type RangeKind = keyof typeof jointRanges;
