/*
 * Holds the drawing for each app picture as a function from width and height to SVG content, in
 * two tables looked up by key. Simple pictures come from two small factories, for partner cards
 * and logo badges; larger ones compose motifs through the scene helper or join shapes directly.
 * Sizes and positions are derived from the given width and height, so one drawing serves any size.
 * In joined shapes, order is depth: later ones cover earlier ones.
 */
import { color } from "../../src/ui/theme/color"
import { palette } from "../../src/ui/theme/palette"
import { cardBrandLogo } from "./cardBrands"
import { circledFlag, FLAGS, framedFlag } from "./flags"
import { brandMark, cardFace, motifs, scene, sparkle, GOLD, GREEN, INK, RED } from "./scene"
import { circle, path, place, rect, text, type Body } from "./svg"

// The app's own pictures, by registry key. Each draws at the size it is given.

type Draw = (w: number, h: number) => Body

/**
 * The first call fixes the look and the second takes the size, so the table entry is itself a
 * drawing function.
 */
const partnerCard =
  (fill: string, band: string, mark: Body, caption: string): Draw =>
  (w, h) =>
    cardFace(w, h, { fill, band, mark, caption })

/**
 * Measures go by the shorter side, so the mark fits a badge that isn't square: at 100 x 60 the
 * corner radius is 12 and the mark is 46.8, centred at 50, 30.
 */
const logoBadge =
  (ground: string, body: Body): Draw =>
  (w, h) =>
    [
      rect([0, 0, w, h], { fill: ground, rx: Math.min(w, h) * 0.2 }),
      place(w / 2, h / 2, Math.min(w, h) * 0.78, body),
    ].join("")

/**
 * Keys must match those of the app's picture table, since a key without a drawing stops the run.
 * The flags are generated: a name X in FLAGS adds FlagX and FlagCircledX, so a new flag needs no
 * line here. The circled form is drawn from the width alone.
 */
export const IMAGE_DRAWINGS: Record<string, Draw> = {
  // The red header behind titles in white: soft shapes only, nothing that competes with the text.
  BackgroundHeader: (w, h) =>
    [
      rect([0, 0, w, h], { fill: RED }),
      path(`M0 ${h * 0.75} C${w * 0.3} ${h * 0.45} ${w * 0.65} ${h * 1.05} ${w} ${h * 0.55} V${h} H0Z`, {
        fill: palette.red,
        opacity: 0.6,
      }),
      circle(w * 0.92, h * 0.1, h * 0.6, { fill: color.quarvelRed80, opacity: 0.35 }),
      circle(w * 0.05, h * 0.05, h * 0.3, { fill: color.quarvelRed80, opacity: 0.3 }),
    ].join(""),
  HomePageTH: (w, h) =>
    scene(w, h, {
      ground: color.quarvelGreen08,
      glow: color.quarvelGreen20,
      road: true,
      items: [
        { body: motifs.sun(), x: 0.2, y: 0.14, size: 0.22 },
        { body: motifs.station(), x: 0.5, y: 0.52, size: 0.8 },
        { body: motifs.coin(), x: 0.8, y: 0.24, size: 0.16 },
      ],
    }),
  // The three tab headers: the screen lays its title over the foot of the picture, at the left,
  // and its buttons at the top right, so the motifs keep to the right, clear of both.
  TransactionLanding: (w, h) =>
    scene(w, h, {
      ground: RED,
      glow: color.quarvelRed80,
      items: [
        { body: motifs.receipt(), x: 0.74, y: 0.36, size: 0.52 },
        { body: motifs.clock(), x: 0.9, y: 0.2, size: 0.18 },
      ],
    }),
  // Phone and nozzle share x 0.76 and lie only 0.04 apart in y, which keeps the smaller nozzle
  // within the phone; move them together.
  PaymentLanding: (w, h) =>
    scene(w, h, {
      ground: RED,
      glow: color.quarvelRed80,
      items: [
        { body: motifs.phone(), x: 0.76, y: 0.36, size: 0.56 },
        { body: motifs.nozzle(GREEN), x: 0.76, y: 0.32, size: 0.2 },
        { body: motifs.card(GREEN), x: 0.9, y: 0.52, size: 0.2 },
      ],
    }),
  // The coin at x 0.5 is the furthest left of the header motifs, but sits high at y 0.22, away
  // from the title at the foot.
  RewardsLanding: (w, h) =>
    scene(w, h, {
      ground: RED,
      glow: color.quarvelRed80,
      items: [
        { body: motifs.gift(GREEN, GOLD), x: 0.68, y: 0.44, size: 0.44 },
        { body: motifs.coin(), x: 0.9, y: 0.5, size: 0.14 },
        { body: motifs.coin(), x: 0.5, y: 0.22, size: 0.12 },
      ],
    }),
  The1Card: partnerCard(palette.deepPurple, palette.purple, motifs.coin(palette.lavander), "PARTNER REWARDS"),
  QuarvelLogo: (w, h) => brandMark(w, h, { withWord: true }),
  The1Logo: logoBadge(palette.deepPurple, motifs.coin(palette.lavander)),
  // At 100 x 40 the word is set at 36, 26.4 with size 20, and the coin is 28 across at 76, 20. The
  // text's y is its baseline, hence lower than the middle.
  GoRewardsLogo: (w, h) =>
    [
      rect([0, 0, w, h], { fill: palette.midnightBlue, rx: h * 0.2 }),
      text([w * 0.36, h * 0.66], "GO", { size: h * 0.5, fill: palette.white }),
      place(w * 0.76, h / 2, h * 0.7, motifs.coin()),
    ].join(""),
  ...Object.fromEntries(
    (Object.keys(FLAGS) as (keyof typeof FLAGS)[]).flatMap((name) => [
      [`Flag${name}`, (w: number, h: number) => framedFlag(name, w, h)],
      [`FlagCircled${name}`, (w: number) => circledFlag(name, w)],
    ]),
  ),
  MarketingOptTh: (w, h) =>
    scene(w, h, {
      ground: color.quarvelGreen08,
      glow: color.quarvelGreen20,
      items: [
        { body: motifs.envelope(), x: 0.42, y: 0.55, size: 0.62 },
        { body: motifs.tag(RED, "%"), x: 0.66, y: 0.36, size: 0.36 },
        { body: motifs.bell(), x: 0.22, y: 0.3, size: 0.24 },
      ],
    }),
  // The bell lies on the phone's vertical axis, at x 0.5, and is small enough (0.22 against 0.8)
  // to stay within it; the leaf and the tag go to either side.
  MarketingOptAu: (w, h) =>
    scene(w, h, {
      ground: color.quarvelGreen08,
      glow: color.quarvelGreen20,
      items: [
        { body: motifs.phone(palette.white), x: 0.5, y: 0.52, size: 0.8 },
        { body: motifs.bell(), x: 0.5, y: 0.4, size: 0.22 },
        { body: motifs.leaf(), x: 0.78, y: 0.66, size: 0.3 },
        { body: motifs.tag(RED, "%"), x: 0.24, y: 0.34, size: 0.28 },
      ],
    }),
  QuarvelRewardsCard: (w, h) =>
    cardFace(w, h, { fill: RED, band: color.quarvelRed80, caption: "QUARVEL REWARDS", mark: motifs.coin() }),
  // GOLD is passed to both the band and the coin, so a change of tier colour has to be made in
  // both places.
  QuarvelRewardsGoldCard: (w, h) =>
    cardFace(w, h, {
      fill: palette.orangeDarker,
      band: GOLD,
      caption: "QUARVEL REWARDS GOLD",
      mark: motifs.coin(GOLD),
    }),
  NotificationDetail: (w, h) =>
    scene(w, h, {
      ground: color.quarvelGreen08,
      glow: color.quarvelGreen20,
      items: [
        { body: motifs.bell(), x: 0.5, y: 0.5, size: 0.5 },
        { body: motifs.envelope(), x: 0.74, y: 0.64, size: 0.26 },
      ],
    }),
  PartnerLogoBigC: logoBadge(color.quarvelGreen08, motifs.cart()),
  PartnerLogoMcDo: logoBadge(color.quarvelRed20, motifs.burger()),
  PartnerLogoShopee: logoBadge(palette.bgRed, motifs.bag()),
  PartnerLogoStarbucks: logoBadge(color.quarvelGreen08, motifs.cup()),
  PartnerLogoGrab: logoBadge(color.quarvelGreen20, motifs.scooter()),
  // The cup is given white explicitly for this stronger green ground, while the same partner's
  // badge above leaves the cup at its default colours.
  PartnerStarbucks: (w, h) =>
    scene(w, h, {
      ground: color.quarvelGreen80,
      glow: color.quarvelGreen40,
      items: [
        { body: motifs.cup(palette.white), x: 0.5, y: 0.52, size: 0.74 },
        { body: motifs.coin(), x: 0.78, y: 0.3, size: 0.2 },
      ],
    }),
  // Sized by height alone, for a card wider than it is tall: at 300 x 100 the gift is 56, centred
  // at 150, 50.
  EmptyRewardCard: (w, h) =>
    [
      rect([0, 0, w, h], { fill: color.quarvelGreen08 }),
      place(w / 2, h / 2, h * 0.56, motifs.gift(color.quarvelGreen40, color.quarvelGreen20)),
    ].join(""),
  GoRewards: partnerCard(palette.midnightBlue, palette.candiedBlueberry, motifs.coin(), "GO REWARDS"),
  MerrowPlus: partnerCard(palette.darkGrey, palette.optionGrey, motifs.tag(GREEN, "%"), "FLEET DISCOUNT"),
  // Three numbered steps on a connecting line. The line is drawn before the white discs so that
  // they hide it where it passes behind a picture.
  PumpAndPayGuide: (w, h) => {
    // The order here is the order of the steps: both the place and the printed number come from
    // the index.
    const steps = [motifs.pump(), motifs.phone(), motifs.check()]
    return [
      rect([0, 0, w, h], { fill: color.quarvelGreen08, rx: h * 0.06 }),
      path(`M${w / 6} ${h * 0.42} H${(w * 5) / 6}`, { stroke: color.quarvelGreen40, strokeWidth: h * 0.02 }),
      ...steps.flatMap((body, i) => {
        // Centres of three equal columns: at width 600 they are 100, 300 and 500, and the line
        // runs between the outer two. A fourth step would land at 700, off the picture, so the 6
        // here and in the line must change with the number of steps.
        const cx = (w * (1 + 2 * i)) / 6
        return [
          circle(cx, h * 0.42, h * 0.28, {
            fill: palette.white,
            stroke: color.quarvelGreen40,
            strokeWidth: h * 0.015,
          }),
          place(cx, h * 0.42, h * 0.36, body),
          circle(cx, h * 0.84, h * 0.09, { fill: GREEN }),
          text([cx, h * 0.875], String(i + 1), { size: h * 0.1, fill: palette.white }),
        ]
      }),
    ].join("")
  },
  BInfinite: partnerCard(INK, palette.dull, motifs.coin(palette.silver), "PARTNER POINTS"),
  LinkRewards: partnerCard(palette.rust, palette.valencia, motifs.coin(), "LINK"),
}

/** The card brands, in the order of their records' numbers. */
export const CARD_LOGO_BRANDS = ["visa", "mastercard", "jcb", "amex", "unionpay", "other"] as const

/**
 * Logo keys are numbered from the brand's place in the list above: visa gives
 * PaymentCardLogoImage1 and other gives PaymentCardLogoImage6. Reordering or inserting brands
 * therefore changes which logo existing records show; a new brand must go at the end to keep the
 * numbers.
 */
export const RECORD_DRAWINGS: Record<string, Draw> = {
  // The leaf comes last so that it overlaps the cloud. At 200 x 100 the disc has radius 50 around
  // 100, 50, with the cloud at 84, 58 and the leaf at 110, 45.
  CarbonOffsetImage: (w, h) =>
    [
      circle(w / 2, h / 2, Math.min(w, h) / 2, { fill: color.quarvelGreen08 }),
      place(w * 0.42, h * 0.58, Math.min(w, h) * 0.5, motifs.cloud(color.quarvelGreen20)),
      place(w * 0.55, h * 0.45, Math.min(w, h) * 0.62, motifs.leaf()),
    ].join(""),
  ...Object.fromEntries(
    CARD_LOGO_BRANDS.map((brand, i) => [
      `PaymentCardLogoImage${i + 1}`,
      (w: number, h: number) => cardBrandLogo(brand, w, h),
    ]),
  ),
  // Both large circles are centred beyond the side edges, so only arcs show. At 400 x 800 they sit
  // at 420, 64 with radius 240 and at -40, 760 with radius 220. Radii follow the width, so a
  // taller picture leaves more empty ground between them.
  WallpaperImage: (w, h) =>
    [
      rect([0, 0, w, h], { fill: palette.offWhite }),
      circle(w * 1.05, h * 0.08, w * 0.6, { fill: color.quarvelGreen08 }),
      circle(-w * 0.1, h * 0.95, w * 0.55, { fill: color.quarvelRed20, opacity: 0.5 }),
      sparkle(w * 0.2, h * 0.2, w * 0.03, color.quarvelGreen40),
      sparkle(w * 0.82, h * 0.62, w * 0.025, color.quarvelRed40),
    ].join(""),
}
