/*
 * Shows the rewards onboarding picture and lets the visitor go on to the next page. On mount it
 * loads the carousel and the onboarding flag together and reports at most one failure. A member
 * gets a continue button, which passes through the e-mail check when the next page is the member
 * QR. Anyone else ticks the terms and joins, and the stores are updated before the page is
 * replaced. Both paths replace this page, so going back from the next one does not return here.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { Image, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { splitHighlights, translate } from "@/i18n"
import { Gradient } from "@/platform/gradient"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import type { MainRoute } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { ENROLLMENT_STATUS } from "@/state/loyalty/loyaltyVocabulary"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { isNoNetworkFailure } from "@/ui/dialogs/failureDialog"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Checkbox } from "@/ui/widgets/Checkbox"
import { Text } from "@/ui/widgets/Text"
import { TOAST_DURATION_MS, ToastMessage } from "@/ui/widgets/ToastMessage"
import { BUSY_DELAY_MS } from "@/ui/widgets/busyState"

/** The page that needs a verified e-mail: the member QR, reached after the code screen if need be. */
export const EMAIL_GATED_ROUTE: MainRoute = "PHDiscountQR"
/**
 * Shared by the picture box and the shade, whose offset and height are fractions of it.
 */
const PICTURE_HEIGHT = 420
/**
 * Runs from clear to dark, downwards over the lower part of the picture, so that the light text
 * stays readable on a bright image.
 */
const SHADE = [color.transparent, color.textDark] as const

/** The rewards onboarding before the member QR: a member continues, anyone else joins first. */
export const DiscountQRLandingPage = observer(function DiscountQRLandingPage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "DiscountQRLandingPage">>()
  // The route may be opened without params; the empty object lets the reads below fall back one by
  // one.
  const params = route.params ?? {}
  // Without a named target the visitor is taken to the member QR, and so a continuing member goes
  // through the e-mail check.
  const nextScreen = params.nextScreen ?? EMAIL_GATED_ROUTE
  const { benefitStore, discountQRStore, languageOptionStore, rewardCardsStore, signInStore } = useStores()
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const failures = useFailureRoad()
  // A refusal is said too: the continue press never does nothing.
  const codeStep = useEmailCodeStep({ report: failures.report })
  // Enables the join button and also darkens the terms sentence and its links.
  const [isTicked, setTicked] = useState(false)
  const [isEnrolling, setEnrolling] = useState(false)
  // The param is read for the initial state alone. Once the toast is hidden, a later render with
  // the same param does not bring it back.
  const [isToastShown, setToastShown] = useState(params.onCancelQuarvelRewards === true)
  // Guards against a double press. A ref changes at once, while isEnrolling disables the button
  // only after the next render, which leaves a gap for a second tap.
  const isJoining = useRef(false)

  const loadPage = async () => {
    failures.close()
    // Both loads run side by side and both results are awaited, carousel first. If the carousel is
    // refused while the flag call loses the network, the network failure is the one reported; if
    // both are refused, the carousel's refusal is. With two good results, report receives
    // undefined.
    const results = await Promise.all([
      discountQRStore.getCarousel(market, language),
      signInStore.setOnboardingFlag(market, language),
    ])
    // A network failure wins, as its reload repeats both; else the back end's first refusal is said.
    failures.report(results.find(isNoNetworkFailure) ?? results.find((result) => !result.ok))
  }
  // The ref keeps the loader of the first render, so the retry repeats the load with the market
  // and language read then. The empty dependency list below keeps it to one automatic load per
  // mount.
  const loadOnce = useRef(loadPage)
  useEffect(() => {
    void loadOnce.current()
  }, [])

  // Closing the toast by hand or leaving the page runs the cleanup, so the timer does not fire on
  // a toast that is already gone.
  useEffect(() => {
    if (!isToastShown) return
    const hide = setTimeout(() => setToastShown(false), TOAST_DURATION_MS)
    return () => clearTimeout(hide)
  }, [isToastShown])

  // Replacing takes this page off the stack, unlike navigate, which would leave it underneath.
  const replaceBy = (name: MainRoute, args?: object) => navigation.dispatch(StackActions.replace(name, args))

  // Leaving by the header also counts as having seen the onboarding, so the flag is saved here as
  // well as on continue.
  const onBack = () => {
    const back = eventGoBack(route.name)
    AFLogEvent(back.eventName, back.eventValues)
    navigation.goBack()
    signInStore.saveIsOnboardingViewed(true)
  }

  // The member QR needs a verified e-mail: a member without one gets the code screen first.
  const checkEmail = async () => {
    // A verified member skips the code screen and no code is requested.
    if (codeStep.isVerified()) {
      replaceBy(EMAIL_GATED_ROUTE)
      return
    }
    // The code screen replaces this page as well, and is told where to go after the check. The
    // promise is awaited, so the press lasts until the opening has been settled.
    await codeStep.open({
      params: { isFromLogin: false, hasBackAndLanguageOptionHeader: false, nextScreen: EMAIL_GATED_ROUTE },
      isReplacing: true,
    })
  }

  // Two ways on: the member QR goes through the e-mail check, while other targets are opened
  // directly and receive isFromProfile.
  const onContinue = async () => {
    // The timer is not cancelled when the page goes, so the flag is saved even though the page may
    // have been replaced by then. The flag also picks the header title, which therefore does not
    // change at the moment of the press.
    setTimeout(() => signInStore.saveIsOnboardingViewed(true), BUSY_DELAY_MS)
    if (nextScreen === EMAIL_GATED_ROUTE) {
      await checkEmail()
      return
    }
    setTicked(false)
    replaceBy(nextScreen, { isFromProfile: params.isFromProfile })
  }

  // Enrols first and touches the stores after a good answer only, so a refused visitor remains a
  // non-member and can press again.
  const onJoin = async () => {
    if (isJoining.current) return
    isJoining.current = true
    failures.close()
    // On success this is not taken back: the button stays disabled until the page is replaced.
    // Only the failure branch enables it again.
    setEnrolling(true)
    const result = await rewardCardsStore.enrollQuarvelRewards(market, language, ENROLLMENT_STATUS.OPT_IN)
    // Released as soon as the answer is in, before the branch, so a failed attempt does not block
    // the next one.
    isJoining.current = false
    if (!result.ok) {
      setEnrolling(false)
      failures.report(result.kind)
      return
    }
    // The own card is the default before the next page reads it, so the member QR has a card.
    rewardCardsStore.setWithQuarvelRewards(true)
    // Must come before the replace below. The next page picks its default card while it first
    // renders, and would otherwise ask for a code without this one.
    rewardCardsStore.setQuarvelRewardsDefault(true)
    replaceBy(nextScreen, { isFromProfile: params.isFromProfile })
  }

  // Of the carousel only the first entry is used. Until it has loaded, page is undefined and the
  // picture box is drawn empty and cannot be pressed.
  const page = discountQRStore.carousel.length > 0 ? discountQRStore.carousel[0] : undefined
  // Read from the store, so a successful join switches the page to the member's layout while it is
  // being replaced.
  const isMember = rewardCardsStore.withQuarvelRewards
  const links = benefitStore.ruvoUrls
  // These two phrases are searched for in the sentence below, so each translation must contain
  // them word for word for the links to appear. Their order in the list gives the index: 0 opens
  // the terms of use, 1 the privacy statement, null marks plain text.
  const terms = translate("regex.termsOfUseRewards")
  const privacy = translate("regex.privacyStatementRewards")
  const sentence = translate("strings.rewardsOnboardingDislaimer")

  // The picture is announced as a link and can be pressed only when the entry has a URL; otherwise
  // it is a plain image. Missing texts become empty strings.
  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="rewards-landing-screen">
      <StandardHeader
        isWhite
        hasBack
        title={translate(signInStore.isOnboardingViewed ? "headers.quarvelRewards" : "strings.joinQuarvel")}
        onLeftPress={onBack}
      />
      <ScrollView contentContainerStyle={$content}>
        <Pressable
          accessibilityRole={page?.url ? "link" : "image"}
          accessibilityLabel={page?.title ?? ""}
          disabled={!page?.url}
          onPress={() => openInAppWeb(navigation, page?.title, page?.url)}
          style={$picture}
          testID="rewards-landing-picture"
        >
          {page ? (
            <>
              <Image source={{ uri: page.image ?? "" }} style={$image} resizeMode="cover" />
              <Gradient colors={SHADE} locations={[0, 0.5508]} style={$shade} />
              <View
                style={[$pictureTexts, { paddingBottom: isMember ? qvSpacing.space48 : qvSpacing.space32 }]}
              >
                <Text text={page.title ?? ""} numberOfLines={3} style={[textStyles.h3Bold, $light]} />
                <Text text={page.info ?? ""} numberOfLines={3} style={[textStyles.bodyS, $light]} />
              </View>
            </>
          ) : null}
        </Pressable>
        {isMember ? (
          <ButtonQV
            tx="button.continue"
            onButtonPress={onContinue}
            style={$button}
            testID="rewards-landing-continue"
          />
        ) : (
          <View style={$footer}>
            <Checkbox value={isTicked} onToggle={setTicked} multiline testID="rewards-landing-terms">
              <Text allowFontScaling={false} style={[textStyles.bodyXS, isTicked ? $termsOn : $termsOff]}>
                {splitHighlights(sentence, [terms, privacy]).map((part, index) =>
                  part.phraseIndex === null ? (
                    part.text
                  ) : (
                    <Text
                      key={index}
                      accessibilityRole="link"
                      onPress={() =>
                        part.phraseIndex === 0
                          ? openInAppWeb(navigation, terms, links.quarvel_rewards_terms_of_use)
                          : openInAppWeb(navigation, privacy, links.quarvel_rewards_private_statement)
                      }
                      style={[textStyles.bodyXSMediumAndUnderline, isTicked ? $termsOn : $termsOff]}
                      testID={
                        part.phraseIndex === 0 ? "rewards-landing-terms-link" : "rewards-landing-privacy-link"
                      }
                    >
                      {part.text}
                    </Text>
                  ),
                )}
              </Text>
            </Checkbox>
            <ButtonQV
              tx="button.signUpQuarvelRewards"
              disabled={!isTicked || isEnrolling}
              onButtonPress={onJoin}
              style={$button}
              testID="rewards-landing-join"
            />
          </View>
        )}
      </ScrollView>
      <ToastMessage
        isShown={isToastShown}
        title={translate("cancelQuarvelRewardsToast.title")}
        description={translate("cancelQuarvelRewardsToast.message")}
        onToastMessageClose={() => setToastShown(false)}
        style={$toast}
        testID="rewards-landing-toast"
      />
      <FailureDialogs
        failures={failures}
        onRetry={() => {
          // Retry runs both loads again, not just the one that failed.
          void loadOnce.current()
        }}
      />
    </QVScreen>
  )
})

const $content: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space48 }
/**
 * The hidden overflow clips the image and the shade to the rounded corner.
 */
const $picture: ViewStyle = {
  height: PICTURE_HEIGHT,
  borderTopLeftRadius: qvSpacing.space40,
  overflow: "hidden",
  backgroundColor: color.quarvelGrey1,
}
/**
 * Left without a style type because an Image takes a different one from a View. The const
 * assertion keeps "absolute" a literal, which the style prop requires.
 */
const $image = { position: "absolute", left: 0, right: 0, top: 0, bottom: 0 } as const
/**
 * Covers the lower 60 percent: with a height of 420 it starts at 168 and is 252 tall, ending level
 * with the picture. The gradient reaches full dark at 0.5508 of that, about 139 below its own top.
 */
const $shade: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  top: PICTURE_HEIGHT * 0.4,
  height: PICTURE_HEIGHT * 0.6,
}
/**
 * Anchored to the bottom edge, so longer texts grow upwards. The distance from the edge comes from
 * the padding set in the render, which is larger for members.
 */
const $pictureTexts: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  bottom: 0,
  gap: qvSpacing.space8,
}
const $light: TextStyle = { color: color.textLight }
const $footer: ViewStyle = { marginTop: qvSpacing.space24, gap: qvSpacing.space16 }
const $termsOn: TextStyle = { color: color.textDark }
/**
 * The paler colour is used until the box is ticked, for the sentence and its links alike.
 */
const $termsOff: TextStyle = { color: color.quarvelGrey3 }
const $button: ViewStyle = { marginTop: qvSpacing.space24 }
/**
 * Absolute placement lets the toast float over the page without moving its content.
 */
const $toast: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space16,
  right: qvSpacing.space16,
  bottom: qvSpacing.space24,
  borderRadius: constants.borderRadius.notification,
}
