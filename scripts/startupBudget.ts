import { resolve } from "node:path"

import { exportSizes, type ScriptSize } from "./bundleSize"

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

// tsx scripts/startupBudget.ts [dir]: fails when the export's start-up scripts exceed the budget.
function main(args: string[]): number {
  const { entry } = exportSizes(args[0] ?? "dist")
  const verdict = budgetVerdict(entry)
  const figures = `${kB(verdict.gzip)} gzip in ${entry.length} scripts, budget ${kB(verdict.budget)}`
  if (verdict.isWithin) {
    console.log(`start-up budget: ${figures}`)
    return 0
  }
  console.error(`start-up budget exceeded: ${figures} (${verdict.gzip - verdict.budget} bytes over).`)
  console.error("See `tsx scripts/bundleSize.ts` and `tsx scripts/startupGraph.ts` for what is in them.")
  return 1
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  try {
    process.exit(main(process.argv.slice(2)))
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error)
    process.exit(1)
  }
}
