import { color as themeColor } from "@/ui/theme/color"

import { DEFAULT_ICON_SIZE, type IconColor } from "./iconKit"
import { FALLBACK_ICON_ID, ICONS } from "./iconTable"

export type SvgIconProps = {
  /** An id of the icon set; any other text, or none, draws the fallback icon. */
  id?: string
  /** Reaches tinted icons only. Only an absent colour is replaced by the default. */
  color?: IconColor
  /** Reaches resizable icons only. Only an absent size is replaced by 24. */
  size?: number
}

export const SVG_ICON_DEFAULT_COLOR = themeColor.textDark

const fallback = ICONS.get(FALLBACK_ICON_ID)!

/** Draws an icon of the set by its id, with what its kind takes of colour and size. */
export function SvgIcon({ id, color, size }: SvgIconProps) {
  const entry = (id !== undefined && ICONS.get(id)) || fallback
  const colorOverwrite = color === undefined ? SVG_ICON_DEFAULT_COLOR : color
  const sizeOverwrite = size === undefined ? DEFAULT_ICON_SIZE : size
  const { Icon, kind } = entry
  switch (kind) {
    case "tinted":
      return <Icon colorOverwrite={colorOverwrite} sizeOverwrite={sizeOverwrite} />
    case "fixedTinted":
      return <Icon colorOverwrite={colorOverwrite} />
    case "ownColours":
      return <Icon sizeOverwrite={sizeOverwrite} />
    case "fixedArt":
      return <Icon />
  }
}
