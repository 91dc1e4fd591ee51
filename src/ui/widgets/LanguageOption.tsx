import { useState } from "react"
import { Modal, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { isOk, type ApiResult } from "@/services/api"
import { failureTextOf } from "@/ui/dialogs/failureDialog"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { applyLanguageChoice } from "./applyLanguage"
import { isSameLanguage, languageRowName, type LanguageChoice } from "./languageChoice"
import { Text } from "./Text"

export interface LanguageOptionProps {
  /** Shown while true; the caller owns the flag. */
  isShowDialog: boolean
  /** True: the language changed; false: it did not, or the change failed; nothing: closed without a choice. */
  onCloseDialog: (isChanged?: boolean) => void
  /** Update mode (a signed-in member): the back end must take the choice before it applies. */
  isUpdate?: boolean
  /** The current market's languages, in the order to show. */
  languages: readonly LanguageChoice[]
  selectedCode: string
  /**
   * Records the chosen row (the language store's `setSelectedLanguage`). In update mode it first
   * sends the choice as the member's preference and records it only when that succeeds.
   */
  onSelect: (option: LanguageChoice) => Promise<ApiResult<unknown>>
  testID?: string
}

const TITLE: TxKeyPath = "selectLocationLanguageModal.selectLanguage"

/** The language dialog of the welcome screen (first-run mode) and of the settings (update mode). */
export function LanguageOption({
  isShowDialog,
  onCloseDialog,
  isUpdate,
  languages,
  selectedCode,
  onSelect,
  testID = "language-option",
}: LanguageOptionProps) {
  const textStyles = useTextStyles()
  const [problem, setProblem] = useState<string | undefined>()
  const [isBusy, setIsBusy] = useState(false)

  // Each opening starts without the problem of an earlier one.
  const [wasShown, setWasShown] = useState(isShowDialog)
  if (wasShown !== isShowDialog) {
    setWasShown(isShowDialog)
    if (isShowDialog) setProblem(undefined)
  }

  const choose = async (option: LanguageChoice) => {
    if (isBusy) return
    const isChanged = !isSameLanguage(selectedCode, option.code)
    if (!isUpdate) {
      await applyLanguageChoice(option)
      await onSelect(option)
      onCloseDialog(isChanged)
      return
    }
    if (!isChanged) {
      onCloseDialog(false)
      return
    }
    setIsBusy(true)
    setProblem(undefined)
    const result = await onSelect(option)
    if (isOk(result)) {
      await applyLanguageChoice(option)
      setIsBusy(false)
      onCloseDialog(true)
      return
    }
    // The old language stays; the dialog stays open to say why, so the member can retry or close.
    setIsBusy(false)
    setProblem(failureTextOf(result.kind))
  }

  const close = () => onCloseDialog(problem === undefined ? undefined : false)
  const closeLabel = translate("button.close")

  return (
    <Modal
      visible={isShowDialog}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={translate(TITLE)}
    >
      <View style={$backdrop}>
        {/* A press beside the sheet closes it, as the close control does. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={$outside}
          onPress={close}
          testID={`${testID}-outside`}
        />
        <View style={$sheet} testID={testID}>
          <View style={$header}>
            <Text tx={TITLE} style={[textStyles.h4Bold, $title]} accessibilityRole="header" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={close}
              testID={`${testID}-close`}
            >
              <SvgIcon id="close" size={constants.IconSize.default} color={color.textDark} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} style={$list}>
            {languages.map((option, index) => {
              const isSelected = isSameLanguage(option.code, selectedCode)
              const name = languageRowName(option, selectedCode)
              return (
                <Pressable
                  key={option.id ?? `row-${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  aria-checked={isSelected}
                  aria-disabled={isBusy}
                  disabled={isBusy}
                  onPress={() => void choose(option)}
                  style={$row}
                  testID={`${testID}-${(option.code ?? "").toLowerCase()}`}
                >
                  <View style={[$radio, isSelected && $radioOn]}>
                    {isSelected && <View style={$radioDot} />}
                  </View>
                  <Text text={name} style={[textStyles.bodyR, $rowText]} />
                </Pressable>
              )
            })}
          </ScrollView>
          {problem !== undefined && (
            <View style={$problem} accessibilityRole="alert" testID={`${testID}-problem`}>
              <SvgIcon id="error" size={constants.IconSize.xs} color={color.statusError} />
              <Text text={problem} style={[textStyles.bodyXS, $problemText]} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  )
}

const RADIO = qvSpacing.space20
const RADIO_DOT = qvSpacing.space10

const $backdrop: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  padding: qvSpacing.space24,
  backgroundColor: color.quarvelGreyTransparentDark,
}
const $outside: ViewStyle = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }
const $sheet: ViewStyle = {
  backgroundColor: color.textLight,
  borderRadius: constants.borderRadius.small,
  paddingVertical: qvSpacing.space20,
  maxHeight: "80%",
}
const $header: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: qvSpacing.space20,
  paddingBottom: qvSpacing.space12,
}
const $title: TextStyle = { flex: 1, color: color.textDark }
const $list: ViewStyle = { paddingHorizontal: qvSpacing.space12 }
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: qvSpacing.space12,
  paddingHorizontal: qvSpacing.space8,
}
const $radio: ViewStyle = {
  width: RADIO,
  height: RADIO,
  borderRadius: RADIO / 2,
  borderWidth: constants.border.medium,
  borderColor: color.quarvelGrey4,
  alignItems: "center",
  justifyContent: "center",
}
const $radioOn: ViewStyle = { borderColor: color.quarvelRed100 }
const $radioDot: ViewStyle = {
  width: RADIO_DOT,
  height: RADIO_DOT,
  borderRadius: RADIO_DOT / 2,
  backgroundColor: color.quarvelRed100,
}
const $rowText: TextStyle = { flex: 1, marginLeft: qvSpacing.space12, color: color.textDark }
const $problem: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: qvSpacing.space20,
  paddingTop: qvSpacing.space12,
}
const $problemText: TextStyle = { flex: 1, marginLeft: qvSpacing.space4, color: color.statusError }
