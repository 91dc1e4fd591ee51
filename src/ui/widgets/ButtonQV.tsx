import { Keyboard, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { constants, qvSpacing, useThemeLocale } from "@/ui/theme"

import { buttonLooks, containerLooks, useLabelStyle, type ButtonTheme, type LabelLook } from "./buttonLooks"
import { usePendingGuard, useTrailingDebounce, type PressAction } from "./pressGuards"
import { ShimmerPlaceholder } from "./ShimmerPlaceholder"
import { resolveText, Text } from "./Text"

// Screens take the theme names with the button.
export { BUTTON_THEME } from "./buttonLooks"
export type { ButtonTheme } from "./buttonLooks"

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

/** What every button's pressable says of itself, and its press only while enabled. */
function pressProps(label: string, disabled: boolean | undefined, onPress: () => void) {
  return {
    accessibilityRole: "button",
    accessibilityLabel: label,
    "aria-disabled": !!disabled,
    disabled,
    onPress: disabled ? undefined : onPress,
  } as const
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
      {...pressProps(label, disabled, onRelease)}
      aria-busy={!!isLoading}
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

/**
 * The release of the debounced buttons: the keyboard goes and `onStart` runs at once, the action
 * 100 ms after the last press of a burst, guarded as `ButtonQV`'s.
 */
function useDebouncedRelease(action: PressAction | undefined, onStart: (() => void) | undefined) {
  const guard = usePendingGuard()
  const debounced = useTrailingDebounce(() => guard(action))
  return () => {
    Keyboard.dismiss()
    onStart?.()
    debounced()
  }
}

/** `ButtonQV` whose action runs 100 ms after the last press of a burst. */
export function ButtonQVDebounce(props: ButtonQVDebounceProps) {
  return (
    <ButtonBody {...props} onRelease={useDebouncedRelease(props.onButtonPress, props.onButtonPressStart)} />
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
  const release = useDebouncedRelease(onButtonPress, onButtonPressStart)
  const look: LabelLook = disabled ? "ghostDisabled" : isGhostButtonRed ? "ghostRedDefault" : "ghostDefault"
  const labelStyle = useLabelStyle(look)
  const label = resolveText(tx, txOptions, text) ?? ""
  return (
    <Pressable
      {...pressProps(label, disabled, release)}
      testID={testID}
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
