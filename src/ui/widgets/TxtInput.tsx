/*
 * Renders a labelled text field whose frame, label, right-hand control, error line and helper line
 * all follow from the props plus two pieces of local state: real focus and a masked copy of the
 * value. On each render it first brings the masked copy in line with the caller's value, then
 * derives the border, the icon colour and a single right-hand control, and then lays them out.
 * Typed text updates the masked copy and goes up to the caller, whose next value comes back down
 * and rebuilds that copy. A press on the frame moves the focus into the inner input, or reports a
 * disabled press instead.
 */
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

import { translate } from "@/i18n"
import { getMaskedType } from "@/services/format"
import { SvgIcon } from "@/ui/icons"
import { color, constants, useTextStyles, useThemeLocale } from "@/ui/theme"

import { ButtonGhost } from "./ButtonQV"
import { InputErrorLine } from "./InputErrorLine"
import { Text } from "./Text"
import {
  DEFAULT_HELPER_TX,
  fieldStyles,
  getPadding,
  getPasswordIcon,
  getTextInputBorderAndMarginBottom,
  getTextInputTextColor,
  hasText,
  ICON_CONFIRMED,
  labelStyle,
  REQUIRED_MARK,
} from "./txtInputLooks"

/**
 * The omitted props are ones the component sets itself, or takes in its own form such as
 * `onFocusEvent` and `onBlurEvent`. Other native input props pass through to the inner
 * `TextInput`.
 */
export interface TxtInputProps extends Omit<TextInputProps, "style" | "onFocus" | "onBlur" | "editable"> {
  value?: string
  onChangeText?: (text: string) => void
  placeholder?: string
  labelText?: string
  /**
   * Draws the mark beside the label, so it shows nothing when there is no `labelText`.
   */
  isRequired?: boolean
  error?: string
  /**
   * Hides only the line of text below the field; the error still goes into the choice of border
   * and still holds back the confirmed icon.
   */
  hideErrorMessage?: boolean
  showErrorComp?: boolean
  errorComp?: ReactNode
  /**
   * The helper line gives way to a shown error. Without a `helperText` it falls back to the
   * translated default.
   */
  hasHelper?: boolean
  helperText?: string
  /**
   * Shown under the field whether or not an error or helper line is there as well.
   */
  supportingDetails?: string
  isConfirmed?: boolean
  disabled?: boolean
  /**
   * Called for a press on a disabled field; giving it also turns off touches for everything inside
   * the frame.
   */
  onDisabledPress?: () => void
  isPasswordField?: boolean
  secureTextEntry?: boolean
  rightIcon?: string
  rightString?: string
  rightStringStyle?: StyleProp<TextStyle>
  isGhostButtonRed?: boolean
  rightStringDisabled?: boolean
  onRightIconDisabled?: boolean
  /**
   * When true, `disabled` and `rightStringDisabled` no longer affect the text button on the right,
   * and only `onRightIconDisabled` does.
   */
  overideButtonPress?: boolean
  onRightIconPress?: () => void
  /** Any value draws the right-hand icon as if the field were focused. */
  type?: unknown
  maskedType?: string
  /**
   * Only its truthiness counts: it switches on a text style and is not called here.
   */
  onSpecialError?: unknown
  customTxtStyle?: StyleProp<TextStyle>
  unselectedBorderColor?: string
  /**
   * Adds a bottom padding worked out from this number and the focus. Zero counts as given, because
   * the test is against undefined.
   */
  customMultilinePaddingBottom?: number
  /**
   * Gives the focused look without moving the real focus or opening the keyboard.
   */
  isForcedFocus?: boolean
  /**
   * A change to a truthy value takes the focus away from the input.
   */
  doBlur?: unknown
  onFocusEvent?: () => void
  onBlurEvent?: () => void
  style?: StyleProp<ViewStyle>
}

/** The one text field of the app. The caller owns the value and every text. */
export function TxtInput(props: TxtInputProps) {
  // What is left in `fieldProps` is spread on the `TextInput` before the component's own props, so
  // a caller cannot override `value`, `editable` or the focus handlers through it.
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
  // Remembers which mask and value the masked copy was last rebuilt from, so a change by the
  // caller can be told from a plain re-render.
  const [maskedFrom, setMaskedFrom] = useState({ maskedType, value })
  // Setting state during render makes React render again at once, before the outdated text reaches
  // the screen, which an effect would not do. The pair must be stored along with the copy:
  // otherwise this condition would stay true and the render would loop.
  if (maskedFrom.value !== value || maskedFrom.maskedType !== maskedType) {
    setMaskedFrom({ maskedType, value })
    setMasked(getMaskedType(maskedType, value ?? ""))
  }

  // Runs on mount and when `doBlur` changes, so a value that stays `true` blurs once. To blur
  // again the caller must pass a different truthy value or go through a falsy one.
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
  // Any `type` other than undefined counts here, even null or an empty string.
  const iconColor = getTextInputTextColor(isFocused || type !== undefined)
  // For example, with `disabled` true and `onRightIconDisabled` unset, the button is off by
  // default but stays pressable when `overideButtonPress` is true.
  const isRightStringDisabled = overideButtonPress
    ? !!onRightIconDisabled
    : !!(disabled || rightStringDisabled || onRightIconDisabled)
  const fieldName = labelText ?? placeholder

  // Runs the caller's handler first and then closes the keyboard. The password toggle skips this
  // and calls the handler directly, so the user can go on typing after it.
  const pressRight = () => {
    onRightIconPress?.()
    Keyboard.dismiss()
  }

  // At most one control is drawn, in this order: password toggle, confirmed mark, icon, text
  // button. A confirmed field that has an error drops past the mark, so its `rightIcon` shows if
  // there is one.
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

  // With touches off inside, a press on the disabled input lands on the outer `Pressable`, which
  // can then call `onDisabledPress`. The right-hand control cannot be pressed in that state
  // either.
  const isPassThrough = !!disabled && !!onDisabledPress

  return (
    // The field inside takes the focus; the frame around it is no Tab stop of its own.
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={style}
      testID={testID}
      onPress={() => {
        // A disabled field must return here, before it is given the focus or the focused look.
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
          labelText ? fieldStyles.containerWithLabel : fieldStyles.container,
          border,
          customMultilinePaddingBottom !== undefined
            ? { paddingBottom: getPadding(customMultilinePaddingBottom, isFocused) }
            : null,
        ]}
      >
        <View style={fieldStyles.column}>
          {labelText ? (
            <View style={fieldStyles.row}>
              <Text text={labelText} style={labelStyle(textStyles)} />
              {isRequired ? (
                <Text text={REQUIRED_MARK} style={[labelStyle(textStyles), fieldStyles.requiredMark]} />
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
              // The mask is applied only to what is shown; the caller receives the text just as
              // the input reported it.
              if (maskedType) setMasked(getMaskedType(maskedType, text))
              onChangeText?.(text)
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              // The caller hears of the blur before the focused look is dropped.
              onBlurEvent?.()
              setFocused(false)
            }}
            style={[
              fieldStyles.input(textStyles, locale),
              disabled ? fieldStyles.disabledText : null,
              onSpecialError ? fieldStyles.specialError : null,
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
          style={fieldStyles.helper(textStyles)}
        />
      ) : null}
      {hasText(supportingDetails) ? (
        <Text text={supportingDetails} style={fieldStyles.helper(textStyles)} />
      ) : null}
    </Pressable>
  )
}
