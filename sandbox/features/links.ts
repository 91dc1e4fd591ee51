/*
 * Answers two routes with one handler that builds a page address for each link name. The addresses
 * take their origin, market and language from the request, and a name in the market's missing set
 * gets null instead.
 */
import { ok } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf, marketOf } from "../lib/markets"
import { on, type SandboxRequest } from "../lib/routing"
import { originOf } from "../lib/urls"
import { LINK_NAMES, linkSlug, MISSING_LINKS, type LinkName } from "../fixtures/links"
import { MARKETS, type Market } from "../fixtures/markets"

// The link set: every link is a page of the sandbox, for the market and language of the call.
export const registerLinks: Feature = (app, ctx) => {
  // Each set is copied from the fixture into the slice, so a change to the slice leaves
  // MISSING_LINKS as it is.
  const missing = ctx.slice("links.missing", () => {
    const out = {} as Record<Market, Set<LinkName>>
    for (const market of MARKETS) out[market] = new Set(MISSING_LINKS[market])
    return out
  })

  const linkSet = async (req: SandboxRequest) => {
    ctx.requireCaller(req)
    const market = marketOf(req)
    const query = `market=${market}&lang=${encodeURIComponent(languageOf(req))}`
    const origin = originOf(req)
    const result = {} as Record<LinkName, string | null>
    for (const name of LINK_NAMES) {
      // A missing link keeps its key with null, so the answer has the same keys in every market.
      result[name] = missing.value[market].has(name) ? null : `${origin}/pages/${linkSlug(name)}?${query}`
    }
    return ok(result)
  }

  on(app, "RUVO_URLS", linkSet)
  on(app, "LINK_SERVICE_URLS", linkSet)
}
