/*
 * Draws the rewards programme's carousel with a footer that depends on membership: a terms box and
 * join button for others, advance and skip buttons for members. One component serves both the tab
 * page and the stack screen. Mounting loads the carousel and sets the onboarding flag, and the
 * pages are then read from the store. A successful join on the tab goes straight to finish; on the
 * screen it shows congratulations first, whose button calls finish. There finish marks the
 * onboarding as viewed and, on the screen only, moves on according to the nextScreen param, with
 * an e-mail check before the member QR.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { TAB_ROUTES } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { ENROLLMENT_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { BasicDialogQV, DIALOG_ANIMATION, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { firstNoNetworkKind } from "@/ui/dialogs/failureDialog"
import { BGTopLeftRadius, Carousel, StandardHeader } from "@/ui/layout"
import { usePlatformSpacing } from "@/ui/layout/usePlatformSpacing"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Checkbox } from "@/ui/widgets/Checkbox"
import { TOAST_DURATION_MS, ToastMessage } from "@/ui/widgets/ToastMessage"

import { advanceOf, MEMBER_QR_ROUTE, nextStepOf, TERMS_PHRASES, termsSentenceKey } from "./enrolmentFlow"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { BUSY_DELAY_MS, useBusy } from "@/ui/widgets/busyState"
import { QR_EMAIL_CODE_PARAMS } from "./memberQrGate"

/**
 * The footer is laid out below the carousel and takes its own room, so the carousel is told of no
 * button height.
 */
const FOOTER_HEIGHT = 0

/**
 * Decides behaviour as well as looks: "tab" skips the congratulations and does not navigate on
 * finishing, while "screen" shows them and follows nextScreen.
 */
type Variant = "tab" | "screen"

/** The programme's pages with join or advance buttons; the tab's page or the enrolment screen. */
const RewardsEnrolment = observer(function RewardsEnrolment({ variant }: { variant: Variant }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "RewardsScreen">>()
  // The route may come without params, so the reads below need an object to fall back on.
  const params = route.params ?? {}
  const { benefitStore, languageOptionStore, discountQRStore, signInStore, rewardCardsStore } = useStores()
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  // Read from the store inside an observer, so a successful join swaps the join footer for the
  // member one without any state of its own.
  const isMember = rewardCardsStore.withQuarvelRewards

  const failure = useFailureRoad()
  // A lost connection is told; a refusal leaves the member here, to try again from the page.
  const codeStep = useEmailCodeStep({ report: (result) => failure.report(result, () => undefined) })
  const [isTermsTicked, setIsTermsTicked] = useState(false)
  const [isToastShown, setIsToastShown] = useState(false)
  // Zero means no toast was asked for. Any other value only serves to start the hiding timer; the
  // time itself is not used.
  const [toastTrigger, setToastTrigger] = useState(0)
  const [pageIndex, setPageIndex] = useState(0)
  // A one-shot request to the carousel: advance raises it, and the carousel's scroll report lowers
  // it again.
  const [isNextPageAsked, setIsNextPageAsked] = useState(false)
  const [isCongratsShown, setIsCongratsShown] = useState(false)
  // A second press before the joining mark is drawn must not send a second request.
  const joining = useBusy()


  // Runs on mount and again as the failure dialogs' retry, which is why it closes an earlier
  // message first. The two requests go out together, and only a kind picked by firstNoNetworkKind
  // is reported; other failures pass without a dialog, leaving the carousel with what the store
  // holds.
  const loadPages = useCallback(async () => {
    failure.close()
    const results = await Promise.all([
      discountQRStore.getCarousel(market, language),
      signInStore.setOnboardingFlag(market, language),
    ])
    const kind = firstNoNetworkKind(results)
    if (kind) failure.report(kind)
  }, [discountQRStore, signInStore, market, language, failure])

  useEffect(() => {
    if (params.onCancelQuarvelRewards === true) {
      setToastTrigger(Date.now())
      setIsToastShown(true)
    }
    void loadPages()
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Hides the toast after its time. The cleanup drops the timer when the page goes, so it cannot
  // set state on a page that has left.
  useEffect(() => {
    if (toastTrigger === 0) return
    const timer = setTimeout(() => setIsToastShown(false), TOAST_DURATION_MS)
    return () => clearTimeout(timer)
  }, [toastTrigger])

  // The tab's page: moving to another tab counts as having seen the onboarding.
  useEffect(() => {
    if (variant !== "tab") return
    // addListener returns its own remover, and handing that back lets the effect unsubscribe on
    // cleanup.
    return navigation.addListener("blur", () => {
      const tabs = navigation.getState()
      // Opened as a route of its own, the page has no tabs to move between.
      if (tabs?.type !== "tab") return
      // This is the tab in front at the time of the blur. When a screen is merely pushed over the
      // tabs, it is still the rewards tab, and the onboarding does not count as seen.
      const shown = tabs.routes[tabs.index]?.name
      if (shown !== undefined && shown !== TAB_ROUTES.rewards) signInStore.saveIsOnboardingViewed(true)
    })
  }, [navigation, signInStore, variant])

  // Both branches take the enrolment screen's place rather than stacking on it. A verified device
  // goes straight to the member QR; otherwise the code step opens, and its failures go through the
  // report given to it above.
  const emailCheck = async () => {
    if (codeStep.isVerified()) {
      navigation.dispatch(StackActions.replace(MEMBER_QR_ROUTE))
      return
    }
    await codeStep.open({ params: QR_EMAIL_CODE_PARAMS, isReplacing: true })
  }

  // The common end of the onboarding, reached from the skip button, the last carousel page, a join
  // on the tab and the congratulations dialog.
  const finish = () => {
    // Not cancelled when the page goes: the flag belongs to the tree, and the page is left at once.
    setTimeout(() => signInStore.saveIsOnboardingViewed(true), BUSY_DELAY_MS)
    if (variant === "tab") return
    // With nextScreen "PointsHistory" the last branch replaces this screen by that route and hands
    // on isFromProfile. The member QR is held apart because it needs the e-mail check first, and
    // "back" simply pops the screen.
    const step = nextStepOf(params.nextScreen)
    if (step.kind === "memberQr") void emailCheck()
    else if (step.kind === "back") navigation.goBack()
    else {
      setIsTermsTicked(false)
      navigation.dispatch(StackActions.replace(step.route, { isFromProfile: params.isFromProfile }))
    }
  }

  // A page without an id is known by its position, which identifies it only as long as the order
  // stays the same. The one info text fills both description and info.
  const pages = discountQRStore.carousel.map((page, index) => ({
    id: page.id ?? index,
    title: page.title,
    description: page.info,
    info: page.info,
    image: page.image,
    url: page.url,
  }))

  // On "finish" the button ends the onboarding; otherwise it only asks the carousel to move, and
  // pageIndex changes later, when the carousel reports the scroll.
  const advance = () => {
    if (advanceOf(pageIndex, pages.length) === "finish") finish()
    else setIsNextPageAsked(true)
  }

  // The guard asks isBusyNow, which answers at the moment of the press, while the button's
  // disabled state uses the isBusy value of the last drawing. That is why two presses before a
  // redraw still send one request.
  const join = async () => {
    if (joining.isBusyNow()) return
    joining.startBusy()
    failure.close()
    const result = await rewardCardsStore.enrollQuarvelRewards(market, language, ENROLLMENT_STATUS.OPT_IN)
    if (result.ok) {
      rewardCardsStore.setWithQuarvelRewards(true)
      // Off the tab the congratulations follow, and the button stays off under them.
      if (variant === "tab") {
        // The tab's finish does not navigate, so the page can stay in place and the busy mark has
        // to be lifted here.
        finish()
        joining.endBusy()
      } else {
        setIsCongratsShown(true)
      }
    } else {
      // Lifted before the report, so the join button is ready for another try behind the message.
      joining.endBusy()
      failure.report(result.kind)
    }
  }

  // Leaving by the header arrow also counts as having seen the onboarding. Unlike finish, it sets
  // the flag without a delay.
  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
    signInStore.saveIsOnboardingViewed(true)
  }

  // The address is looked up at the press, not while drawing, so the link set current at that
  // moment is used.
  const openTerms = (link: "terms" | "privacy", title: string) => {
    const urls = benefitStore.ruvoUrls
    const address =
      link === "terms" ? urls.quarvel_rewards_terms_of_use : urls.quarvel_rewards_private_statement
    openInAppWeb(navigation, title, address, false)
  }

  const sentence = translate(termsSentenceKey(market))
  // Each phrase does double duty: it marks the link in the sentence and becomes the title of the
  // web page it opens.
  const links = TERMS_PHRASES.map((term) => {
    const phrase = translate(term.tx)
    return { phrase, onPress: () => openTerms(term.link, phrase) }
  })
  // Applied to the sentence and its links alike, so both change colour together with the tick.
  const tone = isTermsTicked ? $textTicked : $textUnticked

  const footer = isMember ? (
    <View style={variant === "tab" ? $memberFooterTab : $memberFooter}>
      <ButtonQV tx="button.next" onButtonPress={advance} testID="rewards-advance-button" />
      <ButtonGhost
        tx="button.skipToStartBrowsing"
        onButtonPress={finish}
        style={$finish}
        testID="rewards-finish-button"
      />
    </View>
  ) : (
    <View style={variant === "tab" ? $joinFooterTab : $joinFooter}>
      <Checkbox
        value={isTermsTicked}
        onToggle={setIsTermsTicked}
        multiline
        accessibilityLabel={sentence}
        style={$tick}
        testID="rewards-terms-checkbox"
      >
        <LinkedText
          text={sentence}
          links={links}
          style={[textStyles.bodyS, tone]}
          linkStyle={[textStyles.bodySMediumAndUnderline, tone]}
          allowFontScaling={false}
          testID="rewards-terms-sentence"
        />
      </Checkbox>
      <ButtonQV
        tx="button.signUpQuarvelRewards"
        disabled={!isTermsTicked || joining.isBusy}
        onButtonPress={join}
        testID="rewards-join-button"
      />
    </View>
  )

  const carousel = (
    <Carousel
      carouselData={pages}
      market={market}
      buttonHeight={FOOTER_HEIGHT}
      goToNextPage={isNextPageAsked}
      onPageScroll={(index) => {
        // Closes the loop with advance: the new index decides what the next press does. The
        // request must be lowered too, because setting an already true flag again would change
        // nothing and the next press would not move the carousel.
        setPageIndex(index)
        setIsNextPageAsked(false)
      }}
      testID="rewards-carousel"
    />
  )

  const toast = (
    <ToastMessage
      isShown={isToastShown}
      title={translate("cancelQuarvelRewardsToast.title")}
      description={translate("cancelQuarvelRewardsToast.message")}
      onToastMessageClose={() => setIsToastShown(false)}
      style={variant === "tab" ? $toastTab : $toastScreen}
      testID="rewards-leave-toast"
    />
  )

  const dialogs = (
    <>
      <BasicDialogQV
        isShowDialog={isCongratsShown}
        hideCloseButton
        type={DIALOG_TYPE.animation}
        modalAnimationName={DIALOG_ANIMATION.CongratsConfetti}
        title={translate("quarvelRewardsSuccessModal.title")}
        description={translate("quarvelRewardsSuccessModal.description")}
        buttonText1={translate("button.gotIt")}
        onButtonClick1={() => {
          // Closed before finish, since a refused e-mail check leaves the member on this page and
          // the congratulations would otherwise still cover it.
          setIsCongratsShown(false)
          finish()
        }}
        testID="rewards-congrats-dialog"
      />
      <FailureDialogs failures={failure} onRetry={loadPages} messageLook="plain" />
    </>
  )

  if (variant === "tab") {
    return (
      <QVScreen
        preset="fixed"
        backgroundColor={color.quarvelGreen100}
        hideNoticeOnScreen
        testID="reward-onboarding-screen"
      >
        <StandardHeader isImage title={translate("headers.quarvelRewards")} />
        <BGTopLeftRadius customStyle={$sheet}>
          <View style={$fill}>{carousel}</View>
          {toast}
        </BGTopLeftRadius>
        {footer}
        {dialogs}
      </QVScreen>
    )
  }
  // The screen pads its own bottom edge with the platform spacing, which the tab layout above does
  // not do.
  return (
    <QVScreen preset="fixed" backgroundColor={color.background} hideNoticeOnScreen testID="rewards-screen">
      <View style={[$fill, { paddingBottom: spacing.bottom() }]}>
        <StandardHeader isWhite hasBack title={translate("headers.quarvelRewards")} onLeftPress={goBack} />
        <View style={$fill}>{carousel}</View>
        {footer}
        {toast}
        {dialogs}
      </View>
    </QVScreen>
  )
})

/** The rewards tab's page until the member has seen the programme's onboarding. */
export const RewardOnboarding = observer(function RewardOnboarding() {
  return <RewardsEnrolment variant="tab" />
})

/** The enrolment screen that pages needing membership open, with where to go afterwards. */
export const RewardsScreen = observer(function RewardsScreen() {
  return <RewardsEnrolment variant="screen" />
})

const $fill: ViewStyle = { flex: 1 }
// The header's title sits at its bottom edge: the sheet starts below it rather than over it.
const $sheet: ViewStyle = {
  flex: 1,
  marginTop: qvSpacing.none,
  paddingHorizontal: qvSpacing.none,
  paddingTop: qvSpacing.none,
}
const $memberFooterTab: ViewStyle = {
  backgroundColor: color.background,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space24,
  paddingBottom: qvSpacing.space24,
}
/**
 * The override has to follow the spread, or the shared bottom padding would win.
 */
const $joinFooterTab: ViewStyle = { ...$memberFooterTab, paddingBottom: qvSpacing.space32 }
/**
 * No bottom padding here or in the join footer below, because the screen's outer view already
 * supplies it.
 */
const $memberFooter: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $joinFooter: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space32 }
const $finish: ViewStyle = { marginTop: qvSpacing.space16 }
const $tick: ViewStyle = { marginBottom: qvSpacing.space32 }
const $textUnticked: TextStyle = { color: color.quarvelGrey5 }
const $textTicked: TextStyle = { color: color.textDark }
/**
 * Placed inside the sheet, which starts under the header, so a small offset is enough.
 */
const $toastTab: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space20,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
/**
 * Placed in the view that also holds the header, so the offset is larger than on the tab.
 */
const $toastScreen: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space80,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
