/*
 * Draws the member's vouchers in two tabs, or those of a single category, depending on the route's
 * `from` and `category`. `useVoucherList` loads the records and hands them to `setFullList`; the
 * rows are then worked out from that full list on each render. Changing the tab therefore sends no
 * request, it only filters again and swaps the empty texts. The same `list` object feeds the code
 * field and the list section, so a claim, its notice and the reload share one state.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { qvSpacing } from "@/ui/theme"
import { OptionTab } from "@/ui/widgets/OptionTab"

import type { VoucherRecord } from "./params"
import { MY_VOUCHERS_PARAMS } from "./voucherListParams"
import { useVoucherList, VoucherCodeField, VoucherListSection } from "./voucherListParts"
import {
  arrowTextKey,
  filterVouchers,
  isMyVouchersMode,
  listTypeOf,
  statusLine,
  type VoucherTab,
} from "./voucherRules"

/** The member's vouchers in two tabs by status, or the vouchers of one category. */
export const VoucherListScreen = observer(function VoucherListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "VoucherListScreen">>()
  // Kept as first given for the life of the screen; a page opened without any shows the member's own.
  const params = useRef(route.params ?? MY_VOUCHERS_PARAMS).current
  const { category = "", from } = params
  const isMyVouchers = isMyVouchersMode(from)
  const { languageOptionStore } = useStores()
  const selectedCode = languageOptionStore.selectedCode

  // Tab 0 is the one where a code can be claimed; the other tab hides the field.
  const [tab, setTab] = useState<VoucherTab>(0)
  // Keeps the records as loaded, unfiltered, because both tabs draw from them. Storing filtered
  // rows here would lose the other tab's vouchers.
  const [fullList, setFullList] = useState<VoucherRecord[]>([])
  const list = useVoucherList({
    category,
    listType: listTypeOf(from),
    onLoaded: setFullList,
    addedText: () => translate("toastMessage.voucherSuccessfullyAdded"),
  })
  // Derived and not kept in state, so it cannot fall out of step with the list or the tab.
  const rows = filterVouchers(fullList, tab, { isMyVouchers, category })

  // Serves both the row and its arrow button: here either one leads to the details, and nothing is
  // applied to a bill.
  const open = (item: VoucherRecord) => navigation.navigate("VoucherDetails", { item })
  const arrowText = translate(arrowTextKey(from))

  return (
    <BackPageFrame
      title={translate(isMyVouchers ? "standardHeaders.myVouchers" : "standardHeaders.vouchers")}
      testID="voucher-list-screen"
    >
      <View style={$top}>
        <OptionTab
          firstOptionTx="tabs.voucherLabel1"
          secondOptionTx="tabs.voucherLabel2"
          isLoading={list.isLoading}
          onTabSelected={setTab}
        />
        {tab === 0 ? (
          <View style={$field}>
            <VoucherCodeField list={list} testID="voucher-list-code" />
          </View>
        ) : null}
      </View>
      <VoucherListSection
        list={list}
        rows={rows}
        selectedCode={selectedCode}
        arrowText={arrowText}
        lineOf={(item) => statusLine(item, selectedCode)}
        onApply={open}
        onOpen={open}
        emptyTitleTx={tab === 0 ? "empty.noVouchersTitle" : "empty.noVouchersTitle2"}
        emptyBodyTx={tab === 0 ? "empty.noVoucherDescription" : "empty.noVoucherDescription2"}
        testIDPrefix="voucher"
      />
    </BackPageFrame>
  )
})

const $top: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $field: ViewStyle = { marginTop: qvSpacing.space24 }
