import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ActivityIndicator, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { network } from "@/platform/network"
import { frameHost, WebView } from "@/platform/webView"
import { NO_CONNECTION } from "@/services/api"
import { formatDateToLocalDate } from "@/services/format"
import { checkInAppWebLink, sandboxHttpOrigin } from "@/services/format/openers"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color } from "@/ui/theme"
import { ButtonStickyBottom } from "@/ui/widgets/ButtonStickyBottom"

import { useVoucherRedeem } from "./useVoucherRedeem"
import { DETAIL_DATE_PATTERN } from "./voucherRules"

/** Where the member lands once a link-out voucher is marked used: the member's vouchers. */
export const AFTER_LINK_OUT_ROUTE = "VoucherListScreen"

/** The partner's page of a link-out voucher, with the button that marks it used or closes it. */
export const InAppWebVoucherScreen = observer(function InAppWebVoucherScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "InAppWebVoucherScreen">>()
  const {
    title = "",
    link,
    isFromOnboarding = false,
    certificateNumber = "",
    isRedeemed = false,
    markedDate,
  } = route.params ?? {}
  const { languageOptionStore } = useStores()
  const spacing = usePlatformSpacing()
  const failures = useFailureRoad()
  const { isRedeeming, redeem } = useVoucherRedeem(failures)
  // Only a page that may load is ever shown: no link of our choosing stands in for a bad one.
  const address = checkInAppWebLink(link, sandboxHttpOrigin(), frameHost.origin())
  const [isLoading, setIsLoading] = useState(true)
  // Marking a voucher used is offered only once the partner's page has been seen.
  const [hasPageLoaded, setHasPageLoaded] = useState(false)
  const [reloadKey, setReloadKey] = useState(0)
  const [buttonsHeight, setButtonsHeight] = useState(0)
  const load = useRef(0)

  // The connection's state decides, whatever error code a platform's web view gives.
  useEffect(
    () =>
      network.addChangeListener((isConnected) => {
        if (isConnected) return
        setHasPageLoaded(false)
        failures.report(NO_CONNECTION)
      }),
    [failures],
  )

  useEffect(() => {
    if (address === null) failures.report(translate("errors.unableToProceed"))
    // Told once, for the link the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onNotConnected = () => {
    setHasPageLoaded(false)
    failures.report(NO_CONNECTION)
  }

  const onLoadEnd = () => {
    const mine = load.current
    void network.isConnected().then((isConnected) => {
      if (mine !== load.current) return
      setIsLoading(false)
      setHasPageLoaded(isConnected)
      if (!isConnected) failures.report(NO_CONNECTION)
    })
  }

  const reload = async () => {
    // Still offline: a reload could only fail again, so the dialog stays.
    if (!(await network.isConnected())) {
      failures.report(NO_CONNECTION)
      return
    }
    failures.close()
    load.current += 1
    setIsLoading(true)
    setHasPageLoaded(false)
    setReloadKey((key) => key + 1)
  }

  const onBack = useLoggedBack()

  const onButton = () => {
    if (isRedeemed) {
      navigation.goBack()
      return
    }
    // Back to the list below when there is one (the details above it are out of date).
    void redeem(certificateNumber, () => navigation.dispatch(StackActions.popTo(AFTER_LINK_OUT_ROUTE)))
  }

  const isDisabled = isRedeeming || (isRedeemed ? isLoading : isLoading || !hasPageLoaded)
  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID="in-app-web-voucher-screen">
      <StandardHeader isWhite={!isFromOnboarding} hasBack title={title} onLeftPress={onBack} />
      <OnBoardingBg isLevel3={!isFromOnboarding} isFull hideProgressBar testID="in-app-web-voucher-page">
        <View style={[$page, { paddingBottom: buttonsHeight }]}>
          {address ? (
            <WebView
              source={address}
              reloadKey={reloadKey}
              onLoadEnd={onLoadEnd}
              onNotConnected={onNotConnected}
              contentBottomInset={spacing.bottom()}
              renderLoading={() => (
                <ActivityIndicator color={color.quarvelRed100} testID="in-app-web-voucher-loading" />
              )}
              accessibilityLabel={title}
              testID="in-app-web-voucher-view"
            />
          ) : null}
        </View>
      </OnBoardingBg>
      <ButtonStickyBottom
        primaryButtonText={translate(isRedeemed ? "button.close" : "button.redeemVoucher")}
        disabledPrimary={isDisabled}
        onPrimaryButtonPress={onButton}
        supportingText={
          isRedeemed
            ? replaceStringsFromJson(translate("voucherDetails.markAsUsedOn"), [
                {
                  "<date>": formatDateToLocalDate(
                    markedDate,
                    languageOptionStore.selectedCode,
                    DETAIL_DATE_PATTERN,
                  ),
                },
              ])
            : undefined
        }
        setButtonStickyBottomHeight={setButtonsHeight}
      />
      <FailureDialogs failures={failures} onRetry={() => void reload()} />
    </QVScreen>
  )
})

const $page: ViewStyle = { flex: 1 }
