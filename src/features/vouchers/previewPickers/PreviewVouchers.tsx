/*
 * Lets a member choose, claim or remove a voucher while paying. The list loads through
 * `useVoucherList`, keeps only vouchers of the payment category and shows them sorted by date; a
 * claimed code goes through the same hook, and its answer decides the wording of the notice.
 * Applying, from the list or the details, runs through `useApplyVoucher`, which saves the voucher
 * in `transactionStore` before returning to the preview. The details screen reads the stored id
 * back to decide whether its button applies or removes.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import type { VoucherRecord } from "../params"
import { useVoucherDetails, VoucherDetailsBody } from "../voucherDetailsParts"
import {
  EmptyVouchers,
  PlaceholderRows,
  useVoucherList,
  VoucherCodeField,
  VoucherListToast,
  VoucherRows,
} from "../voucherListParts"
import { expiryLine, sortBySortDate } from "../voucherRules"
import { translate } from "@/i18n"
import { isRecord } from "@/services/api"
import { getVoucherName } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import {
  PAYMENT_REWARD_CATEGORY,
  PREVIEW_VOUCHER_STATUS,
  VOUCHER_LIST_SELECTOR,
} from "@/state/loyalty/loyaltyVocabulary"
import { qvSpacing } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { FailureDialogs } from "@/ui/dialogs"

import { NO_CHOICE } from "@/features/pay"
import { BillChoiceActions } from "./BillChoiceActions"
import { useCloseList, useReturnToPreview } from "./pickerNavigation"

/** A claimed code's answer names the category of the voucher it added. */
export function isPaymentVoucherAnswer(answer: unknown): boolean {
  // The answer is of unknown shape, so each level is checked before the next is read. A missing or
  // odd level turns into undefined and ends in false, not in an exception.
  const epsilon = isRecord(answer) ? answer.epsilonResponse : undefined
  const external = isRecord(epsilon) ? epsilon.JsonExternalData : undefined
  // True only for `{ epsilonResponse: { JsonExternalData: { RewardCategoryCode } } }` with the
  // payment category as the code. It affects just the notice; which vouchers are listed is decided
  // by `paymentVouchersOf`.
  return isRecord(external) && external.RewardCategoryCode === PAYMENT_REWARD_CATEGORY
}

/** The member's vouchers that can go on a bill, earliest first. */
export const paymentVouchersOf = (list: readonly VoucherRecord[]) =>
  sortBySortDate(
    list.filter((entry) => entry.JsonExternalData?.RewardCategoryCode === PAYMENT_REWARD_CATEGORY),
  )

/** Puts a voucher on the bill and returns to the preview of the station's flow, which reprices it. */
function useApplyVoucher() {
  const { transactionStore, languageOptionStore } = useStores()
  const returnToPreview = useReturnToPreview()
  return (item: VoucherRecord) => {
    // Taken before the save, since afterwards the store knows only the new voucher.
    const previous = transactionStore.voucherId
    // `CertificateNumber` is optional in the record. Without one the bill is left with no voucher
    // id instead of an undefined one.
    transactionStore.saveVoucherId(item.CertificateNumber ?? NO_CHOICE)
    transactionStore.saveVoucherTitle(getVoucherName(item.Title, languageOptionStore.selectedCode))
    // With nothing chosen before, `isApplied` is true; with TH-0001 on the bill and TH-0004
    // applied it is false. Applying the voucher that is already there also gives false, as there
    // was an earlier choice.
    returnToPreview({ isShowVoucherToast: true, isApplied: previous === NO_CHOICE, voucher: item })
  }
}

/** The vouchers the member may put on the bill, and a code field to claim one more. */
export const PreviewPaymentVoucherList = observer(function PreviewPaymentVoucherList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "PreviewPaymentVoucherList">>()
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode
  // Holds the vouchers already filtered and sorted, unlike the member's voucher list, which keeps
  // the full answer for its two tabs. There is one view here, so nothing else needs the rest.
  const [rows, setRows] = useState<VoucherRecord[]>([])
  const apply = useApplyVoucher()
  // When a details page opened this list, closing removes both and returns to the preview.
  const onClose = useCloseList(route.params?.isFromDetails)
  const list = useVoucherList({
    category: PREVIEW_VOUCHER_STATUS,
    listType: VOUCHER_LIST_SELECTOR.PAYMENT,
    // Filtering here means that a claimed voucher of another category does not show up among the
    // rows, even though the claim itself succeeded.
    onLoaded: (loaded) => setRows(paymentVouchersOf(loaded)),
    // Tells the member which of the two happened: the new voucher can be used on this bill, or it
    // was added but belongs elsewhere. Without the second wording its absence from the rows would
    // look like a failed claim.
    addedText: (answer) =>
      translate(
        isPaymentVoucherAnswer(answer) ? "previewPayment.voucherAdded" : "previewPayment.voucherAddedOther",
      ),
  })

  return (
    <BackPageFrame title={translate("previewPayment.voucherListTitle")} testID="preview-voucher-list-screen">
      <View style={$field}>
        <VoucherCodeField list={list} testID="preview-voucher-code" />
      </View>
      <View style={$grow}>
        {list.isLoading ? (
          <View style={$content}>
            <PlaceholderRows testID="preview-voucher-placeholder" />
          </View>
        ) : rows.length > 0 ? (
          <VoucherRows
            rows={rows}
            selectedCode={selectedCode}
            arrowText={translate("previewPayment.apply")}
            lineOf={(item) => expiryLine(item, selectedCode)}
            onApply={apply}
            onOpen={(item) => navigation.navigate("PaymentPreviewVoucherDetailsModal", { item })}
            testID="preview-voucher-rows"
            rowTestID="preview-voucher-row"
          />
        ) : (
          <EmptyVouchers
            titleTx="previewPayment.noVouchersTitle"
            bodyTx="previewPayment.noVouchersBody"
            testID="preview-voucher-empty"
          />
        )}
      </View>
      <View style={$content}>
        <ButtonQV
          text={translate("previewPayment.backToPayment")}
          theme={BUTTON_THEME.secondary1}
          disabled={list.isLoading}
          onButtonPress={onClose}
          style={$bottomButton}
          testID="preview-voucher-list-close"
        />
      </View>
      <VoucherListToast list={list} testID="preview-voucher-list-toast" />
      <FailureDialogs failures={list.failures} onRetry={list.reload} />
    </BackPageFrame>
  )
})

/** One voucher while paying: it goes on the bill, or comes off it when it is the one there. */
export const PaymentPreviewVoucherDetailsModal = observer(function PaymentPreviewVoucherDetailsModal() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "PaymentPreviewVoucherDetailsModal">>()
  // Falls back to an empty record so that the reads below give undefined and do not throw when the
  // page has no parameters.
  const item = route.params?.item ?? {}
  const { transactionStore, languageOptionStore } = useStores()
  const { detail, customData, isLoading, failures, reload } = useVoucherDetails(item, {
    withOtherPhone: false,
  })
  // Measured by the pinned buttons and added to the bottom padding, so the end of the details can
  // be scrolled into view above them.
  const [buttonsHeight, setButtonsHeight] = useState(0)
  const apply = useApplyVoucher()
  const voucherId = transactionStore.voucherId
  // Both sides are compared as text, so an id held as a number would still match. The `NO_CHOICE`
  // test comes first so that an empty bill does not count as a match.
  const isApplied = voucherId !== NO_CHOICE && String(voucherId) === String(item.CertificateNumber)

  return (
    <BackPageFrame
      title={translate("previewPayment.voucherDetailsTitle")}
      testID="preview-voucher-details-screen"
    >
      <ScrollView contentContainerStyle={{ paddingBottom: qvSpacing.space24 + buttonsHeight }}>
        <VoucherDetailsBody item={item} detail={detail} customData={customData} />
      </ScrollView>
      <BillChoiceActions
        isApplied={isApplied}
        isLoading={isLoading}
        onApply={() => apply(item)}
        onRemove={() => {
          // Both fields are reset together, which turns the button back to "Apply" and lets the
          // next apply count as a first choice.
          transactionStore.saveVoucherId(NO_CHOICE)
          transactionStore.saveVoucherTitle(NO_CHOICE)
          // Returned for the removal notice and read from the item, as the title in the store is
          // already cleared at this point.
          return getVoucherName(item.Title, languageOptionStore.selectedCode)
        }}
        otherText={translate("previewPayment.seeAllVouchers")}
        onOther={() => navigation.navigate("PreviewPaymentVoucherList", { isFromDetails: true })}
        onHeight={setButtonsHeight}
        toastTestID="preview-voucher-details-toast"
      />
      <FailureDialogs failures={failures} onRetry={reload} />
    </BackPageFrame>
  )
})

/**
 * Takes up the height left between the code field and the closing button, which keeps that button
 * at the bottom for placeholders, rows and the empty state alike.
 */
const $grow: ViewStyle = { flex: 1 }
const $content: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $field: ViewStyle = { marginTop: qvSpacing.space32, paddingHorizontal: qvSpacing.space24 }
const $bottomButton: ViewStyle = { marginTop: qvSpacing.space32, marginBottom: qvSpacing.space24 }
