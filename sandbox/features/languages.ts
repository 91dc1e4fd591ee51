/*
 * Checks the caller and market, then serves either the whole language list or a stored choice. The
 * list goes out as a clone, so nothing done to an answer can alter the fixture that the second
 * route validates against. A preference is kept per member id in the shared slice and is written
 * only after the format and market checks pass.
 */
import { ok, SandboxError } from "../lib/answers"
import { isRecord } from "../lib/body"
import type { Feature } from "../lib/feature"
import { marketOf } from "../lib/markets"
import { on } from "../lib/routing"
import { LANGUAGE_OPTIONS } from "../fixtures/languages"

// The languages of every market, and the signed-in member's language preference.
export const registerLanguages: Feature = (app, ctx) => {
  const preferences = ctx.slice("languages.preferences", () => new Map<string, string>())

  on(app, "LANGUAGE_OPTIONS", async (req) => {
    ctx.requireCaller(req)
    // A market the back end does not serve (any more) is refused here first.
    marketOf(req)
    return ok(structuredClone(LANGUAGE_OPTIONS))
  })

  on(app, "LANGUAGE_PREFERENCE", async (req) => {
    const memberId = ctx.requireMember(req)
    const market = marketOf(req)
    const code = isRecord(req.body) ? req.body.languageCode : undefined
    if (typeof code !== "string" || !/^[A-Za-z]{2,3}(-[A-Za-z]{2,4})?$/.test(code)) {
      throw new SandboxError(400, "languageCode is required", { app_error_code: "INVALID_LANGUAGE" })
    }
    // A market without an entry gets an empty list, so every code is refused with
    // LANGUAGE_NOT_OFFERED.
    const offered = LANGUAGE_OPTIONS.find((entry) => entry.code === market)?.languages ?? []
    if (!offered.some((pairing) => pairing.language.code.toLowerCase() === code.toLowerCase())) {
      throw new SandboxError(400, "This language is not offered in your country", {
        details: code,
        app_error_code: "LANGUAGE_NOT_OFFERED",
      })
    }
    // Upper case gives one stored form: "th" and "Th" both become "TH".
    const preference = code.toUpperCase()
    preferences.value.set(memberId, preference)
    return ok({ result: { languagePreference: preference } })
  })
}
