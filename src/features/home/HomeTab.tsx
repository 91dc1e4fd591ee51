/*
 * Draws the home tab from hooks that share one status object (busy flag and failure) and the root
 * stores. The focus effect drives the work: gaining focus applies the language, ends the busy
 * state, starts the home load and follows up a pending transaction, while losing focus marks the
 * tab busy again. The load flow calls back into the welcome bonus, the sync toast and the update
 * prompt, so those hooks have to run before useHomeFlow, and its voucher result feeds the QR
 * shortcut. Sections and dialogs get their values and handlers from here, and the failure dialog
 * retries through reload.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { lazy, Suspense, useEffect, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { setLocale } from "@/i18n"
import { NOTIFICATION_PERMISSION_GRANTED, notificationPermission } from "@/platform/notificationPermission"
import { platformProfile } from "@/platform/profile"
import { push } from "@/platform/push"
import { PrePayDialogs } from "@/features/pay"
import { QVScreen } from "@/shell/frame/QVScreen"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, constants, qvSpacing, useThemeLocale } from "@/ui/theme"

import { preloadHomeApis } from "./homeApis"
import { apiLanguage, currentMarket } from "./homeRequests"
import type { HomeNavigation } from "./hooks/homeNavigation"
import { useHomeFlow } from "./hooks/useHomeFlow"
import { useHomePrePay } from "./hooks/useHomePrePay"
import { useHomeStatus } from "./hooks/useHomeStatus"
import { useProfileSync } from "./hooks/useProfileSync"
import { usePromotionOptInDialog } from "./hooks/usePromotionOptInDialog"
import { useQrShortcut } from "./hooks/useQrShortcut"
import { useStationSearch } from "./hooks/useStationSearch"
import { useUpdatePrompt } from "./hooks/useUpdatePrompt"
import { useWelcomeBonusDialog } from "./hooks/useWelcomeBonusDialog"
import { needsNotificationPermission, setUpPush } from "./pushSetUp"
import { HomeDialogs } from "./sections/HomeDialogs"
import { HomeHeader } from "./sections/HomeHeader"
import { HomeToasts } from "./sections/HomeToasts"
import { HOME_PRE_PAY_LOOK } from "./sections/homePrePayLook"
import { PayTypeDialog } from "./sections/PayTypeDialog"
import { ProfileTodoSections } from "./sections/ProfileTodoSections"
import { ShortcutsSection } from "./sections/ShortcutsSection"
import { StationCard } from "./widgets/StationCard"

// The return to a sale left at a pump comes with the pay road's chunk, fetched only when one is kept.
const LazyHeldSaleNotice = lazy(() =>
  import("@/features/pay/screens").then((m) => ({ default: m.HeldSaleNotice })),
)

/** The home tab of every market. */
export const HomeTab = observer(function HomeTab() {
  const navigation = useNavigation<HomeNavigation>()
  const isFocused = useIsFocused()
  const stores = useStores()
  // The home load's API classes come while the tab is first drawn, not one per step of its chain.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the effects, so the preload is
    // under way before the focus effect asks for the home load. The state itself is not used.
    if (stores.signInStore.isSignedIn) void preloadHomeApis()
  })
  // A sale left at a pump: back to it (the pending check below tells how a held one ended).
  const [isSaleKept, setIsSaleKept] = useState(false)
  // Setting state while rendering is allowed here because the isSaleKept test stops it from
  // repeating. It goes one way: once true, the notice stays mounted even after heldSale is
  // cleared, so it can still finish what it shows.
  if (stores.locationStore.heldSale !== undefined && !isSaleKept) setIsSaleKept(true)
  const { locationConfig, settingStore } = stores
  useThemeLocale()

  const status = useHomeStatus()
  // The home flow holds the failure it tells; any failure is retried from the one error dialog.
  const failures = useFailureRoad({ held: isFocused ? status.failure?.kind : undefined })
  const bonus = useWelcomeBonusDialog({ stores, status, navigation })
  const profileSync = useProfileSync()
  const update = useUpdatePrompt(stores)
  const load = useHomeFlow(stores, status, {
    decideWelcomeBonus: bonus.decide,
    // isSynced is read when the flow calls this, not when the flow is set up, so the toast follows
    // the user record as it stands at that moment.
    showSyncToast: () => profileSync.showToast(stores.userStore.isSynced),
    setUpdateRequired: update.setIsShown,
  })
  const qr = useQrShortcut({ stores, status, navigation, hasVouchers: load.hasVouchers })
  // Paying by QR from the pay type dialog takes the same road as the shortcut, so qr has to exist
  // before this hook is called.
  const prePay = useHomePrePay({ status, onPayByQr: () => void qr.run() })

  // Focus changes: the language, then (with focus) the home load and the pending check.
  useEffect(() => {
    const code = stores.languageOptionStore.selectedCode
    // An empty code leaves the locale as it is. The change is not awaited, so the home load below
    // starts without waiting for the new texts.
    if (code !== "") void setLocale(code.toLowerCase())
    if (!isFocused) {
      // Without focus the effect stops here, so a tab that mounts in the background loads nothing
      // until it is first shown.
      prePay.checks.onFocusChanged(false)
      status.setBusy(true)
      return
    }
    status.setBusy(false)
    void load.flow.runHomeLoad()
    void stores.locationStore.followLanguage(currentMarket(stores), apiLanguage(stores))
    // The empty string means that no transaction is pending. The recovery runs beside the home
    // load; neither waits for the other.
    if (stores.locationStore.pendingTransaction !== "") void load.flow.recoverPending()
    prePay.checks.onFocusChanged(true)
    // Only the focus decides; the stores and the flow live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  const positionStep = useStationSearch(stores, isFocused)
  const optIn = usePromotionOptInDialog(stores, navigation)

  // Read during render, so that a changed answer is seen as a dependency and the push set-up below
  // runs again.
  const isSomePushOn = settingStore.somePushNotificationIsOn()
  useEffect(() => {
    void setUpPush({
      needsPermission: needsNotificationPermission(platformProfile.os, platformProfile.apiLevel),
      // Handed over as a function, so building these options does not request the permission; that
      // happens only when setUpPush calls it.
      isPermissionGranted: async () =>
        (await notificationPermission.request()) === NOTIFICATION_PERMISSION_GRANTED,
      credential: stores.notificationStore.sfmcCredentialForLocation(stores.benefitStore.currentLocation),
      isSomePushOn,
      contactKey: stores.signInStore.signIn.profileReferenceId ?? "",
      push,
    })
  }, [isSomePushOn, stores])

  const reload = () => {
    // Stations already found are kept on a retry. With permission granted and three stations, only
    // the home load is repeated; with no station or no permission, the position is looked up as
    // well.
    const hasLocation =
      stores.locationStore.isLocationPermissionGrantedAndEnabled && stores.locationStore.stations.length > 0
    if (!hasLocation) void positionStep()
    void load.flow.reload()
  }

  // The points line waits for the busy state to end and stays away while a welcome bonus is open,
  // or where the configuration has no rewards.
  const isPointsShown =
    !status.isBusy && bonus.bonus === undefined && !locationConfig.isNoQuarvelRewardsEnabled

  return (
    <QVScreen
      preset="fixed"
      statusBar="light-content"
      backgroundColor={color.background}
      testID="home-screen"
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={$page}>
        <HomeHeader isPointsShown={isPointsShown} isUnread={load.isUnread} />
        <View style={$content}>
          {locationConfig.isPaymentEnabled ? (
            <StationCard
              onPress={prePay.onStationCardPress}
              onChooseStation={() => navigation.navigate("SelectStation")}
            />
          ) : null}
          <ShortcutsSection isBusy={status.isBusy} onQrShortcut={qr.onPress} />
          <ProfileTodoSections
            verifyEmail={() => void bonus.verifyEmail()}
            openAddCard={prePay.checks.openAddCard}
          />
        </View>
      </ScrollView>

      <HomeToasts profileSync={profileSync} />
      <HomeDialogs
        isFocused={isFocused}
        bonus={bonus}
        pending={{ outcome: load.pendingOutcome, close: load.closePendingOutcome }}
        update={update}
        qr={qr}
        optIn={optIn}
        prePayDialogs={<PrePayDialogs checks={prePay.checks} look={HOME_PRE_PAY_LOOK} />}
        payTypeDialog={<PayTypeDialog payType={prePay.payType} hasNoQrContent={qr.hasNoQrContent} />}
      />

      <FailureDialogs failures={failures} onRetry={reload} isMessageRetried isNetworkInErrorDialog />
      {isSaleKept ? (
        <Suspense fallback={null}>
          <LazyHeldSaleNotice isFocused={isFocused} tellsEnded={false} />
        </Suspense>
      ) : null}
    </QVScreen>
  )
})

const $page: ViewStyle = { flex: 1, backgroundColor: color.background }
const $content: ViewStyle = {
  backgroundColor: color.background,
  borderTopLeftRadius: constants.borderRadius.large,
  marginTop: qvSpacing.spaceNeg40,
  paddingTop: qvSpacing.space16,
  paddingBottom: qvSpacing.space32,
}
