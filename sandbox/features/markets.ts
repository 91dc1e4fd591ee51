import { ok } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { on } from "../lib/routing"
import { COUNTRIES, DIAL_CODES } from "../fixtures/markets"

// The country selector (the markets) and the dial codes of the phone fields.
export const registerMarkets: Feature = (app, ctx) => {
  const lists = ctx.slice("markets", () => ({
    countries: COUNTRIES.map((entry) => ({ ...entry })),
    dialCodes: DIAL_CODES.map((entry) => ({ ...entry })),
  }))

  on(app, "COUNTRY_SELECTOR", async (req) => {
    ctx.requireCaller(req)
    return ok(lists.value.countries)
  })

  on(app, "COUNTRY_CODES", async (req) => {
    ctx.requireCaller(req)
    return ok(lists.value.dialCodes)
  })
}
