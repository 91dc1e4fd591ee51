import EyeOffGlyph from "lucide-react-native/icons/eye-off"

import { color } from "@/ui/theme/color"

import { DEFAULT_ICON_SIZE, paint, type Glyph, type IconProps } from "./iconKit"

const EyeOff: Glyph = EyeOffGlyph

/** The closed eye of password fields, drawn directly or through `SvgIcon`. */
export function EyeClosedIcon({
  colorOverwrite = color.quarvelGrey4,
  sizeOverwrite = DEFAULT_ICON_SIZE,
}: IconProps) {
  return <EyeOff color={paint(colorOverwrite)} size={sizeOverwrite} />
}
