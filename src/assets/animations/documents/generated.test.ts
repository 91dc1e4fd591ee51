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
