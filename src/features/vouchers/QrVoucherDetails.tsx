import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { getVoucherName } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { NO_CHOICE } from "@/state/loyalty/DiscountQRStore"
import { QR_REWARD_CATEGORY } from "@/state/loyalty/voucherVocabulary"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { FailureDialogs } from "@/ui/dialogs"

import type { QrVoucherParam } from "./params"
import { useTimedToast } from "@/ui/widgets/useTimedToast"
import { useVoucherDetails, VoucherDetailsBody } from "./voucherDetailsParts"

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
  const { toast, show: showToast, hide: hideToast } = useTimedToast()
  const [buttonsHeight, setButtonsHeight] = useState(0)
  const certificateNumber = item.CertificateNumber ?? ""
  const isOnQr = discountQRStore.voucherId !== NO_CHOICE && discountQRStore.voucherId === certificateNumber

  const onBack = () => {
    const back = eventGoBack(route.name)
    AFLogEvent(back.eventName, back.eventValues)
    navigation.goBack()
  }

  const apply = () => {
    discountQRStore.saveVoucherId(certificateNumber)
    navigation.navigate("PHDiscountQR", { voucher: item as QrVoucherParam })
  }
  const remove = () => {
    discountQRStore.saveVoucherId(NO_CHOICE)
    const name = getVoucherName(item.Title, languageOptionStore.selectedCode)
    showToast(
      "",
      replaceStringsFromJson(translate("toastMessage.voucherSuccessllyRemoved"), [{ "<value>": name }]),
    )
  }

  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="qr-voucher-details-screen">
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.voucherDetail")}
        onLeftPress={onBack}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: qvSpacing.space24 + buttonsHeight }}>
        <VoucherDetailsBody item={item} detail={detail} customData={customData} />
      </ScrollView>
      {isLoading ? null : (
        <ButtonStickyBottom
          primaryButtonText={translate(isOnQr ? "button.remove" : "button.apply")}
          primaryButtonTheme={isOnQr ? BUTTON_THEME.secondary1 : BUTTON_THEME.primary1}
          onPrimaryButtonPress={isOnQr ? remove : apply}
          ghostButtonText={translate("button.seeVouchers")}
          onGhostButtonPress={() => navigation.navigate("QrVoucherList", { category })}
          setButtonStickyBottomHeight={setButtonsHeight}
        />
      )}
      <ToastMessage
        isShown={toast.isShown}
        description={toast.description}
        onToastMessageClose={hideToast}
        style={[$toast, { bottom: qvSpacing.space16 + buttonsHeight }]}
        testID="qr-voucher-details-toast"
      />
      <FailureDialogs failures={failures} onRetry={reload} />
    </QVScreen>
  )
})

const $toast: ViewStyle = { position: "absolute", left: qvSpacing.space16, right: qvSpacing.space16 }
