import type { Market } from "../../sandbox/fixtures/markets"
import { test } from "../fixtures"
import { roadOf, type Language } from "./markets"
import { chooseLanguage, openSignedIn, pay, placePhone, rate, startRoad, step } from "./roads"

// The pay road in each later language, chosen by the member in the account settings: where the
// market pays at the pump, the whole post-pay road; elsewhere what the app shows instead.

const LANGUAGE_ROADS: readonly { language: Language; market: Market }[] = [
  { language: "th", market: "TH" },
  { language: "zh", market: "SG" },
  { language: "ms", market: "MY" },
]

test.use({ viewport: { width: 390, height: 844 } })

for (const { language, market } of LANGUAGE_ROADS) {
  test(`the pay road in ${language}, in ${market}`, async ({ page, context, sandbox }) => {
    test.setTimeout(90_000)
    const road = roadOf(market)
    await placePhone(context, road)
    const on = startRoad(page, sandbox, road)
    await step("signed in", () => openSignedIn(on))
    await step("language", () => chooseLanguage(on, language))
    const paid = await step("pay", () => pay(on))
    if (paid) await step("rating", () => rate(on, paid))
  })
}
