import { EyeClosedIcon } from "./EyeClosedIcon"
import type { IconEntry } from "./iconKit"

// The glyphs and the brand's own small icons: one chunk, fetched with the first one drawn,
// since the first screen of a first launch draws none of them.
export * from "./lucideIcons"
export * from "./ownIcons"

export const eyeClosed: IconEntry = { kind: "tinted", source: "lucide", Icon: EyeClosedIcon }
