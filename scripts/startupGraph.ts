import { existsSync, readFileSync, statSync } from "node:fs"
import { dirname, join, relative, resolve } from "node:path"

import ts from "typescript"

// The modules the app loads at start-up: what the entry imports statically, file by file,
// the way the web bundler resolves them (`@/` is src/, web files first). `import()` starts a
// chunk of its own and is recorded, not followed. A binding used only as a type still counts
// as an import unless it is marked `type`, so the graph may hold a little more than the bundle.

export const ROOT = resolve(__dirname, "..")
const SUFFIXES = [".web.tsx", ".web.ts", ".tsx", ".ts", ".js", "/index.web.ts", "/index.ts", "/index.tsx"]

export type StartupGraph = {
  /** Project files (relative to the root) and packages, each with the file that first imports it. */
  importedBy: ReadonlyMap<string, string | null>
  /** Every `import()` in those files: the importing file and the file (or package) it loads. */
  lazy: readonly { from: string; target: string }[]
}

/** A project file (relative to the root), `npm:name` for a package, or null when nothing is there. */
export function resolveImport(fromFile: string, specifier: string): string | null {
  let base: string
  if (specifier.startsWith("@/")) base = join(ROOT, "src", specifier.slice(2))
  else if (specifier.startsWith(".")) base = resolve(ROOT, dirname(fromFile), specifier)
  else {
    const parts = specifier.split("/")
    return `npm:${specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0]}`
  }
  if (existsSync(base) && statSync(base).isFile()) return relative(ROOT, base)
  const found = SUFFIXES.map((suffix) => base + suffix).find((file) => existsSync(file))
  return found ? relative(ROOT, found) : null
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true
    const clause = node.exportClause
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    )
  }
  const clause = node.importClause
  if (!clause) return false
  if (clause.isTypeOnly) return true
  const named = clause.namedBindings
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  )
}

/** The static, the lazy and the type-only imports of one project file. */
export function importsOf(file: string): {
  staticImports: string[]
  lazyImports: string[]
  typeImports: string[]
} {
  const source = ts.createSourceFile(
    file,
    readFileSync(join(ROOT, file), "utf8"),
    ts.ScriptTarget.Latest,
    true,
  )
  const staticImports: string[] = []
  const lazyImports: string[] = []
  const typeImports: string[] = []
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier))
        (isTypeOnly(node) ? typeImports : staticImports).push(node.moduleSpecifier.text)
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const specifier = node.arguments[0].text
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazyImports.push(specifier)
      else if (ts.isIdentifier(node.expression) && node.expression.text === "require")
        staticImports.push(specifier)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return { staticImports, lazyImports, typeImports }
}

/**
 * What `entry` (one file or several) imports, file by file. With `followLazy`, the chunks loaded
 * later are walked too: the whole app as the bundler packs it.
 */
export function startupGraph(
  entry: string | readonly string[] = "index.ts",
  followLazy = false,
): StartupGraph {
  const entries = typeof entry === "string" ? [entry] : [...entry]
  const importedBy = new Map<string, string | null>(entries.map((file) => [file, null]))
  const lazy: { from: string; target: string }[] = []
  const queue = [...entries]
  while (queue.length > 0) {
    const file = queue.shift() as string
    const { staticImports, lazyImports } = importsOf(file)
    for (const specifier of staticImports) {
      const target = resolveImport(file, specifier)
      if (target === null) throw new Error(`${file}: cannot resolve "${specifier}"`)
      if (importedBy.has(target)) continue
      importedBy.set(target, file)
      if (!target.startsWith("npm:")) queue.push(target)
    }
    for (const specifier of lazyImports) {
      const target = resolveImport(file, specifier)
      if (target === null) throw new Error(`${file}: cannot resolve "${specifier}"`)
      lazy.push({ from: file, target })
      if (followLazy && !importedBy.has(target)) {
        importedBy.set(target, file)
        if (!target.startsWith("npm:")) queue.push(target)
      }
    }
  }
  return { importedBy, lazy }
}

/** How the entry reaches `target`: the chain of files that import it. */
export function importChain(graph: StartupGraph, target: string): string[] {
  const chain: string[] = []
  for (let at: string | null | undefined = target; at; at = graph.importedBy.get(at)) chain.unshift(at)
  return chain
}

// tsx scripts/startupGraph.ts [text]: every start-up module whose path holds the text, with how it is reached.
function main(args: string[]) {
  const graph = startupGraph()
  const filter = args[0] ?? ""
  for (const module of graph.importedBy.keys()) {
    if (module.includes(filter)) console.log(importChain(graph, module).join(" > "))
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) main(process.argv.slice(2))
