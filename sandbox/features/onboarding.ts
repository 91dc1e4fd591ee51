/*
 * Answers two routes with banner lists, one for benefits and one for the carousel. Both require a
 * known caller, pick the list by the request's market, put it in the request's language and
 * complete its addresses with the request's origin.
 */
import { ok } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf, marketOf } from "../lib/markets"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"
import type { Market } from "../fixtures/markets"
import { BENEFITS, bannersIn, CAROUSEL, type BannerSeed } from "../fixtures/onboarding"

// The welcome benefits and the home carousel of the market the call names, in the asked language.
export const registerOnboarding: Feature = (app, ctx) => {
  // Both lists share one slice of sandbox state, cloned so that the fixtures stay unchanged.
  const banners = ctx.slice(
    "onboarding",
    (): { benefits: Record<Market, BannerSeed[]>; carousel: Record<Market, BannerSeed[]> } => ({
      benefits: structuredClone(BENEFITS),
      carousel: structuredClone(CAROUSEL),
    }),
  )

  on(app, "ONBOARDING", async (req) => {
    ctx.requireCaller(req)
    return ok(withOrigin(bannersIn(banners.value.benefits[marketOf(req)], languageOf(req)), originOf(req)))
  })

  on(app, "HOME_CAROUSEL", async (req) => {
    ctx.requireCaller(req)
    return ok(withOrigin(bannersIn(banners.value.carousel[marketOf(req)], languageOf(req)), originOf(req)))
  })
}
