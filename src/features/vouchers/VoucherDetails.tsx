/*
 * Shows a voucher's details and leads the member from the primary button to the place where the
 * voucher is used. An active voucher is confirmed first and is then redeemed directly, opened on
 * its partner page, or shown as a code in a sheet; one already used goes to its page or code
 * without a question. Each dialog and sheet has its own flag in this component. Loading and
 * redeeming report to the same failures, so one FailureDialogs serves both.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { lazy, Suspense, useState } from "react"
import { ScrollView } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { frameHost } from "@/platform/webView"
import { formatDateToLocalDate, getVoucherName } from "@/services/format"
import { sandboxHttpOrigin } from "@/services/format/openers"
import { BackPageFrame, useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_ANIMATION, FailureDialogs } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { QRVoucherCode } from "@/ui/widgets/QRVoucherCode"

import { useVoucherRedeem } from "./useVoucherRedeem"
import { useVoucherDetails, VoucherDetailsBody } from "./voucherDetailsParts"
import { VoucherNotice } from "./VoucherNotice"
import {
  DETAIL_DATE_PATTERN,
  isDirectRedeem,
  isLinkOut,
  isRedeemedStatus,
  partnerPageOf,
  primaryButtonOf,
} from "./voucherRules"

// The sheets' code comes when first drawn, so it stays out of the scripts every start loads.
const ActionSheet = lazy(() => import("@/ui/dialogs/ActionSheet").then((m) => ({ default: m.ActionSheet })))

/** One of the member's vouchers: its details, and where the member uses it. */
export const VoucherDetails = observer(function VoucherDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "VoucherDetails">>()
  const item = route.params?.item ?? {}
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode
  const { detail, customData, isLoading, failures, reload } = useVoucherDetails(item, {
    withOtherPhone: true,
  })
  const [isConfirmShown, setConfirmShown] = useState(false)
  const [isSuccessShown, setSuccessShown] = useState(false)
  const [isRedeemSheetShown, setRedeemSheetShown] = useState(false)
  const [isUsedSheetShown, setUsedSheetShown] = useState(false)
  // Reported by the sticky buttons and added to the scroll padding, so the end of the details is
  // not hidden behind them.
  const [buttonsHeight, setButtonsHeight] = useState(0)

  // Label, disabled state, supporting text and next action come together from one rule, so they
  // cannot disagree about the voucher's state.
  const button = primaryButtonOf(item, selectedCode)
  // Read from the loaded detail and not from the route item. It also picks the wording of the
  // confirmation: a direct redeem gets the plain text, the others the one with the expiry date.
  const isDirect = isDirectRedeem(detail.CategoryCode)
  // redeem is for the direct case and takes a callback for success; send is handed to the code
  // sheets, which report their outcome through their own callbacks.
  const { isRedeeming, redeem, send } = useVoucherRedeem(failures)

  const onBack = useLoggedBack()

  // The partner's page of a link-out voucher; one without a page that may load is a fault of
  // its data, told to the member, and never replaced by a page of our choosing.
  const openPartnerPage = () => {
    const link = partnerPageOf(item, sandboxHttpOrigin(), frameHost.origin())
    if (link === null) {
      failures.report(translate("errors.unableToProceed"))
      return
    }
    // The used state travels with the link, so the partner page can be told about a voucher that
    // was redeemed earlier. Without an UpdateDate the marked date is null.
    navigation.navigate("InAppWebVoucherScreen", {
      title: getVoucherName(item.Title, selectedCode),
      link,
      isFromOnboarding: false,
      certificateNumber: item.CertificateNumber ?? "",
      isRedeemed: isRedeemedStatus(item),
      markedDate: item.UpdateDate ?? null,
    })
  }

  const onPrimary = () => {
    // Here the press changes nothing but the flag; the choice of road is made in onConfirm.
    if (button.action === "confirm") setConfirmShown(true)
    else if (button.action === "use") {
      // A used voucher has nothing left to confirm, so it goes straight to its partner page or to
      // the sheet that shows its code again.
      if (isLinkOut(customData.redemptionMode)) openPartnerPage()
      else setUsedSheetShown(true)
    }
  }

  const onConfirm = () => {
    // The dialog is closed first on every road, so it does not stay on top of the partner page,
    // the sheet or the success notice.
    setConfirmShown(false)
    // A voucher that is not direct is not redeemed by the confirmation. Its code sheet sends the
    // redeem when the member marks it as used, and a link-out voucher leaves for its partner page.
    if (!isDirect) {
      if (isLinkOut(customData.redemptionMode)) openPartnerPage()
      else setRedeemSheetShown(true)
      // Without this return the direct redeem below would also run for these vouchers and use them
      // up before the code was shown.
      return
    }
    // The success notice is opened from the callback, so a failed redeem shows its dialog instead
    // and the voucher stays on screen.
    void redeem(item.CertificateNumber ?? "", () => setSuccessShown(true))
  }

  // While busy the buttons are taken away, which rules out a second press during a redeem. The
  // last measured height stays in state but is left out of the padding until they return.
  const isBusy = isLoading || isRedeeming
  return (
    <BackPageFrame title={translate("standardHeaders.voucherDetail")} testID="voucher-details-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: qvSpacing.space24 + (isBusy ? 0 : buttonsHeight) }}>
        <VoucherDetailsBody item={item} detail={detail} customData={customData} />
      </ScrollView>
      {isBusy ? null : (
        <ButtonStickyBottom
          primaryButtonText={translate(button.tx)}
          disabledPrimary={button.isDisabled}
          onPrimaryButtonPress={onPrimary}
          supportingText={button.supportingText}
          ghostButtonText={button.hasGhost ? translate("button.useLater") : undefined}
          onGhostButtonPress={onBack}
          setButtonStickyBottomHeight={setButtonsHeight}
        />
      )}
      <BasicDialogQV
        isShowDialog={isConfirmShown}
        hideCloseButton
        title={translate("voucherConfirmationModal.title")}
        description={
          isDirect
            ? translate("voucherConfirmationModal.description")
            : replaceStringsFromJson(translate("voucherConfirmationModal.descriptionUntil"), [
                { "<date>": formatDateToLocalDate(item.ExpirationDate, selectedCode, DETAIL_DATE_PATTERN) },
              ])
        }
        buttonText1={translate("voucherConfirmationModal.confirm")}
        onButtonClick1={onConfirm}
        buttonText2={translate("voucherConfirmationModal.decline")}
        onButtonClick2={() => setConfirmShown(false)}
        onCloseDialog={() => setConfirmShown(false)}
        testID="voucher-confirm-dialog"
      />
      <VoucherNotice
        isShown={isSuccessShown}
        animation={DIALOG_ANIMATION.WelcomeBonus}
        title="voucherRedeemSuccessModal.title"
        description="voucherRedeemSuccessModal.description"
        button="voucherRedeemSuccessModal.confirm"
        onButton={() => {
          // The notice is hidden before going back, so it does not linger over the page
          // underneath.
          setSuccessShown(false)
          navigation.goBack()
        }}
        testID="voucher-success-dialog"
      />
      <Suspense fallback={null}>
        <ActionSheet
          isShown={isRedeemSheetShown}
          onClose={() => setRedeemSheetShown(false)}
          label={translate("voucher.voucherCode")}
          testID="voucher-redeem-sheet"
        >
          <QRVoucherCode
            voucher={item}
            voucherDetails={detail}
            isFromVoucherDetails
            selectedCode={selectedCode}
            redeemVoucher={send}
            onError={(kind) => {
              // An empty kind is the sheet's way to clear an earlier failure; any other value is
              // reported and shown in the dialogs.
              if (kind === "") failures.close()
              else failures.report(kind)
            }}
            onSuccess={() => {
              // The sheet closes before the page goes back, in the same order as the success
              // notice above.
              setRedeemSheetShown(false)
              navigation.goBack()
            }}
          />
        </ActionSheet>
        <ActionSheet
          isShown={isUsedSheetShown}
          onClose={() => setUsedSheetShown(false)}
          label={translate("voucher.voucherCode")}
          testID="voucher-used-sheet"
        >
          <QRVoucherCode
            voucher={item}
            voucherDetails={detail}
            isUsed
            isFromVoucherDetails
            selectedCode={selectedCode}
            redeemVoucher={send}
            onButtonClick={() => setUsedSheetShown(false)}
          />
        </ActionSheet>
      </Suspense>
      <FailureDialogs failures={failures} onRetry={reload} />
    </BackPageFrame>
  )
})
