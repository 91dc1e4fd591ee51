import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join, resolve } from "node:path"
import { gzipSync } from "node:zlib"

// Reports what a web export makes the browser fetch before the first screen: the scripts that
// index.html names, raw and gzipped. Every other script is a chunk fetched on demand.

export type ScriptSize = { file: string; raw: number; gzip: number }
export type ExportSizes = { entry: ScriptSize[]; chunks: ScriptSize[] }

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g
const SCRIPT_DIR = "_expo/static/js/web"

/** The script paths index.html loads, in page order, relative to the export's root. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_SRC)].map((match) => match[1].replace(/^\/+/, ""))
}

function sizeOf(root: string, file: string): ScriptSize {
  const content = readFileSync(join(root, file))
  return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length }
}

export function exportSizes(dir: string): ExportSizes {
  const root = resolve(dir)
  const index = join(root, "index.html")
  if (!existsSync(index)) throw new Error(`${index} is missing: build the web export first`)
  const entry = entryScripts(readFileSync(index, "utf8"))
  const scriptDir = join(root, SCRIPT_DIR)
  const all = existsSync(scriptDir)
    ? readdirSync(scriptDir)
        .filter((name) => name.endsWith(".js"))
        .map((name) => `${SCRIPT_DIR}/${name}`)
    : []
  const entrySet = new Set(entry)
  return {
    entry: entry.map((file) => sizeOf(root, file)),
    chunks: all.filter((file) => !entrySet.has(file)).map((file) => sizeOf(root, file)),
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`

// tsx scripts/bundleSize.ts [dir]
function main(args: string[]) {
  const sizes = exportSizes(args[0] ?? "dist")
  const total = sizes.entry.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), {
    raw: 0,
    gzip: 0,
  })
  console.log("start-up scripts (named by index.html):")
  for (const s of sizes.entry)
    console.log(`  ${kB(s.raw).padStart(10)} ${kB(s.gzip).padStart(10)} gz  ${s.file}`)
  console.log(`  ${kB(total.raw).padStart(10)} ${kB(total.gzip).padStart(10)} gz  total`)
  console.log(`chunks loaded on demand: ${sizes.chunks.length}`)
  for (const s of [...sizes.chunks].sort((a, b) => b.raw - a.raw)) {
    console.log(`  ${kB(s.raw).padStart(10)} ${kB(s.gzip).padStart(10)} gz  ${s.file}`)
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  // A reader that stops early (`| head`) is no failure.
  process.stdout.on("error", (error: NodeJS.ErrnoException) => {
    if (error.code === "EPIPE") process.exit(0)
  })
  try {
    main(process.argv.slice(2))
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  }
}
