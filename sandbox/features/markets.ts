import { ok } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { on } from "../lib/routing"
import { COUNTRIES, countriesIn, DIAL_CODES } from "../fixtures/markets"

// The country selector (the markets) and the dial codes of the phone fields, named in the
// asked language.
export const registerMarkets: Feature = (app, ctx) => {
  const lists = ctx.slice("markets", () => ({
    countries: COUNTRIES.map((entry) => ({ ...entry })),
    dialCodes: DIAL_CODES.map((entry) => ({ ...entry })),
  }))

  on(app, "COUNTRY_SELECTOR", async (req) => {
    ctx.requireCaller(req)
    return ok(countriesIn(lists.value.countries, languageOf(req)))
  })

  on(app, "COUNTRY_CODES", async (req) => {
    ctx.requireCaller(req)
    return ok(countriesIn(lists.value.dialCodes, languageOf(req)))
  })
}
