/*
 * Assembles the pay tab and connects three helpers that share its loading flag and failure
 * reporting: the tab flow that loads the data, the checks before a payment, and the member QR
 * choice. Gaining focus starts the flow, which calls the stores and hands results back through a
 * view of setters; the sections then draw from that state or from the stores. Failures from all
 * three helpers pass through one report function and end in the message dialog or the shared
 * failure dialogs. Since the flow is built once and outlives single renders, what it is given must
 * read current values when called.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ScrollView, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { translate } from "@/i18n"
import { APP_STATE_ACTIVE, appState } from "@/platform/appState"
import { deviceInfo } from "@/platform/deviceInfo"
import { platformProfile } from "@/platform/profile"
import type { Rec } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { openAppStore } from "@/services/format/openers"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { BasicDialogQV, FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useThemeLocale } from "@/ui/theme"
import { BannersSection, preloadBanners } from "@/ui/widgets/BannersSection"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import { useHeldSaleReturn } from "../heldSale/HeldSaleReturn"
import { DefaultCardSection } from "./DefaultCardSection"
import { PayTypeDialogs } from "./PayTypeDialogs"
import { RecentSalesSection } from "./RecentSalesSection"
import { StationSection } from "./StationSection"
import { createPayTabFlow, type PayTabFailure, type PayTabFlow } from "./payTabFlow"
import { PrePayDialogs, type PrePayLook } from "../prePay/PrePayDialogs"
import { useMemberQrChoice } from "../prePay/useMemberQrChoice"
import { usePrePayChecks } from "../prePay/usePrePayChecks"
import type { TransactionMonthSection } from "@/state/pay/transactionSections"

// The tab's code is fetched while the member is still on the home tab; its banners' code comes along,
// so the first tap into it fetches nothing.
preloadBanners()

const PAGE_NAME = "pay"
const PUMP_BUTTON_NAME = "pump_and_pay"
const ADD_CARD_BUTTON_NAME = "add_payment_method"
const REWARDS_BUTTON_NAME = "member_qr"
// Where the code screen leads after the e-mail is verified: back here, or on to the add-card screen.
const PUMP_ROAD_NEXT = "PaymentHomePage"
/**
 * Must be the name of a route, as it is handed on as the screen to open next.
 */
const ADD_CARD_NEXT = "AddPaymentScreen"
const PAYMENT_DETAILS_FROM = "payTab"
/**
 * Gives the shared pre-payment dialogs this page's test ids and button texts. It lies outside the
 * component, so every render passes the same object.
 */
const PRE_PAY_LOOK: PrePayLook = {
  testIDs: {
    addCard: "pay-add-card-dialog",
    defaultCard: "pay-payment-method-dialog",
    setDefault: "pay-set-default",
    defaultAddCard: "pay-payment-method-add-card",
    defaultDismiss: "pay-payment-method-close",
    noUsableCard: "pay-no-valid-card-dialog",
    stationCard: "pay-choose-card-dialog",
    stationConfirm: "pay-choose-card-confirm",
    stationCancel: "pay-choose-card-cancel",
  },
  defaultCard: { confirmTx: "button.setDefault", dismissTx: "button.close", isAddCardPrimaryWhenAlone: true },
}

type Nav = NativeStackNavigationProp<RootStackParamList>
/**
 * Taken from the route's own parameters, so the two cannot drift apart; NonNullable is applied
 * twice because both the parameters and the list in them may be absent.
 */
type HistorySections = NonNullable<
  NonNullable<RootStackParamList["TransactionHistoryScreen"]>["transactionList"]
>

/** The pay tab: the default card, the station on a map, Pump & Pay, the banners and the latest sales. */
export const PaymentHomePage = observer(function PaymentHomePage() {
  const navigation = useNavigation<Nav>()
  const isFocused = useIsFocused()
  // A sale started earlier and not seen to end: back to it, or told what is held.
  const heldSaleNotice = useHeldSaleReturn(isFocused)
  const stores = useStores()
  const { benefitStore, homeStore } = stores
  useThemeLocale()

  const later = useAfterBusyDelay()
  const [sections, setSections] = useState<TransactionMonthSection[]>([])
  const [recent, setRecent] = useState<Rec[]>([])
  // Starts as true so that the first frame shows the shimmer and not a no-card text before
  // anything has been loaded.
  const [isLoading, setIsLoading] = useState(true)
  const failures = useFailureRoad()
  // The text doubles as the dialog's switch: the dialog shows while it is not empty, and OK
  // empties it.
  const [message, setMessage] = useState("")
  const [isUpdatePromptShown, setIsUpdatePromptShown] = useState(false)
  // A ref, so storing the answer causes no redraw by itself; the QR choice reads it through a
  // getter and gets the value of that moment.
  const hasVouchers = useRef(false)

  // Market and language are functions, not values, because the flow keeps the closures of the
  // first render. Each call reads the stores anew, so a language changed later is used by the next
  // load.
  const market = () => stores.benefitStore.currentLocation
  const language = () => checkLanguage(stores.languageOptionStore.selectedCode)
  // Passing setMessage along lets a failure that is told in words open this page's own message
  // dialog.
  const report = (kind: string) => failures.report(kind, setMessage)
  // A message failure is reported by its text, the others by their kind, so both sorts can take
  // the same road through report.
  const showFailure = (failure: PayTabFailure) =>
    report(failure.dialog === "message" ? failure.text : failure.kind)

  const prePay = usePrePayChecks({
    analytics: {
      pageName: PAGE_NAME,
      pumpButtonName: PUMP_BUTTON_NAME,
      addCardButtonName: ADD_CARD_BUTTON_NAME,
    },
    codeNext: { pumpRoad: PUMP_ROAD_NEXT, addCardRoad: ADD_CARD_NEXT },
    setLoading: setIsLoading,
    clearFailure: failures.close,
    reportFailure: report,
    tellCodeFailure: (kind) => {
      // The server's own words are shown too: a refusal the member cannot see is a dead button.
      report(kind)
      // Emptied after the report, so that words already told do not stay behind in the store.
      stores.profileVerificationStore.saveErrorMessage("")
    },
    // The arrow function is needed: loadPayTab is a const declared further down, and naming it
    // here directly would throw during render.
    reloadOffRoad: () => loadPayTab(),
  })
  const memberQr = useMemberQrChoice({
    analytics: { pageName: PAGE_NAME, buttonName: REWARDS_BUTTON_NAME },
    enrolRoute: "DiscountQRLandingPage",
    runPayChecks: prePay.runPayChecks,
    setLoading: setIsLoading,
    reportFailure: report,
    hasVouchers: () => hasVouchers.current,
  })

  const flow = useRef<PayTabFlow | null>(null)
  // Built on the first render only. A later render must not replace the flow, or a load under way
  // would belong to one that the page no longer holds.
  if (flow.current === null) {
    flow.current = createPayTabFlow({
      loadLinks: () => stores.benefitStore.getRuvoUrls(stores.languageOptionStore.selectedCode),
      loadCards: () => stores.paymentMethodStore.getPaymentProfile(market(), language()),
      loadCarousel: () => stores.homeStore.getCarousel(market(), language()),
      loadFeatureConfig: () => stores.locationConfig.getFeatureConfig(market(), language()),
      loadHistory: () => stores.transactionStore.getTransactionHistory(market(), language(), 1),
      loadVouchers: () =>
        stores.voucherStore.getVouchers(
          market(),
          language(),
          VOUCHER_STATUS.ACTIVE,
          VOUCHER_LIST_SELECTOR.ALL,
        ),
      // Both version readers are functions so that the flow can compare after the feature
      // configuration has been loaded; a value taken here would be the one from before the load.
      supportedVersions: () =>
        stores.locationConfig.featureConfig.servicesAndVersioning.supportClientVersions,
      versionName: () => deviceInfo.getVersion(),
      historyLanguage: () => stores.languageOptionStore.selectedCode,
      isVouchersAllowed: () => stores.locationConfig.isVouchersAllowed,
      // Not awaited: the flow gets no result, so it cannot wait for the server to accept the new
      // default.
      makeDefault: (id) => void stores.paymentMethodStore.setPaymentMethodDefault(market(), language(), id),
      view: {
        // The flow has two ways to set the same flag: this one goes through the busy delay, the
        // next one takes effect at once.
        setLoadingLater: (value) => later(() => setIsLoading(value)),
        setLoadingNow: setIsLoading,
        clearNoNetwork: failures.close,
        clearMessage: () => setMessage(""),
        showFailure,
        setUpdatePrompt: setIsUpdatePromptShown,
        setSections,
        setRecent,
        // Writes the ref and not state, so the flow's answer is there for the next QR choice
        // without a render in between.
        setHasVouchers: (value) => (hasVouchers.current = value),
      },
    })
  }
  const loadPayTab = () => void flow.current?.loadPayTab()

  // Every change of focus: the dialogs' choices and the no-network kind are cleared and the
  // shimmer shows; a gain of focus reloads the page.
  useEffect(() => {
    failures.close()
    later(() => setIsLoading(true))
    // Losing focus also runs this effect, but stops short of loading; only the clearing above and
    // the call below happen then.
    if (isFocused) {
      loadPayTab()
      void stores.locationStore.followLanguage(market(), language())
    }
    // Told of both gain and loss, so the checks can tell a return to the page from a departure.
    prePay.onFocusChanged(isFocused)
    // The stores and the flow live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  // While focused, a return to the foreground looks for the stations again, unless a search runs.
  useEffect(() => {
    if (!isFocused) return
    // The returned value serves as the effect's cleanup, so the listener goes when focus is lost
    // or the screen is removed; otherwise a hidden tab would keep searching.
    return appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE && stores.locationStore.isFinishLoadingStation) {
        void stores.locationStore.getCurrentLocation(
          platformProfile.os,
          stores.benefitStore.currentLocation,
          checkLanguage(stores.languageOptionStore.selectedCode),
        )
      }
    })
  }, [isFocused, stores])

  return (
    <QVScreen backgroundColor={color.background} testID="pay-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={$page}
        contentContainerStyle={$scroll}
        testID="pay-scroll"
      >
        <StandardHeader
          isImage
          headerImageBackground={Images.PaymentLanding}
          title={translate("standardHeaders.payForFuel")}
        />
        <DefaultCardSection
          isLoading={isLoading}
          onAddCard={() => {
            // Both ways out of the card section leave the pump road before anything else, so a
            // card opened or added from here does not count as a step of an earlier Pump & Pay
            // press.
            prePay.leavePumpRoad()
            prePay.openAddCard()
          }}
          onOpenCard={(cardId) => {
            prePay.leavePumpRoad()
            navigation.navigate("PaymentDetails", { isFrom: PAYMENT_DETAILS_FROM, cardId })
          }}
        />
        <StationSection
          isBusy={isLoading || prePay.isCodeBusy}
          onPumpAndPay={() => prePay.pressPump()}
          onChangeStation={() => navigation.navigate("SelectStation")}
        />

        <BannersSection banners={homeStore.carousel} style={$block} testID="pay-banners" />

        <RecentSalesSection
          recent={recent}
          onSeeAll={() =>
            navigation.navigate("TransactionHistoryScreen", {
              // The sections are copies of the back end's answer: plain data.
              transactionList: sections as unknown as HistorySections,
            })
          }
        />
      </ScrollView>

      <BasicDialogQV
        isShowDialog={message !== ""}
        hideCloseButton
        title={failureTextOf(message)}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setMessage("")}
        testID="pay-message-dialog"
      />
      <FailureDialogs failures={failures} onRetry={loadPayTab} />
      <BasicDialogQV
        isShowDialog={isUpdatePromptShown}
        hideCloseButton
        title={translate("strings.forceUpdateHeader")}
        description={translate("strings.forceUpdateDescription")}
        buttonText1={translate("strings.forceUpdateButton")}
        onButtonClick1={() => {
          // The prompt closes first and the store page is opened without waiting, so a slow or
          // failed opening cannot keep the dialog on screen.
          setIsUpdatePromptShown(false)
          void openAppStore(benefitStore.ruvoUrls.rate_ios, benefitStore.ruvoUrls.rate_android)
        }}
        testID="pay-update-dialog"
      />

      <PrePayDialogs checks={prePay} look={PRE_PAY_LOOK} />
      <PayTypeDialogs
        qr={memberQr}
        isPayTypeShown={prePay.payType.isShown}
        onClosePayType={prePay.payType.close}
      />
      {heldSaleNotice}
    </QVScreen>
  )
})

const $page: ViewStyle = { flex: 1 }
/**
 * The space below the last section scrolls with the content, so the latest sales can be moved
 * clear of the lower edge.
 */
const $scroll: ViewStyle = { paddingBottom: qvSpacing.space44 }
const $block: ViewStyle = { marginTop: qvSpacing.space32 }
