import { readdirSync } from "node:fs"
import { join, resolve } from "node:path"

import { importsOf, resolveImport, ROOT } from "./startupGraph"

// The app's whole import graph (tests left out), for the rules of the layout: which imports go
// in a circle, and which reach into another feature past its index.

export type Edge = { from: string; to: string; isTypeOnly: boolean }

function sourceFiles(folder = "src"): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`
    if (entry.isDirectory()) return path === "src/testing" ? [] : sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
  })
}

/** Every import between project files under src/, a static import counting over a type-only one. */
export function sourceEdges(): Edge[] {
  return sourceFiles().flatMap((from) => {
    const { staticImports, typeImports } = importsOf(from)
    const edges = new Map<string, boolean>()
    const add = (specifiers: string[], isTypeOnly: boolean) => {
      for (const specifier of specifiers) {
        const to = resolveImport(from, specifier)
        if (to && !to.startsWith("npm:") && !edges.get(to)) edges.set(to, !isTypeOnly)
      }
    }
    add(typeImports, true)
    add(staticImports, false)
    return [...edges].map(([to, isStatic]) => ({ from, to, isTypeOnly: !isStatic }))
  })
}

/** The groups of files that import each other in a circle (Tarjan's strongly connected parts). */
export function importCycles(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>()
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to])
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  const visit = (file: string) => {
    index.set(file, index.size)
    low.set(file, index.get(file) as number)
    stack.push(file)
    onStack.add(file)
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to)
        low.set(file, Math.min(low.get(file) as number, low.get(to) as number))
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file) as number, index.get(to) as number))
    }
    if (low.get(file) !== index.get(file)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop() as string
      onStack.delete(member)
      group.push(member)
    } while (member !== file)
    if (group.length > 1) groups.push(group.sort())
  }
  for (const file of next.keys()) if (!index.has(file)) visit(file)
  return groups
}

/** The feature a file belongs to, or null outside src/features/. */
export const featureOf = (file: string) => /^src\/features\/([^/]+)\//.exec(file)?.[1] ?? null

/** Imports from one feature into another that do not go through the other's index. */
export function pastIndex(edges: readonly Edge[]): Edge[] {
  return edges.filter(({ from, to }) => {
    const [source, target] = [featureOf(from), featureOf(to)]
    return source && target && source !== target && !/^src\/features\/[^/]+\/index\.tsx?$/.test(to)
  })
}

// tsx scripts/sourceGraph.ts: the cycles and the imports past an index, as they are now.
function main() {
  const edges = sourceEdges()
  for (const group of importCycles(edges)) console.log("cycle:", group.join(" "))
  for (const { from, to } of pastIndex(edges)) console.log("past index:", from, ">", to)
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) main()
