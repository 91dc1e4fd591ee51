/** Returns true when it has handled the press, which then goes no further. */
export type BackPressListener = () => boolean

export interface BackPress {
  /** Listeners are asked newest first; returns the remover. */
  addListener(listener: BackPressListener): () => void
}
