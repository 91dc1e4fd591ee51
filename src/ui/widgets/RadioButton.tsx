/*
 * Draws one row of a single-choice list, with a tick or an error icon when selected and an error
 * text underneath. It keeps no state: selection, the free-text answer and the error all come from
 * the caller, and presses and typing go back through callbacks. When a selected row is of the
 * free-text type, a multiline field opens inside the same pressable box. Border, padding, icon and
 * label style are worked out anew from the props on each render.
 */
import { Pressable, TextInput, View, type TextInputProps, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"

import { hasBaselineShift } from "./baselineShift"
import { Text } from "./Text"

/** The option type that opens a text field for an answer in the member's own words. */
export const RADIO_TYPE_FREE_TEXT = "free-text"
/**
 * Used both as the placeholder and as the field's accessibility label, so the field keeps a name
 * once text hides the placeholder.
 */
export const RADIO_FREE_TEXT_PLACEHOLDER_TX: TxKeyPath = "placeholder.othersReason"
export const ICON_RADIO_SELECTED = "check"
export const ICON_RADIO_ERROR = "error"

/**
 * The padding below is worked out from this, so border and padding together take the same space
 * whether the row is selected or not.
 */
const SELECTED_BORDER = constants.border.large
// The selected border is 0.7 wider, so the padding is 0.7 smaller and the text stays put.
const SELECTED_PADDING = qvSpacing.space16 - (SELECTED_BORDER - constants.border.small)

/**
 * Any further text input props go to the free-text field, not to the row, and have no effect while
 * that field is closed. `value` and `onChangeText` are left out of the base type because the row
 * declares its own `value` and `onTextChange`.
 */
export interface RadioButtonProps extends Omit<TextInputProps, "value" | "onChangeText"> {
  text?: string
  isSelected?: boolean
  /**
   * Called on each press, even if the row is already selected; the caller decides whether that
   * changes anything.
   */
  handlePress?: () => void
  isDisabled?: boolean
  /** Absent or only white space: no error. */
  errorMessage?: string
  /**
   * Only `RADIO_TYPE_FREE_TEXT` has an effect; any other value, or none, gives a plain row.
   */
  type?: string
  value?: string
  onTextChange?: (text: string) => void
}

/** The selectable row of single-choice lists; the caller says which one is selected. */
export function RadioButton({
  text,
  isSelected = false,
  handlePress,
  isDisabled = false,
  errorMessage,
  type,
  value,
  onTextChange,
  testID,
  ...fieldProps
}: RadioButtonProps) {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  // White space is trimmed for the test only; a real message is drawn exactly as given.
  const hasError = !!errorMessage && errorMessage.trim().length > 0
  // Disabled wins over everything else. An error colours the border only on a selected row, while
  // the error text under the row appears whether or not it is selected.
  const borderColor = isDisabled
    ? color.quarvelGrey3
    : isSelected
      ? hasError
        ? color.quarvelRed100
        : color.quarvelGreen100
      : color.quarvelGrey5
  // The medium weight marks the selected label along with the icon. `flex: 1` gives the label the
  // remaining width, so the icon sits at the right edge and a long text is cut to one line.
  const labelStyle: TextStyle = {
    ...(isSelected ? textStyles.bodyRMedium : textStyles.bodyR),
    color: isDisabled ? color.quarvelGrey3 : color.textDark,
    flex: 1,
    paddingTop: hasBaselineShift(platformProfile.os, locale) ? qvSpacing.space4 : qvSpacing.none,
  }
  // Deselecting the row unmounts the field, so the typed answer survives only if the caller keeps
  // it in `value`.
  const isFreeTextOpen = isSelected && type === RADIO_TYPE_FREE_TEXT

  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text}
        aria-checked={isSelected}
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : handlePress}
        testID={testID}
        style={[
          $box,
          {
            borderColor,
            borderWidth: isSelected ? SELECTED_BORDER : constants.border.small,
            padding: isSelected ? SELECTED_PADDING : qvSpacing.space16,
          },
        ]}
      >
        <View style={$line}>
          <Text text={text} numberOfLines={1} style={labelStyle} />
          {isSelected ? (
            <View style={$tick}>
              <SvgIcon
                id={hasError ? ICON_RADIO_ERROR : ICON_RADIO_SELECTED}
                size={constants.IconSize.sm}
                color={hasError ? color.quarvelRed100 : color.quarvelGreen100}
              />
            </View>
          ) : null}
        </View>
        {isFreeTextOpen ? (
          <>
            <View style={$divider} />
            <TextInput
              {...fieldProps}
              accessibilityLabel={translate(RADIO_FREE_TEXT_PLACEHOLDER_TX)}
              multiline
              scrollEnabled={false}
              allowFontScaling={false}
              autoCorrect={false}
              autoCapitalize="sentences"
              textAlignVertical="top"
              placeholder={translate(RADIO_FREE_TEXT_PLACEHOLDER_TX)}
              placeholderTextColor={color.textMid}
              value={value}
              onChangeText={onTextChange}
              style={[textStyles.bodyR, $freeText]}
            />
          </>
        ) : null}
      </Pressable>
      {hasError ? <Text text={errorMessage} style={[textStyles.bodyXS, $error]} /> : null}
    </View>
  )
}

const $box: ViewStyle = {
  borderRadius: constants.borderRadius.small,
  marginBottom: qvSpacing.space12,
  justifyContent: "center",
}
const $line: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $tick: ViewStyle = { marginLeft: qvSpacing.space8 }
const $divider: ViewStyle = {
  height: constants.border.medium,
  backgroundColor: color.quarvelGrey3,
  marginTop: qvSpacing.space16,
  marginBottom: qvSpacing.space20,
}
/**
 * The field does not scroll, so this is only its starting height and it can grow with a longer
 * answer. Border and padding are removed because the surrounding box already supplies them.
 */
const $freeText: TextStyle = {
  minHeight: qvSpacing.space64,
  color: color.textDark,
  borderWidth: 0,
  padding: qvSpacing.none,
}
/**
 * The box above keeps its own bottom margin, so the message stands a little below it and adds the
 * same gap before the next row.
 */
const $error: TextStyle = { color: color.statusError, marginBottom: qvSpacing.space12 }
