import type { ComponentType, ReactNode } from "react"
import Svg from "react-native-svg"

import { color } from "@/ui/theme/color"

/** A colour text, or null, which an icon draws as no paint. */
export type IconColor = string | null

export type IconProps = { colorOverwrite?: IconColor; sizeOverwrite?: number }

/** What an icon takes from its caller: colour and size, colour only, size only, or nothing. */
export type IconKind = "tinted" | "fixedTinted" | "ownColours" | "fixedArt"

export type IconSource = "lucide" | "own"

export type IconEntry = { kind: IconKind; source: IconSource; Icon: ComponentType<IconProps> }

export const DEFAULT_ICON_SIZE = 24
/** The colour of a tinted icon that is drawn without one. */
export const ICON_OWN_COLOR = color.textDark

/** react-native-svg takes no null paint; null means "no paint", as in SVG's "none". */
export const paint = (value: IconColor): string => (value === null ? "none" : value)

type Box = { viewBox: string; width: number; height: number }

/** The two props of a lucide glyph that the set uses. */
export type Glyph = ComponentType<{ color?: string; size?: number }>

const named = <P,>(name: string, Icon: ComponentType<P>) => {
  Icon.displayName = name
  return Icon
}

/** Own art that takes colour and size; `draw` paints each tinted part with the given colour. */
export function tinted(name: string, viewBox: string, draw: (tint: string) => ReactNode): IconEntry {
  const Icon = ({ colorOverwrite = ICON_OWN_COLOR, sizeOverwrite = DEFAULT_ICON_SIZE }: IconProps) => (
    <Svg width={sizeOverwrite} height={sizeOverwrite} viewBox={viewBox} fill="none">
      {draw(paint(colorOverwrite))}
    </Svg>
  )
  return { kind: "tinted", source: "own", Icon: named(name, Icon) }
}

/** Own art drawn at its own size that takes a colour. */
export function fixedTinted(name: string, box: Box, draw: (tint: string) => ReactNode): IconEntry {
  const Icon = ({ colorOverwrite = ICON_OWN_COLOR }: IconProps) => (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox} fill="none">
      {draw(paint(colorOverwrite))}
    </Svg>
  )
  return { kind: "fixedTinted", source: "own", Icon: named(name, Icon) }
}

/** Own art in its own colours that takes a size. */
export function ownColours(name: string, viewBox: string, draw: () => ReactNode): IconEntry {
  const Icon = ({ sizeOverwrite = DEFAULT_ICON_SIZE }: IconProps) => (
    <Svg width={sizeOverwrite} height={sizeOverwrite} viewBox={viewBox} fill="none">
      {draw()}
    </Svg>
  )
  return { kind: "ownColours", source: "own", Icon: named(name, Icon) }
}

/** A picture in its own colours at its own size. */
export function fixedArt(name: string, box: Box, draw: () => ReactNode): IconEntry {
  const Icon = () => (
    <Svg width={box.width} height={box.height} viewBox={box.viewBox} fill="none">
      {draw()}
    </Svg>
  )
  return { kind: "fixedArt", source: "own", Icon: named(name, Icon) }
}

/** A lucide glyph that takes colour and size. */
export function lucide(name: string, Glyph: Glyph): IconEntry {
  const Icon = ({ colorOverwrite = ICON_OWN_COLOR, sizeOverwrite = DEFAULT_ICON_SIZE }: IconProps) => (
    <Glyph color={paint(colorOverwrite)} size={sizeOverwrite} />
  )
  return { kind: "tinted", source: "lucide", Icon: named(name, Icon) }
}

/** A lucide outline glyph painted solid in the colour it takes. */
export function lucideSolid(
  name: string,
  Glyph: ComponentType<{ color?: string; fill?: string; size?: number }>,
): IconEntry {
  const Icon = ({ colorOverwrite = ICON_OWN_COLOR, sizeOverwrite = DEFAULT_ICON_SIZE }: IconProps) => (
    <Glyph color={paint(colorOverwrite)} fill={paint(colorOverwrite)} size={sizeOverwrite} />
  )
  return { kind: "tinted", source: "lucide", Icon: named(name, Icon) }
}

/** A lucide glyph drawn at a fixed size that takes a colour. */
export function lucideFixed(name: string, Glyph: Glyph, size: number): IconEntry {
  const Icon = ({ colorOverwrite = ICON_OWN_COLOR }: IconProps) => (
    <Glyph color={paint(colorOverwrite)} size={size} />
  )
  return { kind: "fixedTinted", source: "lucide", Icon: named(name, Icon) }
}
