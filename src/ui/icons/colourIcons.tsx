/*
 * Builds each icon as an IconEntry through `ownColours`, which wraps the shapes in an Svg of the
 * caller's size and passes on no colour. iconTable imports the module dynamically and looks an
 * entry up by its export name, so an export and its `colour(...)` row there change together. That
 * Svg sets fill to "none" and the shapes inherit it, so a shape without a fill of its own shows
 * only its stroke. Shapes paint in the order written, which is why discs, tiles and card faces
 * come first. Art that repeats comes from `cardFace`, `brandMark` and `programmeCard`.
 */
import { Circle, Line, Path, Rect } from "react-native-svg"

import { color } from "@/ui/theme/color"
import { palette } from "@/ui/theme/palette"

import { ownColours } from "./iconKit"

// Icons drawn in their own colours at the caller's size: markers, statuses, card brands,
// market and programme logos, fetched with the first one drawn. Card art sits on a 32 unit square, the rest on 24.
const white = color.textLight
/**
 * Spread into stroked paths. `as const` keeps the literal types; widened to string, the values
 * would not fit the cap and join props.
 */
const round = { strokeLinecap: "round", strokeLinejoin: "round" } as const

/**
 * Same outline as the tinted `pin`, but with a white fill so that whatever lies behind does not
 * show through the ring. The pointer's top corners sit about 6.8 units from the ring's centre,
 * inside the stroke's band of 5.5 to 7.5, so ring and pointer join without a gap.
 */
export const pinSelected = ownColours("PinSelectedIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={10} r={6.5} fill={white} stroke={color.quarvelRed100} strokeWidth={2} />
    <Circle cx={12} cy={10} r={2.5} fill={color.quarvelRed100} />
    <Path d="M9.2 16.2L12 22l2.8-5.8a7.5 7.5 0 0 1-5.6 0z" fill={color.quarvelRed100} />
  </>
))

/**
 * The inner disc reaches 6 units with half its stroke, which leaves a pale halo 4 units wide
 * inside the outer radius of 10.
 */
export const myLocation = ownColours("MyLocationIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={palette.candiedBlueberry10} />
    <Circle cx={12} cy={12} r={5} fill={palette.candiedBlueberry} stroke={white} strokeWidth={2} />
  </>
))

/**
 * The tick is the one `checkCircle` draws; here the disc has a fixed colour, so a caller's colour
 * has no effect.
 */
export const success = ownColours("SuccessIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color.statusSuccess} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={white} strokeWidth={2} {...round} />
  </>
))

/**
 * Two strokes in one path, each running between 8.5 and 15.5, which centres the cross on 12.
 */
export const failed = ownColours("FailedIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color.statusError} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={white} strokeWidth={2} {...round} />
  </>
))

/**
 * Both hands meet at the disc's centre: down from (12, 7) to (12, 12), then out to (15.5, 14).
 */
export const pending = ownColours("PendingIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={palette.orange} />
    <Path d="M12 7v5l3.5 2" stroke={white} strokeWidth={2} {...round} />
  </>
))

/**
 * The line ends lie inside the dots, so the strokes join them without a gap: (9.6, 11) is about
 * 1.9 units from the left dot's centre, and that dot's radius is 2.2.
 */
export const invite = ownColours("InviteIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color.quarvelRed20} />
    <Path d="M9.6 11l4.8-2.8" stroke={color.quarvelRed100} strokeWidth={1.6} {...round} />
    <Path d="M9.6 13l4.8 2.8" stroke={color.quarvelRed100} strokeWidth={1.6} {...round} />
    <Circle cx={16} cy={7.5} r={2.2} fill={color.quarvelRed100} />
    <Circle cx={8} cy={12} r={2.2} fill={color.quarvelRed100} />
    <Circle cx={16} cy={16.5} r={2.2} fill={color.quarvelRed100} />
  </>
))

/** Drawn for every id outside the set: a plain question mark, so a wrong id is noticed. */
export const carbonOffset = ownColours("CarbonOffsetIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color.quarvelGreen08} />
    <Path d="M6.5 17.5C6 11 10 6.5 17.5 6.5c0 7.5-4.5 11.5-11 11z" fill={color.quarvelGreen100} />
    <Path d="M7 17l6.5-6.5" stroke={white} strokeWidth={1.4} {...round} />
  </>
))

/**
 * The even-odd rule turns the second subpath into a hole in the letter, so the orange disc shows
 * through it.
 */
export const pointsCoin = ownColours("PointsCoinIcon", "0 0 24 24", () => (
  <>
    <Circle cx={12} cy={12} r={10} fill={palette.orange} stroke={palette.orangeDarker} strokeWidth={1.5} />
    <Path
      d="M9 7h4a3.5 3.5 0 0 1 0 7h-1.5v3H9zM11.5 9.5v2H13a1 1 0 0 0 0-2z"
      fill={white}
      fillRule="evenodd"
    />
  </>
))

/**
 * One path strokes the body, the base line and the hose. The small white square is filled on its
 * own, since the path takes no fill.
 */
export const station = ownColours("StationIcon", "0 0 24 24", () => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={color.quarvelRed100} />
    <Path
      d="M7 18V7.5A1.5 1.5 0 0 1 8.5 6h4A1.5 1.5 0 0 1 14 7.5V18M6 18h9M14 11h1.5a1 1 0 0 1 1 1v3a1 1 0 0 0 2 0V9.5l-2-2"
      stroke={white}
      strokeWidth={1.5}
      {...round}
    />
    <Rect x={9} y={8.5} width={3} height={3} fill={white} />
  </>
))

// Card brands, looked up by the card's type in lower case.
const cardFace = (fill: string, outline?: string) => (
  <Rect
    x={1}
    y={6}
    width={30}
    height={20}
    rx={3}
    fill={fill}
    stroke={outline}
    strokeWidth={outline ? 1 : 0}
  />
)

/**
 * Without an outline argument `cardFace` sets a stroke width of 0. The face covers x 1 to 31 and y
 * 6 to 26, and the strokes of the mark have to stay within that.
 */
export const visa = ownColours("VisaIcon", "0 0 32 32", () => (
  <>
    {cardFace(palette.midnightBlue)}
    <Path d="M7 12l3 8 3-8" stroke={white} strokeWidth={2} {...round} />
    <Path d="M16 20l2-8M21 12l3 8" stroke={palette.orange} strokeWidth={2} {...round} />
  </>
))

/**
 * The circles span x 7 to 19 and 13 to 25. The right one is painted second at 85% opacity, so some
 * red shows through where they overlap.
 */
export const mastercard = ownColours("MastercardIcon", "0 0 32 32", () => (
  <>
    {cardFace(palette.darkGrey)}
    <Circle cx={13} cy={16} r={6} fill={palette.red} />
    <Circle cx={19} cy={16} r={6} fill={palette.orange} fillOpacity={0.85} />
  </>
))

export const amex = ownColours("AmexIcon", "0 0 32 32", () => (
  <>
    {cardFace(palette.candiedBlueberry)}
    <Rect x={5} y={10} width={22} height={12} rx={1.5} stroke={white} strokeWidth={1.2} />
    <Path d="M9 19l3-6 3 6M10.2 17h3.6M18 13l4 6M22 13l-4 6" stroke={white} strokeWidth={1.4} {...round} />
  </>
))

/**
 * A white face would vanish on a white screen, so it passes an outline. The three bars are 5 wide
 * at a step of 6.5, leaving 6 units free on either side of the face.
 */
export const jcb = ownColours("JcbIcon", "0 0 32 32", () => (
  <>
    {cardFace(white, palette.gainsboro)}
    <Rect x={7} y={10} width={5} height={12} rx={2} fill={palette.candiedBlueberry} />
    <Rect x={13.5} y={10} width={5} height={12} rx={2} fill={palette.red} />
    <Rect x={20} y={10} width={5} height={12} rx={2} fill={color.quarvelGreen100} />
  </>
))

/**
 * Each stripe is 5 wide and shifts 2 units left over its height of 12. Tops start at x 8, 14 and
 * 20, so a slanted gap of 1 unit stays between neighbours.
 */
export const unionpay = ownColours("UnionpayIcon", "0 0 32 32", () => (
  <>
    {cardFace(white, palette.gainsboro)}
    <Path d="M8 10h5l-2 12H6z" fill={palette.red} />
    <Path d="M14 10h5l-2 12h-5z" fill={palette.candiedBlueberry} />
    <Path d="M20 10h5l-2 12h-5z" fill={color.quarvelGreen100} />
  </>
))

// Market logos: the brand mark with the market's accent band.
const brandMark = (accent?: string) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color.quarvelRed100} />
    <Circle cx={11.5} cy={11.5} r={5} stroke={white} strokeWidth={2.2} />
    <Line x1={13} y1={13} x2={17.5} y2={17.5} stroke={white} strokeWidth={2.2} strokeLinecap="round" />
    {accent ? <Path d="M3.3 18h17.4a11 11 0 0 1-17.4 0z" fill={accent} /> : null}
  </>
)

/**
 * The market logos differ only in the accent. The band starts at (3.3, 18), about 10.6 units from
 * the centre, and so stays inside the disc's radius of 11.
 */
export const logoTh = ownColours("LogoThIcon", "0 0 24 24", () => brandMark(palette.candiedBlueberry))
export const logoMy = ownColours("LogoMyIcon", "0 0 24 24", () => brandMark(color.quarvelGreen100))
export const logoPh = ownColours("LogoPhIcon", "0 0 24 24", () => brandMark(palette.orange))
export const logoSg = ownColours("LogoSgIcon", "0 0 24 24", () => brandMark(palette.midnightBlue))
/**
 * With no accent `brandMark` leaves the band out, and the mark stands alone on the red disc.
 */
export const logoMarket = ownColours("LogoMarketIcon", "0 0 24 24", () => brandMark())

// The own rewards programme: one logo for HK, one for the other markets.
export const programmeLogo = ownColours("ProgrammeLogoIcon", "0 0 24 24", () => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={color.quarvelRed100} />
    <Circle cx={11.5} cy={11.5} r={5} stroke={white} strokeWidth={2.2} />
    <Path d="M13 13l4.5 4.5" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
  </>
))

/**
 * The same shapes as `programmeLogo` on a green tile. They are written out in both, so a change to
 * the mark has to be made twice.
 */
export const programmeLogoHk = ownColours("ProgrammeLogoHkIcon", "0 0 24 24", () => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={color.quarvelGreen100} />
    <Circle cx={11.5} cy={11.5} r={5} stroke={white} strokeWidth={2.2} />
    <Path d="M13 13l4.5 4.5" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
  </>
))

// Partner loyalty programmes and discount programmes.
const programmeCard = (fill: string) => <Rect x={1} y={6} width={30} height={20} rx={3} fill={fill} />

export const loyaltyT1c = ownColours("LoyaltyT1cIcon", "0 0 32 32", () => (
  <>
    {programmeCard(palette.red)}
    <Circle cx={16} cy={16} r={5} fill={white} />
  </>
))

/**
 * Starts and ends at (16, 16), going round the left loop and then the right. Each `s` curve
 * mirrors the control point before it, which keeps the crossing smooth.
 */
export const loyaltyBInfinite = ownColours("LoyaltyBInfiniteIcon", "0 0 32 32", () => (
  <>
    {programmeCard(palette.black)}
    <Path d="M16 16c-2-3-6-3-6 0s4 3 6 0 6-3 6 0-4 3-6 0z" stroke={white} strokeWidth={1.6} {...round} />
  </>
))

export const loyaltyGoRewards = ownColours("LoyaltyGoRewardsIcon", "0 0 32 32", () => (
  <>
    {programmeCard(palette.orange)}
    <Path d="M10 16h11M17 12l4 4-4 4" stroke={white} strokeWidth={2} {...round} />
  </>
))

/**
 * The second half of the link is the first turned by 180 degrees about (16, 16): the start (14,
 * 18.5) becomes (18, 13.5). Moving a point in one half means moving its counterpart too.
 */
export const loyaltyLinkRewards = ownColours("LoyaltyLinkRewardsIcon", "0 0 32 32", () => (
  <>
    {programmeCard(palette.electricIndigo)}
    <Path
      d="M14 18.5l-1 1a2.5 2.5 0 0 1-3.5-3.5l2.5-2.5a2.5 2.5 0 0 1 3.5 0M18 13.5l1-1a2.5 2.5 0 0 1 3.5 3.5L20 18.5a2.5 2.5 0 0 1-3.5 0"
      stroke={white}
      strokeWidth={1.6}
      {...round}
    />
  </>
))

export const loyaltyDefault = ownColours("LoyaltyDefaultIcon", "0 0 32 32", () => (
  <>
    {programmeCard(color.quarvelGrey3)}
    <Path d="M16 11l1.5 3.2 3.5.4-2.6 2.4.7 3.5L16 18.8l-3.1 1.7.7-3.5-2.6-2.4 3.5-.4z" fill={white} />
  </>
))

export const discountMerrowPlus = ownColours("DiscountMerrowPlusIcon", "0 0 32 32", () => (
  <>
    {programmeCard(palette.purple)}
    <Path d="M16 11v10M11 16h10" stroke={white} strokeWidth={2.4} {...round} />
  </>
))

/**
 * A percent sign centred on (16, 16): the rings sit 3.5 units off the centre on both axes, and the
 * line runs between them.
 */
export const discountDefault = ownColours("DiscountDefaultIcon", "0 0 32 32", () => (
  <>
    {programmeCard(color.quarvelGreen100)}
    <Circle cx={12.5} cy={12.5} r={1.8} stroke={white} strokeWidth={1.4} />
    <Circle cx={19.5} cy={19.5} r={1.8} stroke={white} strokeWidth={1.4} />
    <Line x1={20} y1={11} x2={12} y2={21} stroke={white} strokeWidth={1.6} strokeLinecap="round" />
  </>
))
