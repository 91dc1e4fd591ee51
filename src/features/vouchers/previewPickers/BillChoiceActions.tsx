/*
 * Shows the pinned buttons under a voucher's or promotion's details and the notice after a
 * removal. `isApplied` decides whether the main button applies or removes, and the caller does the
 * actual change to the bill. Only removal is announced here, since the member stays on the page;
 * applying is left to `onApply`.
 */
import { type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { qvSpacing } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { useTimedToast } from "@/ui/widgets/useTimedToast"

type BillChoiceActionsProps = {
  isApplied: boolean
  /**
   * Disables both buttons, so nothing can be applied, removed or left for the other list before
   * the details are in.
   */
  isLoading: boolean
  onApply: () => void
  /** Takes the choice off the bill and answers its name for the notice. */
  onRemove: () => string
  otherText: string
  onOther: () => void
  /**
   * Reports the height of the pinned buttons; the details pages add it to their bottom padding so
   * the last lines can scroll clear of them.
   */
  onHeight: (height: number) => void
  toastTestID: string
}

/** The pinned buttons of a voucher's or promotion's details while paying, and the notice of a removal. */
export function BillChoiceActions(props: BillChoiceActionsProps) {
  const { isApplied, isLoading } = props
  const { toast, show: showToast, hide: hideToast } = useTimedToast()

  const remove = () => {
    // The removal runs first because it returns the name that the notice puts in place of
    // `<value>`.
    const name = props.onRemove()
    showToast(
      "",
      replaceStringsFromJson(translate("toastMessage.voucherSuccessllyRemoved"), [{ "<value>": name }]),
    )
  }

  return (
    <>
      <ButtonStickyBottom
        primaryButtonText={translate(isApplied ? "previewPayment.remove" : "previewPayment.apply")}
        primaryButtonTheme={isApplied ? BUTTON_THEME.secondary1 : BUTTON_THEME.primary1}
        disabledPrimary={isLoading}
        onPrimaryButtonPress={() => (isApplied ? remove() : props.onApply())}
        ghostButtonText={props.otherText}
        disabledGhost={isLoading}
        onGhostButtonPress={props.onOther}
        setButtonStickyBottomHeight={props.onHeight}
      />
      <ToastMessage
        isShown={toast.isShown}
        description={toast.description}
        onToastMessageClose={hideToast}
        style={$toast}
        testID={props.toastTestID}
      />
    </>
  )
}

/**
 * Absolute placement lets the notice lie over the page without pushing the content or the buttons.
 */
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  top: qvSpacing.space20,
}
