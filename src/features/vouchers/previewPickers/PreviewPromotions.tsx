/*
 * Lets a member put a promotion on the bill while paying, from a list or from one promotion's
 * details. Both screens apply through `useApplyPromotion`, which saves the id and title in
 * `transactionStore` and then goes back to the preview with the promotion as a parameter. The
 * details screen compares the stored id with its own promotion to choose between applying and
 * removing. The two screens can open each other, and `isFromDetails` tells the list that a details
 * page lies under it when it closes.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import type { PromotionRecord } from "../params"
import { PromotionDetailsBody, usePromotionNotes } from "../PromotionDetails"
import { PromotionRows, usePromotionList } from "../PromotionList"
import { translate } from "@/i18n"
import { getVoucherName } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { usePlatformSpacing } from "@/ui/layout"
import { qvSpacing } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { FailureDialogs } from "@/ui/dialogs"

import { NO_CHOICE } from "@/features/pay"
import { BillChoiceActions } from "./BillChoiceActions"
import { useCloseList, useReturnToPreview } from "./pickerNavigation"

// The promotions of the member while a pump sale is open. No control of the previews opens
// them; a preview takes an applied promotion over when it is handed back.

/** Puts a promotion on the bill and returns to the preview of the station's flow. */
function useApplyPromotion() {
  const { transactionStore, languageOptionStore } = useStores()
  const returnToPreview = useReturnToPreview()
  return (promotion: PromotionRecord) => {
    // Has to be read before the save below. Read afterwards it would be the new id, and a first
    // promotion would be reported as a replacement.
    const previous = transactionStore.promotionId
    // `SysOfferId` may be a number or a string; storing text lets the details screen compare with
    // `===`.
    transactionStore.savePromotionId(String(promotion.SysOfferId))
    // The title is saved as a finished name in the language selected at this moment, next to the
    // id it belongs to.
    transactionStore.savePromotionTitle(getVoucherName(promotion.OfferName, languageOptionStore.selectedCode))
    // `isApplied` means that nothing was on the bill before: no choice and then 831 gives true,
    // 831 and then 832 gives false. The preview gets it together with the request to show a
    // notice.
    returnToPreview({ isShowPromoToast: true, isApplied: previous === NO_CHOICE, promotion })
  }
}

/** The member's promotions; each goes on the bill or opens its details. */
export const PreviewPaymentPromotionList = observer(function PreviewPaymentPromotionList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "PreviewPaymentPromotionList">>()
  const { languageOptionStore } = useStores()
  const { isLoading, promotions, failures, reload } = usePromotionList()
  const apply = useApplyPromotion()
  // Closing depends on how the list was opened: from a details page, that page has to go as well,
  // so the member ends on the preview.
  const onClose = useCloseList(route.params?.isFromDetails)
  const spacing = usePlatformSpacing()

  return (
    <BackPageFrame title={translate("promotions.modalTitle")} testID="preview-promotion-list-screen">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={$list}>
        <PromotionRows
          isLoading={isLoading}
          promotions={promotions}
          selectedCode={languageOptionStore.selectedCode}
          onApply={apply}
          onOpen={(promotion) => navigation.navigate("PromotionDetailsModal", { item: promotion })}
        />
        <View style={[$bottom, { marginBottom: spacing.bottom() }]}>
          <ButtonQV
            text={translate("previewPayment.backToPayment")}
            theme={BUTTON_THEME.secondary1}
            disabled={isLoading}
            onButtonPress={onClose}
            testID="preview-promotion-list-close"
          />
        </View>
      </ScrollView>
      <FailureDialogs failures={failures} onRetry={reload} />
    </BackPageFrame>
  )
})

/** One promotion while paying: it goes on the bill, or comes off it when it is the one there. */
export const PromotionDetailsModal = observer(function PromotionDetailsModal() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "PromotionDetailsModal">>()
  // May be undefined when the route has no parameters; the lines below allow for that instead of
  // assuming an item.
  const promotion = route.params?.item
  const { transactionStore, languageOptionStore } = useStores()
  const { isLoading, notes, failures, reload } = usePromotionNotes(promotion)
  // Starts at 0 and is set by the pinned buttons through `onHeight`, then added to the scroll
  // padding so they do not cover the end of the text.
  const [buttonsHeight, setButtonsHeight] = useState(0)
  const apply = useApplyPromotion()
  // Converted in the same way as on saving, so a promotion numbered 831 matches the stored "831".
  const offerId = promotion ? String(promotion.SysOfferId) : NO_CHOICE
  // The first test matters when there is no promotion: `offerId` is then `NO_CHOICE` too, and with
  // nothing on the bill the two would be equal and the page would offer a removal.
  const isApplied = transactionStore.promotionId !== NO_CHOICE && transactionStore.promotionId === offerId

  return (
    <BackPageFrame title={translate("promotions.promoDetail")} testID="preview-promotion-details-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[$content, { paddingBottom: qvSpacing.space24 + buttonsHeight }]}
      >
        <PromotionDetailsBody promotion={promotion} notes={notes} />
      </ScrollView>
      <BillChoiceActions
        isApplied={isApplied}
        isLoading={isLoading}
        onApply={() => {
          // Without a promotion the press does nothing, so no made-up id can reach the bill.
          if (promotion) apply(promotion)
        }}
        onRemove={() => {
          // Id and title are cleared together, so the bill keeps no name for a promotion that is
          // no longer on it.
          transactionStore.savePromotionId(NO_CHOICE)
          transactionStore.savePromotionTitle(NO_CHOICE)
          // The name for the notice comes from the promotion itself, because the stored title has
          // just been cleared.
          return getVoucherName(promotion?.OfferName, languageOptionStore.selectedCode)
        }}
        otherText={translate("promotions.seeOtherPromos")}
        onOther={() => navigation.navigate("PreviewPaymentPromotionList", { isFromDetails: true })}
        onHeight={setButtonsHeight}
        toastTestID="preview-promotion-details-toast"
      />
      <FailureDialogs failures={failures} onRetry={reload} />
    </BackPageFrame>
  )
})

const $list: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space12 }
const $bottom: ViewStyle = { marginTop: qvSpacing.space32 }
const $content: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space32 }
