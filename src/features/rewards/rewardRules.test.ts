/*
 * Checks the path from raw back-end records to tiles, and the rule for redeeming. One small
 * catalogue runs through filtering, sorting, cutting and wording; vouchers and odd records get
 * inputs of their own.
 */
import { buildRewardTiles, canRedeem, toRewardRecord } from "./rewardRules"

const reward = (RewardCode: string, FixedPoints: number, Status = "Active") => ({
  RewardCode,
  FixedPoints,
  Status,
  Title: `${RewardCode} title|ชื่อ ${RewardCode}`,
  Description: `${RewardCode} text`,
  FullImageName: "",
})

/**
 * Out of price order on purpose. B200 and C200 cost the same, so their order shows that the sort
 * is stable; GONE, at 10 points, would come second if its status did not drop it.
 */
const catalogue = [
  reward("A500", 500),
  reward("FREE", 0),
  reward("B200", 200),
  reward("C200", 200),
  reward("D1000", 1000),
  reward("GONE", 10, "Inactive"),
]

describe("reward tiles", () => {
  it("orders by price, free first, ties in answer order, and keeps four on the landing page", () => {
    const landing = buildRewardTiles(catalogue, { language: "en", isVoucherList: false, isLanding: true })
    expect(landing.map((tile) => tile.data.RewardCode)).toEqual(["FREE", "B200", "C200", "A500"])
    expect(landing.map((tile) => tile.id)).toEqual([1, 2, 3, 4])
    const all = buildRewardTiles(catalogue, { language: "en", isVoucherList: false, isLanding: false })
    expect(all.map((tile) => tile.data.RewardCode)).toEqual(["FREE", "B200", "C200", "A500", "D1000"])
  })

  it("shows the free text, the points, the title in the chosen language and no empty picture", () => {
    const [free, paid] = buildRewardTiles(catalogue, {
      language: "th",
      isVoucherList: false,
      isLanding: false,
    })
    expect(free).toMatchObject({ meta: "Free", title: "ชื่อ FREE", description: "FREE text", image: undefined })
    expect(paid.meta).toBe("200 pts")
  })

  it("lists a market's vouchers by their certificate status, with their validity date", () => {
    const vouchers = [
      {
        RewardCode: "V1",
        CertificateStatusDesc: "Active",
        ExpirationDate: "2027-01-20T00:00:00Z",
        Title: "Coffee",
      },
      { RewardCode: "V2", CertificateStatusDesc: "Redeemed", ExpirationDate: "2027-01-20T00:00:00Z" },
    ]
    // V1 has no `Status`, so its certificate status decides. Vouchers keep their date line even on
    // the landing page, where reward tiles lose their description.
    const tiles = buildRewardTiles(vouchers, { language: "en", isVoucherList: true, isLanding: true })
    expect(tiles).toHaveLength(1)
    // The day stays open because midnight UTC is still the 19th in time zones west of it.
    expect(tiles[0].description).toMatch(/^Valid until \d{2} Jan 2027$/)
  })

  it("keeps route data plain: no undefined fields, nothing without a reward code", () => {
    // The price "5" is text, so it is dropped and not converted; the function under `extra` is
    // never copied.
    expect(toRewardRecord({ RewardCode: "X", FixedPoints: "5", extra: () => 1 })).toEqual({ RewardCode: "X" })
    expect(toRewardRecord({ Title: "no code" })).toBeUndefined()
  })
})

describe("the redeem decision", () => {
  it.each([
    [500, 500, true],
    [499, 500, false],
    [0, 0, true],
    [0, undefined, true],
  ])("balance %d for a price of %s: %s", (balance, price, expected) => {
    expect(canRedeem(balance, price)).toBe(expected)
  })
})
