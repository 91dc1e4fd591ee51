/*
 * Serves one market's feature configuration from a copy of the seed that the sandbox keeps. A
 * caller check comes first, then the market code, then the configuration is put into the asked
 * language.
 */
import { ok, SandboxError } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"
import { FEATURE_CONFIGS, featureConfigIn, type FeatureConfig } from "../fixtures/featureConfig"
import { isMarket, type Market } from "../fixtures/markets"

// The feature configuration of a market: services, payment limits and programmes, the
// programmes described in the asked language.
export const registerFeatureConfig: Feature = (app, ctx) => {
  // Cloned, so a change to this slice's value cannot reach the shared FEATURE_CONFIGS.
  const configs = ctx.slice("featureConfig", (): Record<Market, FeatureConfig> =>
    structuredClone(FEATURE_CONFIGS),
  )

  on(app, "FEATURE_CONFIG", async (req) => {
    ctx.requireCaller(req)
    const { market } = req.params
    if (!isMarket(market)) {
      throw new SandboxError(404, "Location not found", {
        details: market,
        app_error_code: "LOCATION_NOT_FOUND",
      })
    }
    return ok(withOrigin(featureConfigIn(configs.value[market], languageOf(req)), originOf(req)))
  })
}
