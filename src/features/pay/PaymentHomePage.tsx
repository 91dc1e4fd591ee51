/*
 * Draws the pay tab and joins the stores to two helpers: a flow that loads the page through the
 * callbacks it is given and reports through a `view` of setters, and `usePrePayChecks`, which
 * handles what happens after Pump & Pay is pressed. Both send their failures down one shared road,
 * with `message` for the texts. Gaining focus starts a reload. The render reads cards, stations
 * and banners straight from the stores, while recent sales come from state the flow fills;
 * `isLoading` and the location state decide what is shown and whether the pump button works.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { useEffect, useRef, useState } from "react"
import { Pressable, ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { translate, type TxKeyPath } from "@/i18n"
import { appSettings } from "@/platform/appSettings"
import { APP_STATE_ACTIVE, appState } from "@/platform/appState"
import { deviceInfo } from "@/platform/deviceInfo"
import { platformProfile } from "@/platform/profile"
import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import type { Rec } from "@/services/api"
import {
  checkLanguage,
  convertDateToTimezone,
  formatCardNumber,
  formatNumberWithCommas,
  getTransactionCurrency,
  isPendingTransaction,
  openInAppWeb,
} from "@/services/format"
import { openAppStore } from "@/services/format/openers"
import { load, loadString, storageKey } from "@/services/storage"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import { VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { BasicDialogQV, FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import {
  ButtonQV,
  BUTTON_THEME,
  CardCarousel,
  SectionHeader,
  ShimmerPlaceholder,
  SvgIcon,
  Text,
} from "@/ui/widgets"
import { useAfterBusyDelay } from "@/ui/widgets/busyState"

import { BasicMap } from "./BasicMap"
import { PrePayDialogs, type PrePayLook } from "./prePay/PrePayDialogs"
import { usePrePayChecks } from "./prePay/usePrePayChecks"
import { createPayTabFlow, type PayTabFailure, type PayTabFlow } from "./payTabFlow"
import { useHeldSaleReturn } from "./HeldSaleReturn"
import type { TransactionMonthSection } from "./transactionSections"
import { PAY_TYPE, type PayTypeChoice, PayType } from "./widgets/PayType"
import { QRModal } from "@/ui/dialogs/QRModal"
import { TransactionItem } from "./widgets/TransactionItem"

/**
 * Limits only the rows drawn on this page. "See all" passes on `sections`, which this number does
 * not touch.
 */
const RECENT_SHOWN = 2
const PAGE_NAME = "pay"
const PUMP_BUTTON_NAME = "pump_and_pay"
const ADD_CARD_BUTTON_NAME = "add_payment_method"
const REWARDS_BUTTON_NAME = "member_qr"
// Where the code screen leads after the e-mail is verified: back here, or on to the add-card screen.
const PUMP_ROAD_NEXT = "PaymentHomePage"
const ADD_CARD_NEXT = "AddPaymentScreen"
const MEMBER_QR_ROUTE = "PHDiscountQR"
const PAYMENT_DETAILS_FROM = "payTab"
/**
 * Kept outside the component, so each render hands `PrePayDialogs` the same object.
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
const HISTORY_DATE_PATTERN = "d MMM yyyy, HH:mm"
const CARD_ICON_SIZE = 30
const ARROW_ICON_SIZE = 16
const LOGO_ICON_SIZE = 34
const NOTICE_ICON_SIZE = 40

type Nav = NativeStackNavigationProp<RootStackParamList>
/**
 * Derived from the route's own params, so the cast made on navigation follows any change there.
 * Both the params and the list in them may be undefined, hence the two `NonNullable`s.
 */
type HistorySections = NonNullable<
  NonNullable<RootStackParamList["TransactionHistoryScreen"]>["transactionList"]
>

/** A history time written without a zone is UTC: it is read as such. */
export function historyInstant(createdAt: unknown): string {
  // Turns the first space into the `T` that ISO 8601 puts between date and time. Anything that is
  // not a string becomes empty text.
  const text = typeof createdAt === "string" ? createdAt.trim().replace(" ", "T") : ""
  // Text that already names its zone is returned as it is: `10:30:00+07:00`, `10:30:00+0700` and
  // `10:30:00Z` all match, while a plain `10:30:00` goes on to get a `Z`. Empty text stays empty,
  // since a lone `Z` would be no time at all.
  if (text === "" || /(Z|[+-]\d\d:?\d\d)$/.test(text)) return text
  return `${text}Z`
}

/**
 * Draws a translated sentence with one phrase in it emphasised, and makes that phrase a link when
 * `onPress` is given. The phrase has to occur in the sentence word for word in each language;
 * otherwise the sentence is shown plain and there is nothing to press.
 */
function BoldPhrase({ tx, phraseTx, onPress }: { tx: TxKeyPath; phraseTx: TxKeyPath; onPress?: () => void }) {
  const t = useTextStyles()
  const text = translate(tx)
  const phrase = translate(phraseTx)
  const at = text.indexOf(phrase)
  if (at < 0) return <Text text={text} style={[t.bodyS, $dark, $noticeText]} />
  // Cuts the sentence around the first match. "Turn on location now" with the phrase "location" is
  // found at 8, which gives "Turn on ", "location" and, from 16 onwards, " now".
  return (
    <Text style={[t.bodyS, $dark, $noticeText]}>
      {text.slice(0, at)}
      <Text
        text={phrase}
        accessibilityRole={onPress ? "link" : undefined}
        onPress={onPress}
        style={[t.bodySMedium, $dark, onPress ? $link : null]}
      />
      {text.slice(at + phrase.length)}
    </Text>
  )
}

/** The pay tab: the default card, the station on a map, Pump & Pay, the banners and the latest sales. */
export const PaymentHomePage = observer(function PaymentHomePage() {
  const navigation = useNavigation<Nav>()
  const isFocused = useIsFocused()
  // A sale started earlier and not seen to end: back to it, or told what is held.
  const heldSaleNotice = useHeldSaleReturn(isFocused)
  const stores = useStores()
  const {
    benefitStore,
    homeStore,
    locationConfig,
    locationStore,
    paymentMethodStore,
    rewardCardsStore,
    discountProgram,
    languageOptionStore,
  } = stores
  useThemeLocale()
  const t = useTextStyles()

  const later = useAfterBusyDelay()

  // The same history in two shapes: `sections` is grouped by month and goes to the history screen,
  // `recent` is the flat list whose first rows appear here.
  const [sections, setSections] = useState<TransactionMonthSection[]>([])
  const [recent, setRecent] = useState<Rec[]>([])
  // Starts as true, so the first render shows the shimmer and a disabled pump button before any
  // load has begun.
  const [isLoading, setIsLoading] = useState(true)
  const failures = useFailureRoad()
  const [message, setMessage] = useState("")
  const [isUpdatePromptShown, setIsUpdatePromptShown] = useState(false)
  // A ref, so setting it does not redraw the page; `hasNothingForQR` reads whatever it holds when
  // called. Until vouchers have been loaded it counts as having none.
  const hasVouchers = useRef(false)
  const [isQrChooserShown, setIsQrChooserShown] = useState(false)

  // Functions instead of values, because the flow below is built once: each call reads the market
  // and language selected at that moment, not those of the first render.
  const market = () => stores.benefitStore.currentLocation
  const language = () => checkLanguage(stores.languageOptionStore.selectedCode)

  // A `message` failure carries its own text, the others a kind. Both take the same road, with
  // `setMessage` as the place for words to show.
  const showFailure = (failure: PayTabFailure) =>
    failures.report(failure.dialog === "message" ? failure.text : failure.kind, setMessage)

  const prePay = usePrePayChecks({
    analytics: {
      pageName: PAGE_NAME,
      pumpButtonName: PUMP_BUTTON_NAME,
      addCardButtonName: ADD_CARD_BUTTON_NAME,
    },
    codeNext: { pumpRoad: PUMP_ROAD_NEXT, addCardRoad: ADD_CARD_NEXT },
    setLoading: setIsLoading,
    clearFailure: failures.close,
    reportFailure: (kind) => failures.report(kind, setMessage),
    tellCodeFailure: (kind) => {
      // The server's own words are shown too: a refusal the member cannot see is a dead button.
      failures.report(kind, setMessage)
      // Cleared after `kind` has been reported. `openMemberQR` reads the same field after a failed
      // send, so old words should not be left in it.
      stores.profileVerificationStore.saveErrorMessage("")
    },
    // The arrow is needed: `loadPayTab` is a const declared further down, and naming it directly
    // here would read it before it is initialised and throw.
    reloadOffRoad: () => loadPayTab(),
  })

  // Created during the first render and reused afterwards. The callbacks below therefore keep the
  // first render's closures, which works because they look values up in the stores, through
  // `market()` and `language()`, or use state setters, which React keeps stable.
  const flow = useRef<PayTabFlow | null>(null)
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
      // A function, so the flow sees the configuration as it is when it asks, including one that
      // `loadFeatureConfig` has brought in since this object was built.
      supportedVersions: () =>
        stores.locationConfig.featureConfig.servicesAndVersioning.supportClientVersions,
      versionName: () => deviceInfo.getVersion(),
      historyLanguage: () => stores.languageOptionStore.selectedCode,
      isVouchersAllowed: () => stores.locationConfig.isVouchersAllowed,
      // The promise is dropped on purpose with `void`: the flow cannot wait for the new default or
      // learn from here whether it was accepted.
      makeDefault: (id) => void stores.paymentMethodStore.setPaymentMethodDefault(market(), language(), id),
      clearUserError: () => stores.userStore.removeError(),
      view: {
        // The flow has two switches for the shimmer: this one goes through `later`,
        // `setLoadingNow` sets the state directly.
        setLoadingLater: (value) => later(() => setIsLoading(value)),
        setLoadingNow: setIsLoading,
        clearNoNetwork: failures.close,
        clearMessage: () => setMessage(""),
        showFailure,
        setUpdatePrompt: setIsUpdatePromptShown,
        setSections,
        setRecent,
        setHasVouchers: (value) => (hasVouchers.current = value),
      },
    })
  }
  // The one entry for loading the page, shared by the focus effect, the retry button of the
  // failure dialogs and the reload asked for by the pre-pay checks.
  const loadPayTab = () => void flow.current?.loadPayTab()

  // Every change of focus: the dialogs' choices and the no-network kind are cleared and the
  // shimmer shows; a gain of focus reloads the page.
  useEffect(() => {
    failures.close()
    later(() => setIsLoading(true))
    if (isFocused) {
      loadPayTab()
      // Runs beside the page load, not after it; neither waits for the other.
      void stores.locationStore.followLanguage(market(), language())
    }
    // Told of both directions, so the checks can react to the page being left as well as to the
    // return.
    prePay.onFocusChanged(isFocused)
    // The stores and the flow live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  // While focused, a return to the foreground looks for the stations again, unless a search runs.
  useEffect(() => {
    if (!isFocused) return
    // What the subscription returns becomes the effect's cleanup, so the listener is removed on
    // blur and on unmount, and a page out of focus starts no search.
    return appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE && stores.locationStore.isFinishLoadingStation) {
        void stores.locationStore.getCurrentLocation(platformProfile.os, market(), language())
      }
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  // ----- the Pump & Pay road -----

  const station = locationStore.selectedFuelStation

  // True when the member has nothing to show as a code. Each source counts only if its settings
  // allow it: three partner cards with `isLoyaltyPartnerAllowed` off, no discount programs and no
  // vouchers still give true. Vouchers need no flag here.
  const hasNothingForQR = () =>
    !(
      (locationConfig.isPartnerProgramEnabled &&
        locationConfig.isLoyaltyPartnerAllowed &&
        rewardCardsStore.partnerCards.length > 0) ||
      (locationConfig.isDiscountProgramEnabled && discountProgram.discountPrograms.length > 0) ||
      hasVouchers.current
    )

  // Carries out the choice made in the pay-type dialog. Pump & Pay goes to the pre-pay checks. The
  // member code needs a verified e-mail: with one, the member goes on to the code or to a step
  // before it; without one, a verification code is sent first and the code page is passed along as
  // the next screen.
  async function openMemberQR(choice: PayTypeChoice) {
    if (choice === PAY_TYPE.pumpAndPay) {
      prePay.runPayChecks()
      return
    }
    // Compared strictly with true, so a missing or unexpected stored value counts as not verified.
    if ((await load(storageKey.isEmailVerified)) === true) {
      // With this setting on, rewards cards and onboarding are not asked about: what matters is
      // whether there is anything to show, and if not, the explaining dialog opens instead of the
      // code page.
      if (stores.locationConfig.isNoQuarvelRewardsEnabled) {
        if (hasNothingForQR()) setIsQrChooserShown(true)
        else navigation.navigate(MEMBER_QR_ROUTE)
      } else if (stores.rewardCardsStore.withQuarvelRewards && stores.signInStore.isOnboardingViewed) {
        navigation.navigate(MEMBER_QR_ROUTE)
      } else {
        // Reached when either the rewards card or the viewed onboarding is missing. The landing
        // page is told where to continue, so the code page is still the destination.
        navigation.navigate("DiscountQRLandingPage", { nextScreen: MEMBER_QR_ROUTE })
      }
      return
    }
    later(() => setIsLoading(true))
    // With no stored address, the request is still made with empty text, and the failure branch
    // below deals with a refusal.
    const email = (await loadString(storageKey.email)) ?? ""
    stores.profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { ok: isSent } = await stores.profileVerificationStore.requestUnverifiedAccountOtp({ email })
    // Success leaves the shimmer on. Moving to the next screen takes the focus away, and the focus
    // effect turns it on again anyway, both then and on the return.
    if (isSent) {
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: false,
        hasBackAndLanguageOptionHeader: true,
        nextScreen: MEMBER_QR_ROUTE,
      })
    } else {
      // After a failed send the member stays here with no change of focus to trigger a reload, so
      // the shimmer has to be ended by hand; otherwise the pump button would stay disabled.
      later(() => setIsLoading(false))
      const kind = stores.profileVerificationStore.errorMessage ?? ""
      failures.report(kind, setMessage)
    }
    // Reached only on the road with the e-mail code, whether or not the code was sent: the pump
    // choice and an already verified e-mail both return earlier.
    AFLogEvent(af_eventName.btnrewards_click, { c_pagename: PAGE_NAME, c_buttonname: REWARDS_BUTTON_NAME })
  }

  // ----- layout -----

  const isLocationOn = locationStore.isLocationPermissionGrantedAndEnabled
  // Stations still in the list do not count once location is off; the notice then takes the place
  // of the station row.
  const hasStations = isLocationOn && locationStore.stations.length > 0
  // Any one of these blocks the button: no station to pump at, a page load, a code request or a
  // station search in progress. The station shown could still change during a search.
  const isPumpAndPayDisabled =
    !hasStations || isLoading || prePay.isCodeBusy || !locationStore.isFinishLoadingStation
  const shownCard = paymentMethodStore.defaultCard
  const selectedCode = languageOptionStore.selectedCode

  // The order of the cases matters. With location on, the missing piece is a station, so the
  // notice has no link; the other two lead to the settings. It is built on each render but drawn
  // only when `hasStations` is false.
  let notice
  if (isLocationOn) notice = <BoldPhrase tx="homePage.noStation" phraseTx="homePage.noStationHighlight" />
  else if (locationStore.isLocationEnable && locationStore.isPermissionGranted)
    notice = (
      <BoldPhrase
        tx="homePage.locationAccess"
        phraseTx="homePage.locationAccessHighlight"
        onPress={() => void appSettings.open()}
      />
    )
  else
    notice = (
      <BoldPhrase
        tx="homePage.locationServices"
        phraseTx="homePage.locationServicesHighlight"
        onPress={() => void appSettings.open()}
      />
    )

  // While loading, the card area takes the "no card" branch even if a card is known, so a stale
  // card is never offered for a press. The map depends on location alone, so it also appears when
  // no station was found.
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

        <View style={$section}>
          <Text tx="headers.paymentMethod" style={[t.h4Medium, $dark]} />
          <ShimmerPlaceholder visible={!isLoading} style={$cardShimmer}>
            {shownCard === null || isLoading ? (
              <View style={$noCard} testID="pay-no-card">
                <Text tx="strings.noPaymentMethodAdded" style={[t.bodyS, $dark]} />
                <Text
                  accessibilityRole="link"
                  tx="button.addPaymentMethod"
                  onPress={() => {
                    // Comes before the add-card step, so that adding a card from this link is not
                    // taken for part of an earlier Pump & Pay attempt.
                    prePay.leavePumpRoad()
                    prePay.openAddCard()
                  }}
                  style={[t.bodySMediumAndUnderline, $link]}
                  testID="pay-add-card-link"
                />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${shownCard.profileName || shownCard.cardType} ${formatCardNumber(shownCard.maskedCardNo)}`}
                onPress={() => {
                  // Opening the card's details also ends any Pump & Pay attempt in progress.
                  prePay.leavePumpRoad()
                  navigation.navigate("PaymentDetails", {
                    isFrom: PAYMENT_DETAILS_FROM,
                    cardId: shownCard.id,
                  })
                }}
                style={$card}
                testID="pay-default-card"
              >
                <SvgIcon id={(shownCard.cardType ?? "card").toLowerCase()} size={CARD_ICON_SIZE} />
                <Text
                  text={shownCard.profileName || shownCard.cardType || ""}
                  numberOfLines={1}
                  style={[t.bodyRMedium, $dark, $cardName]}
                />
                {shownCard.maskedCardNo ? (
                  <Text
                    text={formatCardNumber(shownCard.maskedCardNo)}
                    style={[t.bodyS, $dark]}
                    testID="pay-default-card-number"
                  />
                ) : null}
                <SvgIcon id="chevron-right" size={ARROW_ICON_SIZE} color={color.textDark} />
              </Pressable>
            )}
          </ShimmerPlaceholder>
        </View>

        {isLocationOn ? (
          <View style={$map}>
            <BasicMap
              currentLatitude={locationStore.currentLocation.latitude}
              currentLongitude={locationStore.currentLocation.longitude}
              markers={getSnapshot(locationStore.stations)}
              selectedStation={getSnapshot(locationStore.selectedStation)}
              onMarkerPress={(pressed) => locationStore.onSelectStation(pressed)}
            />
          </View>
        ) : null}

        <View style={$section}>
          {hasStations ? (
            <>
              <View style={$labelRow}>
                <SvgIcon id="pin" size={constants.IconSize.xs} color={color.textDark} />
                <Text tx="location.pumpAndPayAt" style={[t.bodyS, $dark, $label]} />
                {locationStore.stations.length > 1 ? (
                  <Text
                    accessibilityRole="link"
                    tx="button.change"
                    onPress={() => navigation.navigate("SelectStation")}
                    style={[t.bodySMediumAndUnderline, $link]}
                    testID="pay-change-station"
                  />
                ) : null}
              </View>
              <View style={$stationRow}>
                <SvgIcon id="logo-market" size={LOGO_ICON_SIZE} />
                <View style={$stationTexts}>
                  <Text text={station.stationName} style={[t.bodyRMedium, $dark]} testID="pay-station-name" />
                  <Text text={station.address} style={[t.bodyXS, $mid]} testID="pay-station-address" />
                </View>
              </View>
            </>
          ) : (
            <View style={$notice} testID="pay-station-notice">
              <SvgIcon id="location-denied" size={NOTICE_ICON_SIZE} />
              {notice}
            </View>
          )}
          <ButtonQV
            tx="button.pumpAndPay"
            theme={BUTTON_THEME.primary1}
            disabled={isPumpAndPayDisabled}
            onButtonPress={() => prePay.pressPump()}
            style={$pumpButton}
            testID="pay-pump-and-pay"
          />
        </View>

        {homeStore.carousel.length > 0 ? (
          <View style={$block} testID="pay-banners">
            <SectionHeader
              title={translate("homePage.bannersTitle")}
              paddingHorizontal={qvSpacing.space24}
              removeDivider
            />
            <CardCarousel
              carouselData={homeStore.carousel.map((entry, index) => ({ ...entry, id: entry.id ?? index }))}
            />
          </View>
        ) : null}

        {recent.length > 0 ? (
          <View style={$block} testID="pay-recent">
            <View style={$recentHeader}>
              <Text tx="headers.recentTransaction" style={[t.h4Medium, $dark, $grow]} />
              <Text
                accessibilityRole="link"
                tx="button.seeAll"
                onPress={() =>
                  navigation.navigate("TransactionHistoryScreen", {
                    // The sections are copies of the back end's answer: plain data.
                    transactionList: sections as unknown as HistorySections,
                  })
                }
                style={[t.bodySMediumAndUnderline, $link]}
                testID="pay-see-all"
              />
            </View>
            {recent.slice(0, RECENT_SHOWN).map((entry, at, shown) => {
              // History records are loosely typed, so the name is checked before use; a record
              // without a text name gets the translated "unknown station" title.
              const stationRecord = entry.station as { name?: unknown } | undefined
              const currency = getTransactionCurrency(
                entry.currencyValue as Parameters<typeof getTransactionCurrency>[0],
              )
              // The key joins id and position, so two records without an id still differ, as `-0`
              // and `-1`. `shown` is the shortened list, not `recent`: with two rows the one at
              // position 1 is last and loses its divider. A missing amount is shown as 0.
              return (
                <TransactionItem
                  key={`${String(entry.id ?? "")}-${at}`}
                  title={
                    typeof stationRecord?.name === "string"
                      ? stationRecord.name
                      : translate("payTab.unknownStation")
                  }
                  date={convertDateToTimezone(
                    historyInstant(entry.createdAt),
                    null,
                    typeof entry.timezone === "string" ? entry.timezone : null,
                    HISTORY_DATE_PATTERN,
                    selectedCode,
                  )}
                  price={formatNumberWithCommas(Number(entry.totalAmount ?? 0), currency, true)}
                  isPending={isPendingTransaction(entry as { transactionStatus?: string | null })}
                  isRemoveDivider={at === shown.length - 1}
                  style={$transaction}
                  testID={`pay-transaction-${at}`}
                />
              )
            })}
          </View>
        ) : null}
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
          // Only hides the prompt; the flow can raise it again through `setUpdatePrompt`, for
          // instance on a later load.
          setIsUpdatePromptShown(false)
          // Both store links are handed over, so the choice between platforms is not made on this
          // page.
          void openAppStore(benefitStore.ruvoUrls.rate_ios, benefitStore.ruvoUrls.rate_android)
        }}
        testID="pay-update-dialog"
      />

      <PrePayDialogs checks={prePay} look={PRE_PAY_LOOK} />

      <PayType
        isShowDialog={prePay.payType.isShown}
        displayQRModal={hasNothingForQR()}
        onCloseDialog={prePay.payType.close}
        doAction={(choice) => void openMemberQR(choice)}
      />

      <QRModal
        isShowDialog={isQrChooserShown}
        onCloseDialog={() => setIsQrChooserShown(false)}
        title={translate("QRModal.title")}
        description={translate("QRModal.description")}
        description2={translate("QRModal.description2")}
        buttonGhostTitle={translate("homePage.qrInfoLink")}
        buttonGhostAction={() => {
          // Closed first, so the dialog does not lie over the web page or wait there on the
          // return.
          setIsQrChooserShown(false)
          openInAppWeb(navigation, translate("homePage.qrInfoTitle"), benefitStore.ruvoUrls.discount_qr)
        }}
        buttonTheme1={BUTTON_THEME.primary1}
        buttonText1={translate("QRModal.button")}
        onButtonClick1={() => setIsQrChooserShown(false)}
      />
      {heldSaleNotice}
    </QVScreen>
  )
})

const $page: ViewStyle = { flex: 1 }
const $scroll: ViewStyle = { paddingBottom: qvSpacing.space44 }
const $section: ViewStyle = { paddingHorizontal: qvSpacing.space24, marginTop: qvSpacing.space24 }
/**
 * Has no side padding, unlike `$section`, so the banners can run across the full width; headers
 * and rows inside such a block bring their own.
 */
const $block: ViewStyle = { marginTop: qvSpacing.space32 }
/**
 * Fixes the placeholder's height, since there is no loaded card yet to give it one.
 */
const $cardShimmer: ViewStyle = { marginTop: qvSpacing.space12, width: "100%", height: qvSpacing.space48 }
const $noCard: ViewStyle = { marginTop: qvSpacing.space12 }
const $card: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  marginTop: qvSpacing.space12,
  paddingVertical: qvSpacing.space12,
  paddingHorizontal: qvSpacing.space16,
  borderWidth: constants.border.small,
  borderColor: color.quarvelGrey2,
  borderRadius: constants.borderRadius.small,
}
/**
 * Takes the free width, which pushes the number and the arrow to the right edge; a long name is
 * cut to one line instead of moving them.
 */
const $cardName: TextStyle = { flex: 1, marginHorizontal: qvSpacing.space12 }
const $map: ViewStyle = { paddingHorizontal: qvSpacing.space24, marginTop: qvSpacing.space24 }
const $labelRow: ViewStyle = { flexDirection: "row", alignItems: "center" }
/**
 * Fills the row in the same way, so "change" sits at the right edge.
 */
const $label: TextStyle = { flex: 1, marginLeft: qvSpacing.space4 }
const $stationRow: ViewStyle = { flexDirection: "row", alignItems: "center", marginTop: qvSpacing.space12 }
const $stationTexts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space12 }
const $notice: ViewStyle = { alignItems: "center" }
const $noticeText: TextStyle = { textAlign: "center", marginTop: qvSpacing.space12 }
const $pumpButton: ViewStyle = { marginTop: qvSpacing.space24 }
const $recentHeader: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: qvSpacing.space24,
}
/**
 * Supplies the side margin that `$block` leaves out, in line with the header above the rows.
 */
const $transaction: ViewStyle = { marginHorizontal: qvSpacing.space24 }
/**
 * Lets the heading fill its row and keeps "see all" on the right.
 */
const $grow: TextStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid, marginTop: qvSpacing.space4 }
const $link: TextStyle = { color: color.quarvelRed100 }
