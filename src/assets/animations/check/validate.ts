/*
 * Checks a built document against structural rules and collects the breaches as text, so one call
 * reports them together and does not stop at the first. The top level is checked first; then the
 * document's own layers and each precomposition's list go through the same layer checks, which
 * descend into shape items, properties and keys. The `where` prefix grows on the way down, so a
 * message names the place it came from.
 */
import type { BuiltDocument, Keyframe, Layer, PrecompAsset, ShapeItem } from "../lottie"

// The rules every document keeps, whatever it draws. Each broken rule is one line of the answer.

const TOP_KEYS = ["v", "fr", "ip", "op", "w", "h", "nm", "ddd", "assets", "layers", "markers"]

/**
 * Kinds named here are added to the basic ones and replace none; without them a document may hold
 * the basic kinds alone.
 */
export type Allowed = {
  /** Shape item kinds the document may hold besides groups, paths, strokes, fills, transforms. */
  items?: readonly ShapeItem["ty"][]
}

const BASIC_ITEMS: readonly ShapeItem["ty"][] = ["gr", "sh", "st", "fl", "tr"]

/**
 * Handles belong to the segment that leaves a key. A moving key therefore needs both, while a held
 * key or the last one must have neither.
 */
function keyProblems(where: string, keys: Keyframe<unknown>[]) {
  const problems: string[] = []
  keys.forEach((key, n) => {
    const isLast = n === keys.length - 1
    // Equal times are refused too: two keys at frame 10 would make a segment of length 0, and the
    // elapsed fraction divides by that length.
    if (n > 0 && key.t <= keys[n - 1].t)
      problems.push(`${where}: key ${n} at ${key.t} is not after the one before`)
    if (!isLast && !key.h && (!key.o || !key.i)) problems.push(`${where}: key at ${key.t} has no handles`)
    if ((isLast || key.h) && (key.o || key.i))
      problems.push(`${where}: key at ${key.t} carries handles it cannot use`)
  })
  return problems
}

/**
 * Callers pass whatever an item or transform holds, so names, numbers and plain lists come through
 * here and give no problems. Having both `a` and `k` is what marks a property.
 */
function propertyProblems(where: string, value: unknown): string[] {
  if (typeof value !== "object" || value === null) return []
  if ("a" in value && "k" in value) {
    const prop = value as { a: number; k: unknown; x?: unknown }
    const problems = prop.x !== undefined ? [`${where}: carries an expression`] : []
    if (prop.a === 1) return problems.concat(keyProblems(where, prop.k as Keyframe<unknown>[]))
    return problems
  }
  return []
}

function itemProblems(where: string, items: ShapeItem[], allowed: readonly ShapeItem["ty"][]): string[] {
  return items.flatMap((item, n) => {
    const here = `${where} ${item.nm}`
    const problems: string[] = []
    if (!allowed.includes(item.ty)) problems.push(`${here}: ${item.ty} is not used in this document`)
    if (item.ty === "gr") {
      const last = item.it[item.it.length - 1]
      // The optional access lets an empty group be reported here, as its last item is undefined.
      if (last?.ty !== "tr") problems.push(`${here}: the group's transform is not its last item`)
      problems.push(...itemProblems(here, item.it, allowed))
    }
    if (item.ty === "tr" && n !== items.length - 1) problems.push(`${here}: a transform before the end`)
    // Only a static opacity is held to 100; an animated one gets just the key checks below.
    if ((item.ty === "st" || item.ty === "fl") && item.o.a === 0 && item.o.k !== 100)
      problems.push(`${here}: opacity ${item.o.k}`)
    // A group's `it` is a plain list and yields nothing here; its children were covered by the
    // recursion above.
    for (const [key, value] of Object.entries(item))
      problems.push(...propertyProblems(`${here}.${key}`, value))
    return problems
  })
}

/** `list`: the layers `layer` is one of, and the name the problems give that list. */
function layerProblems(
  layer: Layer,
  { name: listName, layers: list }: { name: string; layers: Layer[] },
  allowed: readonly ShapeItem["ty"][],
  assetIds: readonly string[],
): string[] {
  // The list name is empty or ends in a space, giving "layer 1" or "inner layer 1".
  const where = `${listName}layer ${layer.ind}`
  const problems: string[] = []
  if ((layer.ty === 0 || layer.ty === 2) && !assetIds.includes(layer.refId ?? ""))
    problems.push(`${where}: draws no asset of the document (${layer.refId})`)
  if (layer.ddd !== 0 || layer.sr !== 1 || layer.ao !== 0 || layer.bm !== 0)
    problems.push(`${where}: 3D, stretch, auto-orient or blend mode set`)
  // In and out frame may be equal: such a layer never draws (a dormant guide, a parent only).
  if (layer.ip > layer.op) problems.push(`${where}: in frame ${layer.ip} after out frame ${layer.op}`)
  if (layer.parent !== undefined && !list.some((l) => l.ind === layer.parent))
    problems.push(`${where}: no parent ${layer.parent}`)
  // A matte and its matted layer must be neighbours, matte first. The pair is checked from both
  // sides, so either one alone is reported; at the ends of the list the missing neighbour reads as
  // undefined and fails the test.
  const index = list.indexOf(layer)
  if (layer.td === 1 && list[index + 1]?.tt !== 2)
    problems.push(`${where}: a matte with no inverted matted layer below`)
  if (layer.tt !== undefined && (layer.tt !== 2 || list[index - 1]?.td !== 1))
    problems.push(`${where}: matted without its matte right above`)
  // A null draws nothing whatever its opacity; content on it would.
  if (layer.ty === 3 && layer.shapes) problems.push(`${where}: a null that could draw`)
  for (const [key, value] of Object.entries(layer.ks))
    problems.push(...propertyProblems(`${where}.ks.${key}`, value))
  if (layer.shapes) problems.push(...itemProblems(where, layer.shapes, allowed))
  for (const mask of layer.masksProperties ?? []) {
    if (mask.inv) problems.push(`${where}: an inverted mask`)
    problems.push(...propertyProblems(`${where} mask`, mask.pt))
  }
  return problems
}

/** Every rule the document breaks; an empty list when it keeps them all. */
export function documentProblems(doc: BuiltDocument, { items = [] }: Allowed = {}): string[] {
  const allowed = [...BASIC_ITEMS, ...items]
  const problems: string[] = []
  const keys = Object.keys(doc)
  // Joining the names makes their order part of the rule. Further keys may follow the listed ones,
  // since only the leading slice is compared.
  if (keys.slice(0, TOP_KEYS.length).join() !== TOP_KEYS.join()) problems.push(`top keys: ${keys.join(", ")}`)
  if (doc.ip !== 0 || doc.ddd !== 0) problems.push("starts after frame 0 or is 3D")
  const assets = doc.assets as { id: string; layers?: Layer[] }[]
  // Ids are taken from all assets, with or without layers, while the lists below keep only those
  // that have layers to check.
  const ids = assets.map((asset) => asset.id)
  const lists = [
    { name: "", layers: doc.layers },
    ...assets
      .filter((asset): asset is PrecompAsset => Array.isArray(asset.layers))
      .map((asset) => ({ name: `${asset.id} `, layers: asset.layers })),
  ]
  for (const list of lists) {
    const inds = list.layers.map((l) => l.ind)
    // Numbers need to be unique within one list only, because parents are looked up by number in
    // that list.
    if (new Set(inds).size !== inds.length) problems.push(`${list.name}a layer number used twice`)
    for (const layer of list.layers) problems.push(...layerProblems(layer, list, allowed, ids))
  }
  return problems
}
