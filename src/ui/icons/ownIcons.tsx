import { Circle, Line, Path, Rect } from "react-native-svg"

import { color } from "@/ui/theme/color"

import { fixedTinted, tinted } from "./iconKit"

// The brand's own glyphs and the icons that keep part of their art in fixed colours.
// Stroked art is drawn on a 24 unit grid with 2 unit round strokes, like the lucide glyphs.
const stroke = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const

/** A filled disc in the tint with a tick that stays white. */
export const checkCircle = tinted("CheckCircleIcon", "0 0 24 24", (tint) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={tint} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={color.textLight} {...stroke} />
  </>
))

/** A QR code in a rounded frame: three finder squares and six data modules. */
export const qrCode = tinted("QrCodeIcon", "0 0 24 24", (tint) => (
  <>
    <Rect x={2} y={2} width={20} height={20} rx={4} stroke={tint} strokeWidth={1.5} />
    <Path d="M6 6h3.5v3.5H6z" stroke={tint} strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M14.5 6H18v3.5h-3.5z" stroke={tint} strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M6 14.5h3.5V18H6z" stroke={tint} strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M14 14h2v2h-2z" fill={tint} />
    <Path d="M17 14h1.5v1.5H17z" fill={tint} />
    <Path d="M16 16.5h2.5V18H16z" fill={tint} />
    <Path d="M14 17h1.5v1.5H14z" fill={tint} />
    <Path d="M11 6h1.5v2H11z" fill={tint} fillRule="evenodd" clipRule="evenodd" />
    <Path d="M11 10.5h2v2h-2zM6 11h2.5v1.5H6z" fill={tint} fillRule="evenodd" clipRule="evenodd" />
  </>
))

/** A fuel nozzle with its hose: the pay tab. */
export const nozzle = tinted("NozzleIcon", "0 0 24 24", (tint) => (
  <>
    <Path d="M9 6.5h5.5a3 3 0 0 1 3 3V13a2 2 0 0 1-2 2H9z" stroke={tint} {...stroke} />
    <Path d="M9 8.5L3 10" stroke={tint} {...stroke} />
    <Path d="M11 15v2.5a1.5 1.5 0 0 0 1.5 1.5H15" stroke={tint} {...stroke} />
    <Path d="M17.5 10.5H19a2 2 0 0 1 2 2V21" stroke={tint} {...stroke} />
  </>
))

/** A map marker: a ring, its centre dot and the pointer below. */
export const pin = tinted("PinIcon", "0 0 24 24", (tint) => (
  <>
    <Circle cx={12} cy={10} r={6.5} stroke={tint} strokeWidth={2} />
    <Circle cx={12} cy={10} r={2.5} fill={tint} />
    <Path d="M9.2 16.2L12 22l2.8-5.8a7.5 7.5 0 0 1-5.6 0z" fill={tint} />
  </>
))

/** The points coin: a rim and the cut-out letter of the points programme. */
export const points = tinted("PointsIcon", "0 0 24 24", (tint) => (
  <>
    <Path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20z" stroke={tint} strokeWidth={2} />
    <Path
      d="M9 7h4a3.5 3.5 0 0 1 0 7h-1.5v3H9zM11.5 9.5v2H13a1 1 0 0 0 0-2z"
      fill={tint}
      fillRule="evenodd"
      clipRule="evenodd"
    />
  </>
))

/** A fuel pump whose body stays grey; only the hose takes the tint. */
export const pump = tinted("PumpIcon", "0 0 24 24", (tint) => (
  <>
    <Path d="M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16" stroke={color.quarvelGrey5} {...stroke} />
    <Path d="M7 7h4v4H7z" stroke={color.quarvelGrey5} {...stroke} />
    <Path d="M2.5 21h13" stroke={color.quarvelGrey5} {...stroke} />
    <Path d="M14 10h2a2 2 0 0 1 2 2v5a1.5 1.5 0 0 0 3 0V8l-3-3" stroke={tint} {...stroke} />
  </>
))

/** A warning triangle; its dot stays dark so it reads on any tint. */
export const warning = fixedTinted("WarningIcon", { viewBox: "0 0 24 24", width: 16, height: 16 }, (tint) => (
  <>
    <Path
      d="M10.3 3.9L2.4 17.6A2 2 0 0 0 4.1 20.6h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z"
      stroke={tint}
      {...stroke}
    />
    <Line x1={12} y1={9} x2={12} y2={13} stroke={tint} {...stroke} />
    <Circle cx={12} cy={16.8} r={1.2} fill={color.textDark} />
  </>
))

/** A small filled caret, for pickers that open a list. */
export const caretDown = fixedTinted(
  "CaretDownIcon",
  { viewBox: "0 0 12 12", width: 12, height: 12 },
  (tint) => <Path d="M2 4.5h8L6 9z" fill={tint} />,
)

/** A round status dot. */
export const dot = fixedTinted("DotIcon", { viewBox: "0 0 8 8", width: 8, height: 8 }, (tint) => (
  <Circle cx={4} cy={4} r={4} fill={tint} />
))
