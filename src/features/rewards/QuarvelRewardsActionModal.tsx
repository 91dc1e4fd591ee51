/*
 * Draws one of two dialogs for the member's own card, or nothing, as the data from its opener
 * says: a confirmation to leave or replace, or the entry of a new card number. The opener owns the
 * visibility and hears of each outcome through callbacks. The typed number is held in
 * rewardCardsStore, so it outlives a hidden dialog. Saving sends it with the market, the language
 * and the present number, and reports the result whether it succeeded or not.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { Keyboard, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import type { ApiResult } from "@/services/api"
import { checkForCardNumber, checkLanguage } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_ANIMATION, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { TxtInput } from "@/ui/widgets/TxtInput"
import { useBusy } from "@/ui/widgets/busyState"

/** Which of the own card's dialogs shows: leave (1) or replace (2), as a confirmation or the entry. */
export type QuarvelRewardsActionData = { isShowDialog: boolean; isConfirmation: boolean; type: number }

/**
 * The confirmation takes any type other than this one for a replacement; the entry does not look
 * at the type.
 */
export const ACTION_LEAVE = 1
export const ACTION_REPLACE = 2
/** Sixteen digits in four groups of four. */
export const CARD_NUMBER_MAX_LENGTH = 19

export type QuarvelRewardsActionModalProps = {
  quarvelRewardsActionData: QuarvelRewardsActionData
  /**
   * Runs when either confirmation is accepted, without saying which, so the opener has to go by
   * the type it passed in.
   */
  onRemoveConfirmation: () => void
  /**
   * Receives true from the confirmation and false from the entry, which tells the opener which of
   * the two is closing.
   */
  onCloseDialog: (isConfirmation: boolean) => void
  onOpenCamera: () => void
  /**
   * Called with refusals as well as successes. The dialog does not hide itself after a save, so
   * that is up to the opener.
   */
  onSaveResult: (isSuccess: boolean, result: ApiResult<unknown>) => void
}

/** The own card's confirmation dialogs and the card-number entry of a replacement. */
export const QuarvelRewardsActionModal = observer(function QuarvelRewardsActionModal({
  quarvelRewardsActionData,
  onRemoveConfirmation,
  onCloseDialog,
  onOpenCamera,
  onSaveResult,
}: QuarvelRewardsActionModalProps) {
  const { rewardCardsStore, userStore, benefitStore, languageOptionStore } = useStores()
  // Moves the entry dialog to the centre while the keyboard is up.
  const [isKeyboardShown, setIsKeyboardShown] = useState(false)
  // One replacement at a time, whatever the button's look says: it is busy from the press on.
  const { isBusy, isBusyNow, startBusy, endBusyLater } = useBusy()
  const { isShowDialog, isConfirmation, type } = quarvelRewardsActionData

  useEffect(() => {
    // Clears a number left in the shared store by an earlier use. Hiding the dialog does not
    // unmount it, so showing it again does not come through here.
    rewardCardsStore.saveTempQuarvelRewardsCardNumber("")
    const shown = Keyboard.addListener("keyboardDidShow", () => setIsKeyboardShown(true))
    const hidden = Keyboard.addListener("keyboardDidHide", () => setIsKeyboardShown(false))
    // Without the removal, the listeners would outlive the component and go on setting its state.
    return () => {
      shown.remove()
      hidden.remove()
    }
    // Once, when the dialog is first placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Has to stay below the hooks: React needs the same hooks in the same order in every render,
  // shown or hidden.
  if (!isShowDialog) return null

  if (isConfirmation) {
    const isLeave = type === ACTION_LEAVE
    return (
      <BasicDialogQV
        isShowDialog
        hideCloseButton
        type={DIALOG_TYPE.animation}
        modalAnimationName={DIALOG_ANIMATION.ReportAnIssue}
        title={translate(
          isLeave ? "cancelMembershipModal.title" : "replaceQuarvelRewardsHK.replaceQuarvelRewardTitle",
        )}
        description={translate(
          isLeave ? "cancelMembershipModal.message" : "replaceQuarvelRewardsHK.replaceQuarvelRewardMessage",
        )}
        buttonText1={translate(isLeave ? "cancelMembershipModal.confirm" : "button.continue")}
        onButtonClick1={onRemoveConfirmation}
        buttonText2={translate("button.cancel")}
        onButtonClick2={() => onCloseDialog(isConfirmation)}
        testID="own-card-confirm-dialog"
      />
    )
  }

  const cardNumber = rewardCardsStore.tempQuarvelRewardsCardNumber
  // The check returns true for a number that may not be saved. In Hong Kong fifteen digits are
  // blocked and sixteen pass; grouped, those are 16 digits and 3 spaces, the 19 characters the
  // input allows.
  const isBlocked = isBusy || checkForCardNumber(benefitStore, cardNumber)

  const save = async () => {
    // Asks for the state at the moment of the press, since isBusy is fixed at the last render and
    // two quick presses would both read it as free.
    if (isBusyNow()) return
    startBusy()
    Keyboard.dismiss()
    // Sends the number as the store holds it, grouping spaces included. A member with no present
    // number sends an empty string in its place.
    const result = await rewardCardsStore.replaceCard(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      userStore.quarvelRewardsCardNumber ?? "",
      cardNumber,
    )
    onSaveResult(result.ok, result)
    endBusyLater()
  }

  return (
    <BasicDialogQV
      isShowDialog
      isCenter={isKeyboardShown}
      title={translate("replaceQuarvelRewardsHK.enterQuarvelRewardTitle")}
      description={translate("replaceQuarvelRewardsHK.enterQuarvelRewardMessage")}
      hideButtons
      onCloseDialog={() => {
        // This is the way out that forgets the number. The opener is told first, then the store is
        // emptied.
        onCloseDialog(isConfirmation)
        rewardCardsStore.saveTempQuarvelRewardsCardNumber("")
      }}
      testID="own-card-entry-dialog"
      customDescription={
        <View style={$entry}>
          <TxtInput
            value={cardNumber}
            onChangeText={(text) => rewardCardsStore.saveTempQuarvelRewardsCardNumber(text)}
            maxLength={CARD_NUMBER_MAX_LENGTH}
            placeholder={translate("rewardsScreens.cardNumberPlaceholder")}
            keyboardType="number-pad"
            customTxtStyle={cardNumber === "" ? $muted : $dark}
            rightIcon="camera"
            onRightIconPress={() => {
              // The entry closes before the camera opens, so the two are not up together. The
              // typed number is left in the store here, unlike on a plain close.
              onCloseDialog(isConfirmation)
              onOpenCamera()
              Keyboard.dismiss()
            }}
            accessibilityLabel={translate("placeholder.cardNumber")}
            testID="own-card-number-input"
          />
          <ButtonQVDebounce
            tx="button.save"
            disabled={isBlocked}
            onButtonPress={save}
            style={$save}
            testID="own-card-save-button"
          />
        </View>
      }
    />
  )
})

const $entry: ViewStyle = { paddingHorizontal: qvSpacing.space12 }
const $save: ViewStyle = { marginTop: qvSpacing.space12 }
/**
 * Used while the number is empty, so that the entry looks unfilled; the first character switches
 * it to the dark colour.
 */
const $muted: TextStyle = { color: color.textMid }
const $dark: TextStyle = { color: color.textDark }
