/*
 * Returns small pieces of flat artwork as SVG markup strings, one function per subject. Each
 * function joins its shapes in painting order, so details come after the body they lie on. The
 * main colour is usually a parameter with a default, while details keep fixed colours from the
 * constants above the table. Nothing here knows the size of the final picture: coordinates stay in
 * the 100 by 100 box, and whoever places a motif scales it.
 */
import { color } from "../../src/ui/theme/color"
import { palette } from "../../src/ui/theme/palette"
import { circle, ellipse, line, path, polygon, rect, star, text, type Body } from "./svg"

// Motifs drawn in a 100 by 100 box, placed and scaled by `place`. Each is flat artwork in the
// brand's colours, so a picture reads at a glance and packs into a small palette.

export const INK = color.quarvelGrey5
export const RED = color.quarvelRed100
export const GREEN = color.quarvelGreen100
export const GOLD = palette.orange
const WHITE = palette.white
/**
 * Outline shared by the envelope's flap and the receipt's printed lines, so changing it alters
 * both.
 */
const o = { stroke: INK, strokeWidth: 3 }

export const motifs = {
  // The hose leaves the body's right edge at (62, 30), drops to y = 70, loops round and climbs to
  // (78, 30). The dark nozzle block spans 74..84 by 20..34 and is drawn afterwards, so it hides
  // the hose's end.
  pump: (accent: string = RED): Body =>
    [
      rect([22, 14, 40, 76], { fill: accent, rx: 6 }),
      rect([28, 22, 28, 20], { fill: WHITE, rx: 3 }),
      rect([32, 27, 20, 4], { fill: INK, rx: 2 }),
      rect([32, 34, 12, 3], { fill: INK, rx: 1.5, opacity: 0.5 }),
      rect([16, 86, 52, 8], { fill: INK, rx: 3 }),
      path("M62 30 h8 a6 6 0 0 1 6 6 v34 a5 5 0 0 0 10 0 v-30 l-8 -10", { stroke: INK, strokeWidth: 4 }),
      rect([74, 20, 10, 14], { fill: INK, rx: 2 }),
      circle(42, 60, 8, { fill: WHITE, opacity: 0.9 }),
    ].join(""),
  // The translucent white disc lightens whatever fill is given, which leaves a rim 10 wide in the
  // full colour without needing a second shade.
  coin: (fill: string = GOLD): Body =>
    [
      circle(50, 50, 40, { fill }),
      circle(50, 50, 30, { fill: WHITE, opacity: 0.3 }),
      star([50, 50], { outer: 18, inner: 8, tips: 5 }, WHITE),
    ].join(""),
  // The ribbon runs from the lid's top at 28 to the box's foot at 88, so it must follow both. The
  // bows mirror each other about x = 50: matching x values add up to 100, such as 38 and 62.
  gift: (box: string = RED, ribbon: string = GOLD): Body =>
    [
      rect([16, 40, 68, 48], { fill: box, rx: 4 }),
      rect([10, 28, 80, 16], { fill: box, rx: 4 }),
      rect([44, 28, 12, 60], { fill: ribbon }),
      path("M50 28 C38 10 22 14 28 24 C32 30 44 28 50 28Z", { fill: ribbon }),
      path("M50 28 C62 10 78 14 72 24 C68 30 56 28 50 28Z", { fill: ribbon }),
    ].join(""),
  phone: (screen: string = color.quarvelGreen08): Body =>
    [
      rect([28, 6, 44, 88], { fill: INK, rx: 8 }),
      rect([32, 14, 36, 68], { fill: screen, rx: 3 }),
      circle(50, 88, 3, { fill: WHITE }),
    ].join(""),
  // The body's lower edge is at y = 64, exactly where the grip begins, so the two read as one
  // piece. The hose and the drop keep their own colours whatever fill is passed.
  nozzle: (fill: string = GREEN): Body =>
    [
      path("M20 40 h40 l18 -10 v10 l-14 10 v14 h-44 z", { fill }),
      rect([26, 64, 16, 22], { fill, rx: 3 }),
      path("M34 86 c0 8 -20 6 -22 -6", { stroke: INK, strokeWidth: 4 }),
      ellipse([86, 52, 4, 6], { fill: color.quarvelGreen40 }),
    ].join(""),
  // The arc of radius 32 from (18, 36) to (82, 36) is centred on (50, 36), which is also the
  // centre of the white hole. The tip is at (50, 94), so the spot it marks lies well below the
  // middle of the box.
  pin: (fill: string = RED): Body =>
    [
      path("M50 94 C30 66 18 52 18 36 a32 32 0 0 1 64 0 C82 52 70 66 50 94Z", { fill }),
      circle(50, 36, 13, { fill: WHITE }),
    ].join(""),
  station: (roof: string = RED): Body =>
    [
      rect([6, 18, 88, 12], { fill: roof, rx: 3 }),
      rect([14, 30, 6, 56], { fill: INK }),
      rect([80, 30, 6, 56], { fill: INK }),
      rect([38, 48, 24, 38], { fill: GREEN, rx: 3 }),
      rect([42, 53, 16, 10], { fill: WHITE, rx: 2 }),
      rect([2, 86, 96, 6], { fill: INK, rx: 3 }),
    ].join(""),
  leaf: (fill: string = GREEN): Body =>
    [
      path("M20 82 C14 40 44 14 86 14 C88 56 62 86 20 82Z", { fill }),
      path("M24 78 C40 60 56 44 74 28", { stroke: color.quarvelGreen20, strokeWidth: 4 }),
    ].join(""),
  // The overlapping shapes share one opaque fill and merge into a single outline; a translucent
  // fill would show the overlaps. Both outer circles and the bar end at y = 76, which gives the
  // flat base.
  cloud: (fill: string = WHITE): Body =>
    [
      circle(34, 58, 18, { fill }),
      circle(54, 46, 24, { fill }),
      circle(74, 60, 16, { fill }),
      rect([24, 58, 56, 18], { fill, rx: 9 }),
    ].join(""),
  // Lid, body and disc are centred on x = 47 rather than 50, which leaves room for the handle on
  // the right.
  cup: (fill: string = color.quarvelGreen80): Body =>
    [
      path("M22 34 h50 l-6 52 a6 6 0 0 1 -6 5 h-26 a6 6 0 0 1 -6 -5 z", { fill }),
      rect([18, 26, 58, 10], { fill: INK, rx: 4 }),
      path("M70 46 h8 a8 8 0 0 1 0 16 h-10", { stroke: INK, strokeWidth: 4 }),
      circle(47, 60, 10, { fill: WHITE, opacity: 0.85 }),
      path("M38 18 c-4 -6 4 -8 0 -14 M50 18 c-4 -6 4 -8 0 -14 M62 18 c-4 -6 4 -8 0 -14", {
        stroke: color.quarvelGrey3,
        strokeWidth: 3,
      }),
    ].join(""),
  // The frame ends at (30, 32), the basket's first corner, so the filled basket lines up with the
  // wire around it.
  cart: (fill: string = RED): Body =>
    [
      path("M10 20 h14 l10 46 h46 l8 -34 h-58", { stroke: INK, strokeWidth: 6 }),
      polygon(
        [
          [30, 32],
          [82, 32],
          [76, 58],
          [36, 58],
        ],
        { fill },
      ),
      circle(40, 80, 7, { fill: INK }),
      circle(72, 80, 7, { fill: INK }),
    ].join(""),
  // The two dots cover the ends of the handle, which stop at y = 40 just above the dots' centres.
  bag: (fill: string = GOLD): Body =>
    [
      path("M18 32 h64 l-6 58 h-52 z", { fill }),
      path("M36 40 v-12 a14 14 0 0 1 28 0 v12", { stroke: INK, strokeWidth: 5 }),
      circle(36, 42, 3, { fill: INK }),
      circle(64, 42, 3, { fill: INK }),
    ].join(""),
  scooter: (fill: string = GREEN): Body =>
    [
      circle(24, 74, 12, { fill: INK }),
      circle(78, 74, 12, { fill: INK }),
      circle(24, 74, 5, { fill: WHITE }),
      circle(78, 74, 5, { fill: WHITE }),
      path("M24 74 h30 l10 -30 h12 l4 30", { stroke: INK, strokeWidth: 6 }),
      path("M30 58 h28 a8 8 0 0 1 -8 12 h-24 z", { fill }),
      rect([56, 26, 24, 10], { fill, rx: 4 }),
    ].join(""),
  burger: (bun: string = GOLD): Body =>
    [
      path("M14 46 a36 26 0 0 1 72 0 z", { fill: bun }),
      rect([12, 50, 76, 8], { fill: GREEN, rx: 4 }),
      rect([14, 58, 72, 10], { fill: palette.rust, rx: 5 }),
      path("M14 72 h72 a6 6 0 0 1 -6 10 h-60 a6 6 0 0 1 -6 -10z", { fill: bun }),
      circle(36, 34, 2, { fill: WHITE }),
      circle(52, 28, 2, { fill: WHITE }),
      circle(64, 36, 2, { fill: WHITE }),
    ].join(""),
  // The outline comes down to a rim at y = 76, and the clapper, centred at 84 with radius 8, just
  // touches it.
  bell: (fill: string = GOLD): Body =>
    [
      path(
        "M50 12 a6 6 0 0 1 6 6 c16 4 22 18 22 34 v14 l8 10 h-72 l8 -10 v-14 c0 -16 6 -30 22 -34 a6 6 0 0 1 6 -6z",
        { fill },
      ),
      circle(50, 84, 8, { fill: INK }),
    ].join(""),
  envelope: (fill: string = WHITE): Body =>
    [
      rect([10, 24, 80, 56], { fill, rx: 6, stroke: INK, strokeWidth: 3 }),
      path("M12 28 L50 56 L88 28", o),
    ].join(""),
  // The torn foot has eight steps of 7, which add up to the paper's width of 56 and bring the path
  // back to x = 22. Changing the width means changing the number or length of the steps.
  receipt: (fill: string = WHITE): Body =>
    [
      path("M22 8 h56 v84 l-7 -5 l-7 5 l-7 -5 l-7 5 l-7 -5 l-7 5 l-7 -5 l-7 5z", {
        fill,
        stroke: INK,
        strokeWidth: 3,
      }),
      line([32, 26], [68, 26], o),
      line([32, 38], [68, 38], o),
      line([32, 50], [56, 50], o),
      text([50, 76], "$", { size: 20, fill: RED }),
    ].join(""),
  // Labels longer than two characters get smaller type and a higher baseline to fit: "4¢" is set
  // at size 30 on y = 60, "RM3" at size 18 on y = 57.
  tag: (fill: string = RED, label = "%"): Body =>
    [
      path("M10 50 L42 16 h44 a4 4 0 0 1 4 4 v60 a4 4 0 0 1 -4 4 h-44z", { fill }),
      circle(30, 50, 6, { fill: WHITE }),
      text([66, 50 + (label.length > 2 ? 7 : 10)], label, { size: label.length > 2 ? 18 : 30, fill: WHITE }),
    ].join(""),
  // The bowl's curve reaches down to y = 56 and the stem starts at 54, so they overlap and no gap
  // shows. The handles are strokes, hence they take the fill as their stroke colour.
  trophy: (fill: string = GOLD): Body =>
    [
      path("M28 14 h44 v20 a22 22 0 0 1 -44 0z", { fill }),
      path("M28 20 h-10 a12 12 0 0 0 14 18 M72 20 h10 a12 12 0 0 1 -14 18", { stroke: fill, strokeWidth: 5 }),
      rect([44, 54, 12, 18], { fill }),
      rect([30, 72, 40, 12], { fill: INK, rx: 3 }),
      star([50, 32], { outer: 9, inner: 4, tips: 5 }, WHITE),
    ].join(""),
  wrench: (fill: string = INK): Body =>
    path(
      "M64 10 a22 22 0 0 0 -20 30 l-32 32 a8 8 0 0 0 12 12 l32 -32 a22 22 0 0 0 30 -20 l-12 12 l-12 -4 l-4 -12z",
      { fill },
    ),
  check: (fill: string = GREEN): Body =>
    [circle(50, 50, 40, { fill }), path("M30 52 l14 14 l26 -30", { stroke: WHITE, strokeWidth: 9 })].join(""),
  card: (fill: string = GREEN): Body =>
    [
      rect([6, 22, 88, 56], { fill, rx: 8 }),
      rect([16, 36, 18, 14], { fill: GOLD, rx: 3 }),
      rect([16, 60, 50, 6], { fill: WHITE, rx: 3, opacity: 0.8 }),
    ].join(""),
  clock: (fill: string = WHITE): Body =>
    [
      circle(50, 50, 38, { fill, stroke: INK, strokeWidth: 5 }),
      path("M50 26 v24 l16 10", { stroke: RED, strokeWidth: 6 }),
    ].join(""),
  sun: (fill: string = GOLD): Body =>
    [
      circle(50, 50, 22, { fill }),
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight rays stand 45 degrees apart. They start 30 from the centre while the disc ends at
        // 22, leaving a gap of 8; the first runs from (80, 50) to (92, 50).
        const a = (i * Math.PI) / 4
        return line(
          [50 + 30 * Math.cos(a), 50 + 30 * Math.sin(a)],
          [50 + 42 * Math.cos(a), 50 + 42 * Math.sin(a)],
          {
            stroke: fill,
            strokeWidth: 6,
          },
        )
      }),
    ].join(""),
  // The lower drops fall midway between the upper ones, 39 lying between 30 and 48. All the
  // colours are fixed, so this motif takes no argument.
  rain: (): Body =>
    [
      circle(34, 40, 16, { fill: color.quarvelGrey3 }),
      circle(54, 30, 22, { fill: color.quarvelGrey3 }),
      circle(72, 42, 14, { fill: color.quarvelGrey3 }),
      rect([20, 40, 66, 16], { fill: color.quarvelGrey3, rx: 8 }),
      ...[30, 48, 66].map((x) => path(`M${x} 66 l-5 12`, { stroke: "#3A7BD5", strokeWidth: 5 })),
      ...[39, 57].map((x) => path(`M${x} 80 l-4 10`, { stroke: "#3A7BD5", strokeWidth: 5 })),
    ].join(""),
  // The second card is always red and covers the first where they overlap, so the argument
  // recolours only the card behind.
  link: (fill: string = GREEN): Body =>
    [
      rect([4, 30, 52, 34], { fill, rx: 6 }),
      rect([44, 40, 52, 34], { fill: RED, rx: 6 }),
      rect([12, 38, 12, 9], { fill: GOLD, rx: 2 }),
      rect([52, 48, 12, 9], { fill: GOLD, rx: 2 }),
    ].join(""),
  // The head ends at y = 48 and the shoulders peak at 60, and that gap keeps the two shapes apart
  // in a single colour.
  person: (fill: string = GREEN): Body =>
    [circle(50, 32, 16, { fill }), path("M18 90 a32 30 0 0 1 64 0z", { fill })].join(""),
} as const
