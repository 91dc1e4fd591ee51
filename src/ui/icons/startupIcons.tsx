/*
 * Builds three SVG pictures from plain shapes: a wordmark, a round mark and a question-mark icon.
 * The two marks go to `fixedArt` with a width and height of their own, while the icon goes to
 * `ownColours` with a view box only.
 */
import { Circle, Line, Path, Rect } from "react-native-svg"

import { color } from "@/ui/theme/color"
import { palette } from "@/ui/theme/palette"

import { fixedArt, ownColours } from "./iconKit"

// The pictures of the start-up bundle: the brand's marks, drawn by the first screens, and the
// fallback icon, drawn for unknown ids and while nothing else can be.
const white = color.textLight
const red = color.quarvelRed100

/**
 * The bars have fully round ends because `rx` is half the height: 3.5 for 7 and 2.5 for 5.
 */
export const brandWordmark = fixedArt(
  "BrandWordmarkArt",
  { viewBox: "0 0 96 34", width: 96, height: 34 },
  () => (
    <>
      <Circle cx={17} cy={17} r={16} fill={red} />
      <Circle cx={16} cy={16} r={7} stroke={white} strokeWidth={3} />
      <Line x1={18} y1={18} x2={25} y2={25} stroke={white} strokeWidth={3} strokeLinecap="round" />
      <Rect x={40} y={9} width={52} height={7} rx={3.5} fill={color.textDark} />
      <Rect x={40} y={20} width={34} height={5} rx={2.5} fill={red} />
    </>
  ),
)

export const brandMark = fixedArt("BrandMarkArt", { viewBox: "0 0 80 80", width: 80, height: 80 }, () => (
  <>
    <Circle cx={40} cy={40} r={38} fill={red} />
    <Circle cx={38} cy={38} r={17} stroke={white} strokeWidth={7} />
    <Line x1={42} y1={42} x2={60} y2={60} stroke={white} strokeWidth={7} strokeLinecap="round" />
  </>
))

/**
 * The question mark's dot is a path only 0.01 long: its round caps and 2.5 stroke make the visible
 * spot.
 */
export const unknown = ownColours("UnknownIcon", "0 0 24 24", () => (
  <>
    <Path
      d="M9 9a3 3 0 1 1 4.5 2.6c-.9.5-1.5 1.2-1.5 2.2v.7"
      stroke={palette.gray}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d="M12 18.5h.01" stroke={palette.gray} strokeWidth={2.5} strokeLinecap="round" />
  </>
))
