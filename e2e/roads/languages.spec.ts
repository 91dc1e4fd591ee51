import type { Market } from "../../sandbox/fixtures/markets"
import { expect, test } from "../fixtures"
import { type Language, roadOf } from "./markets"
import { chooseLanguage, firstLaunch, home, logIn, pay, placePhone, rate, startRoad, step } from "./roads"

// The pay road in the other languages, chosen in the settings as a member would. Thailand pays
// at the pump; Chinese (Hong Kong) and Malay (Malaysia) are offered only where paying at the pump
// is off, so there the road checks that the app offers no paying in that language either.

test.use({ viewport: { width: 390, height: 844 } })

const LANGUAGE_ROADS: readonly { market: Market; language: Language }[] = [
  { market: "TH", language: "th" },
  { market: "HK", language: "zh" },
  { market: "MY", language: "ms" },
]

for (const { market, language } of LANGUAGE_ROADS) {
  test(`the pay road in ${language}, in ${market}`, async ({ page, context, sandbox }) => {
    test.setTimeout(120_000)
    const road = roadOf(market)
    await placePhone(context, road)
    const on = startRoad(page, sandbox, road)
    await step("first launch", () => firstLaunch(on))
    await step("login", () => logIn(on))
    await step(`the language: ${language}`, () => chooseLanguage(on, language))
    const asked = sandbox.requests().length
    await step("home", () => home(on))
    const paid = await step("pay", () => pay(on))
    if (paid) await step("rating", () => rate(on, paid))
    // Everything asked after the choice was asked in the chosen language.
    const languages = new Set(
      sandbox
        .requests()
        .slice(asked)
        .map((entry) => entry.headers["x-header-language_code"]),
    )
    expect([...languages].filter((code) => code !== undefined)).toEqual([language])
  })
}
