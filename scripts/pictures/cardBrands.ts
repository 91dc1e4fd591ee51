import { color } from "../../src/ui/theme/color"
import { palette } from "../../src/ui/theme/palette"
import { circle, group, path, rect, type Body } from "./svg"

// The card-brand logos of a saved card's picture: the same marks as the brand icons of the card
// lists (src/ui/icons/colourIcons.tsx), so that a card looks the same in the list and in its
// details. Each is drawn in the icons' 32 by 32 box, whose card face spans 1..31 by 6..26.

const WHITE = palette.white

const face = (fill: string, outline?: string) =>
  rect([1, 6, 30, 20], { fill, rx: 3, ...(outline ? { stroke: outline, strokeWidth: 1 } : {}) })

const BRANDS = {
  visa: () =>
    face(palette.midnightBlue) +
    path("M7 12l3 8 3-8", { stroke: WHITE, strokeWidth: 2 }) +
    path("M16 20l2-8M21 12l3 8", { stroke: palette.orange, strokeWidth: 2 }),
  mastercard: () =>
    face(palette.darkGrey) +
    circle(13, 16, 6, { fill: palette.red }) +
    circle(19, 16, 6, { fill: palette.orange, opacity: 0.85 }),
  jcb: () =>
    face(WHITE, palette.gainsboro) +
    rect([7, 10, 5, 12], { fill: palette.candiedBlueberry, rx: 2 }) +
    rect([13.5, 10, 5, 12], { fill: palette.red, rx: 2 }) +
    rect([20, 10, 5, 12], { fill: color.quarvelGreen100, rx: 2 }),
  amex: () =>
    face(palette.candiedBlueberry) +
    rect([5, 10, 22, 12], { stroke: WHITE, strokeWidth: 1.2, rx: 1.5 }) +
    path("M9 19l3-6 3 6M10.2 17h3.6M18 13l4 6M22 13l-4 6", { stroke: WHITE, strokeWidth: 1.4 }),
  unionpay: () =>
    face(WHITE, palette.gainsboro) +
    path("M8 10h5l-2 12H6z", { fill: palette.red }) +
    path("M14 10h5l-2 12h-5z", { fill: palette.candiedBlueberry }) +
    path("M20 10h5l-2 12h-5z", { fill: color.quarvelGreen100 }),
  // A brand the app does not know: a plain card with its stripe.
  other: () => face(color.quarvelGrey4) + rect([1, 10, 30, 3.5], { fill: palette.darkGrey }),
} satisfies Record<string, () => Body>

export type CardBrand = keyof typeof BRANDS

/** The brand's card face, as large as fits a `w` by `h` picture, centred in it. */
export function cardBrandLogo(brand: CardBrand, w: number, h: number): Body {
  const scale = Math.min(w / 30, h / 20) * 0.96
  const x = (w - 30 * scale) / 2 - scale
  const y = (h - 20 * scale) / 2 - 6 * scale
  return group(`translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})`, BRANDS[brand]())
}
