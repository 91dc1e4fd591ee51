/*
 * Checks that Chinese answers reach Hong Kong in traditional characters while other markets and
 * languages keep theirs, first through HTTP calls to a running sandbox, then on the conversion
 * function directly, and finally on the generated table file.
 */
import { readFileSync } from "node:fs"

import { SANDBOX_TRADITIONAL_FILE, sandboxTraditionalText } from "../../scripts/traditional/sandboxTexts"
import { useSandbox } from "../testing"
import { inHongKongScript } from "./hongKongScript"

const sandbox = useSandbox()

async function inbox(market: string, language: string, member: string) {
  const res = await fetch(`${sandbox.url}/notifications/1/30`, {
    headers: {
      authorization: sandbox.issueToken(member),
      "x-header-country": market,
      "x-header-language_code": language,
    },
  })
  expect(res.status).toBe(200)
  return res.text()
}

describe("Hong Kong's Chinese content", () => {
  // The "ZH" row passes because the language header is lower-cased before it is compared. Each row
  // also rules out the other script, so an answer holding both forms fails.
  it.each([
    { market: "HK", language: "zh", member: "hk-member", shown: "系統定期維護", notShown: "系统定期维护" },
    { market: "HK", language: "ZH", member: "hk-member", shown: "系統定期維護", notShown: "系统定期维护" },
    { market: "SG", language: "zh", member: "sg-member", shown: "系统定期维护", notShown: "系統定期維護" },
  ])(
    "in $market, asked in $language, reads $shown",
    async ({ market, language, member, shown, notShown }) => {
      const answer = await inbox(market, language, member)
      expect(answer).toContain(shown)
      expect(answer).not.toContain(notShown)
    },
  )

  it("leaves English answers and texts it does not know as they are", async () => {
    expect(await inbox("HK", "en", "hk-member")).toContain("Scheduled maintenance")
    // `c` holds an escaped quote and backslash: a match that ended at the inner quote would break
    // the JSON.
    const json = JSON.stringify({ a: "系统定期维护", b: "不在表中的文字", c: 'quote " and \\ slash' })
    expect(JSON.parse(inHongKongScript(json))).toEqual({
      a: "系統定期維護",
      b: "不在表中的文字",
      c: 'quote " and \\ slash',
    })
  })

  it("is the generator's output: run `npm run traditional` after a change of a Chinese fixture", () => {
    expect(readFileSync(SANDBOX_TRADITIONAL_FILE, "utf8")).toBe(sandboxTraditionalText())
  })
})
