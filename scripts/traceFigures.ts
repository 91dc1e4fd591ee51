// The arithmetic of `npm run bench -- --trace` (scripts/benchTrace.ts): a CPU profile's self-time
// summed by where its code came from, and the request waterfall as lines.

/** The parts of a V8 CPU profile (`Profiler.stop`) that the summary reads. */
export type CpuProfile = {
  nodes: {
    id: number
    callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number }
  }[]
  samples?: number[]
  timeDeltas?: number[]
}

/** Where a sample's code came from once mapped back: a source path, or the frame's own name. */
export type Origin = { source: string }

/** The package a source sits in, or the app folder (two levels under `src/`), or the source itself. */
export function placeOf(source: string): { package: string; appFolder?: string } {
  const underModules = source.split("node_modules/")
  if (underModules.length > 1) {
    const parts = underModules[underModules.length - 1].split("/")
    return { package: parts[0].startsWith("@") ? parts.slice(0, 2).join("/") : parts[0] }
  }
  const underSrc = source.split("/src/")
  if (underSrc.length > 1 || source.startsWith("src/")) {
    const inside = underSrc.length > 1 ? underSrc[underSrc.length - 1] : source.slice("src/".length)
    const folders = inside.split("/").slice(0, -1)
    return { package: "(app)", appFolder: `src/${folders.slice(0, 2).join("/")}` }
  }
  return { package: source }
}

/**
 * Self-time in ms by package and by app folder, from the samples taken at or after `fromMs`
 * (the profile's own clock, from its first sample). `origin` maps a node's frame to its source.
 */
export function selfTimeBy(
  profile: CpuProfile,
  origin: (frame: CpuProfile["nodes"][number]["callFrame"]) => Origin,
  fromMs = 0,
): { byPackage: Map<string, number>; byAppFolder: Map<string, number> } {
  const selfUs = new Map<number, number>()
  let at = 0
  const deltas = profile.timeDeltas ?? []
  for (const [index, node] of (profile.samples ?? []).entries()) {
    at += deltas[index] ?? 0
    if (at >= fromMs * 1000) selfUs.set(node, (selfUs.get(node) ?? 0) + (deltas[index] ?? 0))
  }
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]))
  const byPackage = new Map<string, number>()
  const byAppFolder = new Map<string, number>()
  const add = (into: Map<string, number>, key: string, us: number) =>
    into.set(key, (into.get(key) ?? 0) + us / 1000)
  for (const [id, us] of selfUs) {
    const frame = frames.get(id)
    if (!frame) continue
    const place = placeOf(origin(frame).source)
    add(byPackage, place.package, us)
    if (place.appFolder) add(byAppFolder, place.appFolder, us)
  }
  return { byPackage, byAppFolder }
}

/** The `count` largest entries, largest first. */
export function largest(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)
}

export type Fetched = { url: string; kind: string; start: number; end: number; failed?: boolean }

/** The waterfall: one line per request in the order they started, times in ms from the first. */
export function waterfallLines(fetched: readonly Fetched[], shorten: (url: string) => string): string[] {
  if (fetched.length === 0) return []
  const first = Math.min(...fetched.map((row) => row.start))
  return [...fetched]
    .sort((a, b) => a.start - b.start)
    .map((row) => {
      const start = (row.start - first).toFixed(0).padStart(6)
      const end = (row.end - first).toFixed(0).padStart(6)
      const kind = `${row.kind}${row.failed ? " (failed)" : ""}`.padEnd(14)
      return `${start} ${end}  ${kind} ${shorten(row.url)}`
    })
}
