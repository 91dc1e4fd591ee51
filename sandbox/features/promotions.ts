/*
 * Answers the promotions of the request's market in its language, once the authorization header
 * matches the configured key. No member is looked up, so two members of one market asking in the
 * same language see the same list.
 */
import { SandboxError } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf, marketOf } from "../lib/markets"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"
import type { Market } from "../fixtures/markets"
import { PROMOTIONS, promotionsIn, type PromotionSeed } from "../fixtures/promotions"

// The separate promotions service: its own prefix and its own key, not the app's tokens.
export const registerPromotions: Feature = (app, ctx) => {
  // A clone, so that the slice's lists can change without touching the fixture.
  const promotions = ctx.slice("promotions", (): Record<Market, PromotionSeed[]> =>
    structuredClone(PROMOTIONS),
  )

  on(app, "PROMOTIONS", async (req) => {
    // The whole header is compared, so a missing one is refused as well.
    if (req.headers.authorization !== ctx.settings.PROMOTIONS_AUTHORIZATION) {
      throw new SandboxError(401, "Unauthorized", { app_error_code: "UNAUTHORIZED" })
    }
    const market = marketOf(req)
    return {
      success: true,
      statusCode: 200,
      result: {
        message: "OK",
        code: 200,
        id: `promotions-${market.toLowerCase()}`,
        data: withOrigin(promotionsIn(promotions.value[market], languageOf(req)), originOf(req)),
      },
    }
  })
}
