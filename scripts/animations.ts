import { writeFileSync } from "node:fs"
import { join, resolve } from "node:path"

import { GENERATED_DOCUMENTS, documentText } from "../src/assets/animations/documents"
import { documentProblems } from "../src/assets/animations/check/validate"
import { ALLOWED_ITEMS } from "../src/assets/animations/documents/allowedItems"

// `npm run animations`: writes the JSON of every document made in code. A document that breaks a
// rule of the format stops the run before anything is written.

const dir = resolve(__dirname, "../src/assets/animations")
const built = Object.entries(GENERATED_DOCUMENTS).map(([key, build]) => [key, build()] as const)
const problems = built.flatMap(([key, doc]) =>
  documentProblems(doc, { items: ALLOWED_ITEMS[key as keyof typeof ALLOWED_ITEMS] }).map(
    (p) => `${key}: ${p}`,
  ),
)
if (problems.length > 0) {
  console.error(problems.join("\n"))
  process.exit(1)
}
for (const [key, doc] of built) {
  writeFileSync(join(dir, `${key}.json`), documentText(doc))
  console.log(`${key}.json`)
}
