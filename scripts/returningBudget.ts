import { readFileSync } from "node:fs"
import { basename, join } from "node:path"

import type { ExportSizes, ScriptSize } from "./bundleSize"

// What a returning signed-in member's start fetches before the home tab has its data: the
// start-up scripts, the chunks of the first screens a signed-in start asks for beside them, and
// the API classes the home tab's first load imports (named in the home tab's own list).

/**
 * Gzipped bytes of a returning start's scripts (474.6 kB with the home tab asking for its load's
 * API classes as it is first drawn, the pay-type widget and the pump guide in their own chunks),
 * rounded up to the next half kB. Lower it, never raise it.
 */
export const RETURNING_BUDGET_GZIP_BYTES = 475_000

/** The chunks a signed-in start asks for with the first screens, by module name. */
export const SIGNED_IN_START_CHUNKS = ["httpClient", "glyphIcons", "colourIcons", "Navigation", "HomeTab"]

const HOME_APIS_FILE = join(__dirname, "..", "src", "features", "home", "homeApis.ts")

/** The module names a source imports with `import("…")`. */
export function dynamicImportNames(source: string): string[] {
  return [...source.matchAll(/import\("([^"]+)"\)/g)].map((match) => basename(match[1]))
}

export const homeLoadApiNames = () => dynamicImportNames(readFileSync(HOME_APIS_FILE, "utf8"))

/** The export's chunk of module `name` (`<name>-<hash>.js`), or none. */
export function chunkNamed(chunks: readonly ScriptSize[], name: string): ScriptSize | undefined {
  return chunks.find((chunk) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(chunk.file))
}

export type ReturningStart = { scripts: ScriptSize[]; missing: string[]; gzip: number }

/** The scripts of a returning start, and the named chunks the export lacks. */
export function returningStart(sizes: ExportSizes, names: readonly string[]): ReturningStart {
  const found = names.map((name) => [name, chunkNamed(sizes.chunks, name)] as const)
  const scripts = [...sizes.entry, ...found.flatMap(([, chunk]) => (chunk ? [chunk] : []))]
  return {
    scripts,
    missing: found.filter(([, chunk]) => chunk === undefined).map(([name]) => name),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  }
}
