import { resolve } from "node:path"

import { exportSizes, type ScriptSize } from "./bundleSize"
import {
  homeLoadApiNames,
  RETURNING_BUDGET_GZIP_BYTES,
  returningStart,
  SIGNED_IN_START_CHUNKS,
} from "./returningBudget"

/**
 * Gzipped bytes of the scripts that index.html loads before the first screen: the figure
 * reached with every feature in (397.4 kB once exports drop what nothing imports, the route table
 * loads with the HTTP client and only the start's English texts come with the start), rounded up
 * to the next half kB. Lower it when a change makes start-up lighter; never raise it.
 * A feature keeps within it by putting its screens behind one `import()`, loading its API class
 * with the first call, taking each widget from its own module, and naming in its index only what
 * other features take (what two chunks share, every start loads).
 */
export const STARTUP_BUDGET_GZIP_BYTES = 397_500

export type BudgetVerdict = { gzip: number; budget: number; isWithin: boolean }

export function budgetVerdict(
  entry: readonly ScriptSize[],
  budget = STARTUP_BUDGET_GZIP_BYTES,
): BudgetVerdict {
  const gzip = entry.reduce((sum, script) => sum + script.gzip, 0)
  return { gzip, budget, isWithin: gzip <= budget }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`

/** Prints the verdict of one budget; true when within it. */
function told(name: string, verdict: BudgetVerdict, files: number): boolean {
  const figures = `${kB(verdict.gzip)} gzip in ${files} scripts, budget ${kB(verdict.budget)}`
  if (verdict.isWithin) {
    console.log(`${name} budget: ${figures}`)
    return true
  }
  console.error(`${name} budget exceeded: ${figures} (${verdict.gzip - verdict.budget} bytes over).`)
  console.error("See `tsx scripts/bundleSize.ts` and `tsx scripts/startupGraph.ts` for what is in them.")
  return false
}

// tsx scripts/startupBudget.ts [dir]: fails when the export's start-up scripts, or a returning
// signed-in member's scripts before the home tab's data, exceed their budget.
function main(args: string[]): number {
  const sizes = exportSizes(args[0] ?? "dist")
  const isStartWithin = told("start-up", budgetVerdict(sizes.entry), sizes.entry.length)
  const returning = returningStart(sizes, [...SIGNED_IN_START_CHUNKS, ...homeLoadApiNames()])
  if (returning.missing.length > 0) {
    console.error(`returning start: the export has no chunk for ${returning.missing.join(", ")}`)
    return 1
  }
  const verdict = budgetVerdict(returning.scripts, RETURNING_BUDGET_GZIP_BYTES)
  const isReturningWithin = told("returning start", verdict, returning.scripts.length)
  return isStartWithin && isReturningWithin ? 0 : 1
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  try {
    process.exit(main(process.argv.slice(2)))
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  }
}
