/*
 * Draws the home tab and holds its logic in one component: the home load, the checks before
 * paying, e-mail codes, to-dos and dialogs. One flow object, built on the first render, runs the
 * load; it reads the stores through callbacks and writes back through the view setters. Gaining
 * focus starts the load, and a press on the station card leads through the pay type or the card
 * checks to the station's accepted cards and then to the pump picker. A member without a verified
 * e-mail goes to the code screen first, and the checks resume on return. State holds what is
 * drawn; refs hold what callbacks must read at once or across renders.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { lazy, Suspense, useEffect, useRef, useState } from "react"
import {
  ImageBackground,
  type ImageStyle,
  Modal,
  ScrollView,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { replaceStringsFromJson, setLocale, translate } from "@/i18n"
import { appSettings } from "@/platform/appSettings"
import { appState, APP_STATE_ACTIVE } from "@/platform/appState"
import { deviceInfo } from "@/platform/deviceInfo"
import { Gradient } from "@/platform/gradient"
import { NOTIFICATION_PERMISSION_GRANTED, notificationPermission } from "@/platform/notificationPermission"
import { platformProfile } from "@/platform/profile"
import { push } from "@/platform/push"
import { af_eventName, AFLogEvent } from "@/services/analytics/marketing"
import { EVENT_CODE_OPT_IN_MODAL } from "@/services/analytics/eventCodes"
import { isNetworkProblem } from "@/services/api"
import {
  BIRTH_DATE_LANGUAGE,
  BIRTH_DATE_PATTERN,
  formatBirthDate,
  formatNumberWithCommas,
  getCurrentDay,
  isAbove20,
  MARKET,
  openInAppWeb,
} from "@/services/format"
import { checkLanguage } from "@/services/format/market"
import { openAppStore } from "@/services/format/openers"
import { load, loadString, storageKey } from "@/services/storage"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import { MY_VOUCHERS_PARAMS, VOUCHER_LIST_SELECTOR, VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import {
  BasicDialogQV,
  DefaultCardDialog,
  DIALOG_TYPE,
  FailureDialogs,
  NoUsableCardDialog,
  StationCardDialog,
  useFailureRoad,
} from "@/ui/dialogs"
import { ButtonIconOverImage } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import { BUTTON_THEME, CardCarousel, SectionHeader, Text, ToastMessage } from "@/ui/widgets"
import { BUSY_DELAY_MS } from "@/ui/widgets/busyState"

import { promotionCards } from "./BasicCardModel"
import { needsNotificationPermission, setUpPush } from "./pushSetUp"
import { createHomeFlow, type HomeFlow, type LoadFailure, type PendingOutcome } from "./homeFlow"
import {
  type Card,
  payCheck,
  pumpPickerRoute,
  stationCardChoices,
  stationCardPress,
  stationOutcome,
} from "@/state/pay/payChecks"
import { completionPercentage, profileTodos, TODO, type TodoInputs } from "./profileTodos"
import { decideWelcomeBonus, type WelcomeBonusVariant, welcomeBonusInputs } from "./welcomeBonus"
import { useAddressToast, useReportToast } from "./useHomeToasts"
import { QRModal } from "@/ui/dialogs/QRModal"

import { ButtonIconWithShadow } from "./widgets/ButtonIconWithShadow"
import { CircularProgressBar } from "./widgets/CircularProgressBar"
import { DISCOUNT_LIST_TYPE, ProfileCard, ProfileCardList } from "./widgets/ProfileCard"
import { ProfileSyncModal } from "./widgets/ProfileSyncModal"
import { PromoCardList } from "./widgets/PromoCard"
import { ReferralCard } from "./widgets/ReferralCard"
import { StationCard } from "./widgets/StationCard"
import { WelcomeBonusDialog } from "./widgets/WelcomeBonusDialog"

/**
 * In milliseconds: the toast closes by itself after five seconds if the member has not closed it.
 */
const SYNC_TOAST_MS = 5000
const PINNED_PAGE_SIZE = 30
const PAGE_NAME = "home"
const PUMP_BUTTON_NAME = "pump_pay"
const REWARDS_BUTTON_NAME = "rewards_qr"
// Where the code screen leads after the e-mail is verified: back here, or on to the add-card screen.
const STATION_CODE_NEXT = "Navigation"
const TODO_CODE_NEXT = "AddPaymentScreen"
const EMAIL_CODE_NEXT = "Navigation"
/**
 * Used both as a direct target and as the next screen after verification or the rewards page, so
 * those roads end at the same place.
 */
const MEMBER_QR_ROUTE = "PHDiscountQR"

/**
 * Each pair is title first, description second, because the pending dialog reads them by index 0
 * and 1. The keys are looked up with the flow's outcome, so a new outcome needs an entry here. The
 * const assertion keeps the texts as literal keys for translate.
 */
const PENDING_TEXTS = {
  completed: ["homePage.pendingCompletedTitle", "homePage.pendingCompletedDescription"],
  cancelled: ["homePage.pendingCancelledTitle", "homePage.pendingCancelledDescription"],
  failed: ["homePage.pendingFailedTitle", "homePage.pendingFailedDescription"],
} as const

type Nav = NativeStackNavigationProp<RootStackParamList>

// The return to a sale left at a pump comes with the pay road's chunk, fetched only when one is kept.
const LazyHeldSaleNotice = lazy(() =>
  import("@/features/pay/screens").then((m) => ({ default: m.HeldSaleNotice })),
)

/** The home tab of every market. */
export const THHomePage = observer(function THHomePage() {
  const navigation = useNavigation<Nav>()
  const route = useRoute<RouteProp<RootStackParamList, typeof TAB_ROUTES.home>>()
  const isFocused = useIsFocused()
  const stores = useStores()
  const reportToast = useReportToast(stores.reportTransactionStore)
  const addressToast = useAddressToast(route.params?.addressSavedAt)
  // A sale left at a pump: back to it (the pending check below tells how a held one ended).
  const [isSaleKept, setIsSaleKept] = useState(false)
  // Setting state while rendering is allowed here because the isSaleKept test stops it from
  // repeating. Nothing sets it back to false, so the notice stays mounted after heldSale is
  // cleared.
  if (stores.locationStore.heldSale !== undefined && !isSaleKept) setIsSaleKept(true)
  const {
    benefitStore,
    discountProgram,
    homeStore,
    locationConfig,
    locationStore,
    notificationStore,
    paymentMethodStore,
    profileVerificationStore,
    rewardCardsStore,
    settingStore,
    signInStore,
    userStore,
  } = stores
  useThemeLocale()
  const textStyles = useTextStyles()

  // Starts true, so the first drawing is already in the busy state; the focus effect turns it off.
  const [isBusy, setIsBusyNow] = useState(true)
  // Holds the timers setBusy has started, so that unmounting can clear them. Add to this array but
  // never replace it: the mount effect's cleanup keeps a reference to this very array.
  const busyTimers = useRef<ReturnType<typeof setTimeout>[]>([])
  // The flag changes only after BUSY_DELAY_MS, never at once, so code after a call must not expect
  // the new value. The delay is the same for every call, so calls take effect in order: true
  // followed at once by false ends as false.
  const setBusy = (value: boolean) => {
    busyTimers.current.push(setTimeout(() => setIsBusyNow(value), BUSY_DELAY_MS))
  }
  const [failure, setFailureState] = useState<LoadFailure | undefined>(undefined)
  // The same failure is kept twice. The state redraws the dialogs, and the ref gives the flow the
  // latest value, which it could not get from state because it was built with the first render's
  // variables.
  const failureRef = useRef<LoadFailure | undefined>(undefined)
  // Change the failure only through this function. Calling setFailureState alone would leave the
  // flow reading an old failure from the ref.
  const setFailure = (next: LoadFailure | undefined) => {
    failureRef.current = next
    setFailureState(next)
  }
  // The home flow holds the failure it tells; any failure is retried from the one error dialog.
  const failures = useFailureRoad({ held: isFocused ? failure?.kind : undefined })
  const [isUpdateRequired, setIsUpdateRequired] = useState(false)
  const [isUnread, setIsUnread] = useState(false)
  // A ref is enough, as nothing drawn depends on it: the flow writes it after loading vouchers,
  // and hasNoQrContent reads it when the QR shortcut is used.
  const hasVouchers = useRef(false)
  const [isSyncToastShown, setIsSyncToastShown] = useState(false)
  const [isSyncSheetShown, setIsSyncSheetShown] = useState(false)
  const [pendingOutcome, setPendingOutcome] = useState<PendingOutcome | undefined>(undefined)
  // Undefined means that no bonus dialog is open. The points are stored with the variant, so the
  // text shows the number the decision was made with.
  const [bonus, setBonus] = useState<{ variant: WelcomeBonusVariant; points: string } | undefined>(undefined)

  // The checks before paying.
  const [isAddCardShown, setIsAddCardShown] = useState(false)
  const [isDefaultCardShown, setIsDefaultCardShown] = useState(false)
  const [isStationCardShown, setIsStationCardShown] = useState(false)
  const [isNoUsableCardShown, setIsNoUsableCardShown] = useState(false)
  const [isPayTypeShown, setIsPayTypeShown] = useState(false)
  const [isQrInfoShown, setIsQrInfoShown] = useState(false)
  const [isOptInShown, setIsOptInShown] = useState(false)
  const [isOmniNoticeClosed, setIsOmniNoticeClosed] = useState(false)
  // Turns false after the first incomplete-profile event, so that event is sent at most once per
  // mount however often the number of to-dos changes.
  const isIncompleteEventPending = useRef(true)
  // The card picked in the default card dialog. It is local until the member confirms; neither the
  // store nor the back end hears of a pick alone.
  const [chosenDefault, setChosenDefault] = useState<Card | undefined>(undefined)
  const [chosenStationCard, setChosenStationCard] = useState<Card | undefined>(undefined)
  // Blocks a second code request while one is under way. A failed request releases it at once;
  // after a successful one it stays set until the tab gains focus again.
  const isCodeInFlight = useRef(false)
  // Set when the code screen opens from the station card; the checks go on when the member is back verified.
  const isResumeAfterCode = useRef(false)

  const market = benefitStore.currentLocation
  // A function, not a value: the flow keeps the callbacks of the first render for good, and this
  // makes them read the language selected at the time of each call.
  const apiLanguage = () => checkLanguage(stores.languageOptionStore.selectedCode)
  // Does the same for the market. The market constant above is for drawing; inside the flow's
  // callbacks it would stay at the value of the first render.
  const currentMarket = () => stores.benefitStore.currentLocation

  const flow = useRef<HomeFlow | null>(null)
  // The flow is built once and outlives the renders. Whatever goes into it may therefore use only
  // the stores, refs, state setters and functions that read those; a plain variable of this
  // component would be frozen at its first value.
  if (flow.current === null) {
    flow.current = createHomeFlow({
      loadFeatureConfig: () => stores.locationConfig.getFeatureConfig(currentMarket(), apiLanguage()),
      versionName: () => deviceInfo.getVersion(),
      loadLinks: () => stores.benefitStore.getRuvoUrls(stores.languageOptionStore.selectedCode),
      loadPromotions: () => stores.homeStore.getPromotions(currentMarket(), apiLanguage()),
      loadCarousel: () => stores.homeStore.getCarousel(currentMarket(), apiLanguage()),
      loadUser: () => stores.userStore.getUser(currentMarket(), apiLanguage()),
      // The cards are only read: no card is made the default without the member choosing it.
      // The back end lists no cards before the e-mail is verified, so none are asked for then.
      loadPaymentProfile: () =>
        stores.locationConfig.isPaymentEnabled && stores.userStore.user.is_email_verified === true
          ? stores.paymentMethodStore.getPaymentProfile(currentMarket(), apiLanguage())
          : undefined,
      // This one is awaited, so the flow can wait for the partner programs. Where they are
      // switched off it resolves without a request.
      loadPartnerPrograms: async () => {
        if (stores.locationConfig.isPartnerProgramEnabled)
          await stores.rewardCardsStore.getPartnerPrograms(currentMarket(), apiLanguage())
      },
      // Unlike the partner programs, these are started and not awaited: the flow goes on at once
      // and learns neither their end nor their failure.
      loadDiscountPrograms: () => {
        if (stores.locationConfig.isDiscountProgramEnabled)
          void stores.discountProgram.getDiscountPrograms(currentMarket(), apiLanguage())
      },
      loadPinnedNotice: () =>
        stores.notificationStore.getNotificationsHomepage(currentMarket(), apiLanguage(), {
          memberId: stores.userStore.user.id ?? "",
          pageSize: PINNED_PAGE_SIZE,
        }),
      // The inputs are gathered from the stores at each call, so a decision after the user has
      // loaded sees the new record and not the one from mounting.
      decideWelcomeBonus: () => {
        const inputs = welcomeBonusInputs({
          market: currentMarket(),
          verification: stores.profileVerificationStore,
          user: {
            isProfileComplete: stores.userStore.isProfileComplete,
            isWelcomeBonusIssued: stores.userStore.isWelcomeBonusIssued,
            isWelcomeBonusEnabled: stores.userStore.isWelcomeBonusEnabled,
            welcomeBonusConfiguredPoints: stores.userStore.user.welcomeBonusConfiguredPoints,
            isFromRegistration: stores.userStore.isFromRegistration,
            isOmni: stores.userStore.isOmni,
          },
          isEmailVerified: stores.signInStore.signIn.isEmailVerified,
        })
        // This calls the imported rule, not the property being defined: a property name is not in
        // scope inside its own function.
        const variant = decideWelcomeBonus(inputs)
        // No variant clears an earlier bonus, so a later load can also take the dialog away.
        setBonus(variant ? { variant, points: inputs.configuredPoints } : undefined)
      },
      // The flow does not wait for the settings. loadSettings is a function declaration further
      // down, which is hoisted and so can be named here.
      loadSettings: () => void loadSettings(),
      // Read when the flow asks, so it follows the user record of that moment. A false value also
      // hides a toast that is still up.
      showSyncToast: () => setIsSyncToastShown(stores.userStore.isSynced),
      loadVouchers: () =>
        stores.voucherStore.getVouchers(
          currentMarket(),
          apiLanguage(),
          VOUCHER_STATUS.ACTIVE,
          VOUCHER_LIST_SELECTOR.ALL,
        ),
      checkUnread: () =>
        stores.notificationStore.checkUnreadNotifications(currentMarket(), apiLanguage(), {
          isNextPage: false,
          memberId: stores.userStore.user.id ?? "",
          pageSize: stores.notificationStore.rows,
        }),
      pendingTransaction: () => stores.locationStore.pendingTransaction,
      transactionStatus: (id) =>
        stores.transactionStore.transactionStatus(
          currentMarket(),
          stores.languageOptionStore.selectedCode,
          id,
          stores.locationStore.transactionData.isNolix,
        ),
      // The empty string is the store's value for "none": the focus effect compares with it before
      // it starts a recovery.
      clearPendingTransaction: () => stores.locationStore.setPendingTransaction(""),
      clearUserError: () => stores.userStore.removeError(),
      isVouchersAllowed: () => stores.locationConfig.isVouchersAllowed,
      view: {
        setBusy,
        setFailure,
        // Must read the ref. The failure state seen from here would be that of the first render,
        // which is undefined.
        failure: () => failureRef.current,
        setUpdateRequired: setIsUpdateRequired,
        // Only the ref changes, so new vouchers alone do not redraw the page.
        setHasVouchers: (value) => (hasVouchers.current = value),
        setUnread: setIsUnread,
        showPendingOutcome: setPendingOutcome,
      },
    })
  }

  // Focus changes: the language, then (with focus) the home load and the pending check.
  useEffect(() => {
    const code = stores.languageOptionStore.selectedCode
    // An empty code leaves the locale as it is. The change is not awaited, so the load below does
    // not wait for it.
    if (code !== "") void setLocale(code.toLowerCase())
    // Runs when focus is gained and when it is lost, so a card picked but not confirmed does not
    // survive a visit to another screen.
    setChosenDefault(undefined)
    if (!isFocused) {
      // The return after this keeps an unfocused tab from loading, also when it mounts in the
      // background.
      setBusy(true)
      return
    }
    // A successful code request leaves this lock set while the code screen is open; without the
    // release here, no further code could be requested after coming back.
    isCodeInFlight.current = false
    setBusy(false)
    void flow.current?.runHomeLoad()
    void stores.locationStore.followLanguage(currentMarket(), apiLanguage())
    // The recovery runs beside the home load; neither waits for the other.
    if (stores.locationStore.pendingTransaction !== "") void flow.current?.recoverPending()
    // Both tests are needed, because the member can come back from the code screen without
    // verifying. The flag then stays set, and the checks go on at a later focus once the e-mail is
    // verified.
    if (isResumeAfterCode.current && stores.userStore.user.is_email_verified === true) {
      // Lowered before the checks go on, so one code leads to one resumption and the next focus
      // does not repeat it.
      isResumeAfterCode.current = false
      onStationVerified()
    }
    // The stores and the flow live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  // Mount: the station search, and the version gate at each return to the foreground.
  useEffect(() => {
    // Has to come before positionStep, which returns at once while this flag is false; a value
    // left from earlier would otherwise block the first search.
    stores.locationStore.setFinishLoadingStation(true)
    void positionStep()
    // This listener lasts as long as the component and ignores focus, so the version is also
    // checked while another screen covers the tab. The station search has its own listener, which
    // exists only with focus.
    const remove = appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE) void flow.current?.checkConfiguration()
    })
    // Refers to the array itself, not to a copy, so timers that setBusy adds later are cleared as
    // well.
    const timers = busyTimers.current
    return () => {
      remove()
      // Clearing a timer that has already fired does nothing, so the array is not trimmed while
      // the component lives.
      timers.forEach(clearTimeout)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    // Does work only where payment is off, where no station card is drawn. The watch is cleared,
    // and the flag is set to true so that positionStep is not left returning early if payment is
    // switched on later.
    if (locationConfig.isPaymentEnabled) return
    stores.locationStore.clearWatch()
    stores.locationStore.setFinishLoadingStation(true)
  }, [locationConfig.isPaymentEnabled, stores])

  useEffect(() => {
    // This only opens the dialog. A flag that later turns false does not close it; the dialog's
    // own handlers do.
    if (userStore.withPromotionOptInModal && !settingStore.doUpdate) setIsOptInShown(true)
    // The flag alone decides; the first visit after sign-up asks in its own way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userStore.withPromotionOptInModal])

  // Read during render, so that a changed answer is seen as a dependency and runs the push set-up
  // again.
  const isSomePushOn = settingStore.somePushNotificationIsOn()
  useEffect(() => {
    void setUpPush({
      needsPermission: needsNotificationPermission(platformProfile.os, platformProfile.apiLevel),
      // Handed over as a function, so the permission is requested only when setUpPush calls it and
      // not by building these options.
      isPermissionGranted: async () =>
        (await notificationPermission.request()) === NOTIFICATION_PERMISSION_GRANTED,
      credential: stores.notificationStore.sfmcCredentialForLocation(stores.benefitStore.currentLocation),
      isSomePushOn,
      contactKey: stores.signInStore.signIn.profileReferenceId ?? "",
      push,
    })
  }, [isSomePushOn, stores])

  useEffect(() => {
    if (!isSyncToastShown) return
    const timer = setTimeout(() => setIsSyncToastShown(false), SYNC_TOAST_MS)
    // The cleanup also runs when the toast is closed by hand, so an old timer cannot cut short a
    // toast that is shown again soon after.
    return () => clearTimeout(timer)
  }, [isSyncToastShown])

  /** The first visit after sign-up writes the chosen switches; later visits read them. */
  async function loadSettings() {
    // Market and language are read once, before the first wait, so all requests of one run agree
    // even if the member changes the selection meanwhile.
    const code = currentMarket()
    const language = apiLanguage()
    // Without the update flag the stored settings are read and nothing is written.
    if (!stores.settingStore.doUpdate) {
      await stores.settingStore.getSettingInfo(code, language)
      return
    }
    const birthday = formatBirthDate(
      stores.userStore.user.userDetails.birthdayEn,
      BIRTH_DATE_LANGUAGE,
      BIRTH_DATE_PATTERN,
    )
    const isAdult = isAbove20(birthday)
    // In the TH market the age check overrules the choice made at sign-up. With isOptIn true and
    // isAdult false the result is false in TH, but true in every other market; with isAdult true
    // the choice stands everywhere.
    const promotions = code === MARKET.TH && !isAdult ? false : stores.settingStore.isOptIn
    // The requests run one after another. The user record is fetched last, so that it is read
    // after both writes have ended.
    await stores.settingStore.setInitialUpdatesOptInTH(
      stores.signInStore.signIn.isEmailVerified,
      code,
      language,
      isAdult,
    )
    await stores.settingStore.setPromoNotification(promotions, code, language)
    await stores.userStore.getUser(code, language)
  }

  // While the tab is focused, each return to the foreground looks for the station again.
  useEffect(() => {
    if (!isFocused) return
    // Returns the function that removes the listener, which React calls when focus is lost or the
    // component unmounts. At most one of these listeners is therefore active.
    return appState.addChangeListener((state) => {
      if (state === APP_STATE_ACTIVE) void positionStep()
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused])

  async function positionStep() {
    // A call made while the flag is false is dropped, not queued. The next return to the
    // foreground, or a retry, asks again.
    if (!stores.locationStore.isFinishLoadingStation) return
    await stores.locationStore.getCurrentLocation(platformProfile.os, currentMarket(), apiLanguage())
  }

  const reload = () => {
    // Stations already found are kept on a retry. With permission granted and three stations, only
    // the load is repeated; with permission granted but an empty list, the position is looked up
    // too.
    const hasLocation =
      stores.locationStore.isLocationPermissionGrantedAndEnabled && stores.locationStore.stations.length > 0
    if (!hasLocation) void positionStep()
    void flow.current?.reload()
  }

  // ----- welcome bonus and e-mail verification -----

  async function verifyEmail() {
    setBusy(true)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    // The dialog can be answered before the member's record has come: the code goes to its address.
    if (!userStore.user.email) await userStore.getUser(currentMarket(), apiLanguage())
    // The address is read after the fetch above, so a record that has just arrived is used. If
    // there is still none, the empty string is sent and the outcome is left to the request.
    const { ok: isSent, kind } = await profileVerificationStore.requestOTPEditProfile(
      currentMarket(),
      apiLanguage(),
      { email: userStore.user.email ?? "" },
      platformProfile.os,
    )
    if (isSent) {
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: false,
        nextScreen: EMAIL_CODE_NEXT,
      })
      // Busy is left on here on purpose of the flow of screens: the focus effect turns it off when
      // the member comes back.
      return
    }
    setBusy(false)
    // A network problem goes to the shared failure dialog, whose retry runs reload; other kinds
    // are left to the user store. This component gives position -1 to each failure it reports
    // itself, as opposed to those the flow reports.
    if (isNetworkProblem(kind)) setFailure({ kind, position: -1 })
    else userStore.detectError(kind)
  }

  // Besides closing the dialog, this resets what the decision reads: the verification
  // configuration and the registration and omni marks. The next load then does not decide on the
  // same sign-up again. Clearing the omni mark also keeps the omni notice away, as that requires
  // it.
  const closeBonus = () => {
    setBonus(undefined)
    profileVerificationStore.resetWelcomeBonusConfiguration()
    userStore.saveIsFromRegistration(false)
    userStore.saveIsOmni(false)
  }

  const onBonusButton1 = () => {
    // The issued variant has nothing to verify, so its button only closes the dialog. For the
    // others a code is requested when the sign-in record says the e-mail is unverified, and the
    // dialog closes without waiting for the answer.
    if (bonus && bonus.variant !== "issued" && !signInStore.signIn.isEmailVerified) void verifyEmail()
    closeBonus()
  }

  // ----- to-dos -----

  const todoInputs: TodoInputs = {
    market,
    isEmailVerified: userStore.emailVerified,
    promoSwitches: {
      push: settingStore.settingResponse.result.promo_notification.push_notification,
      email: settingStore.settingResponse.result.promo_notification.email_notification,
      sms: settingStore.settingResponse.result.promo_notification.sms_notification,
    },
    isAbove20: isAbove20(
      formatBirthDate(userStore.user.userDetails.birthdayEn, BIRTH_DATE_LANGUAGE, BIRTH_DATE_PATTERN),
    ),
    isPaymentEnabled: locationConfig.isPaymentEnabled,
    hasPaymentCards: paymentMethodStore.appliedPaymentCards.length > 0,
    birthday: userStore.user.userDetails.birthday,
    isPartnerProgramEnabled: locationConfig.isPartnerProgramEnabled,
    hasPartnerCards: rewardCardsStore.partnerCards.length > 0,
    isMailingAddressShown: locationConfig.displayMailingAddressInEditProfile === true,
    addressLine1: userStore.user.userDetails.addressLine1,
  }
  const todos = profileTodos(todoInputs)
  // Uses the same inputs and the length of the same list, so the ring and the cards beside it
  // cannot disagree within one drawing.
  const percentage = completionPercentage(todoInputs, todos.length)

  useEffect(() => {
    const location = { c_location: stores.benefitStore.currentLocation }
    // Runs on mounting and whenever the number of to-dos changes. Going from 3 to 2 sends nothing
    // more, as the incomplete event has already gone out; going from 2 to 0 sends the completed
    // event. Each of them is followed by the location event.
    if (todos.length === 0) {
      AFLogEvent(af_eventName.users_completed_profile)
      AFLogEvent(af_eventName.userLocation, location)
    } else if (isIncompleteEventPending.current) {
      isIncompleteEventPending.current = false
      AFLogEvent(af_eventName.users_incomplete_profile)
      AFLogEvent(af_eventName.userLocation, location)
    }
  }, [todos.length, stores])

  // A key without a case here does nothing, so a new to-do needs its own case before its card
  // reacts to a press.
  const onTodoPressed = (key: string) => {
    switch (key) {
      case TODO.verifyEmail:
        void verifyEmail()
        break
      case TODO.paymentCard:
        // Adding a card needs a verified e-mail. Without one a code is requested first; false
        // marks the to-do road, on which the code screen leads on to the add-card screen and not
        // back here.
        if (userStore.user.is_email_verified === true) navigation.navigate("AddPaymentScreen")
        else void requestCode(false)
        break
      case TODO.partnerCard:
        // Linking opens directly for a member with rewards and in markets that have no rewards at
        // all. In the remaining case the rewards tab comes first.
        if (rewardCardsStore.withQuarvelRewards || locationConfig.isNoQuarvelRewardsEnabled)
          navigation.navigate("LinkPartnerCardScreen", { isFromHome: true })
        else navigation.navigate(TAB_ROUTES.rewards)
        break
      case TODO.birthday:
        navigation.navigate("EditProfile")
        break
      case TODO.marketing:
        navigation.navigate("ManageNotificationsScreen")
        break
      case TODO.mailingAddress:
        // The keys name this very route and its navigator, so the address screen can refer back to
        // this home tab and not just to a route of that name.
        navigation.navigate("EditProfileAddress", {
          returnKey: route.key,
          returnNavigator: navigation.getState().key,
        })
        break
    }
  }

  // ----- the checks before paying -----

  const cards = paymentMethodStore.appliedPaymentCards as unknown as readonly Card[]
  const defaultCard = paymentMethodStore.defaultCard as Card | null
  // Read at each call, because the selected station can change while a request is being awaited.
  const selectedStation = () => stores.locationStore.selectedFuelStation

  // The last step of paying from this tab, reached with the default card or with one chosen for
  // the station. The station's payment flow decides which picker opens, and the card goes along by
  // its id only.
  const openPumpPicker = (card: Card) => {
    AFLogEvent(af_eventName.btnpumpPay_click, { c_pagename: PAGE_NAME, c_buttonname: PUMP_BUTTON_NAME })
    navigation.navigate(pumpPickerRoute(stores.locationStore.selectedFuelStation.paymentFlow), {
      otherCard: card.id,
    })
  }

  async function stationCheck() {
    // Clears a failure left from an earlier try, so its dialog does not stay up over the new
    // check.
    setFailure(undefined)
    const station = selectedStation()
    // The answer tells only whether the request worked; the accepted cards themselves are read
    // from the store below.
    const result = await paymentMethodStore.getPaymentProfileForStation(
      currentMarket(),
      apiLanguage(),
      station.id ?? "",
    )
    if (!result.ok) {
      setFailure({ kind: result.kind, position: -1 })
      return
    }
    // Taken from the store after the wait. The cards constant above belongs to the render that
    // created this function and covers all cards, not just those this station accepts.
    const accepted = paymentMethodStore.paymentCardsForStation as unknown as readonly Card[]
    const outcome = stationOutcome(accepted, paymentMethodStore.defaultCard as Card | null)
    // Three ways on: a notice when no card will do, straight to the pump picker when a card is
    // settled, or otherwise the dialog to choose among the accepted cards.
    if (outcome.kind === "noUsableCard") setIsNoUsableCardShown(true)
    else if (outcome.kind === "pay") openPumpPicker(outcome.card)
    else {
      // The pick is cleared before opening, because closing that dialog or confirming it leaves
      // the last pick in place.
      setChosenStationCard(undefined)
      setIsStationCardShown(true)
    }
  }

  function runPayChecks() {
    stores.locationStore.setSelectedPump(selectedStation())
    // Only the first obstacle is handled, and its dialog or code request carries the road on:
    // confirming a new default leads to stationCheck, and a verified e-mail starts the checks
    // again. The values come from the stores and not from the render, since the focus effect also
    // calls this right after a return.
    const next = payCheck({
      isEmailVerified: stores.userStore.user.is_email_verified === true,
      cards: stores.paymentMethodStore.appliedPaymentCards as unknown as readonly Card[],
      defaultCard: stores.paymentMethodStore.defaultCard as Card | null,
    })
    if (next === "addCard") setIsAddCardShown(true)
    else if (next === "defaultCard") setIsDefaultCardShown(true)
    else if (next === "requestCode") void requestCode(true)
    else void stationCheck()
  }

  // Goes on after verification as a press on the station card would: a station that takes cash
  // asks for the pay type first, any other starts the card checks.
  function onStationVerified() {
    if (stores.locationStore.selectedFuelStation.isPayInCash === true) setIsPayTypeShown(true)
    else runPayChecks()
  }

  async function requestCode(isFromStationCard: boolean) {
    // Two quick presses lead to one request, and so to one code.
    if (isCodeInFlight.current) return
    // Set before the first wait. If it were set after reading the storage, a second press could
    // slip in during that read.
    isCodeInFlight.current = true
    // The address kept on the device comes first and the user record second, so a code can also be
    // requested before the record has loaded.
    const email = (await loadString(storageKey.email)) ?? userStore.user.email ?? ""
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { ok: isSent } = await profileVerificationStore.requestUnverifiedAccountOtp({ email })
    if (isSent) {
      // Only the station road marks the checks for resumption. From a to-do the member goes on to
      // the add-card screen, and resuming would open pay dialogs nobody asked for.
      if (isFromStationCard) {
        stores.locationStore.setSelectedPump(selectedStation())
        isResumeAfterCode.current = true
      }
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: false,
        isPayInCash: selectedStation().isPayInCash === true,
        nextScreen: isFromStationCard ? STATION_CODE_NEXT : TODO_CODE_NEXT,
        hasBackAndLanguageOptionHeader: isFromStationCard,
      })
      // The lock stays set after success, so no second code goes out while the screen is changing;
      // the focus effect releases it on return.
      return
    }
    // After a failure the tab keeps focus, so the focus effect will not run and the lock must be
    // released here, or the next press would do nothing.
    isCodeInFlight.current = false
    // The kind is taken from the store's message, as only the ok flag is used from the result.
    // Just a network problem sets a failure here.
    const kind = profileVerificationStore.errorMessage ?? ""
    if (isNetworkProblem(kind)) setFailure({ kind, position: -1 })
  }

  const onStationCardPress = () => {
    // The rule names one action from the current state, and each leads to a single step. The pay
    // type dialog in turn leads either to the card checks or to the QR road.
    const action = stationCardPress({
      isLocationGranted: locationStore.isLocationPermissionGrantedAndEnabled,
      hasStations: locationStore.stations.length > 0,
      isPayInCash: locationStore.selectedFuelStation.isPayInCash === true,
      isEmailVerified: userStore.user.is_email_verified === true,
    })
    if (action === "openSettings") void appSettings.open()
    else if (action === "requestCode") void requestCode(true)
    else if (action === "payType") setIsPayTypeShown(true)
    else if (action === "payChecks") runPayChecks()
  }

  const onConfirmDefault = async () => {
    setIsDefaultCardShown(false)
    // The pick is copied before the state is cleared, so the rest of this function works with the
    // card that was confirmed.
    const chosen = chosenDefault
    setChosenDefault(undefined)
    // Confirming without a pick, or with the card that is already the default, just closes the
    // dialog; no request is sent.
    if (!chosen || chosen.id === defaultCard?.id) return
    setBusy(true)
    const result = await paymentMethodStore.setPaymentMethodDefault(currentMarket(), apiLanguage(), chosen.id)
    setBusy(false)
    // On failure the store keeps its old default and the checks stop, so no payment starts with a
    // card the back end did not accept as default.
    if (!result.ok) {
      setFailure({ kind: result.kind, position: -1 })
      return
    }
    // The member chose this card: only now is it the default.
    paymentMethodStore.changeDefault(chosen.id)
    // Has to follow changeDefault: stationCheck reads the default card from the store and would
    // otherwise judge the station by the old one.
    void stationCheck()
  }

  const onConfirmStationCard = () => {
    const chosen = chosenStationCard
    setIsStationCardShown(false)
    // Confirming without a pick closes the dialog and goes no further.
    if (!chosen) return
    stores.locationStore.setSelectedPump(selectedStation())
    // The card is used for this payment only. Unlike onConfirmDefault, nothing here changes the
    // default.
    openPumpPicker(chosen)
  }

  // One value for the add-card dialog's title, button text and action, so the button does what its
  // text says.
  const isEmailVerifiedNow = userStore.user.is_email_verified === true
  const isAllExpired = paymentMethodStore.isAllExpired
  const stationChoices = stationCardChoices(
    paymentMethodStore.paymentCardsForStation as unknown as readonly Card[],
  )

  // ----- layout -----

  const isPointsShown = !isBusy && bonus === undefined && !locationConfig.isNoQuarvelRewardsEnabled
  // A member with rewards sees the balance, others an invitation to join. Both texts link to the
  // rewards tab.
  const pointsText = rewardCardsStore.withQuarvelRewards
    ? replaceStringsFromJson(translate("homePage.pointsLink"), [
        { "[value]": formatNumberWithCommas(userStore.user.pointBalance, "", false) },
      ])
    : translate("homePage.joinRewards")
  // This list also decides about the banners at the bottom: they are drawn only when there are no
  // promotions.
  const promotions = promotionCards(homeStore.promotionResponse.result.data)
  // The to-dos depend on the promotion switches, so placeholders stand in their place until the
  // settings have been written or read.
  const isSettingsLoading = settingStore.doUpdate || settingStore.isLoading
  const referralCode = userStore.user.referralCode
  // The card needs both market switches, a rewards member and a code to share; a code that is
  // null, undefined or empty hides it.
  const isReferralShown =
    locationConfig.isReferralEnabled &&
    locationConfig.showInHomepage &&
    rewardCardsStore.withQuarvelRewards &&
    referralCode !== null &&
    referralCode !== undefined &&
    referralCode !== ""

  // True when none of the sources has anything to show: partner cards, discount programs or
  // vouchers. With an empty partner list, no discount programs and hasVouchers true, the result is
  // false. It is a function because the voucher ref changes without a redraw, so it has to be
  // worked out at the time of use.
  const hasNoQrContent = () =>
    !(
      (locationConfig.isPartnerProgramEnabled &&
        locationConfig.isLoyaltyPartnerAllowed &&
        rewardCardsStore.partnerCards.length > 0) ||
      (locationConfig.isDiscountProgramEnabled && discountProgram.discountPrograms.length > 0) ||
      hasVouchers.current
    )

  async function runQrShortcut() {
    // Goes by the flag kept on the device, not by the user record. A missing value counts as
    // unverified.
    const isVerified = (await load(storageKey.isEmailVerified)) === true
    if (isVerified) {
      // In markets without rewards the QR page opens when there is something to show on it, and an
      // explanation opens when there is not.
      if (locationConfig.isNoQuarvelRewardsEnabled) {
        if (hasNoQrContent()) setIsQrInfoShown(true)
        else navigation.navigate(MEMBER_QR_ROUTE)
      } else if (rewardCardsStore.withQuarvelRewards && signInStore.isOnboardingViewed) {
        navigation.navigate(MEMBER_QR_ROUTE)
      } else {
        // A member without rewards, or who has not seen the introduction, goes to the rewards
        // screen first and takes the QR page along as the next one.
        navigation.navigate("RewardsScreen", { nextScreen: MEMBER_QR_ROUTE })
      }
      return
    }
    // After a sent code busy stays on until the tab regains focus; only a failure turns it off
    // here, because then the member stays on this tab.
    setBusy(true)
    const email = (await loadString(storageKey.email)) ?? ""
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { ok: isSent } = await profileVerificationStore.requestUnverifiedAccountOtp({ email })
    if (isSent) {
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: false,
        hasBackAndLanguageOptionHeader: true,
        nextScreen: MEMBER_QR_ROUTE,
      })
    } else {
      setBusy(false)
      const kind = profileVerificationStore.errorMessage ?? ""
      if (isNetworkProblem(kind)) setFailure({ kind, position: -1 })
    }
    AFLogEvent(af_eventName.btnrewards_click, { c_pagename: PAGE_NAME, c_buttonname: REWARDS_BUTTON_NAME })
  }

  const onQrShortcut = () => {
    // Ignores presses while the tab is busy. The pay type dialog calls runQrShortcut itself and
    // does not pass through this test.
    if (isBusy) return
    void runQrShortcut()
  }

  // Both the pinned notice and the list are emptied before leaving, so the notifications screen
  // does not start from rows that were loaded earlier.
  const onBell = () => {
    notificationStore.savePinnedNotification({})
    notificationStore.saveNotifications([])
    navigation.navigate("NotificationsScreen")
  }

  const greeting = replaceStringsFromJson(translate("strings.happyDay"), [{ "[day]": getCurrentDay() }])
  // Worked out even when no bonus is open; the texts are then not seen, as the dialog is hidden.
  const bonusTexts = bonusDialogTexts(bonus)

  return (
    <QVScreen
      preset="fixed"
      statusBar="light-content"
      backgroundColor={color.background}
      testID="home-screen"
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={$page}>
        <ImageBackground
          source={{ uri: settingStore.settingResponse.result.home_page_background ?? "" }}
          style={$header}
          imageStyle={$headerPicture}
        >
          <Gradient
            colors={[color.buttonColorDarkOpacity55, color.transparent]}
            locations={[0.3899, 0.9024]}
            style={$gradient}
          />
          <View style={$headerRow}>
            <View style={$greeting}>
              <Text text={greeting} style={[textStyles.h1Bold, $headerDay]} testID="home-greeting" />
              <Text
                text={userStore.fullName}
                style={[textStyles.bodyRMedium, $headerName]}
                testID="home-name"
              />
              {isPointsShown ? (
                <Text
                  text={pointsText}
                  accessibilityRole="link"
                  onPress={() => navigation.navigate(TAB_ROUTES.rewards)}
                  style={[textStyles.bodySMediumAndUnderline, $points]}
                  testID="home-points"
                />
              ) : null}
            </View>
            <ButtonIconOverImage
              icon="user"
              accessibilityLabelTx="homePage.account"
              onButtonPress={() => navigation.navigate("ProfileScreen")}
              testID="home-account-button"
            />
            <View>
              <ButtonIconOverImage
                icon="bell"
                accessibilityLabelTx={isUnread ? "homePage.unreadNotifications" : "homePage.notifications"}
                onButtonPress={onBell}
                testID="home-bell-button"
              />
              {isUnread ? <View style={$unreadDot} pointerEvents="none" testID="home-bell-unread" /> : null}
            </View>
          </View>
        </ImageBackground>

        <View style={$content}>
          {locationConfig.isPaymentEnabled ? (
            <StationCard
              onPress={onStationCardPress}
              onChooseStation={() => navigation.navigate("SelectStation")}
            />
          ) : null}

          <View style={$shortcuts} testID="home-shortcuts">
            {locationConfig.isPayQREnabled ? (
              <ButtonIconWithShadow
                icon="qr-code"
                text={translate("homepageShortcut.rewardsQRCode")}
                disabled={isBusy}
                onButtonPress={onQrShortcut}
                testID="home-shortcut-qr"
              />
            ) : null}
            <ButtonIconWithShadow
              icon="search"
              text={translate("homepageShortcut.locateStations")}
              onButtonPress={() =>
                openInAppWeb(
                  navigation,
                  translate("strings.locateStationsTitle"),
                  benefitStore.ruvoUrls.locate_station,
                )
              }
              testID="home-shortcut-stations"
            />
            <ButtonIconWithShadow
              icon="voucher"
              text={translate("homepageShortcut.viewMyVouchers")}
              onButtonPress={() => navigation.navigate("VoucherListScreen", VOUCHER_LIST_PARAMS)}
              testID="home-shortcut-vouchers"
            />
            {locationConfig.isNoQuarvelRewardsEnabled ? null : (
              <ButtonIconWithShadow
                icon="points"
                text={translate("homepageShortcut.viewPointHistory")}
                onButtonPress={() => navigation.navigate("PointsHistory")}
                testID="home-shortcut-points"
              />
            )}
          </View>

          {todos.length > 0 ? <View style={$divider} /> : null}

          {isSettingsLoading ? (
            <View style={$progress}>
              <CircularProgressBar value={percentage} isLoaded={false} />
              <ProfileCard isLoaded={false} style={$placeholderCard} />
            </View>
          ) : todos.length > 0 ? (
            <View testID="home-profile-progress">
              <View style={$progress}>
                <CircularProgressBar value={percentage} isLoaded />
                <Text
                  text={replaceStringsFromJson(translate("strings.profileCompleteness"), [
                    { "[value]": percentage },
                  ])}
                  style={[textStyles.h4Medium, $progressText]}
                />
              </View>
              <ProfileCardList data={todos} onCardPressed={onTodoPressed} />
            </View>
          ) : null}

          {promotions.length > 0 ? (
            <View testID="home-promotions">
              <SectionHeader
                title={translate("homePage.promotionsTitle")}
                paddingHorizontal={qvSpacing.space24}
                removeDivider
              />
              <PromoCardList
                data={promotions}
                onPress={(card) =>
                  // The promotion page reads the offer fields; a home card carries the same texts.
                  navigation.navigate("PromotionDetails", {
                    item: {
                      SysOfferId: card.id,
                      OfferName: card.title,
                      OfferShortDescription: card.description,
                      OfferDescription: card.description,
                      FullImageNameSmall: card.image,
                      FullImageNameLarge: card.image,
                    },
                    category: PROMOTION_CATEGORY,
                  })
                }
              />
            </View>
          ) : null}

          {locationConfig.isDiscountProgramEnabled && discountProgram.discountPrograms.length > 0 ? (
            <ProfileCardList
              data={discountProgram.discountPrograms}
              type={DISCOUNT_LIST_TYPE}
              onCardPressed={() => navigation.navigate("ViewDiscountPrograms")}
            />
          ) : null}

          {isReferralShown ? (
            <ReferralCard isWide={todos.length === 0} onPress={() => navigation.navigate("InviteAFriend")} />
          ) : null}

          {promotions.length === 0 && homeStore.carousel.length > 0 ? (
            <View
              style={locationConfig.isReferralEnabled || todos.length === 0 ? $bannersWide : $banners}
              testID="home-banners"
            >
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
        </View>
      </ScrollView>

      <ToastMessage
        isShown={isSyncToastShown}
        description={translate("homePage.syncToastDescription")}
        isProfielSync
        buttonTheme1={BUTTON_THEME.secondary1}
        buttonText1={translate("homePage.syncToastButton")}
        onButtonClick1={() => {
          // The toast makes way for the sheet that tells more. Closing it also cancels its
          // five-second timer.
          setIsSyncToastShown(false)
          setIsSyncSheetShown(true)
        }}
        onToastMessageClose={() => setIsSyncToastShown(false)}
        style={$toast}
        testID="home-sync-toast"
      />
      <ToastMessage
        isShown={reportToast.isShown}
        title={translate("strings.issueReported")}
        description={translate("strings.issueReportedDescription")}
        onToastMessageClose={reportToast.close}
        style={$toast}
        testID="home-report-toast"
      />
      <ToastMessage
        isShown={addressToast.isShown}
        leftIcon="success"
        description={translate("editProfilePage.addressSaved")}
        onToastMessageClose={addressToast.close}
        style={$toast}
        testID="home-address-toast"
      />
      <Modal
        transparent
        visible={isSyncSheetShown}
        animationType="slide"
        onRequestClose={() => setIsSyncSheetShown(false)}
      >
        <View style={$sheetOverlay}>
          <ProfileSyncModal
            title={translate("profile.profileSyncTitle")}
            description={translate("profile.profileSyncDescription")}
            body={userStore.details}
            acknowledgeText={translate("homePage.syncSheetAcknowledge")}
            onButtonClick1={() => setIsSyncSheetShown(false)}
          />
        </View>
      </Modal>

      <WelcomeBonusDialog
        isShowDialog={bonus !== undefined && isFocused}
        isShowTip={bonus !== undefined && bonus.variant !== "issued"}
        title={bonusTexts.title}
        description={bonusTexts.description}
        buttonTheme1={BUTTON_THEME.primary1}
        buttonText1={bonusTexts.button1}
        onButtonClick1={onBonusButton1}
        buttonText2={translate("homePage.welcomeBonusDismiss")}
        onButtonClick2={closeBonus}
        onCloseDialog={closeBonus}
      />

      <BasicDialogQV
        isShowDialog={isAddCardShown}
        title={translate(isEmailVerifiedNow ? "homePage.addCardTitle" : "homePage.addCardTitleUnverified")}
        buttonText1={translate(
          isEmailVerifiedNow ? "homePage.addCardButton" : "homePage.addCardButtonUnverified",
        )}
        onButtonClick1={() => {
          setIsAddCardShown(false)
          // The unverified road counts as coming from the station card, so the pay checks run
          // again once the e-mail is verified.
          if (isEmailVerifiedNow) navigation.navigate("AddPaymentScreen")
          else void requestCode(true)
        }}
        buttonText2={translate("button.cancel")}
        onCloseDialog={() => setIsAddCardShown(false)}
        testID="home-add-card-dialog"
      />

      <DefaultCardDialog
        isShowDialog={isDefaultCardShown}
        cards={cards}
        isAllExpired={isAllExpired}
        defaultCard={defaultCard}
        chosenId={chosenDefault?.id}
        onChoose={setChosenDefault}
        confirm={{
          text: translate("button.confirm"),
          onPress: onConfirmDefault,
          testID: "home-dialog-confirm",
        }}
        addCard={{
          onPress: () => {
            setIsDefaultCardShown(false)
            setChosenDefault(undefined)
            navigation.navigate("AddPaymentScreen")
          },
          testID: "home-dialog-add-card",
        }}
        dismiss={{
          text: translate("button.cancel"),
          onPress: () => setIsDefaultCardShown(false),
          testID: "home-dialog-cancel",
        }}
        onCloseDialog={() => {
          setIsDefaultCardShown(false)
          setChosenDefault(undefined)
        }}
        testID="home-default-card-dialog"
      />

      <StationCardDialog
        isShowDialog={isStationCardShown}
        cards={stationChoices}
        chosenId={chosenStationCard?.id}
        onChoose={setChosenStationCard}
        onConfirm={onConfirmStationCard}
        onCancel={() => {
          setChosenStationCard(undefined)
          setIsStationCardShown(false)
        }}
        onCloseDialog={() => setIsStationCardShown(false)}
        testIDs={{
          dialog: "home-station-card-dialog",
          confirm: "home-dialog-confirm",
          cancel: "home-dialog-cancel",
        }}
      />

      <NoUsableCardDialog
        isShowDialog={isNoUsableCardShown}
        onOk={() => setIsNoUsableCardShown(false)}
        testID="home-no-usable-card-dialog"
      />

      <BasicDialogQV
        isShowDialog={pendingOutcome !== undefined}
        hideCloseButton
        title={pendingOutcome ? translate(PENDING_TEXTS[pendingOutcome][0]) : undefined}
        description={pendingOutcome ? translate(PENDING_TEXTS[pendingOutcome][1]) : undefined}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setPendingOutcome(undefined)}
        testID="home-pending-dialog"
      />

      <BasicDialogQV
        isShowDialog={isUpdateRequired}
        hideCloseButton
        title={translate("strings.forceUpdateHeader")}
        description={translate("strings.forceUpdateDescription")}
        buttonText1={translate("strings.forceUpdateButton")}
        onButtonClick1={() => {
          // Closing is not final: the version gate runs at each return to the foreground and can
          // open this dialog again.
          setIsUpdateRequired(false)
          void openAppStore(benefitStore.ruvoUrls.rate_ios, benefitStore.ruvoUrls.rate_android)
        }}
        testID="home-update-dialog"
      />

      <BasicDialogQV
        isShowDialog={isPayTypeShown}
        title={translate("homePage.payTypeTitle")}
        buttonText1={translate("homePage.payAtPump")}
        onButtonClick1={() => {
          setIsPayTypeShown(false)
          // The card checks look at the e-mail, the cards and the default themselves, so nothing
          // needs testing before this call.
          runPayChecks()
        }}
        type={DIALOG_TYPE.twoActions}
        buttonText2={translate("homePage.payByQr")}
        onButtonClick2={() => {
          setIsPayTypeShown(false)
          void runQrShortcut()
        }}
        onCloseDialog={() => setIsPayTypeShown(false)}
        testID="home-pay-type-dialog"
      />

      <QRModal
        isShowDialog={isQrInfoShown}
        title={translate("QRModal.title")}
        description={translate("QRModal.description")}
        description2={translate("QRModal.description2")}
        buttonGhostTitle={translate("homePage.qrInfoLink")}
        buttonGhostAction={() => {
          setIsQrInfoShown(false)
          openInAppWeb(navigation, translate("homePage.qrInfoTitle"), benefitStore.ruvoUrls.discount_qr)
        }}
        buttonTheme1={BUTTON_THEME.primary1}
        buttonText1={translate("QRModal.button")}
        onButtonClick1={() => setIsQrInfoShown(false)}
        onCloseDialog={() => setIsQrInfoShown(false)}
      />

      <BasicDialogQV
        isShowDialog={isOptInShown}
        hideCloseButton
        type={DIALOG_TYPE.animation}
        modalAnimationName="NotificationBell"
        title={translate("promotionOptInModal.title")}
        description={translate("promotionOptInModal.description")}
        buttonText1={translate("promotionOptInModal.confirm")}
        onButtonClick1={() => {
          setIsOptInShown(false)
          // Lowering the flag matters beyond this dialog: the effect that opens it also runs on
          // mounting, so a flag left true would bring the question back on the next mount.
          userStore.setWithPromotionOptInModal(false)
          navigation.navigate("MarketingOptScreen", { from: EVENT_CODE_OPT_IN_MODAL })
        }}
        buttonText2={translate("promotionOptInModal.decline")}
        onButtonClick2={() => {
          setIsOptInShown(false)
          userStore.setWithPromotionOptInModal(false)
        }}
        onCloseDialog={() => setIsOptInShown(false)}
        testID="home-opt-in-dialog"
      />

      <BasicDialogQV
        isShowDialog={
          !isOmniNoticeClosed && market === MARKET.HK && !userStore.emailVerified && userStore.isOmni
        }
        hideCloseButton
        title={translate("homePage.omniNoticeTitle")}
        description={translate("homePage.omniNoticeDescription")}
        buttonText1={translate("homePage.omniNoticeButton")}
        onButtonClick1={() => {
          // The notice requires the omni mark, so clearing it hides the notice from later mounts
          // too. The local flag keeps it closed for this mount even if the mark is set again.
          userStore.saveIsOmni(false)
          setIsOmniNoticeClosed(true)
        }}
        testID="home-omni-notice"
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

/**
 * Declared below the component that uses it, which works because the component reads it only while
 * rendering, after the whole module has run.
 */
const PROMOTION_CATEGORY = "promotion"
const VOUCHER_LIST_PARAMS = MY_VOUCHERS_PARAMS

/**
 * Chooses the texts by variant. A missing bonus falls through to the last set, which does no harm
 * as the dialog is not shown then.
 */
function bonusDialogTexts(bonus: { variant: WelcomeBonusVariant; points: string } | undefined) {
  // Puts the points in the place of [value]: with points "200" the text reads 200 there, and
  // without a bonus the place is left empty.
  const fill = (key: Parameters<typeof translate>[0]) =>
    replaceStringsFromJson(translate(key), [{ "[value]": bonus?.points ?? "" }])
  // This variant names no points and has no description. Its button, like that of the pending one,
  // asks to verify.
  if (bonus?.variant === "verify")
    return {
      title: translate("welcomeBonusTipModal.title"),
      description: undefined,
      button1: translate("homePage.welcomeBonusVerify"),
    }
  if (bonus?.variant === "pending")
    return {
      title: fill("welcomeBonusIncompleteProfileModal.title"),
      description: translate("welcomeBonusIncompleteProfileModal.message"),
      button1: translate("homePage.welcomeBonusVerify"),
    }
  return {
    title: translate("welcomeBonusModal.title"),
    description: fill("welcomeBonusModal.message"),
    button1: translate("homePage.welcomeBonusConfirm"),
  }
}

const $page: ViewStyle = { flex: 1, backgroundColor: color.background }
/**
 * The added space40 is taken back by the spaceNeg40 top margin of $content, which slides up over
 * the foot of the picture. Change the two together, or the rounded corner no longer lies on the
 * picture.
 */
const $header: ViewStyle = { width: "100%", height: constants.thHeaderHeight + qvSpacing.space40 }
const $headerPicture: ImageStyle = { resizeMode: "cover" }
/**
 * Fills the whole header. It is drawn before the text row, so it darkens the picture and not the
 * greeting.
 */
const $gradient: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const $headerRow: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space48,
}
const $greeting: ViewStyle = { flex: 1 }
const $headerDay: TextStyle = { color: color.textLight, marginBottom: qvSpacing.space4 }
const $headerName: TextStyle = { color: color.textLight, marginTop: qvSpacing.space4 }
const $points: TextStyle = { color: color.textLight, marginTop: qvSpacing.space2 }
const $content: ViewStyle = {
  backgroundColor: color.background,
  borderTopLeftRadius: constants.borderRadius.large,
  marginTop: qvSpacing.spaceNeg40,
  paddingTop: qvSpacing.space16,
  paddingBottom: qvSpacing.space32,
}
const $shortcuts: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  paddingHorizontal: qvSpacing.space16,
  marginTop: qvSpacing.space24,
}
const $divider: ViewStyle = {
  height: 1,
  backgroundColor: color.quarvelGrey2,
  marginHorizontal: qvSpacing.space24,
  marginTop: qvSpacing.space24,
}
const $progress: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: qvSpacing.space24,
  marginTop: qvSpacing.space24,
}
const $placeholderCard: ViewStyle = { marginLeft: qvSpacing.space16 }
const $progressText: TextStyle = { color: color.textDark, marginLeft: qvSpacing.space16, flex: 1 }
const $banners: ViewStyle = { marginTop: qvSpacing.space16 }
const $bannersWide: ViewStyle = { marginTop: qvSpacing.space32 }
/**
 * The toasts are placed outside the scroll view and pinned to the bottom, so they stay put while
 * the page scrolls.
 */
const $toast: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: qvSpacing.space16 }
/**
 * Fills the screen, dims the page behind and pushes the sheet to the bottom edge.
 */
const $sheetOverlay: ViewStyle = {
  flex: 1,
  justifyContent: "flex-end",
  backgroundColor: color.buttonColorDarkOpacity55,
}
/**
 * Laid over the corner of the bell without taking up room. The radius is half the side, which
 * makes the square a dot, and the view ignores touches so that a press there still reaches the
 * bell.
 */
const $unreadDot: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space6,
  right: qvSpacing.space6,
  width: qvSpacing.space8,
  height: qvSpacing.space8,
  borderRadius: qvSpacing.space4,
  backgroundColor: color.quarvelRed100,
}
