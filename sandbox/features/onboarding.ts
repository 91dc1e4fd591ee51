import { ok } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { marketOf } from "../lib/markets"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"
import type { Market } from "../fixtures/markets"
import { BENEFITS, CAROUSEL, type Banner } from "../fixtures/onboarding"

// The welcome benefits and the home carousel of the market the call names.
export const registerOnboarding: Feature = (app, ctx) => {
  const banners = ctx.slice(
    "onboarding",
    (): { benefits: Record<Market, Banner[]>; carousel: Record<Market, Banner[]> } => ({
      benefits: structuredClone(BENEFITS),
      carousel: structuredClone(CAROUSEL),
    }),
  )

  on(app, "ONBOARDING", async (req) => {
    ctx.requireCaller(req)
    return ok(withOrigin(banners.value.benefits[marketOf(req)], originOf(req)))
  })

  on(app, "HOME_CAROUSEL", async (req) => {
    ctx.requireCaller(req)
    return ok(withOrigin(banners.value.carousel[marketOf(req)], originOf(req)))
  })
}
