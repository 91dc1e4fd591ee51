/*
 * Renders a phone-number field whose dial-code button opens a dialog with a searchable list of
 * entries. The parent owns the number and the selected entry; this component holds just the focus,
 * the dialog's visibility and the search text. A choice travels out through onCountryCodeSelect
 * and shows on the button once the parent passes it back as selected. The exported helpers do the
 * filtering, row labels and border styling without any component state.
 */
import { useEffect, useRef, useState, type ReactNode } from "react"
import {
  FlatList,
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
import { platformProfile, type PlatformOs } from "@/platform/profile"
import { BasicDialogQV } from "@/ui/dialogs/BasicDialogQV"
import { DIALOG_TYPE } from "@/ui/dialogs/dialogRules"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { RadioButton } from "./RadioButton"
import { Text } from "./Text"
import { TrimConsecutiveWhitespaces } from "./textFormat"
import { InputErrorLine } from "./InputErrorLine"
import { TxtInput } from "./TxtInput"
import { labelStyle } from "./txtInputLooks"

/** A dial-code entry as the country-code store keeps it. */
export type MobileCode = {
  /**
   * Turned into a string as the list key, so it has to be unique among the entries.
   */
  id: string | number
  code?: string | null
  mobileCode?: string | null
  /**
   * Both the search and the marking of the selected row go by this name, so two entries sharing a
   * name would both appear selected.
   */
  name?: string | null
  min?: number | null
  max?: number | null
}

export const PHONE_DIALOG_TITLE_TX: TxKeyPath = "strings.selectInternationalCode"
export const PHONE_SEARCH_PLACEHOLDER_TX: TxKeyPath = "strings.selectInternationalCode"
export const PHONE_RETURN_KEY_TX: TxKeyPath = "button.done"
export const ICON_CODE_ARROW = "caret-down"
export const ICON_PHONE_CONFIRMED = "check-circle"
export const CODE_LABEL_PREFIX = "("
export const CODE_LABEL_SEPARATOR = ") "
// The system font of this platform needs no push-down for the code text.
const CODE_TEXT_UNSHIFTED_PLATFORM: PlatformOs = "ios"

/** The entries whose name holds the query (trimmed, inner runs of spaces made one), in list order. */
export function filterMobileCodes(codes: readonly MobileCode[], search: string): readonly MobileCode[] {
  // Trimming and lower-casing make "  MAL " become "mal", which is found inside "malaysia". An
  // entry with no name is compared as an empty string and so matches no query that has text.
  const query = TrimConsecutiveWhitespaces(search.trim()).toLowerCase()
  // A blank search hands back the very array it was given, not a copy, so callers must not modify
  // the result.
  if (query.length === 0) return codes
  return codes.filter((entry) => (entry.name ?? "").toLowerCase().includes(query))
}

/**
 * An entry with "+60" and "Malaysia" becomes "(+60) Malaysia"; a missing code or name leaves its
 * place empty.
 */
export const mobileCodeLabel = (entry: MobileCode) =>
  `${CODE_LABEL_PREFIX}${entry.mobileCode ?? ""}${CODE_LABEL_SEPARATOR}${entry.name ?? ""}`

export function getPhoneInputBorderAndPadding(
  error: string | undefined,
  isConfirmed: boolean,
  isFocused: boolean,
): ViewStyle {
  // The first match wins: error, then confirmed, then focused. A field that is confirmed but has
  // an error gets the error colour, and an empty error string counts as no error. When undefined,
  // the thin default border is used.
  const thick = error
    ? color.statusError
    : isConfirmed
      ? color.statusSuccess
      : isFocused
        ? color.quarvelGrey5
        : undefined
  // The thicker border is taken back out of the vertical padding: medium + space16 - (medium -
  // small) equals small + space16, the same total as with the thin border. Without this the box
  // would change height whenever it gains focus or changes state.
  return {
    borderColor: thick ?? color.quarvelGrey4,
    borderWidth: thick ? constants.border.medium : constants.border.small,
    paddingVertical: thick
      ? qvSpacing.space16 - (constants.border.medium - constants.border.small)
      : qvSpacing.space16,
    paddingHorizontal: qvSpacing.space16,
  }
}

export const getPhoneInputMarginBottom = () => qvSpacing.space8

/**
 * Remaining TextInput props are spread onto the inner field first, so those the component sets
 * itself, such as onFocus, onBlur and onSubmitEditing, override a caller's.
 */
export interface PhoneInputProps extends Omit<TextInputProps, "style" | "keyboardType"> {
  value?: string
  /** Called with the chosen entry: once when the market's entry is first there, and on every choice. */
  onCountryCodeSelect?: (entry: MobileCode) => void
  placeholder?: string
  /**
   * A non-empty error colours the border, hides the confirmed tick and takes the place of the
   * caption under the box.
   */
  error?: string
  showErrorComp?: boolean
  errorComp?: ReactNode
  isConfirmed?: boolean
  /**
   * Caption under the box, and the field's accessibility name when there is no placeholder.
   */
  labelText?: string
  style?: StyleProp<ViewStyle>
  /** The dial codes, sorted by name (the country-code store's `mobileCodes`). */
  mobileCodes: readonly MobileCode[]
  /** The chosen entry (the store's `selected`, set to the market's entry before the first show). */
  selected?: MobileCode | null
  /** True while the dial codes failed to load: the code button does nothing. */
  isCodeLoadFailed?: boolean
  /**
   * This and keyboardType are accepted but picked out before the spread, so they have no effect:
   * the button opens the built-in dialog and the keypad stays phone-pad.
   */
  onCountryCodePress?: unknown
  keyboardType?: unknown
}

/** The mobile-number field with its dial-code button and searchable dial-code dialog. */
export function PhoneInput({
  value,
  onCountryCodeSelect,
  placeholder,
  error,
  showErrorComp,
  errorComp,
  isConfirmed = false,
  labelText,
  style,
  mobileCodes,
  selected,
  isCodeLoadFailed = false,
  onCountryCodePress: _ignoredPress,
  keyboardType: _ignoredKeyboard,
  testID,
  ...fieldProps
}: PhoneInputProps) {
  const t = useTextStyles()
  // Lets a press anywhere on the outer frame move the focus into the number field.
  const field = useRef<TextInput>(null)
  const [isFocused, setFocused] = useState(false)
  const [isListShown, setListShown] = useState(false)
  const [search, setSearch] = useState(selected?.name ?? "")

  // The market's entry is reported once: on the first show, or when the dial codes arrive after
  // it. Later choices report themselves.
  const hasReportedEntry = useRef(false)
  useEffect(() => {
    // With no entry yet, this returns before setting the flag, so one that arrives later is still
    // reported. The flag is a ref because changing it needs no redraw, and it is set before the
    // callback so that a parent update cannot trigger a second report.
    if (hasReportedEntry.current || !selected) return
    hasReportedEntry.current = true
    onCountryCodeSelect?.(selected)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected])

  const openList = () => {
    if (isCodeLoadFailed) return
    // Each opening starts from the full list, whatever was in the search before.
    setSearch("")
    // Puts away the number keypad before the dialog appears.
    Keyboard.dismiss()
    setListShown(true)
  }
  const closeList = () => {
    setListShown(false)
    setSearch("")
  }
  // Nothing is stored here: the button and the marked row change only when the parent returns the
  // entry as selected. The dialog closes either way.
  const choose = (entry: MobileCode) => {
    onCountryCodeSelect?.(entry)
    closeList()
  }

  const dialogTitle = translate(PHONE_DIALOG_TITLE_TX)
  const fieldName = placeholder ?? labelText
  // Built during render because it depends on the theme's text styles; the keys after the spread
  // override theirs.
  const $codeText: TextStyle = {
    ...t.bodyR,
    color: color.textDark,
    width: qvSpacing.space40,
    marginRight: qvSpacing.space8,
    lineHeight: qvSpacing.space16,
    paddingTop: platformProfile.os === CODE_TEXT_UNSHIFTED_PLATFORM ? qvSpacing.none : qvSpacing.space4,
    textAlign: "left",
  }

  return (
    // The field inside takes the focus; the frame around it is no Tab stop of its own.
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={style}
      testID={testID}
      onPress={() => field.current?.focus()}
    >
      <View
        style={[
          $box,
          getPhoneInputBorderAndPadding(error, isConfirmed, isFocused),
          { marginBottom: getPhoneInputMarginBottom() },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selected?.mobileCode || dialogTitle}
          aria-disabled={isCodeLoadFailed}
          aria-expanded={isListShown}
          disabled={isCodeLoadFailed}
          onPress={openList}
          testID="phone-input-country-code"
          style={$codeButton}
        >
          <Text text={selected?.mobileCode ?? ""} style={$codeText} />
          <SvgIcon id={ICON_CODE_ARROW} size={constants.IconSize.xs} color={color.textDark} />
        </Pressable>
        <View style={$divider} />
        <TextInput
          {...fieldProps}
          ref={field}
          accessibilityLabel={fieldName}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={color.textMid}
          keyboardType="phone-pad"
          returnKeyType="done"
          returnKeyLabel={translate(PHONE_RETURN_KEY_TX)}
          onSubmitEditing={() => Keyboard.dismiss()}
          allowFontScaling={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[t.bodyR, $numberText]}
        />
        {isConfirmed && !error ? (
          <View style={$tick}>
            <SvgIcon id={ICON_PHONE_CONFIRMED} size={constants.IconSize.sm} color={color.statusSuccess} />
          </View>
        ) : null}
      </View>
      {error ? (
        <InputErrorLine error={error} errorComp={errorComp} showErrorComp={showErrorComp} />
      ) : labelText ? (
        <Text text={labelText} style={[labelStyle(t), $caption]} />
      ) : null}
      <BasicDialogQV
        isShowDialog={isListShown}
        type={DIALOG_TYPE.children}
        isFullHeight
        title={dialogTitle}
        onCloseDialog={closeList}
        testID="phone-code-dialog"
      >
        <TxtInput
          style={$searchBox}
          unselectedBorderColor={color.textDark}
          placeholder={translate(PHONE_SEARCH_PLACEHOLDER_TX)}
          value={search}
          onChangeText={setSearch}
          testID="phone-code-search"
        />
        <FlatList
          data={filterMobileCodes(mobileCodes, search)}
          keyExtractor={(entry) => String(entry.id)}
          showsVerticalScrollIndicator
          contentContainerStyle={$list}
          renderItem={({ item }) => (
            <RadioButton
              text={mobileCodeLabel(item)}
              isSelected={!!selected && item.name === selected.name}
              handlePress={() => choose(item)}
            />
          )}
        />
      </BasicDialogQV>
    </Pressable>
  )
}

/**
 * Carries no border width or padding of its own; those come from getPhoneInputBorderAndPadding,
 * which follows it in the style array.
 */
const $box: ViewStyle = {
  backgroundColor: color.textLight,
  flexDirection: "row",
  alignItems: "center",
  borderRadius: constants.borderRadius.small,
}
const $codeButton: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $divider: ViewStyle = {
  width: constants.border.medium,
  height: qvSpacing.space20,
  backgroundColor: color.quarvelGrey4,
  marginLeft: qvSpacing.space12,
}
/**
 * The shared focus style is spread first, so the keys listed below it win where both set the same
 * one.
 */
const $numberText: TextStyle = {
  ...fieldFocus.framedField,
  flex: 1,
  color: color.textDark,
  lineHeight: qvSpacing.space18,
  padding: qvSpacing.none,
  marginLeft: qvSpacing.space16,
  marginRight: qvSpacing.space8,
}
const $tick: ViewStyle = { marginRight: qvSpacing.space8 }
/**
 * Applied after labelStyle, so its margin and alignment take precedence.
 */
const $caption: TextStyle = { marginBottom: qvSpacing.space12, textAlign: "left" }
const $searchBox: ViewStyle = { paddingHorizontal: qvSpacing.space12 }
const $list: ViewStyle = { paddingHorizontal: qvSpacing.space12 }
