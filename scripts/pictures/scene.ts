import { color } from "../../src/ui/theme/color"
import { palette } from "../../src/ui/theme/palette"
import { motifs, GOLD, GREEN, INK, RED } from "./motifs"
import { circle, clip, group, path, place, rect, star, text, type Body } from "./svg"

// Compositions shared by the app's pictures and the sandbox's: a ground with soft shapes and
// a few motifs, a card face, a lettered badge.

export type Motif = { body: Body; x: number; y: number; size: number }

/** `x`, `y` and `size` of each motif are fractions of the picture (size of its shorter side). */
export function scene(
  w: number,
  h: number,
  { ground, glow, road = false, items }: { ground: string; glow: string; road?: boolean; items: Motif[] },
): Body {
  const s = Math.min(w, h)
  return [
    rect([0, 0, w, h], { fill: ground }),
    circle(w * 0.85, h * 0.18, s * 0.55, { fill: glow, opacity: 0.55 }),
    circle(w * 0.1, h * 0.9, s * 0.45, { fill: glow, opacity: 0.4 }),
    road
      ? path(`M0 ${h * 0.86} Q${w * 0.5} ${h * 0.74} ${w} ${h * 0.84} V${h} H0Z`, {
          fill: INK,
          opacity: 0.85,
        })
      : "",
    road
      ? path(`M0 ${h * 0.93} Q${w * 0.5} ${h * 0.81} ${w} ${h * 0.91}`, {
          stroke: palette.white,
          strokeWidth: s * 0.012,
          opacity: 0.7,
        })
      : "",
    ...items.map((m) => place(w * m.x, h * m.y, s * m.size, m.body)),
  ].join("")
}

/** A membership card face: a colour, a soft band, a chip and an optional caption. */
export function cardFace(
  w: number,
  h: number,
  { fill, band, caption, mark }: { fill: string; band: string; caption?: string; mark?: Body },
): Body {
  const r = h * 0.07
  const inner = [
    rect([0, 0, w, h], { fill }),
    path(`M0 ${h * 0.62} C${w * 0.3} ${h * 0.45} ${w * 0.6} ${h * 0.95} ${w} ${h * 0.7} V${h} H0Z`, {
      fill: band,
    }),
    circle(w * 0.92, h * 0.08, h * 0.45, { fill: palette.white, opacity: 0.12 }),
    rect([w * 0.07, h * 0.3, w * 0.12, h * 0.18], { fill: GOLD, rx: h * 0.03 }),
    mark ? place(w * 0.8, h * 0.32, h * 0.42, mark) : "",
    caption
      ? text([w * 0.07, h * 0.85], caption, { size: h * 0.1, fill: palette.white, anchor: "start" })
      : "",
  ].join("")
  return clip(`card-${w}x${h}`, rect([0, 0, w, h], { rx: r }), inner)
}

/** A neutral badge with a few letters: rounded plate, border, letters in the brand's ink. */
export function letteredBadge(w: number, h: number, letters: string, accent: string): Body {
  const b = Math.max(1, Math.round(Math.min(w, h) * 0.04))
  const size = Math.min(h * 0.48, (w * 1.45) / Math.max(letters.length, 2))
  return [
    rect([b / 2, b / 2, w - b, h - b], {
      fill: palette.white,
      stroke: color.quarvelGrey3,
      strokeWidth: b,
      rx: h * 0.14,
    }),
    rect([w * 0.08, h - b - h * 0.14, w * 0.84, h * 0.08], { fill: accent, rx: h * 0.04 }),
    text([w / 2, h * 0.56 + size * 0.18], letters, { size: size, fill: INK }),
  ].join("")
}

/** The brand's own mark: a red disc with a white flame-like Q, and the word beside it when wide. */
export function brandMark(w: number, h: number, { withWord }: { withWord: boolean }): Body {
  const d = h * 0.8
  const cx = withWord ? h * 0.5 : w / 2
  const cy = h / 2
  const mark = [
    circle(cx, cy, d / 2, { fill: RED }),
    circle(cx, cy, d * 0.26, { stroke: palette.white, strokeWidth: d * 0.1 }),
    path(`M${cx + d * 0.08} ${cy + d * 0.1} L${cx + d * 0.3} ${cy + d * 0.32}`, {
      stroke: palette.white,
      strokeWidth: d * 0.1,
    }),
  ].join("")
  const word = "QUARVEL"
  // DejaVu Sans Bold capitals are about 0.72 of the size wide.
  const size = Math.min(h * 0.36, (w - h * 1.08) / (word.length * 0.72))
  return withWord
    ? mark + text([h * 1.02, cy + size * 0.36], word, { size: size, fill: RED, anchor: "start" })
    : mark
}

export const sparkle = (x: number, y: number, r: number, fill: string = GOLD) =>
  star([x, y], { outer: r, inner: r * 0.35, tips: 4 }, fill)

export { motifs, GOLD, GREEN, INK, RED, group }
