/*
 * Holds the committed Hong Kong table to its generator, then checks the conversion on single texts
 * and the two app tables against each other.
 */
import { readFileSync } from "node:fs"

import { zh } from "../../src/i18n/zh"
import { zhHant } from "../../src/i18n/zhHant"
import { TRADITIONAL_TABLE_FILE, traditionalTable, traditionalTableText } from "./table"

// The committed Hong Kong table is exactly what `npm run traditional` writes.

it("is the generator's output: run `npm run traditional` after a change of the simplified table", () => {
  expect(readFileSync(TRADITIONAL_TABLE_FILE, "utf8")).toBe(traditionalTableText())
})

it.each([
  ["首页", "首頁"],
  ["验证码已发送", "驗證碼已發送"],
  ["有效期至 [date]", "有效期至 [date]"],
  ["<b>积分</b> 100", "<b>積分</b> 100"],
])("writes %s as %s", (simplified, traditional) => {
  // The text is wrapped in a table of one group and one key, the shape the converter takes.
  expect(traditionalTable({ group: { key: simplified } }).group.key).toBe(traditional)
})

it("keeps every key and every placeholder of the simplified table", () => {
  // Collects the bracketed, tagged and braced parts in order, so a reordered placeholder fails as
  // well as a lost one.
  const placeholders = (text: string) => (text.match(/\[[^\]]*\]|<[^>]*>|\{[^}]*\}/g) ?? []).join(" ")
  const simplified = zh as unknown as Record<string, Record<string, string>>
  for (const [group, texts] of Object.entries(simplified)) {
    // Comparing key arrays also fixes their order.
    expect(Object.keys(zhHant[group] ?? {})).toEqual(Object.keys(texts))
    for (const [key, text] of Object.entries(texts))
      expect(placeholders(zhHant[group][key])).toBe(placeholders(text))
  }
})
