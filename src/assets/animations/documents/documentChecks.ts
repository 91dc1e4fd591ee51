import type { Box } from "../check/evaluate"
import type { BuiltDocument, Layer } from "../lottie"

// What the documents' tests read alike from every document.

/** A finder of the document's layers by index; an index it lacks fails at once. */
export const layerOf = (doc: BuiltDocument) => (ind: number) => {
  const found = doc.layers.find((l) => l.ind === ind)
  if (!found) throw new Error(`${doc.nm} has no layer ${ind}`)
  return found
}

export const round = (v: number, digits = 3) => +v.toFixed(digits)

/** A box's left, top, right and bottom, rounded. */
export const edges = (box: Box, digits = 3) =>
  [box.left, box.top, box.right, box.bottom].map((v) => round(v, digits))

/** The head of a 500 × 500 document at `fr` frames a second ending at `op`. */
export const header = (fr: number, op: number) => ({ w: 500, h: 500, fr, ip: 0, op, ddd: 0 })

/** The layers' table: the named fields of each layer, in order. */
export const layerTable = (layers: Layer[], keys: (keyof Layer)[]) => layers.map((l) => keys.map((k) => l[k]))
