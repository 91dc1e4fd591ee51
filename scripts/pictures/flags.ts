/*
 * Builds flags as SVG markup strings, and frames them or cuts them to a circle. Each drawing
 * starts at the origin and layers its shapes back to front, so a later shape covers an earlier one
 * and the order of the array matters. Sizes come from the width and height passed in, with emblems
 * mostly measured from the height so that they keep their shape when the width changes. The two
 * exported functions look a drawing up in `FLAGS` by name, then add a translucent edge over it.
 */
import { circle, clip, group, path, polygon, rect, star, type Body } from "./svg"

// Simple geometric renderings of the seven national flags, drawn to any width and height.
// Flag colours are the nations' own, not the brand's.

const NAVY = "#012169"
const FLAG_RED = "#C8102E"
const WHITE = "#FFFFFF"
const YELLOW = "#FCD116"
const BLUE = "#0038A8"

type Flag = (w: number, h: number) => Body

/**
 * Layers the crosses widest first: white diagonals, thin red ones, then the upright cross in white
 * and red. With h = 50, t is 10, so the white cross is 20 wide and the red 12, leaving a white
 * margin of 4 on each side. The diagonal strokes overrun the corners, so the caller has to clip
 * the result.
 */
function unionCanton(w: number, h: number): Body {
  const t = h / 5
  return [
    rect([0, 0, w, h], { fill: NAVY }),
    path(`M0 0L${w} ${h}M${w} 0L0 ${h}`, { stroke: WHITE, strokeWidth: t * 1.2 }),
    path(`M0 0L${w} ${h}M${w} 0L0 ${h}`, { stroke: FLAG_RED, strokeWidth: t * 0.4 }),
    rect([w / 2 - t, 0, t * 2, h], { fill: WHITE }),
    rect([0, h / 2 - t, w, t * 2], { fill: WHITE }),
    rect([w / 2 - t * 0.6, 0, t * 1.2, h], { fill: FLAG_RED }),
    rect([0, h / 2 - t * 0.6, w, t * 1.2], { fill: FLAG_RED }),
  ].join("")
}

const australia: Flag = (w, h) => {
  // Star radii are hundredths of the height: at h = 200 an outer radius of 13 becomes 26.
  // Positions follow the width as well, so a wider flag spreads the stars without stretching them.
  const s = h / 100
  return [
    rect([0, 0, w, h], { fill: NAVY }),
    clip("au-canton", rect([0, 0, w / 2, h / 2], {}), unionCanton(w / 2, h / 2)),
    star([w / 4, h * 0.75], { outer: 13 * s, inner: 6 * s, tips: 7 }, WHITE),
    star([w * 0.75, h * 0.83], { outer: 7 * s, inner: 3.2 * s, tips: 7 }, WHITE),
    star([w * 0.62, h * 0.45], { outer: 7 * s, inner: 3.2 * s, tips: 7 }, WHITE),
    star([w * 0.75, h * 0.17], { outer: 7 * s, inner: 3.2 * s, tips: 7 }, WHITE),
    star([w * 0.87, h * 0.38], { outer: 7 * s, inner: 3.2 * s, tips: 7 }, WHITE),
    star([w * 0.81, h * 0.56], { outer: 4 * s, inner: 1.8 * s, tips: 5 }, WHITE),
  ].join("")
}

const cambodia: Flag = (w, h) => {
  const cx = w / 2
  const base = h * 0.66
  // The temple is measured in eighteenths of the height, so its 12-unit base is two thirds of the
  // height wide whatever the flag's width.
  const unit = h / 18
  // A stepped temple with three towers, in white.
  const temple = [
    rect([cx - unit * 6, base - unit, unit * 12, unit], { fill: WHITE }),
    rect([cx - unit * 5, base - unit * 3, unit * 10, unit * 2], { fill: WHITE }),
    polygon(
      [
        [cx - unit * 1.2, base - unit * 3],
        [cx, base - unit * 8],
        [cx + unit * 1.2, base - unit * 3],
      ],
      { fill: WHITE },
    ),
    polygon(
      [
        [cx - unit * 4.4, base - unit * 3],
        [cx - unit * 3.4, base - unit * 6.4],
        [cx - unit * 2.4, base - unit * 3],
      ],
      { fill: WHITE },
    ),
    polygon(
      [
        [cx + unit * 2.4, base - unit * 3],
        [cx + unit * 3.4, base - unit * 6.4],
        [cx + unit * 4.4, base - unit * 3],
      ],
      { fill: WHITE },
    ),
  ].join("")
  return [
    rect([0, 0, w, h], { fill: "#032EA1" }),
    rect([0, h / 4, w, h / 2], { fill: "#E00025" }),
    temple,
  ].join("")
}

const hongKong: Flag = (w, h) => {
  const cx = w / 2
  const cy = h / 2
  const r = h * 0.3
  // One petal is drawn upright with its star, then the pair is turned about the centre in steps of
  // 360 / 5 = 72 degrees.
  const petals = [0, 72, 144, 216, 288]
    .map((turn) =>
      group(
        `rotate(${turn} ${cx} ${cy})`,
        path(
          `M${cx} ${cy}C${cx - r * 0.55} ${cy - r * 0.35} ${cx - r * 0.45} ${cy - r * 1.05} ${cx + r * 0.05} ${cy - r}C${cx + r * 0.3} ${cy - r * 0.75} ${cx + r * 0.2} ${cy - r * 0.3} ${cx} ${cy}Z`,
          { fill: WHITE },
        ) + star([cx - r * 0.05, cy - r * 0.55], { outer: r * 0.12, inner: r * 0.05, tips: 5 }, "#DE2910"),
      ),
    )
    .join("")
  return rect([0, 0, w, h], { fill: "#DE2910" }) + petals
}

const malaysia: Flag = (w, h) => {
  const stripe = h / 14
  // Even indexes are red, so the top stripe is red and the fourteenth white. The extra 0.5 of
  // height runs under the next stripe and hides hairline gaps between them.
  const stripes = Array.from({ length: 14 }, (_, i) =>
    rect([0, i * stripe, w, stripe + 0.5], { fill: i % 2 === 0 ? "#CC0001" : WHITE }),
  ).join("")
  const cw = w / 2
  const ch = stripe * 8
  const cy = ch / 2
  // The crescent is a yellow disc partly covered by a smaller one in the canton's own blue, so
  // those two blues must stay equal. The cover reaches 0.3 + 0.82 = 1.12 radii to the right, past
  // the disc's edge, which opens the crescent on that side.
  const moonR = ch * 0.36
  return [
    stripes,
    rect([0, 0, cw, ch], { fill: "#010066" }),
    circle(cw * 0.36, cy, moonR, { fill: "#FFCC00" }),
    circle(cw * 0.36 + moonR * 0.3, cy, moonR * 0.82, { fill: "#010066" }),
    star([cw * 0.68, cy], { outer: ch * 0.3, inner: ch * 0.13, tips: 14 }, "#FFCC00"),
  ].join("")
}

const philippines: Flag = (w, h) => {
  // 0.866 is about half the square root of 3, which makes the hoist triangle equilateral with side
  // h. Its centroid lies a third of the way in, and the sun sits there.
  const tw = h * 0.866
  const cx = tw / 3
  const cy = h / 2
  const rays = Array.from({ length: 8 }, (_, i) =>
    group(
      `rotate(${i * 45} ${cx} ${cy})`,
      polygon(
        [
          [cx - h * 0.03, cy - h * 0.1],
          [cx, cy - h * 0.2],
          [cx + h * 0.03, cy - h * 0.1],
        ],
        { fill: YELLOW },
      ),
    ),
  ).join("")
  return [
    rect([0, 0, w, h / 2], { fill: BLUE }),
    rect([0, h / 2, w, h / 2], { fill: "#CE1126" }),
    polygon(
      [
        [0, 0],
        [tw, h / 2],
        [0, h],
      ],
      { fill: WHITE },
    ),
    rays,
    circle(cx, cy, h * 0.1, { fill: YELLOW }),
    star([h * 0.09, h * 0.1], { outer: h * 0.05, inner: h * 0.02, tips: 5 }, YELLOW),
    star([h * 0.09, h * 0.9], { outer: h * 0.05, inner: h * 0.02, tips: 5 }, YELLOW),
    star([tw - h * 0.11, h / 2], { outer: h * 0.05, inner: h * 0.02, tips: 5 }, YELLOW),
  ].join("")
}

const singapore: Flag = (w, h) => {
  const cx = h * 0.32
  const cy = h * 0.25
  const r = h * 0.17
  const stars = [0, 72, 144, 216, 288]
    .map((turn) => {
      // Subtracting 90 degrees puts the first star at the top, because y grows downwards: turn 0
      // gives a cosine of 0 and a sine of -1, so y is cy - 0.45r.
      const a = ((turn - 90) * Math.PI) / 180
      return star(
        [cx + r * 0.62 + r * 0.45 * Math.cos(a), cy + r * 0.45 * Math.sin(a)],
        { outer: r * 0.16, inner: r * 0.065, tips: 5 },
        WHITE,
      )
    })
    .join("")
  return [
    rect([0, 0, w, h / 2], { fill: "#EF3340" }),
    rect([0, h / 2, w, h / 2], { fill: WHITE }),
    circle(cx, cy, r, { fill: WHITE }),
    circle(cx + r * 0.3, cy, r * 0.9, { fill: "#EF3340" }),
    stars,
  ].join("")
}

const thailand: Flag = (w, h) => {
  // Bands are painted over one another from the outside in. With h = 60, red shows at 0..10 and
  // 50..60, white at 10..20 and 40..50, and blue at 20..40.
  const u = h / 6
  return [
    rect([0, 0, w, h], { fill: "#A51931" }),
    rect([0, u, w, u * 4], { fill: "#F4F5F8" }),
    rect([0, u * 2, w, u * 2], { fill: "#2D2A4A" }),
  ].join("")
}

export const FLAGS = {
  Australia: australia,
  Cambodia: cambodia,
  HongKong: hongKong,
  Malaysia: malaysia,
  Philippines: philippines,
  Singapore: singapore,
  Thailand: thailand,
} satisfies Record<string, Flag>

/**
 * `satisfies` keeps the literal keys of `FLAGS`, so a new entry there extends this union by
 * itself.
 */
export type FlagName = keyof typeof FLAGS

// Flags whose emblem sits at the hoist are cut from the hoist side, the others from the middle.
const HOIST_EMBLEM: ReadonlySet<FlagName> = new Set(["Australia", "Malaysia", "Philippines", "Singapore"])

/** The flag with a thin dark edge, so that a white field stays a flag on a white ground. */
export function framedFlag(name: FlagName, w: number, h: number): Body {
  // The edge is at least 1 thick, and its rectangle is inset by half of that so the stroke stays
  // inside the picture. With h = 48 the edge is 2 and the rectangle starts at 1.
  const edge = Math.max(1, h / 24)
  return (
    FLAGS[name](w, h) +
    rect([edge / 2, edge / 2, w - edge, h - edge], { stroke: "rgba(0,0,0,0.18)", strokeWidth: edge })
  )
}

/** The flag filling a circle of the given size, with a thin dark ring that parts it from light grounds. */
export function circledFlag(name: FlagName, size: number): Body {
  const w = size * 1.5
  const r = size / 2
  // The flag is drawn 3 to 2 and slid left by half its surplus width. With size 48 it is 72 wide
  // and moves by -12, which brings its middle, 36, to the circle's centre, 24; a hoist emblem
  // stays at 0.
  const shift = HOIST_EMBLEM.has(name) ? 0 : -(w - size) / 2
  const flag = group(`translate(${shift} 0)`, FLAGS[name](w, size))
  return (
    clip(`circle-${name}`, circle(r, r, r, {}), flag) +
    circle(r, r, r - size / 48, { stroke: "rgba(0,0,0,0.18)", strokeWidth: size / 24 })
  )
}
