import { writeFileSync } from "node:fs"
import { join, resolve } from "node:path"

import { GENERATED_DOCUMENTS, documentText } from "../src/assets/animations/documents"
import { documentProblems } from "../src/assets/animations/check/validate"
import { ALLOWED_ITEMS } from "../src/assets/animations/documents/allowedItems"
import { buildSplash } from "../src/assets/animations/documents/splash"
import type { BuiltDocument } from "../src/assets/animations/lottie"
import { pngData, splashPictures } from "./animations/splashPictures"

// `npm run animations`: writes the JSON of every document made in code, and the splash with the
// pictures drawn for it. A document that breaks a rule of the format stops the run before
// anything is written.

const dir = resolve(__dirname, "../src/assets/animations")

async function main() {
  const built: (readonly [string, BuiltDocument])[] = Object.entries(GENERATED_DOCUMENTS).map(
    ([key, build]) => [key, build()] as const,
  )
  const pictures = await splashPictures()
  built.push(["Splash", buildSplash(pictures.map(pngData))])
  const problems = built.flatMap(([key, doc]) =>
    documentProblems(doc, { items: ALLOWED_ITEMS[key as keyof typeof ALLOWED_ITEMS] ?? [] }).map(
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
  const bytes = pictures.reduce((sum, png) => sum + png.length, 0)
  console.log(`splash pictures: ${pictures.length}, ${(bytes / 1024).toFixed(1)} kB of PNG`)
}

void main()
