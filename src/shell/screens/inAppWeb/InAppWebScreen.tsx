import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator } from "react-native"

import { buildSettings } from "@/platform/buildSettings"
import { network } from "@/platform/network"
import { frameHost, WebView } from "@/platform/webView"
import { NO_CONNECTION } from "@/services/api"
import { checkInAppWebLink, sandboxHttpOrigin } from "@/services/format/openers"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color } from "@/ui/theme"

import { createFinishClose } from "./finishClose"
import { paymentCardsReloader } from "./paymentCards"

export type { InAppWebParams } from "./params"

/** Loaded for a missing link or one that may not load (not https, not the sandbox's, the app's own). */
export function fallbackAddress(): string {
  try {
    return new URL("/pages/fallback", buildSettings.API_URL).href
  } catch {
    return "about:blank"
  }
}

/** The address the page loads: the link when it may load, else the fallback page. */
export function pageAddress(link: string | null | undefined): string {
  return checkInAppWebLink(link, sandboxHttpOrigin(), frameHost.origin()) ?? fallbackAddress()
}

const NO_PROBLEM = ""

/** A web page inside the app, under the app's own header. */
export const InAppWebScreen = observer(function InAppWebScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "InAppWebScreen">>()
  const { title = "", link, isFromOnboarding, finishUrl, isAddPaymentMethod } = route.params ?? {}
  const spacing = usePlatformSpacing()
  const address = pageAddress(link)

  // The connection's state, not a call's answer: its dialog stays until a reload finds it back.
  const [networkError, setNetworkError] = useState(NO_PROBLEM)
  const offline = useFailureRoad({ held: networkError })
  const cardFailures = useFailureRoad()
  const [reloadKey, setReloadKey] = useState(0)

  const finishClose = useRef(
    createFinishClose({
      // Only the page on top closes the screens below it.
      close: (screens) => {
        if (navigation.isFocused()) navigation.dispatch(StackActions.pop(screens))
      },
      reloader: paymentCardsReloader,
      onReloadProblem: cardFailures.report,
    }),
  )

  // A lost connection shows the no-network dialog, whatever the platform's web view reports.
  useEffect(
    () =>
      network.addChangeListener((isConnected) => {
        if (!isConnected) setNetworkError(NO_CONNECTION)
      }),
    [],
  )

  useFocusEffect(
    useCallback(() => {
      const watch = finishClose.current
      return () => watch.cancel()
    }, []),
  )

  const onLoadEnd = (url: string) => {
    void network.isConnected().then((isConnected) => {
      if (!isConnected) setNetworkError(NO_CONNECTION)
    })
    finishClose.current.pageLoaded(url, { finishUrl, isAddPaymentMethod })
  }

  const reload = async () => {
    // Still offline: the dialog stays, as a reload could only fail again.
    if (!(await network.isConnected())) return
    setNetworkError(NO_PROBLEM)
    setReloadKey((key) => key + 1)
  }

  const onBack = useLoggedBack()

  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} hideNoticeOnScreen testID="in-app-web-screen">
      <StandardHeader isWhite={!isFromOnboarding} hasBack title={title} onLeftPress={onBack} />
      <OnBoardingBg isLevel3={!isFromOnboarding} hideProgressBar testID="in-app-web-page">
        <WebView
          source={address}
          reloadKey={reloadKey}
          onLoadEnd={onLoadEnd}
          showsVerticalScrollIndicator={false}
          onNotConnected={() => setNetworkError(NO_CONNECTION)}
          contentBottomInset={spacing.bottom()}
          renderLoading={() => <ActivityIndicator color={color.quarvelRed100} testID="in-app-web-loading" />}
          accessibilityLabel={title}
          testID="in-app-web-view"
        />
      </OnBoardingBg>
      <FailureDialogs failures={offline} onRetry={reload} />
      <FailureDialogs
        failures={cardFailures}
        onRetry={() => void finishClose.current.retry()}
        isMessageRetried
      />
    </QVScreen>
  )
})
