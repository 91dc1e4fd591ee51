/*
 * Checks the geocoder that answers from the market boxes, with cities inside them, places outside
 * them and an invalid position.
 */
import { geocoder } from "./geocoder"

describe("the web geocoder", () => {
  // Singapore also lies in the first Malaysian box, so it passes only while the SG box is searched
  // first. Johor Bahru at latitude 1.4927 is just north of the SG box's edge at 1.48 and falls
  // through to MY.
  it.each([
    ["Bangkok", 13.7563, 100.5018, "TH"],
    ["Chiang Mai", 18.7883, 98.9853, "TH"],
    ["Kuala Lumpur", 3.139, 101.6869, "MY"],
    ["Johor Bahru", 1.4927, 103.7414, "MY"],
    ["Kota Kinabalu", 5.9804, 116.0735, "MY"],
    ["Singapore", 1.2903, 103.852, "SG"],
    ["Hong Kong", 22.3193, 114.1694, "HK"],
    ["Manila", 14.5995, 120.9842, "PH"],
    ["Sydney", -33.8688, 151.2093, "AU"],
    ["Perth", -31.9523, 115.8613, "AU"],
  ])("places %s in %s", async (_city, latitude, longitude, countryCode) => {
    await expect(geocoder.reverseGeocode({ latitude, longitude })).resolves.toEqual({
      ok: true,
      addresses: [{ countryCode }],
    })
  })

  it.each([
    ["Tokyo", 35.6762, 139.6503],
    ["London", 51.5072, -0.1276],
    ["the open Pacific", 0, -150],
  ])("answers %s without any address", async (_place, latitude, longitude) => {
    await expect(geocoder.reverseGeocode({ latitude, longitude })).resolves.toEqual({
      ok: true,
      addresses: [],
    })
  })

  // Comparisons with NaN are false, so without the finite check this would come back as ok with no
  // addresses, just like open sea.
  it("fails for a position that is not a number", async () => {
    await expect(geocoder.reverseGeocode({ latitude: Number.NaN, longitude: 100 })).resolves.toEqual({
      ok: false,
    })
  })
})
