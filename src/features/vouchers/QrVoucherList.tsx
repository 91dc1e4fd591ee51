/*
 * Lists the vouchers of the route's category, lets the member claim another by code, and sends a
 * chosen one to PHDiscountQR or to its details. One useVoucherList object drives both the code
 * field and the list section, so loading and claiming share their state. Loaded vouchers come back
 * through onLoaded into fullList, and the rows are worked out from it on each render.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { isRecord } from "@/services/api"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { VOUCHER_LIST_SELECTOR } from "@/state/loyalty/loyaltyVocabulary"
import { QR_REWARD_CATEGORY } from "@/state/loyalty/voucherVocabulary"
import { qvSpacing } from "@/ui/theme"

import type { QrVoucherParam, VoucherRecord } from "./params"
import { useVoucherList, VoucherCodeField, VoucherListSection } from "./voucherListParts"
import { expiryLine, qrListRows } from "./voucherRules"

/** The list the member QR asks for: all of the category's usable vouchers. */
export const QR_LIST_TYPE = VOUCHER_LIST_SELECTOR.ALL

/** Whether a claimed voucher, as the answer names it, can go on the member QR. */
export function isQrVoucherAnswer(answer: unknown): boolean {
  // The answer is unknown data, so each level is checked with isRecord before it is read. A
  // missing or oddly shaped level becomes undefined and the result is false, without throwing.
  const response = isRecord(answer) ? answer.epsilonResponse : undefined
  const external = isRecord(response) ? response.JsonExternalData : undefined
  return isRecord(external) && external.RewardCategoryCode === QR_REWARD_CATEGORY
}

/** The vouchers of one category that the member can put on the member QR. */
export const QrVoucherList = observer(function QrVoucherList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "QrVoucherList">>()
  // Without a category in the route the page falls back to the QR category; the same value is used
  // for loading, for the rows and for the details page.
  const category = route.params?.category ?? QR_REWARD_CATEGORY
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode
  // Holds the vouchers as loaded, before qrListRows picks the ones to draw, and is empty until the
  // first load reports.
  const [fullList, setFullList] = useState<VoucherRecord[]>([])
  const list = useVoucherList({
    category,
    listType: QR_LIST_TYPE,
    onLoaded: setFullList,
    // A claim can succeed for a voucher of another category. The member is then told that it was
    // added but cannot be used, which is also the text for an answer that cannot be read.
    addedText: (answer) =>
      translate(
        isQrVoucherAnswer(answer)
          ? "toastMessage.voucherSuccessfullyAdded"
          : "toastMessage.voucherSuccessfullyAddedButCannotUse",
      ),
  })
  // Derived on each render and not stored, so the rows cannot fall out of step with fullList or
  // the category.
  const rows = qrListRows(fullList, category)

  return (
    <BackPageFrame title={translate("standardHeaders.vouchers")} testID="qr-voucher-list-screen">
      <View style={$field}>
        <VoucherCodeField list={list} testID="qr-voucher-list-code" />
      </View>
      <VoucherListSection
        list={list}
        rows={rows}
        selectedCode={selectedCode}
        arrowText={translate("button.apply")}
        lineOf={(item) => expiryLine(item, selectedCode)}
        onApply={(item) => navigation.navigate("PHDiscountQR", { voucher: item as QrVoucherParam })}
        onOpen={(item) => navigation.navigate("QrVoucherDetails", { item, category })}
        emptyTitleTx="empty.noVoucher"
        emptyBodyTx="empty.noVoucherDescription"
        testIDPrefix="qr-voucher"
      />
    </BackPageFrame>
  )
})

const $field: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
