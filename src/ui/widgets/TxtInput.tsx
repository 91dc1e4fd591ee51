import { useEffect, useRef, useState, type ReactNode } from "react"
import {
  Keyboard,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { fieldFocus } from "@/platform/fieldFocus"
import { platformProfile } from "@/platform/profile"
import { getMaskedType } from "@/services/format"
import { SvgIcon } from "@/ui/icons"
import {
  color,
  constants,
  LINE_HEIGHT_FREE_LOCALE,
  qvSpacing,
  useTextStyles,
  useThemeLocale,
  type TextStyles,
} from "@/ui/theme"

import { hasBaselineShift } from "./baselineShift"
import { ButtonGhost } from "./ButtonQV"
import { Text } from "./Text"

export const REQUIRED_MARK = " *"
export const DEFAULT_HELPER_TX: TxKeyPath = "strings.mandatory"
export const ICON_PASSWORD_HIDDEN = "eye-closed"
export const ICON_PASSWORD_SHOWN = "eye"
export const ICON_CONFIRMED = "check-circle"
export const ICON_ERROR = "error"

const BORDER_GROWTH = constants.border.medium - constants.border.small

/** `value` less the growth of the border when the border is thick, so the text does not move. */
export function getPadding(value: number, isThickBorder: boolean): number {
  return isThickBorder ? Math.round((value - BORDER_GROWTH) * 10) / 10 : value
}

const hasText = (text: string | null | undefined): text is string =>
  typeof text === "string" && text.length > 0

export function getTextInputMarginBottom(error: string | null | undefined): number {
  return hasText(error) ? qvSpacing.space8 : qvSpacing.space12
}

export type TextInputBorderState = {
  error?: string | null
  isConfirmed?: boolean
  isFocused?: boolean
  isLabelled?: boolean
  unselectedBorderColor?: string
  hideErrorMessage?: boolean
}

export type TextInputBorder = {
  borderColor: string
  borderWidth: number
  paddingVertical: number
  paddingHorizontal: number
  marginBottom: number
}

/** Border, paddings and bottom margin of the box: error, then confirmed, then focused, else idle. */
export function getTextInputBorderAndMarginBottom(state: TextInputBorderState): TextInputBorder {
  const isErrorShown = hasText(state.error) && !state.hideErrorMessage
  const thickColor = isErrorShown
    ? color.statusError
    : state.isConfirmed
      ? color.statusSuccess
      : state.isFocused
        ? color.quarvelGrey5
        : undefined
  const isThick = thickColor !== undefined
  const vertical = state.isLabelled ? qvSpacing.space8 : qvSpacing.space16
  return {
    borderColor: thickColor ?? state.unselectedBorderColor ?? color.quarvelGrey4,
    borderWidth: isThick ? constants.border.medium : constants.border.small,
    paddingVertical: getPadding(vertical, isThick),
    paddingHorizontal: getPadding(qvSpacing.space16, true),
    marginBottom: getTextInputMarginBottom(state.error),
  }
}

export function getTextInputTextColor(isActive: boolean): string {
  return isActive ? color.textDark : color.quarvelGrey4
}

export function getPasswordIcon(isHidden: boolean | undefined): string {
  return isHidden ? ICON_PASSWORD_HIDDEN : ICON_PASSWORD_SHOWN
}

/** The error line of the text and phone inputs: an icon and the text, or the caller's element. */
export function InputErrorLine({
  error,
  errorComp,
  showErrorComp,
}: {
  error?: string
  errorComp?: ReactNode
  showErrorComp?: boolean
}) {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  return (
    <View
      style={$errorContainer}
      accessibilityRole="alert"
      accessibilityLabel={showErrorComp ? undefined : error}
    >
      <View style={$errorIcon}>
        <SvgIcon id={ICON_ERROR} size={constants.IconSize.xs} color={color.statusError} />
      </View>
      {showErrorComp ? (
        errorComp
      ) : (
        <Text
          text={error}
          style={[
            errorTextStyle(textStyles),
            { paddingTop: hasBaselineShift(platformProfile.os, locale) ? qvSpacing.space4 : qvSpacing.none },
          ]}
        />
      )}
    </View>
  )
}

export interface TxtInputProps extends Omit<TextInputProps, "style" | "onFocus" | "onBlur" | "editable"> {
  value?: string
  onChangeText?: (text: string) => void
  placeholder?: string
  labelText?: string
  isRequired?: boolean
  error?: string
  hideErrorMessage?: boolean
  showErrorComp?: boolean
  errorComp?: ReactNode
  hasHelper?: boolean
  helperText?: string
  supportingDetails?: string
  isConfirmed?: boolean
  disabled?: boolean
  onDisabledPress?: () => void
  isPasswordField?: boolean
  secureTextEntry?: boolean
  rightIcon?: string
  rightString?: string
  rightStringStyle?: StyleProp<TextStyle>
  isGhostButtonRed?: boolean
  rightStringDisabled?: boolean
  onRightIconDisabled?: boolean
  overideButtonPress?: boolean
  onRightIconPress?: () => void
  /** Any value draws the right-hand icon as if the field were focused. */
  type?: unknown
  maskedType?: string
  onSpecialError?: unknown
  customTxtStyle?: StyleProp<TextStyle>
  unselectedBorderColor?: string
  customMultilinePaddingBottom?: number
  isForcedFocus?: boolean
  doBlur?: unknown
  onFocusEvent?: () => void
  onBlurEvent?: () => void
  style?: StyleProp<ViewStyle>
}

/** The one text field of the app. The caller owns the value and every text. */
export function TxtInput(props: TxtInputProps) {
  const {
    value,
    onChangeText,
    placeholder,
    labelText,
    isRequired = false,
    error,
    hideErrorMessage,
    showErrorComp,
    errorComp,
    hasHelper,
    helperText,
    supportingDetails,
    isConfirmed,
    disabled,
    onDisabledPress,
    isPasswordField,
    secureTextEntry,
    rightIcon,
    rightString,
    rightStringStyle,
    isGhostButtonRed = true,
    rightStringDisabled,
    onRightIconDisabled,
    overideButtonPress = false,
    onRightIconPress,
    type,
    maskedType,
    onSpecialError,
    customTxtStyle,
    unselectedBorderColor,
    customMultilinePaddingBottom,
    isForcedFocus,
    doBlur,
    onFocusEvent,
    onBlurEvent,
    style,
    testID,
    ...fieldProps
  } = props
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  const input = useRef<TextInput>(null)
  const [isFocusedReal, setFocused] = useState(false)
  // The masked copy follows what is typed and is rebuilt whenever the caller's value changes,
  // so a form reset never leaves old digits on screen that are not what gets sent.
  const [masked, setMasked] = useState(() => getMaskedType(maskedType, value ?? ""))
  const [maskedFrom, setMaskedFrom] = useState({ maskedType, value })
  if (maskedFrom.value !== value || maskedFrom.maskedType !== maskedType) {
    setMaskedFrom({ maskedType, value })
    setMasked(getMaskedType(maskedType, value ?? ""))
  }

  useEffect(() => {
    if (doBlur) input.current?.blur()
  }, [doBlur])

  const isFocused = isFocusedReal || !!isForcedFocus
  const isErrorShown = hasText(error) && !hideErrorMessage
  const border = getTextInputBorderAndMarginBottom({
    error,
    isConfirmed,
    isFocused,
    isLabelled: !!labelText,
    unselectedBorderColor,
    hideErrorMessage,
  })
  const iconColor = getTextInputTextColor(isFocused || type !== undefined)
  const isRightStringDisabled = overideButtonPress
    ? !!onRightIconDisabled
    : !!(disabled || rightStringDisabled || onRightIconDisabled)
  const fieldName = labelText ?? placeholder

  const pressRight = () => {
    onRightIconPress?.()
    Keyboard.dismiss()
  }

  let right: ReactNode = null
  if (isPasswordField) {
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        onPress={onRightIconPress}
        hitSlop={8}
      >
        <SvgIcon id={getPasswordIcon(secureTextEntry)} color={iconColor} />
      </Pressable>
    )
  } else if (isConfirmed && !hasText(error)) {
    right = <SvgIcon id={ICON_CONFIRMED} size={constants.IconSize.sm} color={color.statusSuccess} />
  } else if (rightIcon) {
    right = (
      <Pressable accessibilityRole="button" accessibilityLabel={fieldName} onPress={pressRight} hitSlop={8}>
        <SvgIcon id={rightIcon} color={iconColor} />
      </Pressable>
    )
  } else if (rightString) {
    right = (
      <ButtonGhost
        text={rightString}
        textStyle={rightStringStyle}
        isGhostButtonRed={isGhostButtonRed}
        disabled={isRightStringDisabled}
        onButtonPress={pressRight}
      />
    )
  }

  const isPassThrough = !!disabled && !!onDisabledPress

  return (
    // The field inside takes the focus; the frame around it is no Tab stop of its own.
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={style}
      testID={testID}
      onPress={() => {
        if (disabled) {
          onDisabledPress?.()
          return
        }
        onFocusEvent?.()
        input.current?.focus()
        setFocused(true)
      }}
    >
      <View
        pointerEvents={isPassThrough ? "none" : "auto"}
        style={[
          labelText ? $inputContainerWithLabel : $inputContainer,
          border,
          customMultilinePaddingBottom !== undefined
            ? { paddingBottom: getPadding(customMultilinePaddingBottom, isFocused) }
            : null,
        ]}
      >
        <View style={$column}>
          {labelText ? (
            <View style={$row}>
              <Text text={labelText} style={labelStyle(textStyles)} />
              {isRequired ? (
                <Text text={REQUIRED_MARK} style={[labelStyle(textStyles), $requiredMark]} />
              ) : null}
            </View>
          ) : null}
          <TextInput
            {...fieldProps}
            ref={input}
            accessibilityLabel={fieldName}
            testID={testID ? `${testID}-input` : undefined}
            value={maskedType ? masked : value}
            placeholder={placeholder}
            placeholderTextColor={color.textMid}
            secureTextEntry={secureTextEntry}
            editable={!disabled}
            allowFontScaling={false}
            onChangeText={(text) => {
              if (maskedType) setMasked(getMaskedType(maskedType, text))
              onChangeText?.(text)
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              onBlurEvent?.()
              setFocused(false)
            }}
            style={[
              inputStyle(textStyles, locale),
              disabled ? $disabledText : null,
              onSpecialError ? $specialError : null,
              customTxtStyle,
            ]}
          />
        </View>
        {right}
      </View>
      {isErrorShown ? (
        <InputErrorLine error={error} errorComp={errorComp} showErrorComp={showErrorComp} />
      ) : hasHelper ? (
        <Text
          text={hasText(helperText) ? helperText : translate(DEFAULT_HELPER_TX)}
          style={helperStyle(textStyles)}
        />
      ) : null}
      {hasText(supportingDetails) ? <Text text={supportingDetails} style={helperStyle(textStyles)} /> : null}
    </Pressable>
  )
}

const $inputContainer: ViewStyle = {
  backgroundColor: color.textLight,
  flexDirection: "row",
  alignItems: "center",
  padding: qvSpacing.space16,
  borderRadius: constants.borderRadius.small,
}
const $inputContainerWithLabel: ViewStyle = {
  ...$inputContainer,
  paddingVertical: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space16,
}
const $column: ViewStyle = { flex: 1 }
const $row: ViewStyle = { flexDirection: "row" }
const $requiredMark: TextStyle = { color: color.statusError }
const $disabledText: TextStyle = { color: color.textMid }
const $specialError: TextStyle = { color: color.statusError }
const $errorContainer: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  marginBottom: qvSpacing.space12,
}
const $errorIcon: ViewStyle = { padding: qvSpacing.space4 }

export const labelStyle = (t: TextStyles): TextStyle => ({
  ...t.bodyXS,
  color: color.textSemiDark,
  paddingTop: qvSpacing.space4,
})

// In the locale that drops fixed line heights the text style decides; elsewhere 18.
const inputStyle = (t: TextStyles, locale: string): TextStyle => {
  const style: TextStyle = {
    ...t.bodyR,
    ...fieldFocus.framedField,
    color: color.textDark,
    padding: qvSpacing.none,
    marginRight: qvSpacing.space8,
    marginTop: qvSpacing.none,
    textAlignVertical: "center",
  }
  if (locale.split(/[-_]/)[0].toLowerCase() !== LINE_HEIGHT_FREE_LOCALE) style.lineHeight = qvSpacing.space18
  return style
}

const errorTextStyle = (t: TextStyles): TextStyle => ({ ...t.bodyXS, color: color.statusError, flex: 1 })
const helperStyle = (t: TextStyles): TextStyle => ({
  ...t.bodyXS,
  color: color.textMid,
  marginBottom: qvSpacing.space12,
  textAlign: "left",
})
