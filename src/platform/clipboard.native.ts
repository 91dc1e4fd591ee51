import type { Clipboard } from "./clipboard.types"
import { expoClipboard } from "./clipboard.expo"

export const clipboard = { ...expoClipboard, clear: () => expoClipboard.copy("") } satisfies Clipboard

export type { Clipboard } from "./clipboard.types"
