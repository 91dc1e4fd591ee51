/*
 * Builds each picture from layered SVG shapes and hands it to `fixedArt` with a name, a box and a
 * render function. Shapes are painted in order, later ones over earlier ones, so moving an element
 * can hide another. Many pictures start with the shared `disc` on a 120 square and add a white
 * object outlined with `line` and an accent in red or orange. Colours come from the theme
 * constants, not from props. Clip and gradient ids are referenced by `url(#...)` and must stay
 * unique, since on the web they share one document.
 */
import { Circle, ClipPath, G, Line, LinearGradient, Path, Rect, Stop } from "react-native-svg"

import { color } from "@/ui/theme/color"
import { palette } from "@/ui/theme/palette"

import { fixedArt } from "./iconKit"

// Pictures at their own size in their own colours: empty states and notices, fetched with the
// first one drawn (the brand's marks are in startupIcons). Clip paths and gradients stand
// outside a defs group, which the web typings of the SVG kit do not let hold children; they
// are definitions wherever they stand.
const white = color.textLight
const ink = color.quarvelGrey4
const red = color.quarvelRed100
/**
 * Strokes are centred on their path, so 3 wide reaches 1.5 to each side. `as const` keeps "round"
 * a literal type, which the SVG props ask for.
 */
const line = { stroke: ink, strokeWidth: 3, strokeLinecap: "round", strokeLinejoin: "round" } as const
/**
 * The view box equals the size, so one drawing unit is one layout unit: `square(120)` gives "0 0
 * 120 120" at 120 by 120.
 */
const square = (size: number) => ({ viewBox: `0 0 ${size} ${size}`, width: size, height: size })
/**
 * One element reused by several pictures; radius 56 around 60 leaves a margin of 4 in the 120
 * square.
 */
const disc = <Circle cx={60} cy={60} r={56} fill={color.quarvelGrey1} />

/**
 * The two arcs cut half-round notches of radius 6 into the sides, between y 54 and 66. The `h.01`
 * strokes have almost no length, and their round caps make them dots.
 */
export const emptyVouchers = fixedArt("EmptyVouchersArt", square(120), () => (
  <>
    {disc}
    <Path d="M24 44h72v10a6 6 0 0 0 0 12v10H24V66a6 6 0 0 0 0-12z" fill={white} {...line} />
    <Line x1={72} y1={48} x2={72} y2={72} stroke={ink} strokeWidth={3} strokeDasharray="4 4" />
    <Path d="M40 66l16-12M41 54h.01M55 66h.01" {...line} />
  </>
))

/**
 * The torn lower edge is six steps of 8, which add up to the width of 48 and end exactly at x 36,
 * where the path closes.
 */
export const emptyTransactions = fixedArt("EmptyTransactionsArt", square(120), () => (
  <>
    {disc}
    <Path d="M36 26h48v70l-8-5-8 5-8-5-8 5-8-5-8 5z" fill={white} {...line} />
    <Path d="M46 44h28M46 56h28M46 68h16" {...line} />
  </>
))

export const emptyNotifications = fixedArt("EmptyNotificationsArt", square(120), () => (
  <>
    {disc}
    <Path d="M40 76V56a20 20 0 0 1 40 0v20l6 6H34z" fill={white} {...line} />
    <Path d="M53 88a7 7 0 0 0 14 0" {...line} />
  </>
))

/**
 * The stripe has the card's x and width and must follow it, or the white fill would cover it.
 */
export const emptyCards = fixedArt("EmptyCardsArt", square(120), () => (
  <>
    {disc}
    <Rect x={22} y={38} width={76} height={48} rx={8} fill={white} {...line} />
    <Rect x={22} y={50} width={76} height={9} fill={color.quarvelGrey3} />
    <Path d="M34 74h20" {...line} />
  </>
))

/**
 * A clipped square takes the place of `disc`. Both cards lie within the circle, so the clip shapes
 * the background alone; the rear card comes first and shows 18 units above the front one.
 */
export const emptyPartnerCards = fixedArt("EmptyPartnerCardsArt", square(120), () => (
  <>
    <ClipPath id="qv-art-partner-clip">
      <Circle cx={60} cy={60} r={56} />
    </ClipPath>
    <G clipPath="url(#qv-art-partner-clip)">
      <Rect x={0} y={0} width={120} height={120} fill={color.quarvelGrey1} />
      <Rect x={30} y={30} width={64} height={40} rx={7} fill={color.quarvelGrey2} {...line} />
      <Rect x={24} y={48} width={64} height={40} rx={7} fill={white} {...line} />
      <Path d="M36 76h22" {...line} />
    </G>
  </>
))

/**
 * The inner circle shares its centre (60, 52) with the pin's round top. The red slash comes last
 * so that it crosses both.
 */
export const locationDenied = fixedArt("LocationDeniedArt", square(120), () => (
  <>
    {disc}
    <Path d="M60 94s24-20 24-42a24 24 0 0 0-48 0c0 22 24 42 24 42z" fill={white} {...line} />
    <Circle cx={60} cy={52} r={8} {...line} />
    <Path d="M30 30l60 60" stroke={red} strokeWidth={4} strokeLinecap="round" />
  </>
))

/**
 * Wider than the square pictures, with the clip rounding the corners of the whole scene. Posts (42
 * + 58) and pumps (62 + 38) all end at y 100, where the ground starts.
 */
export const stationScene = fixedArt(
  "StationSceneArt",
  { viewBox: "0 0 160 120", width: 160, height: 120 },
  () => (
    <>
      <ClipPath id="qv-art-station-clip">
        <Rect x={0} y={0} width={160} height={120} rx={16} />
      </ClipPath>
      <G clipPath="url(#qv-art-station-clip)">
        <Rect x={0} y={0} width={160} height={120} fill={color.quarvelGreen08} />
        <Rect x={0} y={100} width={160} height={20} fill={color.quarvelGrey3} />
        <Path d="M20 30h120l-6 12H26z" fill={red} />
        <Rect x={34} y={42} width={6} height={58} fill={color.quarvelGrey4} />
        <Rect x={120} y={42} width={6} height={58} fill={color.quarvelGrey4} />
        <Rect x={60} y={62} width={16} height={38} rx={3} fill={white} stroke={red} strokeWidth={2} />
        <Rect x={86} y={62} width={16} height={38} rx={3} fill={white} stroke={red} strokeWidth={2} />
        <Rect x={63} y={67} width={10} height={8} fill={palette.midnightBlue} />
        <Rect x={89} y={67} width={10} height={8} fill={palette.midnightBlue} />
        <Circle cx={140} cy={16} r={8} fill={palette.orange} />
      </G>
    </>
  ),
)

/**
 * The outline stands outside the clipped group. Inset by 0.5 and 159 wide, its stroke of 1 stays
 * within the 160 box instead of being cut in half at the edge.
 */
export const cardFront = fixedArt("CardFrontArt", { viewBox: "0 0 160 100", width: 160, height: 100 }, () => (
  <>
    <ClipPath id="qv-art-card-clip">
      <Rect x={0} y={0} width={160} height={100} rx={12} />
    </ClipPath>
    <G clipPath="url(#qv-art-card-clip)">
      <Rect x={0} y={0} width={160} height={100} fill={palette.midnightBlue} />
      <Path d="M90 0h70v100H40z" fill={palette.candiedBlueberry} />
      <Rect x={16} y={30} width={26} height={20} rx={4} fill={palette.orange} />
      <Path d="M16 72h20M44 72h20M72 72h20M100 72h20" stroke={white} strokeWidth={4} strokeLinecap="round" />
    </G>
    <Rect x={0.5} y={0.5} width={159} height={99} rx={12} stroke={palette.darkGrey} />
  </>
))

/**
 * Gradient positions from 0 to 1 are relative to the shape they fill. The shine fades to nothing
 * at its flat lower edge (y 48), so no line shows there. With `evenodd` the inner loop of the
 * letter is a hole whichever way it is drawn.
 */
export const pointsBadge = fixedArt("PointsBadgeArt", square(120), () => (
  <>
    <LinearGradient id="qv-art-points-gold" x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={palette.orange} />
      <Stop offset="1" stopColor={palette.orangeDarker} />
    </LinearGradient>
    <LinearGradient id="qv-art-points-shine" x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={white} stopOpacity={0.6} />
      <Stop offset="1" stopColor={white} stopOpacity={0} />
    </LinearGradient>
    <Path d="M60 8a52 52 0 1 1 0 104A52 52 0 0 1 60 8z" fill="url(#qv-art-points-gold)" />
    <Path d="M60 20a40 40 0 0 1 38 28H22a40 40 0 0 1 38-28z" fill="url(#qv-art-points-shine)" />
    <Path d="M46 34h18a14 14 0 0 1 0 28h-8v24H46zM56 44v8h8a4 4 0 0 0 0-8z" fill={white} fillRule="evenodd" />
  </>
))

/**
 * The lid overhangs the box by 4 on each side. The ribbon is centred on x 60 and runs from the
 * lid's top at 42 to the box's bottom at 94; the bow's loops mirror each other about the same
 * line.
 */
export const welcomeGift = fixedArt("WelcomeGiftArt", square(120), () => (
  <>
    {disc}
    <Rect x={30} y={54} width={60} height={40} rx={4} fill={red} />
    <Rect x={26} y={42} width={68} height={14} rx={4} fill={color.quarvelRed80} />
    <Rect x={55} y={42} width={10} height={52} fill={palette.orange} />
    <Path
      d="M60 42c-8-14-22-10-16 0M60 42c8-14 22-10 16 0"
      stroke={palette.orange}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </>
))

/**
 * Four corner brackets, each reaching 40 along both sides. The path keeps 4 from the edge, so the
 * stroke of 6 ends 1 inside the box.
 */
export const qrScanFrame = fixedArt("QrScanFrameArt", square(200), () => (
  <Path
    d="M4 44V16A12 12 0 0 1 16 4h28M156 4h28a12 12 0 0 1 12 12v28M196 156v28a12 12 0 0 1-12 12h-28M44 196H16A12 12 0 0 1 4 184v-28"
    stroke={red}
    strokeWidth={6}
    strokeLinecap="round"
  />
))

/**
 * The hose starts at x 72, the right edge of the body (36 + 36), and the foot lies at y 96,
 * directly under it.
 */
export const pumpScene = fixedArt("PumpSceneArt", square(120), () => (
  <>
    {disc}
    <Rect x={36} y={24} width={36} height={72} rx={6} fill={white} stroke={red} strokeWidth={3} />
    <Rect x={43} y={32} width={22} height={16} rx={2} fill={palette.midnightBlue} />
    <Path
      d="M72 52h8a6 6 0 0 1 6 6v18a4 4 0 0 0 8 0V46l-8-8"
      stroke={red}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={28} y={96} width={52} height={6} rx={3} fill={color.quarvelGrey4} />
  </>
))

/**
 * Shaft and arrowhead are separate strokes that meet at (60, 70); change both together.
 */
export const appUpdate = fixedArt("AppUpdateArt", square(120), () => (
  <>
    {disc}
    <Rect x={38} y={18} width={44} height={84} rx={8} fill={white} {...line} />
    <Path
      d="M60 40v30M48 58l12 12 12-12"
      stroke={red}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M54 92h12" {...line} />
  </>
))

/**
 * The stripe ends are worked out from the cone's slope: at y 62 it is about 18 wide on each side
 * of 60, hence 42 to 78, and at y 76 about 24, hence 36 to 84. A new cone shape needs new ends.
 */
export const maintenance = fixedArt("MaintenanceArt", square(120), () => (
  <>
    {disc}
    <Path d="M60 22l30 66H30z" fill={palette.orange} />
    <Path d="M42 62h36M36 76h48" stroke={white} strokeWidth={6} />
    <Rect x={24} y={88} width={72} height={8} rx={3} fill={color.textSemiDark} />
  </>
))

/**
 * The handle starts at (70, 70), about 22.6 from the lens centre, so it joins the ring of radius
 * 22 without entering the glass.
 */
export const noSearchResults = fixedArt("NoSearchResultsArt", square(120), () => (
  <>
    {disc}
    <Circle cx={54} cy={54} r={22} fill={white} {...line} />
    <Path d="M70 70l18 18" {...line} />
    <Path d="M46 46l16 16M62 46L46 62" stroke={red} strokeWidth={3} strokeLinecap="round" />
  </>
))

/**
 * A five-pointed star from its top point, as nine relative steps and a closing line. The minus
 * signs are part of the text, so `r` must be positive: a negative one would write "--" and spoil
 * the path. For (60, 52, 24) it starts at "M60 28" and steps by about 6.96 and 14.4.
 */
const starPath = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}l${r * 0.29} ${r * 0.6} ${r * 0.66} ${r * 0.08}-${r * 0.49} ${r * 0.45} ${r * 0.13} ${r * 0.65}-${r * 0.59}-${r * 0.33}-${r * 0.59} ${r * 0.33} ${r * 0.13}-${r * 0.65}-${r * 0.49}-${r * 0.45} ${r * 0.66}-${r * 0.08}z`

/**
 * The side stars mirror each other, 30 to either side of the centre, at half the radius of the
 * middle one.
 */
export const ratingThanks = fixedArt("RatingThanksArt", square(120), () => (
  <>
    {disc}
    <Path d={starPath(60, 52, 24)} fill={palette.orange} />
    <Path d={starPath(30, 74, 12)} fill={color.quarvelRed60} />
    <Path d={starPath(90, 74, 12)} fill={color.quarvelRed60} />
  </>
))
