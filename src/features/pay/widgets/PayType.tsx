/*
 * Lets the member choose between paying at the pump and showing a member QR code, and reports the
 * choice through `doAction`. The pump choice reports at once. The QR choice normally opens a
 * second dialog over the first and reports from its button. After either report the caller is
 * asked to close, as `isShowDialog` belongs to it.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { ScrollView, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { RadioButton } from "@/ui/widgets/RadioButton"

/** The choices `doAction` is called with. */
export const PAY_TYPE = { pumpAndPay: 0, memberQr: 1 } as const
/**
 * Derived from the values above, so it is `0 | 1` and follows when a choice is added.
 */
export type PayTypeChoice = (typeof PAY_TYPE)[keyof typeof PAY_TYPE]

export type PayTypeProps = {
  isShowDialog: boolean
  /** The member has nothing to put in a member QR code. */
  displayQRModal: boolean
  onCloseDialog: () => void
  /**
   * Called before `onCloseDialog` on every path that makes a choice; cancelling calls
   * `onCloseDialog` alone.
   */
  doAction: (choice: PayTypeChoice) => void
}

/** At a station that also takes payment at the counter: pay at the pump, or show the member QR. */
export const PayType = observer(function PayType({
  isShowDialog,
  displayQRModal,
  onCloseDialog,
  doAction,
}: PayTypeProps) {
  const { locationConfig } = useStores()
  // The second dialog also needs `isShowDialog`, so both go away in the same render when the
  // caller closes, before the effect below has run.
  const [isScanQrShown, setIsScanQrShown] = useState(false)
  // Each opening starts at the choice.
  useEffect(() => {
    // The flag survives closing while the component stays mounted. Left at true, the next opening
    // would show the scan dialog straight away over the choice.
    if (!isShowDialog) setIsScanQrShown(false)
  }, [isShowDialog])

  const onMemberQr = () => {
    // Both flags are needed to skip the scan dialog. With `displayQRModal` true but the config
    // flag off, the member still gets the second dialog and nothing is reported yet.
    if (displayQRModal && locationConfig.isNoQuarvelRewardsEnabled) {
      setIsScanQrShown(false)
      doAction(PAY_TYPE.memberQr)
      onCloseDialog()
      return
    }
    // Reports nothing and closes nothing: `doAction` waits for the button of the second dialog.
    setIsScanQrShown(true)
  }

  return (
    <>
      <BasicDialogQV
        isShowDialog={isShowDialog}
        type={DIALOG_TYPE.children}
        hideCloseButton
        title={translate("homePage.payTypeTitle")}
        onCloseDialog={onCloseDialog}
        testID="pay-type-dialog"
      >
        <ScrollView bounces={false}>
          <RadioButton
            text={translate("homePage.payAtPump")}
            handlePress={() => {
              // `pumpAndPay` is 0, so a receiver must compare with `PAY_TYPE` and not test the
              // choice for truth.
              doAction(PAY_TYPE.pumpAndPay)
              onCloseDialog()
            }}
            testID="pay-type-pump"
          />
          <RadioButton text={translate("homePage.payByQr")} handlePress={onMemberQr} testID="pay-type-qr" />
        </ScrollView>
        <ButtonQV
          text={translate("button.cancel")}
          theme={BUTTON_THEME.tertiaryDefault}
          onButtonPress={onCloseDialog}
          style={$cancel}
          testID="pay-type-cancel"
        />
      </BasicDialogQV>
      {/* Over the choice, which stays open beneath it. */}
      <BasicDialogQV
        isShowDialog={isShowDialog && isScanQrShown}
        type={DIALOG_TYPE.animation}
        modalAnimation={<Animation name="ScanQr" size={qvSpacing.space124} />}
        hideCloseButton
        title={translate("payTab.scanQrTitle")}
        description={translate("payTab.scanQrDescription")}
        buttonText1={translate("button.goToRewardsQrCode")}
        buttonTheme1={BUTTON_THEME.primary1}
        onButtonClick1={() => {
          doAction(PAY_TYPE.memberQr)
          setIsScanQrShown(false)
          onCloseDialog()
        }}
        testID="pay-type-scan-qr"
      />
    </>
  )
})

const $cancel: ViewStyle = { marginTop: qvSpacing.space12 }
