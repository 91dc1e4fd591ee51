/*
 * Builds a looping Lottie document from tables of hand-set poses. Each limb pose is turned into an
 * outline with a fixed vertex count, the outlines become morph keys, and the keys go into shape
 * layers of the body or runner composition. The build function then joins the compositions by
 * asset id and hangs them under the control skeleton. Three things must stay in step: the torso's
 * motion and its follower's, the frames of the two leg tables, and the layer order, since a matte
 * source stands directly before the layer it cuts.
 */
import { animated, EASE, easeOf, fixed, morph, rgb, type Ease, type KeySpec } from "../build/keyframes"
import { iconDocument, nullLayer, precompLayer, shapeLayer } from "../build/layers"
import { controlledSkeleton, type ControlValues } from "../build/skeleton"
import { fill, group, line, path, pathOf, roundCorners, stroke } from "../build/shapes"
import { WIDTH } from "../build/house"
import type { Handle, Layer, PathShape, Vec } from "../lottie"

// A runner on the spot, in side view: one stride every 30 frames, the arms and the legs each in
// opposite phase. At each stride the torso straightens and rises, the whole figure stretches to
// 58/53 of its height about a line under the feet, and the head nods.
//
// The runner composition holds the stretch null, the near arm (which hangs from a null that
// follows the torso as the body layer draws it) and the body layer, which draws the body
// composition: head, waistband, legs, torso and far arm. A stage composition places the runner
// one to one on the canvas, under the skeleton's centre null.

export const FRAME_RATE = 60
/**
 * The out frame is exclusive, so 61 is what lets frame 60, the last key, be shown.
 */
export const OUT_FRAME = 61
/**
 * Layer out points only need to pass OUT_FRAME; the shortest used inside the compositions is 70.
 */
const LONG = 1800

export const DARK = [0.070588235294, 0.074509803922, 0.192156877705, 1]
/**
 * Differs from DARK only in blue, by about 0.000000015, so both come to 49 of 255 on an 8-bit
 * screen.
 */
export const NEAR_LEG_DARK = [0.070588235294, 0.074509803922, 0.192156862745, 1]
export const RED = [0.9019607843137255, 0.1843137254901961, 0.27450980392156865, 1]
/**
 * An alpha matte uses only the coverage of its source, so neither matte colour reaches the
 * picture.
 */
const MATTE = rgb("#FF0000")
const MATTE_EDGE = rgb("#010028")
const CORNER_RADIUS = 19

/**
 * Handed to the skeleton alone. The shapes are painted from DARK, RED and WIDTH, which these
 * colours repeat to three decimals, so a change of colour has to be made in both places.
 */
const CONTROLS: ControlValues = {
  primary: [0.071, 0.075, 0.192, 1],
  accent: [0.902, 0.184, 0.275, 1],
  strokeWidth: 70,
  axis: [250, 250],
  scale: 100,
}

export const RUNNER_ID = "runner"
export const BODY_ID = "body"
export const STAGE_ID = "stage"

const LINEAR = EASE.constant
const OUT_OF_TURN = EASE.restToRest
const dark = (colour = DARK) => stroke("Stroke", { colour, width: WIDTH })
const red = () => stroke("Stroke", { colour: RED, width: WIDTH })
/**
 * With a width of 0 the stroke adds nothing around the path, so a matte's silhouette is exactly
 * its filled outline.
 */
const unseen = () => stroke("Stroke", { colour: MATTE_EDGE, width: 0 })
const sub = (a: Vec, b: Vec) => [a[0] - b[0], a[1] - b[1]]
const plus = (a: Vec, b: Vec, f = 1) => [a[0] + b[0] * f, a[1] + b[1] * f]
/**
 * A zero vector gives NaN, so callers must pass distinct points; one such pose would spoil a whole
 * outline.
 */
const unit = (v: Vec) => {
  const length = Math.hypot(v[0], v[1])
  return [v[0] / length, v[1] / length]
}
/** The side a limb's front (or underside) faces, for a limb running along `d`. */
const frontOf = (d: Vec) => [d[1], -d[0]]
/**
 * The opposite side from frontOf. With y pointing down, a direction of (1, 0) gives (0, 1), the
 * underside of an arm reaching forward.
 */
const across = (d: Vec) => [-d[1], d[0]]

// --- rock, bob and stretch ---------------------------------------------------------------

const STRIDE_KEYS = [0, 16, 30, 45, 60]
export const TORSO_PIVOT = [14.5, -3]
/**
 * Where the pivot sits in the body composition. At low with no rotation, 264.5 − 14.5 and 247 + 3
 * are both 250, so torso-frame numbers then equal the centred coordinates of the legs.
 */
export const TORSO_AT = { low: [264.5, 247], high: [264.5, 241.5] }
/**
 * TORSO_AT carried into the stretch null's space: x = 60 + 14.5 × 1.88679 = 87.358, and y =
 * −202.264 − 3 × 1.88679, about −207.925. Recompute both points whenever TORSO_AT or the body
 * layer's place changes.
 */
export const FOLLOWER_AT = { low: [87.358, -207.925], high: [87.358, -218.302] }
export const STRETCH = { rest: 53, full: 58 }
/**
 * 100 × 100 / 53, in percent: 53% of 188.679% is 100%, so children of the stretch null are drawn
 * at true size while it rests.
 */
export const UNDO_STRETCH = 188.679

/**
 * Odd keys, at 16 and 45, lean back to −24 and even keys return to 0. The torso and its follower
 * both call this, which keeps their angles equal.
 */
const rock = () => animated(STRIDE_KEYS.map((t, n) => ({ t, s: n % 2 ? -24 : 0, ease: OUT_OF_TURN })))
/** The torso's bob in a space: zero tangents, but into the last key, which comes in from above. */
const bob = ({ low, high }: { low: Vec; high: Vec }, lastTangent: number) =>
  animated(
    STRIDE_KEYS.map((t, n): KeySpec<Vec> => {
      const s = n % 2 ? high : low
      // No segment follows the last key, so it carries neither ease nor tangents.
      if (n === STRIDE_KEYS.length - 1) return { t, s }
      return {
        t,
        s,
        ease: OUT_OF_TURN,
        to: [0, 0],
        ti: n === STRIDE_KEYS.length - 2 ? [0, lastTangent] : [0, 0],
      }
    }),
  )

/** The stretch null's scale: only y moves; it stores a handle per dimension. */
function stretch() {
  // The y handles are listed for x, y and z, but x and z hold the same value at both ends, so only
  // the middle number shapes the motion. It leaves at an even speed and arrives at rest.
  const rising = (y: [number, number, number]): { o: Handle; i: Handle } => ({
    o: { x: [0.167, 0.167, 0.167], y },
    i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
  })
  // The reverse of rising: it starts at rest and arrives still moving, so the figure lingers at
  // full height and passes through its low point without a pause.
  const falling: { o: Handle; i: Handle } = {
    o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
    i: { x: [0.833, 0.833, 0.833], y: [1, 0.833, 1] },
  }
  // At 58 the height becomes 58/53, about 1.094 of its size at rest, while x stays at 53
  // throughout. The key frames match those of the rock and bob.
  return animated([
    { t: 0, s: [53, 53, 100], handles: rising([0, 0.167, 0.309]) },
    { t: 16, s: [53, 58, 100], handles: falling },
    { t: 30, s: [53, 53, 100], handles: rising([0, 0.167, 0]) },
    { t: 45, s: [53, 58, 100], handles: falling },
    { t: 60, s: [53, 53, 100] },
  ])
}

// --- arms --------------------------------------------------------------------------------------

/** Where the arm's outline ends: the top of the shoulder, the upper end of the torso's back line. */
export const SHOULDER_TOP = [49.226, -78.441]
const SHOULDER = [58, -62]
const ARM_HALF = 10
/**
 * Elbow and wrist are in the torso frame, and ease shapes the way to the next key, which is why
 * the final pose has none.
 */
type ArmPose = { t: number; elbow: Vec; wrist: Vec; ease?: Ease }

/** An arm's outline (8 vertices, from under the shoulder round the hand to its top) and its cuff. */
function armPaths({ elbow, wrist }: ArmPose): { outline: PathShape; cuff: PathShape } {
  // The shoulder, elbow and wrist must be distinct, and the arm must not fold straight back on
  // itself, or one of these directions has no length to divide by.
  const upper = unit(sub(elbow, SHOULDER))
  const fore = unit(sub(wrist, elbow))
  // The elbow is offset along the average of both directions, so the two halves share one corner.
  // In the first near pose upper is (0.711, 0.703) and fore (0.999, −0.034), giving a bend of
  // (0.931, 0.364) and an underside corner near (96.4, −11.2).
  const bend = unit(plus(upper, fore))
  const under = (d: Vec) => across(d)
  const hand = plus(wrist, fore, 26)
  // Each pose yields the same eight vertices in the same order, which lets the morph move vertex
  // to vertex. Tangents are offsets from their own vertex, and only those about the hand and
  // shoulder top are non-zero.
  const outline = pathOf(
    [
      plus(SHOULDER, under(upper), ARM_HALF),
      plus(elbow, under(bend), ARM_HALF),
      plus(wrist, under(fore), ARM_HALF),
      plus(plus(wrist, fore, 16), under(fore), ARM_HALF),
      hand,
      plus(wrist, under(fore), -ARM_HALF),
      plus(elbow, under(bend), -ARM_HALF),
      SHOULDER_TOP,
    ],
    {
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
        plus(under(fore), fore, 5),
        plus(fore, under(fore), 6),
        [0, 0],
        [3, -6],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        plus(fore, [0, 0], 6),
        plus(under(fore), fore, -5).map((v) => -v),
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    },
  )
  // Its ends are the outline's vertices 5 and 2, so the cuff meets both edges of the sleeve in
  // each pose.
  const cuff = line(plus(wrist, under(fore), -ARM_HALF), plus(wrist, under(fore), ARM_HALF))
  return { outline, cuff }
}

/**
 * The swing back reuses earlier poses: 39, 42 and 44 hold those of 16, 10 and 8. The pose at 60
 * equals the one at 0, so the loop closes without a jump; edit such pairs together.
 */
export const NEAR_ARM: ArmPose[] = [
  { t: 0, elbow: [100, -20.5], wrist: [144.4, -22], ease: easeOf(0.333, 0, 0.833, 0.833) },
  { t: 5, elbow: [95, -8], wrist: [126.15, 6.2], ease: LINEAR },
  { t: 8, elbow: [74, -14], wrist: [75.6, 19.2], ease: LINEAR },
  { t: 10, elbow: [50, -18], wrist: [42.15, 21.2], ease: LINEAR },
  { t: 16, elbow: [24, -36], wrist: [-20.45, -13], ease: EASE.speedToRest },
  { t: 30, elbow: [6, -52], wrist: [-42.7, -38.45], ease: easeOf(0.167, 0, 0.833, 0.833) },
  { t: 39, elbow: [24, -36], wrist: [-20.45, -13], ease: LINEAR },
  { t: 42, elbow: [50, -18], wrist: [42.15, 21.2], ease: LINEAR },
  { t: 44, elbow: [74, -14], wrist: [75.6, 19.2], ease: LINEAR },
  { t: 49, elbow: [92, -8], wrist: [115.4, 14.3], ease: EASE.speedToRest },
  { t: 60, elbow: [100, -20.5], wrist: [144.4, -22] },
]

/**
 * Here 39, 42 and 44 repeat the poses of 21, 18 and 16, and 60 repeats 0.
 */
export const FAR_ARM: ArmPose[] = [
  { t: 0, elbow: [12, -44], wrist: [-40.05, -32.9], ease: easeOf(0.333, 0, 0.833, 0.833) },
  { t: 16, elbow: [45, -25], wrist: [24.4, 6.35], ease: LINEAR },
  { t: 18, elbow: [55, -17], wrist: [48.25, 25.1], ease: LINEAR },
  { t: 21, elbow: [76, -16], wrist: [103.6, 6.5], ease: EASE.speedToRest },
  { t: 30, elbow: [90, -18], wrist: [129, -19.1], ease: easeOf(0.333, 0, 0.833, 0.833) },
  { t: 39, elbow: [76, -16], wrist: [103.6, 6.5], ease: LINEAR },
  { t: 42, elbow: [55, -17], wrist: [48.25, 25.1], ease: LINEAR },
  { t: 44, elbow: [45, -25], wrist: [24.4, 6.35], ease: easeOf(0.167, 0.167, 0, 1) },
  { t: 60, elbow: [12, -44], wrist: [-40.05, -32.9] },
]

/**
 * Paint is passed as a function so that each group gets its own stroke. The paths come before it
 * because a Lottie paint applies to the shapes listed ahead of it.
 */
const armGroup = (poses: ArmPose[], paint: () => ReturnType<typeof stroke>) => {
  const paths = poses.map(armPaths)
  const keyed = (pick: (p: { outline: PathShape; cuff: PathShape }) => PathShape) =>
    morph(poses.map((pose, n) => ({ t: pose.t, s: pick(paths[n]), ease: pose.ease })))
  return group("arm", [
    path(
      "cuff",
      keyed((p) => p.cuff),
    ),
    path(
      "outline",
      keyed((p) => p.outline),
    ),
    paint(),
  ])
}

// --- legs --------------------------------------------------------------------------------------

const HIP = [-4.6, 9.2]
/**
 * Distance from the middle of the ankle line up to the knee. The thigh has no set length: it spans
 * whatever lies between hip and knee.
 */
const SHIN = 56
const THIGH_HALF = 24
/** A leg's pose: its ankle line (back end, front end) and how far its toe points down the shin. */
type LegPose = { t: number; ankle: [Vec, Vec]; toeDown: number; ease?: Ease }

/** A leg's outline: hip, thigh, shin, shoe, back up to the seat; `seatPair` doubles the seat. */
function legOutline({ ankle, toeDown }: LegPose, { hip, seatPair }: { hip: Vec; seatPair: boolean }) {
  // The two ends must differ, since the ankle line gives both the leg's half width and its
  // direction.
  const [back, front] = ankle
  const centre = [(back[0] + front[0]) / 2, (back[1] + front[1]) / 2]
  const halfWidth = Math.hypot(front[0] - back[0], front[1] - back[1]) / 2
  const toFront = unit(sub(front, back))
  // A quarter turn from the ankle line, so a level ankle gives a shin pointing straight down. For
  // the planted pose the centre (64.85, 106.25) puts the knee near (65.0, 50.25).
  const shin = [-toFront[1], toFront[0]]
  const knee = plus(centre, shin, -SHIN)
  const thigh = unit(sub(knee, hip))
  const kneeFront = frontOf(unit(plus(thigh, shin)))
  const angle = (toeDown * Math.PI) / 180
  // Turns the shoe from the ankle line toward the shin: 0 keeps it square to the leg, 90 points
  // the toe straight along the shin, and negative angles lift it.
  const toe = unit(plus([toFront[0] * Math.cos(angle), toFront[1] * Math.cos(angle)], shin, Math.sin(angle)))
  const sole = across(toe)
  // Places a point in the shoe's own axes, so the whole shoe turns rigidly with the toe. Planted,
  // the sole at 24.8 below the centre comes to y of about 131.
  const shoe = (along: number, down: number) => plus(plus(centre, toe, along), sole, down)
  // Runs down the front, round the shoe and up the back. It gives 17 points, or 18 with seatPair,
  // so that flag must stay the same for all keys of one leg or the morph loses its vertex pairing.
  const points: Vec[] = [
    plus(plus(hip, frontOf(thigh), THIGH_HALF), thigh, -10),
    plus(knee, kneeFront, halfWidth),
    plus(knee, kneeFront, halfWidth),
    front,
    shoe(26, 12),
    shoe(32.75, 19),
    shoe(32.75, 19),
    shoe(30, 24.8),
    shoe(-16.25, 24.8),
    shoe(-16.25, 24.8),
    shoe(-16.25, 8),
    back,
    plus(knee, kneeFront, -halfWidth),
    plus(knee, kneeFront, -halfWidth),
    plus(plus(hip, frontOf(thigh), -THIGH_HALF), thigh, 6),
    ...(seatPair ? [plus(plus(hip, frontOf(thigh), -THIGH_HALF), thigh, 6)] : []),
    plus(plus(hip, frontOf(thigh), -THIGH_HALF), thigh, -10),
    plus(plus(hip, frontOf(thigh), -THIGH_HALF * 0.2), thigh, -14),
  ]
  return pathOf(points, { closed: true })
}

// The near leg's cycle; the far leg runs it half a cycle apart.
const TRAILING: [Vec, Vec] = [
  [-98.0, 46.8],
  [-97.8, 80.0],
]
const PLANTED: [Vec, Vec] = [
  [48.7, 106.2],
  [81.0, 106.3],
]
/**
 * Blends each end separately. Between frames 14 and 20 with f = 1/6, the back end's x is 25.4 +
 * 58.9/6, about 35.22.
 */
const mixLine = (a: [Vec, Vec], b: [Vec, Vec], f: number): [Vec, Vec] =>
  [0, 1].map((n) => a[n].map((v, d) => v + (b[n][d] - v) * f)) as [Vec, Vec]
/**
 * Keyed by the near leg's frame. The far leg reads the same table shifted by 30, so an edit here
 * changes both legs.
 */
const LINES: Record<number, [Vec, Vec]> = {
  0: TRAILING,
  10: [
    [-32.3, 48.6],
    [-13.6, 76.1],
  ],
  14: [
    [25.4, 68.2],
    [57.5, 69.4],
  ],
  20: [
    [84.3, 77.8],
    [107.9, 55.7],
  ],
  30: PLANTED,
  35: [
    [11.8, 102.9],
    [42.9, 105.5],
  ],
  40: [
    [-21.4, 84.1],
    [6.3, 101.0],
  ],
  44: [
    [-61.7, 57.9],
    [-57.5, 90.0],
  ],
  46: [
    [-85.2, 53.0],
    [-80.5, 83.5],
  ],
}
// The outline has more keys than the ankle line, because the toe turns at its own pace; these
// entries supply the ankle for those extra frames. They read entries of the literal above, so they
// must run after it.
LINES[15] = mixLine(LINES[14], LINES[20], 1 / 6)
LINES[16] = mixLine(LINES[14], LINES[20], 2 / 6)
LINES[17] = mixLine(LINES[14], LINES[20], 3 / 6)
LINES[32] = mixLine(LINES[30], LINES[35], 2 / 5)
LINES[33] = mixLine(LINES[30], LINES[35], 3 / 5)
LINES[45] = mixLine(LINES[44], LINES[46], 1 / 2)
// Half the distance is covered after 4 of the 14 frames, so this stretch is not an even mix by
// time as the ones above are.
LINES[50] = mixLine(LINES[46], TRAILING, 1 / 2)
// The same pose as frame 0, which closes the near leg's loop.
LINES[60] = TRAILING

/**
 * Needs an entry for each frame in LINES; a missing one would turn the shoe's points into NaN.
 */
const TOE_DOWN: Record<number, number> = {
  0: 90,
  10: 60,
  14: 10,
  15: 5,
  16: 0,
  17: -5,
  20: -10,
  30: 0,
  32: 0,
  33: 0,
  35: 0,
  40: 45,
  44: 70,
  45: 78,
  46: 85,
  50: 88,
  60: 90,
}

type LegKey = { t: number; ease: Ease }
/**
 * Each frame here must exist in both LINES and TOE_DOWN.
 */
export const NEAR_OUTLINE_KEYS: LegKey[] = [
  { t: 0, ease: EASE.restToSpeed },
  { t: 10, ease: LINEAR },
  { t: 14, ease: LINEAR },
  { t: 15, ease: LINEAR },
  { t: 16, ease: LINEAR },
  { t: 17, ease: EASE.speedToRest },
  { t: 20, ease: EASE.restToSpeed },
  { t: 30, ease: LINEAR },
  { t: 32, ease: LINEAR },
  { t: 33, ease: LINEAR },
  { t: 35, ease: LINEAR },
  { t: 40, ease: LINEAR },
  { t: 44, ease: LINEAR },
  { t: 45, ease: LINEAR },
  { t: 46, ease: LINEAR },
  { t: 50, ease: EASE.speedToRest },
  { t: 60, ease: LINEAR },
]
/**
 * The ankle line needs only LINES and is keyed more sparsely, with an ease covering the frames
 * that the outline steps through.
 */
export const NEAR_ANKLE_KEYS: LegKey[] = [
  { t: 0, ease: EASE.restToSpeed },
  { t: 10, ease: LINEAR },
  { t: 14, ease: EASE.speedToRest },
  { t: 20, ease: EASE.restToSpeed },
  { t: 30, ease: LINEAR },
  { t: 35, ease: LINEAR },
  { t: 40, ease: LINEAR },
  { t: 44, ease: LINEAR },
  { t: 46, ease: EASE.speedToRest },
  { t: 60, ease: LINEAR },
]
const FAR_EASE = (t: number, special: Record<number, Ease>) => special[t] ?? LINEAR
/**
 * Each frame is looked up half a cycle away, so a new one needs a table entry there: 2 reads 32,
 * 16 reads 46 and 45 reads 15.
 */
export const FAR_OUTLINE_FRAMES = [0, 2, 5, 10, 14, 16, 30, 40, 44, 45, 46, 47, 50, 60]
export const FAR_ANKLE_FRAMES = [0, 10, 14, 16, 30, 40, 44, 50, 60]
const FAR_OUTLINE_EASE = {
  16: EASE.speedToRest,
  30: EASE.restToSpeed,
  47: EASE.speedToRest,
  50: EASE.restToSpeed,
}
const FAR_ANKLE_EASE = {
  16: EASE.speedToRest,
  30: EASE.restToSpeed,
  44: EASE.speedToRest,
  50: EASE.restToSpeed,
}
/** The near leg's frame whose pose the far leg holds at `t`. */
export const nearFrameOf = (t: number) => (t < 30 ? t + 30 : t - 30)
// The far leg's hip sits a little further forward.
const FAR_HIP = [4.1, 9.2]

/**
 * Its t is a near-leg frame, which for the far leg is not the time of the key.
 */
const pose = (t: number): LegPose => ({ t, ankle: LINES[t], toeDown: TOE_DOWN[t] })

function legGroup(
  { outlineKeys, ankleKeys }: { outlineKeys: LegKey[]; ankleKeys: LegKey[] },
  poseAt: (t: number) => LegPose,
  shape: { hip: Vec; seatPair: boolean },
  colour: number[],
) {
  // Key times come from the key and not from the pose, as the two differ for the far leg. The
  // corner rounding stands after both paths and before the stroke, so the stroke follows the
  // rounded shape.
  return group("leg", [
    path(
      "ankle",
      morph(ankleKeys.map((key) => ({ t: key.t, s: line(...poseAt(key.t).ankle), ease: key.ease }))),
    ),
    path(
      "outline",
      morph(outlineKeys.map((key) => ({ t: key.t, s: legOutline(poseAt(key.t), shape), ease: key.ease }))),
    ),
    roundCorners("Round Corners", CORNER_RADIUS),
    dark(colour),
  ])
}

/**
 * Shared by the moving far leg and its fixed silhouette, so that at frame 30 the two outlines
 * coincide.
 */
const FAR_SHAPE = { hip: FAR_HIP, seatPair: false }
const farPoseAt = (t: number) => pose(nearFrameOf(t))
/** The far leg's trailing pose (its key at 30): the fixed silhouette that cuts it, and the far arm. */
const farTrailing = () => ({
  ankle: line(...farPoseAt(30).ankle),
  outline: legOutline(farPoseAt(30), FAR_SHAPE),
})

// --- the torso, head and waistband, in the torso frame -------------------------------------------

export const BACK_LINE: [Vec, Vec] = [
  [-4.316, -17.235],
  [49.226, -78.441],
]
export const FRONT_LINE: [Vec, Vec] = [
  [35.747, 6.561],
  [71.259, -34.389],
]
export const HEAD_PIVOT = [64.434, -71.105]

/** The head: a capsule leaning forward, its chin a straight edge, its top round. */
function head(): PathShape {
  // The two equal vertices at the top split the round into two arcs: the first one's incoming
  // handle, with this x, ends one arc and the second one's outgoing handle starts the other.
  const h = 8.719
  return pathOf(
    [
      [91.719, -79.105],
      [109.081, -109.887],
      [103.086, -131.393],
      [103.086, -131.393],
      [81.579, -125.398],
      [71.973, -108.367],
      [77.968, -86.861],
    ],
    {
      closed: true,
      i: [
        [0, 0],
        [0, 0],
        [h, 4.2],
        [0, 0],
        [0, 0],
        [0, 0],
        [-7.6, -4.3],
      ],
      o: [
        [0, 0],
        [3.6, -7.7],
        [0, 0],
        [-7.7, -4.3],
        [0, 0],
        [-3.6, 7.7],
        [0, 0],
      ],
    },
  )
}

/**
 * Handle y values below 0 push the curve past its start. From 0 the −0.297 first lifts the head to
 * about 0.26 before it drops, and from 22 the −0.472 carries it to about −9.735 before it returns.
 */
export const NOD: { t: number; s: number; o: Vec; i: Vec }[] = [
  { t: 0, s: 0, o: [0.333, 0], i: [0.667, -0.297] },
  { t: 22, s: -8.904, o: [0.333, -0.472], i: [0.667, 1] },
  { t: 30, s: 0, o: [0.333, 0], i: [0.667, -0.238] },
  { t: 51, s: -8.904, o: [0.333, -0.53], i: [0.667, 1] },
  { t: 60, s: 0, o: [0, 0], i: [0, 0] },
]

/** The waistband's keys: its back and front ends, which keep near the torso lines' lower ends. */
export const WAIST: { t: number; back: Vec; front: Vec; ease: Ease }[] = [
  { t: 0, back: [-4.25, -16.5], front: [36.75, 12.5], ease: LINEAR },
  { t: 7, back: [-3.2, -17.4], front: [35.2, 11.1], ease: LINEAR },
  { t: 13, back: [-2.1, -19.1], front: [31.6, 8.1], ease: EASE.speedToRest },
  { t: 16, back: [-1.667, -20.053], front: [30.482, 7.127], ease: EASE.restToSpeed },
  { t: 18, back: [-2.0, -19.6], front: [31.2, 7.8], ease: LINEAR },
  { t: 23, back: [-3.1, -17.9], front: [33.9, 10.2], ease: LINEAR },
  { t: 30, back: [-4.6, -15.125], front: [37.151, 12.5], ease: LINEAR },
  { t: 34, back: [-4.1, -16.2], front: [35.9, 11.6], ease: LINEAR },
  { t: 42, back: [-2.2, -19.0], front: [31.8, 8.3], ease: EASE.speedToRest },
  { t: 44, back: [-1.8, -19.9], front: [30.7, 7.3], ease: EASE.restToSpeed },
  { t: 47, back: [-2.6, -18.8], front: [32.4, 8.9], ease: LINEAR },
  { t: 50, back: [-3.5, -17.6], front: [34.3, 10.5], ease: LINEAR },
  { t: 60, back: [-5, -16.5], front: [36.75, 12.5], ease: LINEAR },
]

/** The polygon over the torso that hides the far arm behind the body. */
const TORSO_COVER: { t: number; v: Vec[] }[] = [
  {
    t: 0,
    v: [
      [49.25, -81],
      [-0.75, -23],
      [36.75, 6.25],
      [73.705, -35.719],
      [86.5, -50.25],
      [69.26, -64.482],
    ],
  },
  {
    t: 16,
    v: [
      [28.8, -93],
      [-7.8, -20.5],
      [31.2, 6.2],
      [53.2, -33],
      [50.5, -56],
      [40.8, -78.5],
    ],
  },
  {
    t: 30,
    v: [
      [49.25, -81],
      [-0.75, -23],
      [36.75, 6.2],
      [73.2, -35.5],
      [78, -50],
      [66, -64],
    ],
  },
  {
    t: 46,
    v: [
      [28.8, -93],
      [-7.8, -23],
      [31.2, -7],
      [56.8, -33],
      [52, -56],
      [41, -78.5],
    ],
  },
  {
    t: 60,
    v: [
      [49.25, -81],
      [-0.75, -23],
      [36.75, 6.25],
      [73.705, -35.719],
      [86.5, -50.25],
      [69.26, -64.482],
    ],
  },
]

// Centred coordinates, (x, y) for the composition point (250 + x, 250 + y): the layers that
// store them sit at (250, 250).
const CENTRED = { p: fixed([250, 250]), a: fixed([0, 0]) }

/**
 * Layers listed earlier are painted in front. Layers 2, 3 and 9 hang from the torso, 7, so its
 * rock and bob reach them; the legs and both mattes stay in composition space.
 */
function bodyComposition(): Layer[] {
  // Position and anchor are the same point, so the nod turns the head about the neck without
  // shifting it.
  const headLayer = shapeLayer({
    ind: 2,
    nm: "head",
    parent: 7,
    op: LONG,
    place: {
      p: fixed(HEAD_PIVOT),
      a: fixed(HEAD_PIVOT),
      r: animated(
        NOD.map((key, n) => ({
          t: key.t,
          s: key.s,
          handles:
            n < NOD.length - 1
              ? { o: { x: key.o[0], y: key.o[1] }, i: { x: key.i[0], y: key.i[1] } }
              : undefined,
        })),
      ),
    },
    shapes: [group("head", [path("Path", head()), dark()])],
  })
  const waistband = shapeLayer({
    ind: 3,
    nm: "waistband",
    parent: 7,
    op: LONG,
    shapes: [
      group("waistband", [
        path("Path", morph(WAIST.map((key) => ({ t: key.t, s: line(key.back, key.front), ease: key.ease })))),
        dark(),
      ]),
    ],
  })
  // One silhouette serves both mattes, so the far leg and the far arm vanish behind the same
  // shape.
  const trailing = farTrailing()
  // The fill stands outside the group and still reaches the paths inside it, since a fill covers
  // the shapes listed before it, groups included.
  const farLegMatte = shapeLayer({
    ind: 4,
    nm: "far leg matte",
    op: 70,
    place: CENTRED,
    shapes: [
      group("leg", [
        path("ankle", trailing.ankle),
        path("outline", trailing.outline),
        roundCorners("Round Corners", CORNER_RADIUS),
        unseen(),
      ]),
      fill("Fill", MATTE),
    ],
    matte: "source",
  })
  // Shown only outside the trailing silhouette. At 30 its rounded outline lies on the matte's
  // edge, so the half of the stroke that falls inside is cut away.
  const farLeg = shapeLayer({
    ind: 5,
    nm: "far leg",
    op: 1770,
    st: -30,
    place: CENTRED,
    shapes: [
      legGroup(
        {
          outlineKeys: FAR_OUTLINE_FRAMES.map((t) => ({ t, ease: FAR_EASE(t, FAR_OUTLINE_EASE) })),
          ankleKeys: FAR_ANKLE_FRAMES.map((t) => ({ t, ease: FAR_EASE(t, FAR_ANKLE_EASE) })),
        },
        farPoseAt,
        FAR_SHAPE,
        DARK,
      ),
    ],
    matte: "inverted",
  })
  const nearLeg = shapeLayer({
    ind: 6,
    nm: "near leg",
    op: 70,
    place: CENTRED,
    shapes: [
      legGroup(
        { outlineKeys: NEAR_OUTLINE_KEYS, ankleKeys: NEAR_ANKLE_KEYS },
        pose,
        { hip: HIP, seatPair: true },
        NEAR_LEG_DARK,
      ),
    ],
  })
  // The −0.917 is a sixth of the 5.5 bob, and the follower's −1.73 is that tangent times 1.88679;
  // change one and the other must follow.
  const torso = shapeLayer({
    ind: 7,
    nm: "torso",
    op: LONG,
    place: { a: fixed(TORSO_PIVOT), p: bob(TORSO_AT, -0.917), r: rock() },
    shapes: [
      group("torso", [path("back", line(...BACK_LINE)), path("front", line(...FRONT_LINE)), red()]),
      // A stroke with no path to paint: it draws nothing.
      group("spare", [red()]),
    ],
  })
  // The matte has no parent, so the torso cover carries the lean in its own keys, and a change to
  // the rock or bob calls for new cover points. The outer fill also fills the leg silhouette.
  const farArmMatte = shapeLayer({
    ind: 8,
    nm: "far arm matte",
    op: 70,
    place: CENTRED,
    shapes: [
      group("torso cover", [
        path(
          "Path",
          morph(
            TORSO_COVER.map((key) => ({ t: key.t, s: pathOf(key.v, { closed: true }), ease: OUT_OF_TURN })),
          ),
        ),
        fill("Fill", MATTE),
      ]),
      group("leg", [
        path("ankle", trailing.ankle),
        path("outline", trailing.outline),
        roundCorners("Round Corners", CORNER_RADIUS),
        unseen(),
      ]),
      fill("Fill", MATTE),
    ],
    matte: "source",
  })
  const farArm = shapeLayer({
    ind: 9,
    nm: "far arm",
    parent: 7,
    op: LONG,
    shapes: [armGroup(FAR_ARM, red)],
    matte: "inverted",
  })
  // Each matte source must stay directly ahead of its target: 4 before 5 and 8 before 9.
  return [headLayer, waistband, farLegMatte, farLeg, nearLeg, torso, farArmMatte, farArm]
}

function runnerComposition(): Layer[] {
  // The anchor (60, 60) lands on (250, 389), the one height that no stretch moves.
  const stretchNull = nullLayer({
    ind: 1,
    nm: "stretch",
    op: LONG,
    place: { p: fixed([250, 389]), a: fixed([60, 60]), s: stretch() },
  })
  // The near arm has to lie outside the body composition because its outline cuts that whole
  // layer. This null therefore repeats the torso's pivot, rock and bob with the body layer's scale
  // folded in.
  const follower = nullLayer({
    ind: 2,
    nm: "torso follower",
    parent: 1,
    op: LONG,
    place: {
      a: fixed(TORSO_PIVOT),
      s: fixed([UNDO_STRETCH, UNDO_STRETCH]),
      p: bob(FOLLOWER_AT, -1.73),
      r: rock(),
      o: fixed(100),
    },
  })
  const nearArm = shapeLayer({
    ind: 3,
    nm: "near arm",
    parent: 2,
    op: LONG,
    shapes: [armGroup(NEAR_ARM, red)],
  })
  // Built from the same poses as the visible arm, so the cut stays under it at each frame. The
  // open outline is filled as though joined from shoulder top back to its start.
  const nearArmMatte = shapeLayer({
    ind: 4,
    nm: "near arm matte",
    parent: 2,
    op: LONG,
    shapes: [armGroup(NEAR_ARM, () => unseen()), fill("Fill", MATTE)],
    matte: "source",
  })
  // At rest the composition's centre returns to its own place: 389 + (−202.264 − 60) × 0.53 is
  // 250. The inverted matte hides the body inside the near arm's outline.
  const bodyLayer = precompLayer({
    ind: 5,
    nm: "body",
    parent: 1,
    op: LONG,
    refId: BODY_ID,
    place: { p: fixed([60, -202.264]), a: fixed([250, 250]), s: fixed([UNDO_STRETCH, UNDO_STRETCH]) },
    matte: "inverted",
  })
  // The matte source stays directly before the body layer, and the arm comes ahead of both so that
  // it is painted in front.
  return [stretchNull, follower, nearArm, nearArmMatte, bodyLayer]
}

export function buildDeleteAccountSuccess() {
  const stage = precompLayer({
    ind: 1,
    nm: "runner",
    op: OUT_FRAME,
    refId: RUNNER_ID,
    place: { p: fixed([250, 250]), a: fixed([250, 250]) },
  })
  // Parent 4 is a layer supplied by the skeleton, so this link depends on the skeleton's
  // numbering.
  const placed = precompLayer({
    ind: 5,
    nm: "stage",
    parent: 4,
    op: OUT_FRAME,
    refId: STAGE_ID,
    place: { p: fixed([60, 60]), a: fixed([250, 250]) },
  })
  // The stage refers to the runner and the runner to the body, by id. The tests find the stage as
  // the third asset and the placed layer as the last one, so keep both orders.
  return iconDocument({
    nm: "DeleteAccountSuccessAnimation",
    fr: FRAME_RATE,
    op: OUT_FRAME,
    assets: [
      { id: RUNNER_ID, nm: "runner", layers: runnerComposition() },
      { id: BODY_ID, nm: "body", layers: bodyComposition() },
      { id: STAGE_ID, nm: "stage", layers: [stage] },
    ],
    layers: [...controlledSkeleton({ values: CONTROLS, guide: null }), placed],
  })
}
