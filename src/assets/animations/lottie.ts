// The top of a Lottie (Bodymovin) document, as far as the registry and its callers read it.
// Layers, assets and markers are the player's business.
export type LottieDocument = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm: string
  ddd: number
  assets: unknown[]
  layers: unknown[]
  markers: unknown[]
  features?: unknown[]
}

/** One pass, from `ip` to `op`, in milliseconds at the document's own frame rate. */
export const passMs = (doc: Pick<LottieDocument, "ip" | "op" | "fr">) => ((doc.op - doc.ip) / doc.fr) * 1000
