// The arithmetic and the command line of `npm run bench` (scripts/bench.ts).

export type BenchOptions = {
  runs: number
  cpu: number
  skipBuild: boolean
  compare?: string
  trace?: boolean
}

/**
 * An even count averages the two middle values: [4, 1, 3, 2] sorts to 1, 2, 3, 4, middle is 2, and
 * the result is (2 + 3) / 2 = 2.5.
 */
export function medianOf(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN
  // Sorts a copy, as sort works in place and would reorder the caller's list; without the
  // comparator 10 would come before 9.
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

/** How many times the bare app's median the app's median is. */
export function ratioOf(bare: readonly number[], app: readonly number[]): number {
  // NaN when either list is empty.
  return medianOf(app) / medianOf(bare)
}

function wholeAtLeastOne(name: string, text: string | undefined): number {
  const value = Number(text)
  // Number turns a missing value into NaN and an empty text into 0, so both are refused.
  if (text === undefined || !Number.isInteger(value) || value < 1) {
    throw new Error(`${name} takes a whole number of at least 1, not ${text ?? "nothing"}`)
  }
  return value
}

export function parseBenchArgs(args: readonly string[]): BenchOptions {
  const options: BenchOptions = { runs: 15, cpu: 1, skipBuild: false }
  for (let at = 0; at < args.length; at++) {
    const arg = args[at]
    // ++at consumes the value with its flag, so the loop never reads it as an option; a repeated
    // flag overwrites the earlier value.
    if (arg === "--runs") options.runs = wholeAtLeastOne(arg, args[++at])
    else if (arg === "--cpu") options.cpu = wholeAtLeastOne(arg, args[++at])
    else if (arg === "--skip-build") options.skipBuild = true
    else if (arg === "--trace") options.trace = true
    else if (arg === "--compare") {
      const dir = args[++at]
      if (dir === undefined || dir.startsWith("--")) throw new Error("--compare takes a checkout's folder")
      options.compare = dir
    } else throw new Error(`unknown option ${arg}: use --runs N, --cpu RATE, --skip-build, --compare DIR, --trace`)
  }
  return options
}
