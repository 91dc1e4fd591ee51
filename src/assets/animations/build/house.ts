import { rgb } from "./keyframes"

// What most of the icons share. Nulls last 300 frames and shape layers 844, longer than any pass,
// so no layer ends before its document does; strokes are 12 wide, in the dark grey and the red.
export const NULL_OUT = 300
export const SHAPE_OUT = 844
export const WIDTH = 12
/** The 24 fps icons keep every layer to 120 frames instead. */
export const LAYER_OUT = 120
export const DARK = rgb("#262626")
export const RED = rgb("#E62F46")
