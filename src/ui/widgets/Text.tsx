import type { ReactNode } from "react"
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { color, typography, useThemeLocale } from "@/ui/theme"

type TxOptions = Parameters<typeof translate>[1]

const $base: TextStyle = { fontFamily: typography.primary, fontSize: 15, color: color.text }

export const TEXT_PRESETS = {
  default: $base,
  bold: { ...$base, fontWeight: "700" },
  header: { ...$base, fontSize: 24, fontWeight: "600" },
  fieldLabel: { ...$base, fontSize: 13, color: color.dim },
  secondary: { ...$base, fontSize: 9, color: color.dim },
} satisfies Record<string, TextStyle>

export type TextPresetName = keyof typeof TEXT_PRESETS

export interface TextProps extends RNTextProps {
  preset?: TextPresetName
  /** Translation key; a non-empty translation wins over `text` and `children`. */
  tx?: TxKeyPath
  txOptions?: TxOptions
  /** A ready text; wins over `children`. */
  text?: string
  style?: StyleProp<TextStyle>
  children?: ReactNode
}

/** What a widget labelled by `tx` or `text` shows: a non-empty translation, then a non-empty text. */
export function resolveText(tx?: TxKeyPath, txOptions?: TxOptions, text?: string): string | undefined {
  const translated = tx ? translate(tx, txOptions) : null
  if (translated) return translated
  return text ? text : undefined
}

const presetStyle = (preset: string | undefined): TextStyle =>
  preset !== undefined && Object.prototype.hasOwnProperty.call(TEXT_PRESETS, preset)
    ? TEXT_PRESETS[preset as TextPresetName]
    : TEXT_PRESETS.default

/** The only way the app draws text. The system's font-size setting never scales it. */
export function Text({ preset, tx, txOptions, text, style, children, ...rest }: TextProps) {
  // Draw again when the language changes, so `tx` is looked up in the new locale.
  useThemeLocale()
  const content = resolveText(tx, txOptions, text) ?? children
  return (
    <RNText {...rest} style={[presetStyle(preset), style]} allowFontScaling={false}>
      {content}
    </RNText>
  )
}
