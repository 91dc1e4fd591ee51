/*
 * Runs each document builder in the generator table and checks its text against the committed JSON
 * file, its structure against the format's rules, and its output against a second run. Since the
 * keys are read from the table, a new entry is tested with no change here. The last test compares
 * the layers that the two payment results share.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { documentProblems } from "../check/validate"
import { ALLOWED_ITEMS } from "./allowedItems"
import { GENERATED_DOCUMENTS, documentText, type GeneratedKey } from "./index"

const keys = Object.keys(GENERATED_DOCUMENTS) as GeneratedKey[]

describe.each(keys)("%s", (key) => {
  const doc = GENERATED_DOCUMENTS[key]()

  it("is committed exactly as its generator writes it (run `npm run animations`)", () => {
    expect(readFileSync(join(__dirname, "..", `${key}.json`), "utf8")).toBe(documentText(doc))
  })

  it("keeps the rules of the format: no expression, mattes in pairs, handles where they belong", () => {
    expect(documentProblems(doc, { items: ALLOWED_ITEMS[key] })).toEqual([])
  })

  it("is built the same way every time", () => {
    expect(documentText(GENERATED_DOCUMENTS[key]())).toBe(documentText(doc))
  })
})

describe("the shared skeleton", () => {
  it("is exactly the same three layers in the two payment result documents", () => {
    // The three nulls must stay first in the layer array for this slice to hold them. Comparing
    // JSON text makes property order count as well as values.
    const skeleton = (key: GeneratedKey) => JSON.stringify(GENERATED_DOCUMENTS[key]().layers.slice(0, 3))
    expect(skeleton("TransactionSuccess")).toBe(skeleton("TransactionFailed"))
    expect(
      JSON.parse(skeleton("TransactionFailed")).map((l: { ind: number; ty: number }) => [l.ind, l.ty]),
    ).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ])
  })
})
