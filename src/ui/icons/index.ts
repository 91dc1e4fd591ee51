export { SvgIcon, SVG_ICON_DEFAULT_COLOR } from "./SvgIcon"
export type { SvgIconProps } from "./SvgIcon"
export { ICON_IDS, FALLBACK_ICON_ID, preloadGlyphs } from "./iconTable"
export type { IconId } from "./iconTable"
