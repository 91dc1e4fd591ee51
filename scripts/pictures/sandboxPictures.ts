/*
 * Pairs each picture of the sandbox's fixtures with a function that draws it at a requested width
 * and height. Small builders take colours and motifs and return such a function, so the table of
 * drawings is mostly data, with positions and sizes given as fractions. The builders differ mainly
 * in where they let motifs go: some squeeze them into an upper band to leave room for text, others
 * pass them through untouched. At the end the drawings are merged with the fixtures' own picture
 * records and keyed by file name, ready for a caller to run.
 */
import { color } from "../../src/ui/theme/color"
import { palette } from "../../src/ui/theme/palette"
import { PICTURE_DIR, PICTURES, pictureFile, type PictureName } from "../../sandbox/fixtures/pictures"
import { cardFace, letteredBadge, motifs, scene, sparkle, GOLD, GREEN, RED, type Motif } from "./scene"
import { circle, place, rect, text, type Body } from "./svg"

// The back end's pictures, drawn for the sandbox's fixtures: each fits the text it goes with.

type Draw = (w: number, h: number) => Body

// Benefits fill the welcome screen's picture, whose title and text sit at its foot, above the
// buttons, from about half its height down: the motifs keep to a band in the upper part, below
// the language pill and clear of the texts (a two-line Thai title included).
const BENEFIT_BAND = { top: 0.08, height: 0.34, scale: 0.65 }
/**
 * Item positions are written as if the band were the whole picture, then mapped into it, so y from
 * 0 to 1 lands between 0.08 and 0.42. The pump of "benefit-earn-points", at y 0.62 and size 0.62,
 * ends up at 0.08 + 0.62 * 0.34 = 0.29 with size 0.40. Only y and size change; x still spans the
 * full width. The items are copied rather than altered, so drawing the same picture again does not
 * shrink them twice.
 */
const benefit =
  (ground: string, glow: string, items: Motif[]): Draw =>
  (w, h) =>
    scene(w, h, {
      ground,
      glow,
      items: items.map((m) => ({
        ...m,
        y: BENEFIT_BAND.top + m.y * BENEFIT_BAND.height,
        size: m.size * BENEFIT_BAND.scale,
      })),
    })

/**
 * Positions and sizes go to the scene as written, so here y covers the full height, unlike in the
 * two banded builders. The road is off unless asked for, and among the drawings below only
 * "banner-find-station" asks for it.
 */
const banner =
  (ground: string, glow: string, items: Motif[], road = false): Draw =>
  (w, h) =>
    scene(w, h, { ground, glow, road, items })

// The rewards onboarding lays its title and text over the lower half of its pages' pictures:
// the motifs keep to a band in the upper part.
const ONBOARDING_BAND = { top: 0.06, height: 0.4, scale: 0.62 }
/**
 * Works like `benefit` with a slightly different band: y from 0 to 1 lands between 0.06 and 0.46.
 * The card of "rewards-welcome", at y 0.5 and size 0.7, is drawn at 0.26 with size 0.43. The bands
 * are separate constants because they follow the layouts of two different screens, so tune one
 * without touching the other.
 */
const onboarding =
  (ground: string, glow: string, items: Motif[]): Draw =>
  (w, h) =>
    scene(w, h, {
      ground,
      glow,
      items: items.map((m) => ({
        ...m,
        y: ONBOARDING_BAND.top + m.y * ONBOARDING_BAND.height,
        size: m.size * ONBOARDING_BAND.scale,
      })),
    })

// The reward tiles show a voucher's picture nearly square, cut from its middle: the pump and
// the amount keep to the middle seven tenths of its width, so neither is cut.
// The pump above the amount, both in the middle: a square thumbnail crops the sides away.
const amountVoucher =
  (ground: string, amount: string): Draw =>
  (w, h) =>
    [
      scene(w, h, {
        ground,
        glow: palette.white,
        items: [{ body: motifs.pump(RED), x: 0.5, y: 0.33, size: 0.38 }],
      }),
      text([w / 2, h * 0.84], amount, { size: h * 0.22, fill: palette.white }),
      sparkle(w * 0.64, h * 0.16, h * 0.06, GOLD),
    ].join("")

/**
 * Meant for square pictures: the disc's radius comes from the width alone, so a picture wider than
 * it is high would cut the disc at top and bottom. At 0.66 of the width the motif's box has a half
 * diagonal of about 0.47, less than the radius of 0.5, so even its corners stay on the disc. The
 * motif is passed in ready made and the same markup is reused at any size.
 */
const logo =
  (ground: string, body: Body): Draw =>
  (w, h) =>
    [circle(w / 2, h / 2, w / 2, { fill: ground }), place(w / 2, h / 2, w * 0.66, body)].join("")

/**
 * The coin moves up to 0.4 of the height and shrinks to 0.42 of the width, which frees the lower
 * part of the disc for the letters. Their size is fixed at 0.16 of the height and does not adapt
 * to the length, so a long name could run past the disc, which is narrower down there. This too
 * expects a square picture.
 */
const programmeLogo =
  (ground: string, letters: string): Draw =>
  (w, h) =>
    [
      circle(w / 2, h / 2, w / 2, { fill: ground }),
      place(w / 2, h * 0.4, w * 0.42, motifs.coin()),
      text([w / 2, h * 0.84], letters, { size: h * 0.16, fill: palette.white }),
    ].join("")

/**
 * Pale ground and its glow, shared by the banners whose motifs carry the strong colours
 * themselves.
 */
const LIGHT = color.quarvelGreen08
const LIGHT_GLOW = color.quarvelGreen20

/**
 * The `Record` type demands one drawing for every picture name, so adding a name to the fixtures
 * fails to compile until it is drawn here. Choose motif colours against the ground: the cup
 * defaults to the same green as the ground of "voucher-coffee" and "partner-cafe", where it would
 * blend in, so white is passed instead. Pairs of coins sit evenly about the middle, as at 0.42 and
 * 0.58. Most motifs are built once, when this table is created; the sizes arrive later, with each
 * call.
 */
const DRAWINGS: Record<PictureName, Draw> = {
  "benefit-earn-points": benefit(GREEN, color.quarvelGreen60, [
    { body: motifs.pump(), x: 0.42, y: 0.62, size: 0.62 },
    { body: motifs.coin(), x: 0.78, y: 0.42, size: 0.3 },
    { body: motifs.coin(), x: 0.68, y: 0.78, size: 0.2 },
  ]),
  "benefit-redeem": benefit(GREEN, color.quarvelGreen60, [
    { body: motifs.gift(), x: 0.4, y: 0.66, size: 0.56 },
    { body: motifs.cup(palette.white), x: 0.78, y: 0.5, size: 0.34 },
    { body: motifs.coin(), x: 0.7, y: 0.2, size: 0.2 },
  ]),
  "benefit-pay": benefit(GREEN, color.quarvelGreen60, [
    { body: motifs.phone(), x: 0.5, y: 0.62, size: 0.74 },
    { body: motifs.nozzle(RED), x: 0.5, y: 0.56, size: 0.3 },
    { body: motifs.check(GOLD), x: 0.76, y: 0.34, size: 0.2 },
  ]),
  "benefit-partner-card": benefit(GREEN, color.quarvelGreen60, [
    { body: motifs.link(palette.white), x: 0.5, y: 0.6, size: 0.7 },
    { body: motifs.coin(), x: 0.78, y: 0.28, size: 0.22 },
  ]),
  "banner-double-points": banner(RED, color.quarvelRed60, [
    { body: motifs.coin(), x: 0.66, y: 0.5, size: 0.5 },
    { body: motifs.coin(), x: 0.82, y: 0.42, size: 0.5 },
  ]),
  "banner-find-station": banner(
    LIGHT,
    LIGHT_GLOW,
    [
      { body: motifs.station(), x: 0.62, y: 0.5, size: 0.7 },
      { body: motifs.pin(), x: 0.86, y: 0.34, size: 0.36 },
    ],
    true,
  ),
  "banner-win-fuel": banner(GREEN, color.quarvelGreen60, [
    { body: motifs.trophy(), x: 0.7, y: 0.5, size: 0.62 },
    { body: motifs.pump(palette.white), x: 0.88, y: 0.6, size: 0.36 },
  ]),
  "banner-carbon-offset": banner(LIGHT, LIGHT_GLOW, [
    { body: motifs.cloud(palette.white), x: 0.6, y: 0.4, size: 0.5 },
    { body: motifs.leaf(), x: 0.78, y: 0.55, size: 0.56 },
  ]),
  "banner-earn-points": banner(GREEN, color.quarvelGreen60, [
    { body: motifs.pump(), x: 0.66, y: 0.5, size: 0.62 },
    { body: motifs.coin(), x: 0.86, y: 0.36, size: 0.3 },
  ]),
  "promotion-free-coffee": banner(color.quarvelGreen80, color.quarvelGreen40, [
    { body: motifs.cup(palette.white), x: 0.5, y: 0.52, size: 0.7 },
    { body: motifs.pump(), x: 0.2, y: 0.55, size: 0.42 },
  ]),
  "promotion-double-points": banner(RED, color.quarvelRed60, [
    { body: motifs.coin(), x: 0.42, y: 0.5, size: 0.5 },
    { body: motifs.coin(), x: 0.58, y: 0.5, size: 0.5 },
  ]),
  "promotion-win-fuel": banner(GREEN, color.quarvelGreen60, [
    { body: motifs.trophy(), x: 0.5, y: 0.5, size: 0.66 },
    { body: motifs.coin(), x: 0.24, y: 0.36, size: 0.22 },
  ]),
  "promotion-cents-off": banner(LIGHT, LIGHT_GLOW, [
    { body: motifs.pump(), x: 0.34, y: 0.52, size: 0.62 },
    { body: motifs.tag(RED, "4¢"), x: 0.66, y: 0.46, size: 0.5 },
  ]),
  "promotion-points-per-litre": banner(GREEN, color.quarvelGreen60, [
    { body: motifs.nozzle(palette.white), x: 0.36, y: 0.5, size: 0.5 },
    { body: motifs.coin(), x: 0.66, y: 0.5, size: 0.4 },
  ]),
  "rewards-welcome": onboarding(RED, color.quarvelRed60, [
    { body: motifs.card(palette.white), x: 0.5, y: 0.5, size: 0.7 },
    { body: motifs.coin(), x: 0.78, y: 0.3, size: 0.24 },
  ]),
  "rewards-earn": onboarding(GREEN, color.quarvelGreen60, [
    { body: motifs.pump(), x: 0.4, y: 0.52, size: 0.6 },
    { body: motifs.coin(), x: 0.64, y: 0.42, size: 0.3 },
  ]),
  "rewards-redeem": onboarding(GREEN, color.quarvelGreen60, [
    { body: motifs.gift(), x: 0.5, y: 0.52, size: 0.6 },
    { body: motifs.cup(palette.white), x: 0.78, y: 0.56, size: 0.34 },
  ]),
  "voucher-fuel50": amountVoucher(GREEN, "฿50"),
  "voucher-fuel100": amountVoucher(color.quarvelGreen80, "฿100"),
  "voucher-coffee": banner(color.quarvelGreen80, color.quarvelGreen40, [
    { body: motifs.cup(palette.white), x: 0.5, y: 0.52, size: 0.7 },
  ]),
  "voucher-staff": banner(RED, color.quarvelRed60, [
    { body: motifs.trophy(), x: 0.5, y: 0.5, size: 0.62 },
    { body: motifs.person(palette.white), x: 0.2, y: 0.6, size: 0.4 },
  ]),
  "voucher-myfuel10": amountVoucher(GREEN, "RM10"),
  "offer-rainy": banner(color.quarvelGreen20, palette.white, [
    { body: motifs.rain(), x: 0.4, y: 0.42, size: 0.6 },
    { body: motifs.coin(), x: 0.68, y: 0.6, size: 0.34 },
    { body: motifs.coin(), x: 0.8, y: 0.6, size: 0.34 },
  ]),
  "offer-weekend": banner(LIGHT, LIGHT_GLOW, [
    { body: motifs.sun(), x: 0.22, y: 0.34, size: 0.34 },
    { body: motifs.pump(), x: 0.5, y: 0.54, size: 0.6 },
    { body: motifs.tag(RED, "RM3"), x: 0.78, y: 0.46, size: 0.44 },
  ]),
  "partner-cafe": logo(color.quarvelGreen80, motifs.cup(palette.white)),
  "partner-t1c": programmeLogo(palette.deepPurple, "T1C"),
  "partner-binfinite": programmeLogo(palette.darkLavender, "B∞"),
  "partner-gorewards": programmeLogo(palette.midnightBlue, "GO"),
  "partner-linkrewards": programmeLogo(palette.rust, "LINK"),
  "discount-fleet": (w, h) =>
    cardFace(w, h, {
      fill: palette.darkGrey,
      band: palette.optionGrey,
      mark: motifs.tag(GREEN, "%"),
      caption: "FLEET",
    }),
  "discount-ride": (w, h) =>
    cardFace(w, h, {
      fill: GREEN,
      band: color.quarvelGreen80,
      mark: motifs.scooter(palette.white),
      caption: "DRIVER",
    }),
  "discount-rental": (w, h) =>
    cardFace(w, h, {
      fill: palette.midnightBlue,
      band: palette.candiedBlueberry,
      mark: motifs.tag(GOLD, "%"),
      caption: "RENTAL",
    }),
  "card-brand-vi": (w, h) => letteredBadge(w, h, "VI", GREEN),
  "card-brand-mc": (w, h) => letteredBadge(w, h, "MC", RED),
  "notice-maintenance": logo(color.quarvelRed20, motifs.wrench()),
  "notification-icon": logo(color.quarvelGreen20, motifs.bell()),
  "notification-points": banner(GREEN, color.quarvelGreen60, [
    { body: motifs.coin(), x: 0.5, y: 0.5, size: 0.5 },
    { body: motifs.check(GOLD), x: 0.68, y: 0.34, size: 0.2 },
  ]),
  "notification-payment": banner(LIGHT, LIGHT_GLOW, [
    { body: motifs.receipt(), x: 0.5, y: 0.5, size: 0.7 },
    { body: motifs.check(), x: 0.64, y: 0.7, size: 0.22 },
  ]),
  "notification-double-points": banner(RED, color.quarvelRed60, [
    { body: motifs.coin(), x: 0.42, y: 0.5, size: 0.46 },
    { body: motifs.coin(), x: 0.58, y: 0.5, size: 0.46 },
  ]),
  // The home header lays white texts and a dark shade over it: a pale ground turned grey
  // under the shade, so it is the brand's deep green.
  "home-background": (w, h) =>
    [
      rect([0, 0, w, h], { fill: color.quarvelGreen100 }),
      circle(w * 0.95, h * 0.05, w * 0.7, { fill: color.quarvelGreen60, opacity: 0.6 }),
      circle(w * 0.05, h * 0.5, w * 0.4, { fill: color.quarvelGreen80, opacity: 0.6 }),
    ].join(""),
}

/**
 * Passed on under this module's own name, so that a caller can take the folder and the pictures
 * from one place.
 */
export const SANDBOX_PICTURE_DIR = PICTURE_DIR

/**
 * Maps each file name to the fixture's record plus its `draw` function; nothing is drawn until a
 * caller runs that function with a width and height. The cast is needed because `Object.keys`
 * returns plain strings. `draw` follows the spread, so it would win over a field of the same name
 * in the record. File names must be distinct, since a repeated key would silently keep only the
 * last picture.
 */
export const SANDBOX_PICTURES = Object.fromEntries(
  (Object.keys(PICTURES) as PictureName[]).map((name) => [
    pictureFile(name),
    { ...PICTURES[name], draw: DRAWINGS[name] },
  ]),
)
