import { ok } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf, marketOf } from "../lib/markets"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"
import { HELP, helpIn } from "../fixtures/help"

// The help page of the market, for signed-in members, in the asked language.
export const registerHelp: Feature = (app, ctx) => {
  on(app, "HELP_PROFILE", async (req) => {
    ctx.requireMember(req)
    return ok(withOrigin(helpIn(HELP[marketOf(req)], languageOf(req)), originOf(req)))
  })
}
