import { useEffect, useState } from "react"
import Svg from "react-native-svg"

import { color as themeColor } from "@/ui/theme/color"

import { DEFAULT_ICON_SIZE, type IconColor, type IconEntry } from "./iconKit"
import { FALLBACK_ICON_ID, ICONS, iconEntryNow, type IconRef, isLazyIcon, loadIconEntry } from "./iconTable"

export type SvgIconProps = {
  /** An id of the icon set; any other text, or none, draws the fallback icon. */
  id?: string
  /** Reaches tinted icons only. Only an absent colour is replaced by the default. */
  color?: IconColor
  /** Reaches resizable icons only. Only an absent size is replaced by 24. */
  size?: number
}

export const SVG_ICON_DEFAULT_COLOR = themeColor.textDark

const fallbackRef = ICONS.get(FALLBACK_ICON_ID)!
const fallback = iconEntryNow(fallbackRef)!

/** The icon of `ref` once it can be drawn; the fallback when its group could not be fetched. */
function useIconEntry(ref: IconRef): IconEntry | undefined {
  const now = iconEntryNow(ref)
  const [arrived, setArrived] = useState<{ ref: IconRef; entry: IconEntry } | undefined>(undefined)
  useEffect(() => {
    if (now) return
    let isCurrent = true
    loadIconEntry(ref).then(
      (entry) => isCurrent && setArrived({ ref, entry }),
      () => isCurrent && setArrived({ ref, entry: fallback }),
    )
    return () => {
      isCurrent = false
    }
  }, [ref, now])
  return now ?? (arrived?.ref === ref ? arrived.entry : undefined)
}

/** Draws an icon of the set by its id, with what its kind takes of colour and size. */
export function SvgIcon({ id, color, size }: SvgIconProps) {
  const ref = (id !== undefined && ICONS.get(id)) || fallbackRef
  const entry = useIconEntry(ref)
  const colorOverwrite = color === undefined ? SVG_ICON_DEFAULT_COLOR : color
  const sizeOverwrite = size === undefined ? DEFAULT_ICON_SIZE : size
  if (!entry) {
    // Holds the icon's place while its group arrives, so nothing moves when it is drawn.
    const box = (isLazyIcon(ref) && "box" in ref && ref.box) || {
      width: sizeOverwrite,
      height: sizeOverwrite,
    }
    return <Svg width={box.width} height={box.height} />
  }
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
