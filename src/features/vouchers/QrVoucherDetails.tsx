/*
 * Shows the voucher passed in the route and compares it with the voucher id kept in
 * discountQRStore to decide whether the member may apply or remove it. useVoucherDetails loads the
 * detail and also supplies the failures and the reload that the dialogs offer as a retry. Applying
 * writes the store and moves on to PHDiscountQR. Removing writes NO_CHOICE and stays here, where
 * the observer redraws the buttons from the changed store.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView } from "react-native"

import { translate } from "@/i18n"
import { getVoucherName } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { NO_CHOICE } from "@/state/loyalty/DiscountQRStore"
import { QR_REWARD_CATEGORY } from "@/state/loyalty/voucherVocabulary"
import { qvSpacing } from "@/ui/theme"
import { FailureDialogs } from "@/ui/dialogs"

import type { QrVoucherParam } from "./params"
import { QrChoiceButtons, useVoucherDetails, VoucherDetailsBody } from "./voucherDetailsParts"

/** One voucher's details, from which the member puts it on the member QR or takes it off. */
export const QrVoucherDetails = observer(function QrVoucherDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "QrVoucherDetails">>()
  const item = route.params?.item ?? {}
  const category = route.params?.category ?? QR_REWARD_CATEGORY
  const { discountQRStore, languageOptionStore } = useStores()
  const { detail, customData, isLoading, failures, reload } = useVoucherDetails(item, {
    withOtherPhone: false,
  })
  // Starts at 0 and is filled in by QrChoiceButtons; the scroll area adds it to its bottom padding
  // so the last lines can scroll clear of the buttons.
  const [buttonsHeight, setButtonsHeight] = useState(0)
  const certificateNumber = item.CertificateNumber ?? ""
  // The NO_CHOICE test keeps an unset choice from counting as a match for a voucher without a
  // number. With voucherId and CertificateNumber both PH-QR1 the result is true.
  const isOnQr = discountQRStore.voucherId !== NO_CHOICE && discountQRStore.voucherId === certificateNumber

  const apply = () => {
    // The id is saved before the navigation, so PHDiscountQR opens with the choice already handed
    // to the store.
    discountQRStore.saveVoucherId(certificateNumber)
    navigation.navigate("PHDiscountQR", { voucher: item as QrVoucherParam })
  }

  return (
    <BackPageFrame title={translate("standardHeaders.voucherDetail")} testID="qr-voucher-details-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: qvSpacing.space24 + buttonsHeight }}>
        <VoucherDetailsBody item={item} detail={detail} customData={customData} />
      </ScrollView>
      <QrChoiceButtons
        isShown={!isLoading}
        isOnQr={isOnQr}
        name={getVoucherName(item.Title, languageOptionStore.selectedCode)}
        onApply={apply}
        onRemove={() => discountQRStore.saveVoucherId(NO_CHOICE)}
        listText={translate("button.seeVouchers")}
        onListPress={() => navigation.navigate("QrVoucherList", { category })}
        buttonsHeight={buttonsHeight}
        onButtonsHeight={setButtonsHeight}
        toastTestID="qr-voucher-details-toast"
      />
      <FailureDialogs failures={failures} onRetry={reload} />
    </BackPageFrame>
  )
})
