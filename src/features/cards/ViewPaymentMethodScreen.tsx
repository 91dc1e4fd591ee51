/*
 * Lists the member's saved cards, opens one for details and starts adding another. Each focus of
 * the screen runs load, which refreshes the cards through paymentMethodStore; the observer
 * component then draws from the store, not from a copy of its own. The isLoading flag is shared by
 * the list load and the e-mail code request: it replaces the list with a spinner and disables the
 * add button. Adding goes straight to the add screen when the e-mail address is verified, and
 * through the code screen otherwise.
 */
import { type NavigationProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { ArrowedCardOption } from "@/features/pay"
import { RewardCard } from "@/features/rewards"
import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { isOk } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader, usePlatformSpacing } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Loading } from "@/ui/widgets/ListItems"
import { Text } from "@/ui/widgets/Text"

import { cardParamOf, FROM_CARD_LIST } from "./params"

/** The empty state's picture: the placeholder card. */
const EMPTY_CARD_PICTURE = ""

/** The member's saved payment cards, and the way to add one. */
export const ViewPaymentMethodScreen = observer(function ViewPaymentMethodScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  // Supplies the screen name for the event logged on leaving.
  const route = useRoute()
  const { paymentMethodStore, benefitStore, languageOptionStore, userStore } = useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const t = useTextStyles()
  const spacing = usePlatformSpacing()
  // Starts as true, so the empty state does not flash up before the first answer.
  const [isLoading, setIsLoading] = useState(true)
  // The list's load and the e-mail code request each tell their failures in the error dialog.
  const listFailures = useFailureRoad()
  // Taken out as single functions because load and the focus effect list them as dependencies: a
  // dependency that changes makes the effect run again, and with it the request.
  const { report: reportFailure, close: closeFailure } = listFailures
  const codeFailures = useFailureRoad()
  // Loading stays on once the code screen opens: the next focus of the list clears it. A refused
  // or lost request is told and frees the button.
  const codeStep = useEmailCodeStep({ report: codeFailures.report, onBusy: setIsLoading })

  // Fetches the cards, then repairs a missing default or reports the failure. It is used by the
  // focus effect and by the retry of the list's error dialog.
  const load = useCallback(async () => {
    const result = await paymentMethodStore.getPaymentProfile(market, language)
    // Cleared before the result is examined, so a failed load also ends the spinner and frees the
    // add button.
    setIsLoading(false)
    if (isOk(result)) {
      // Every member has a default card: the first one becomes it when the back end names none.
      const first = paymentMethodStore.defaultCard
      // An empty list has no first card, and a card without an id cannot be named in the request;
      // in both cases nothing is sent.
      if (!paymentMethodStore.hasDefaultCard && first?.id) {
        // Not awaited, so the list appears without waiting for this answer. With cards A and B and
        // no default, A is requested, and the list still shows neither as default until the next
        // load.
        void paymentMethodStore.setPaymentMethodDefault(market, language, first.id)
      }
    } else {
      reportFailure(result)
    }
    // Runs after a failed load as well, since the stored user data does not depend on the cards.
    await userStore.getUserFromLocalStorage()
  }, [paymentMethodStore, userStore, market, language, reportFailure])

  // Runs on every focus and not just on mount, so a card renamed, deleted or added on another
  // screen shows on return. A change of market or language while focused also reloads, because
  // load is rebuilt.
  useFocusEffect(
    useCallback(() => {
      setIsLoading(true)
      // Removes the error of an earlier visit before the new attempt can report its own.
      closeFailure()
      // Called without returning its promise: a focus effect may return nothing but a cleanup
      // function.
      void load()
    }, [load, closeFailure]),
  )

  const goBack = () => {
    // The event is built and logged before navigation leaves the screen.
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const addCard = async () => {
    // A verified member skips the code request entirely.
    if (codeStep.isVerified()) {
      navigation.navigate("AddPaymentScreen")
      return
    }
    // The params travel to the code screen; nextScreen tells it where to go once the code is
    // accepted.
    await codeStep.open({
      params: { isFromLogin: false, nextScreen: "AddPaymentScreen", hasBackAndLanguageOptionHeader: false },
    })
  }

  const cards = paymentMethodStore.appliedPaymentCards
  // Also selects the top padding, which is larger for the empty state than for the list.
  const isEmpty = cards.length === 0

  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="payment-methods-screen">
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.paymentMethod")}
        onLeftPress={goBack}
      />
      <ScrollView
        contentContainerStyle={[$content, { paddingTop: isEmpty ? qvSpacing.space32 : qvSpacing.space20 }]}
      >
        {isLoading ? (
          <Loading isLoading />
        ) : isEmpty ? (
          <View testID="payment-methods-empty">
            <RewardCard image={EMPTY_CARD_PICTURE} badge={false} />
            <Text text={translate("paymentCards.emptyTitle")} style={[t.h3, $dark, $emptyTitle]} />
            <Text text={translate("paymentCards.emptyDescription")} style={[t.bodyR, $dark, $emptyBody]} />
          </View>
        ) : (
          cards.map((card, index) => (
            <ArrowedCardOption
              key={card.id ?? index}
              card={card}
              isHideDivider={index === cards.length - 1}
              onPress={() =>
                navigation.navigate("PaymentDetails", { card: cardParamOf(card), isFrom: FROM_CARD_LIST })
              }
              testID={`payment-method-${card.id}`}
            />
          ))
        )}
      </ScrollView>
      <View style={[$bottom, { paddingBottom: spacing.bottom() }]}>
        <ButtonQV
          text={translate("button.addPaymentMethod")}
          disabled={isLoading}
          onButtonPress={addCard}
          testID="payment-methods-add-button"
        />
      </View>
      <FailureDialogs failures={listFailures} onRetry={() => void load()} isNetworkInErrorDialog />
      <FailureDialogs failures={codeFailures} isNetworkInErrorDialog />
    </QVScreen>
  )
})

/**
 * flexGrow makes the content at least as tall as the scroll area, even with few cards.
 */
const $content: ViewStyle = { flexGrow: 1, paddingHorizontal: qvSpacing.space24 }
/**
 * Bottom padding is missing here on purpose of layout: the component adds it from
 * usePlatformSpacing when it draws.
 */
const $bottom: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space32 }
const $dark: TextStyle = { color: color.textDark }
const $emptyTitle: TextStyle = { marginTop: qvSpacing.space20, marginBottom: qvSpacing.space12 }
const $emptyBody: TextStyle = { marginTop: qvSpacing.space4 }
