import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale, type TextStyleName } from "@/ui/theme"

import { hasBaselineShift } from "./baselineShift"
import { usePendingGuard, useTrailingDebounce, type PressAction } from "./pressGuards"
import { ShimmerPlaceholder } from "./ShimmerPlaceholder"
import { resolveText, Text } from "./Text"

export const BUTTON_THEME = {
  primary1: "primary1",
  primary2: "primary2",
  primary3: "primary3",
  secondary1: "secondary1",
  secondary2: "secondary2",
  tertiaryDefault: "tertiaryDefault",
  tertiaryLight: "tertiaryLight",
} as const

export type ButtonTheme = (typeof BUTTON_THEME)[keyof typeof BUTTON_THEME]

export const DEFAULT_BUTTON_THEME: ButtonTheme = BUTTON_THEME.primary1
/** Drawn for a theme name that is none of the seven. */
export const FALLBACK_BUTTON_THEME: ButtonTheme = BUTTON_THEME.tertiaryLight

const REST_PADDING = qvSpacing.space12
const THIN = constants.border.medium
const THICK = constants.border.large
// A held outline grows by (THICK - THIN); the padding shrinks by as much so the height stays.
const HELD_OUTLINE_PADDING = REST_PADDING - (THICK - THIN)

const filled = (fill: string): ViewStyle => ({
  backgroundColor: fill,
  borderColor: fill,
  borderWidth: THIN,
  paddingVertical: REST_PADDING,
  borderRadius: constants.borderRadius.small,
})

const outline = (border: string, width: number = THIN): ViewStyle => ({
  borderColor: border,
  borderWidth: width,
  paddingVertical: width === THIN ? REST_PADDING : HELD_OUTLINE_PADDING,
  borderRadius: constants.borderRadius.small,
})

const containerLooks = StyleSheet.create({
  primary1: filled(color.buttonRedDefault),
  primary2: filled(color.buttonGreenDefault),
  primary3: filled(color.quarvelGreen08),
  primary1Pressed: filled(color.buttonRedDark),
  primary2Pressed: filled(color.buttonGreenDark),
  primarary3Pressed: filled(color.quarvelGreen20),
  disabled: filled(color.buttonDisabled),
  secondary1: outline(color.buttonRedDefault),
  secondary2: outline(color.buttonGreenDefault),
  tertiaryDefault: outline(color.textDark),
  tertiaryLight: outline(color.textLight),
  secondary1Pressed: outline(color.buttonRedDark, THICK),
  secondary2Pressed: outline(color.buttonGreenDark, THICK),
  tertiaryDefaultPressed: outline(color.textDark, THICK),
  tertiaryLightPressed: outline(color.textLight, THICK),
  disabledOutline: outline(color.buttonDisabled),
  disabledTertiaryLight: outline(color.buttonWhiteTransparentStroke),
  ghostPadding: { paddingVertical: qvSpacing.space4, alignItems: "flex-start" },
})

export type ContainerLook = Exclude<keyof typeof containerLooks, "ghostPadding">

type LabelLookDef = { textStyle: TextStyleName; color: string }

/** Text style and colour of every label look; the text style is taken in the current locale. */
export const LABEL_LOOKS = {
  buttonText: { textStyle: "bodyRMedium", color: color.textLight },
  primary3Text: { textStyle: "bodyR", color: color.textDark },
  primary3TextDisabled: { textStyle: "bodyR", color: color.textMid },
  secondary1Text: { textStyle: "bodyRMedium", color: color.buttonRedDefault },
  secondary1TextPressed: { textStyle: "bodyRMedium", color: color.buttonRedDark },
  secondary2Text: { textStyle: "bodyRMedium", color: color.buttonGreenDefault },
  secondary2TextPressed: { textStyle: "bodyRMedium", color: color.buttonGreenDark },
  tertiaryDefaultText: { textStyle: "bodyRMedium", color: color.textDark },
  tertiaryLightText: { textStyle: "bodyRMedium", color: color.textLight },
  secondaryTertiaryDefaultTextDisabled: { textStyle: "bodyRMedium", color: color.buttonDisabled },
  tertiaryLightTextDisabled: { textStyle: "bodyRMedium", color: color.buttonWhiteTransparentStroke },
  ghostDefault: { textStyle: "bodySUnderline", color: color.textSemiDark },
  ghostRedDefault: { textStyle: "bodySUnderline", color: color.buttonRedDefault },
  ghostDisabled: { textStyle: "bodySUnderline", color: color.buttonDisabled },
} as const satisfies Record<string, LabelLookDef>

export type LabelLook = keyof typeof LABEL_LOOKS

/** Every look of the three buttons: the containers and the label looks. */
export const styles = { ...containerLooks, labels: LABEL_LOOKS }

type ThemeLooks = {
  rest: ContainerLook
  held: ContainerLook
  pressColor: string
  label: LabelLook
  heldLabel: LabelLook
  disabled: ContainerLook
  disabledLabel: LabelLook
}

const THEMES: Record<ButtonTheme, ThemeLooks> = {
  primary1: {
    rest: "primary1",
    held: "primary1Pressed",
    pressColor: color.buttonRedDark,
    label: "buttonText",
    heldLabel: "buttonText",
    disabled: "disabled",
    disabledLabel: "buttonText",
  },
  primary2: {
    rest: "primary2",
    held: "primary2Pressed",
    pressColor: color.buttonGreenDark,
    label: "buttonText",
    heldLabel: "buttonText",
    disabled: "disabled",
    disabledLabel: "buttonText",
  },
  primary3: {
    rest: "primary3",
    held: "primarary3Pressed",
    pressColor: color.quarvelGreen20,
    label: "primary3Text",
    heldLabel: "primary3Text",
    disabled: "primary3",
    disabledLabel: "primary3TextDisabled",
  },
  secondary1: {
    rest: "secondary1",
    held: "secondary1Pressed",
    pressColor: color.buttonWhiteTransparentBg,
    label: "secondary1Text",
    heldLabel: "secondary1TextPressed",
    disabled: "disabledOutline",
    disabledLabel: "secondaryTertiaryDefaultTextDisabled",
  },
  secondary2: {
    rest: "secondary2",
    held: "secondary2Pressed",
    pressColor: color.buttonWhiteTransparentBg,
    label: "secondary2Text",
    heldLabel: "secondary2TextPressed",
    disabled: "disabledOutline",
    disabledLabel: "secondaryTertiaryDefaultTextDisabled",
  },
  tertiaryDefault: {
    rest: "tertiaryDefault",
    held: "tertiaryDefaultPressed",
    pressColor: color.buttonWhiteTransparentBg,
    label: "tertiaryDefaultText",
    heldLabel: "tertiaryDefaultText",
    disabled: "disabledOutline",
    disabledLabel: "secondaryTertiaryDefaultTextDisabled",
  },
  tertiaryLight: {
    rest: "tertiaryLight",
    held: "tertiaryLightPressed",
    pressColor: color.buttonGreyTransparentBg,
    label: "tertiaryLightText",
    heldLabel: "tertiaryLightText",
    disabled: "disabledTertiaryLight",
    disabledLabel: "tertiaryLightTextDisabled",
  },
}

export type ButtonState = "rest" | "held" | "disabled"

export type ButtonLooks = { container: ContainerLook; label: LabelLook; pressColor?: string }

const isButtonTheme = (theme: string): theme is ButtonTheme =>
  Object.prototype.hasOwnProperty.call(THEMES, theme)

/** The looks a button of `theme` shows in `state`; an unknown theme draws the tertiaryLight looks. */
export function buttonLooks(theme: string | undefined, state: ButtonState): ButtonLooks {
  const name =
    theme === undefined ? DEFAULT_BUTTON_THEME : isButtonTheme(theme) ? theme : FALLBACK_BUTTON_THEME
  const looks = THEMES[name]
  if (state === "disabled") return { container: looks.disabled, label: looks.disabledLabel }
  if (state === "held") return { container: looks.held, label: looks.heldLabel, pressColor: looks.pressColor }
  return { container: looks.rest, label: looks.label }
}

/** The label look in the current locale's text style, with the baseline padding. */
function useLabelStyle(look: LabelLook): TextStyle {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  const def: LabelLookDef = LABEL_LOOKS[look]
  return {
    ...textStyles[def.textStyle],
    color: def.color,
    textAlign: "center",
    paddingTop: hasBaselineShift(platformProfile.os, locale) ? qvSpacing.space4 : qvSpacing.none,
  }
}

export interface ButtonQVProps {
  theme?: ButtonTheme | string
  tx?: TxKeyPath
  txOptions?: Parameters<typeof resolveText>[1]
  text?: string
  style?: StyleProp<ViewStyle>
  /** Presses are ignored until the action has finished (a returned promise: until it settles). */
  onButtonPress?: PressAction
  disabled?: boolean
  /** The label gives way to a shimmer bar; the button still acts (pass `disabled` too to stop it). */
  isLoading?: boolean
  /** Icon id: an icon before the label. */
  type?: string
  testID?: string
}

interface ButtonBodyProps extends ButtonQVProps {
  onRelease: () => void
}

function ButtonLabel({
  look,
  tx,
  txOptions,
  text,
}: {
  look: LabelLook
  tx?: TxKeyPath
  txOptions?: ButtonQVProps["txOptions"]
  text?: string
}) {
  return <Text tx={tx} txOptions={txOptions} text={text} style={useLabelStyle(look)} />
}

function ButtonBody({
  theme,
  tx,
  txOptions,
  text,
  style,
  disabled,
  isLoading,
  type,
  testID,
  onRelease,
}: ButtonBodyProps) {
  // The accessible name is looked up here, apart from the label's own Text.
  useThemeLocale()
  const label = resolveText(tx, txOptions, text) ?? ""
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      aria-busy={!!isLoading}
      disabled={disabled}
      onPress={disabled ? undefined : onRelease}
      testID={testID}
      style={({ pressed }) => {
        const looks = buttonLooks(theme, disabled ? "disabled" : pressed ? "held" : "rest")
        return [
          containerLooks[looks.container],
          looks.pressColor ? { backgroundColor: looks.pressColor } : null,
          style,
        ]
      }}
    >
      {({ pressed }) => {
        const look = buttonLooks(theme, disabled ? "disabled" : pressed ? "held" : "rest").label
        if (type) {
          return (
            <View style={$iconRow}>
              <SvgIcon id={type} size={constants.IconSize.default} />
              <View style={$iconLabel}>
                <ButtonLabel look={look} tx={tx} txOptions={txOptions} text={text} />
              </View>
            </View>
          )
        }
        return (
          <View style={$textRow}>
            <ShimmerPlaceholder visible={!isLoading}>
              <ButtonLabel look={look} tx={tx} txOptions={txOptions} text={text} />
            </ShimmerPlaceholder>
          </View>
        )
      }}
    </Pressable>
  )
}

/** The themed button. A press is ignored while the previous one's action has not finished. */
export function ButtonQV(props: ButtonQVProps) {
  const guard = usePendingGuard()
  const { onButtonPress } = props
  return (
    <ButtonBody
      {...props}
      onRelease={() => {
        Keyboard.dismiss()
        guard(onButtonPress)
      }}
    />
  )
}

export interface ButtonQVDebounceProps extends ButtonQVProps {
  /** Called at once on every press, before the debounced action. */
  onButtonPressStart?: () => void
}

/** `ButtonQV` whose action runs 100 ms after the last press of a burst. */
export function ButtonQVDebounce(props: ButtonQVDebounceProps) {
  const guard = usePendingGuard()
  const { onButtonPress, onButtonPressStart } = props
  const debounced = useTrailingDebounce(() => guard(onButtonPress))
  return (
    <ButtonBody
      {...props}
      onRelease={() => {
        Keyboard.dismiss()
        onButtonPressStart?.()
        debounced()
      }}
    />
  )
}

export interface ButtonGhostProps {
  tx?: TxKeyPath
  txOptions?: ButtonQVProps["txOptions"]
  text?: string
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** Guarded as `ButtonQV`'s: presses are ignored until the action has finished. */
  onButtonPress?: PressAction
  onButtonPressStart?: () => void
  disabled?: boolean
  isGhostButtonRed?: boolean
  testID?: string
}

/** The underlined text link of secondary actions; its action is debounced 100 ms and guarded. */
export function ButtonGhost({
  tx,
  txOptions,
  text,
  style,
  textStyle,
  onButtonPress,
  onButtonPressStart,
  disabled,
  isGhostButtonRed,
  testID,
}: ButtonGhostProps) {
  const guard = usePendingGuard()
  const debounced = useTrailingDebounce(() => guard(onButtonPress))
  const look: LabelLook = disabled ? "ghostDisabled" : isGhostButtonRed ? "ghostRedDefault" : "ghostDefault"
  const labelStyle = useLabelStyle(look)
  const label = resolveText(tx, txOptions, text) ?? ""
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      testID={testID}
      onPress={
        disabled
          ? undefined
          : () => {
              Keyboard.dismiss()
              onButtonPressStart?.()
              debounced()
            }
      }
      style={[style, containerLooks.ghostPadding]}
    >
      {({ pressed }) => (
        <Text
          tx={tx}
          txOptions={txOptions}
          text={text}
          style={[
            labelStyle,
            { paddingTop: qvSpacing.space4, textAlign: "left" },
            pressed ? $dimmed : null,
            textStyle,
          ]}
        />
      )}
    </Pressable>
  )
}

const $textRow: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  paddingBottom: qvSpacing.space4,
}
const $iconRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: qvSpacing.space18,
}
const $iconLabel: ViewStyle = { paddingLeft: qvSpacing.space14 }
const $dimmed: TextStyle = { opacity: 0.5 }
