/*
 * Lists the payment gateways of the member's market and opens the chosen one's own page for
 * entering a card. Each focus loads the saved cards and the gateway list together; the cards are
 * needed to count against a gateway's limit. A tap passes the loading guard, then the limit check,
 * then asks for the page address and navigates to the web screen. Failures go through one shared
 * road that leads either to the server message dialog or to the failure dialogs.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { isClientError, isOk } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { BackPageFrame, useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { setPaymentCardsReloader } from "@/shell/screens/inAppWeb/paymentCards"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { qvSpacing } from "@/ui/theme"
import { ArrowedDescriptionOption } from "@/ui/widgets/ArrowedOptions"

import { type Gateway, gatewaysOf, isAtCardLimit, onboardingPageOf } from "./cardRules"

/**
 * The empty string means that no message dialog is open.
 */
const NO_PROBLEM = ""
const LOGO_SEPARATOR = ", "

type CardLimit = { title: string; description: string }

/** One entry per payment gateway; a card is entered on the gateway's own page. */
export const AddPaymentScreen = observer(function AddPaymentScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { paymentMethodStore, benefitStore, languageOptionStore } = useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const [isLoading, setIsLoading] = useState(true)
  const [gateways, setGateways] = useState<Gateway[]>([])
  const failures = useFailureRoad()
  const { report: reportFailure, close: closeFailure } = failures
  // Holds the raw failure kind or text; failureTextOf turns it into readable words when the dialog
  // is drawn.
  const [serverMessage, setServerMessage] = useState(NO_PROBLEM)
  // The texts are built at the moment of the tap, so the dialog does not need to remember which
  // gateway it is about.
  const [cardLimit, setCardLimit] = useState<CardLimit | null>(null)
  // Mirrors isLoading for the tap handler. State read in a handler is that of its last render, so
  // two quick taps could both see false; the ref changes at once.
  const isLoadingRef = useRef(true)

  // Sets both copies together; setting one alone would let the rows and the tap guard disagree. It
  // touches just a ref and a state setter, so the memoised callbacks can use it without listing it
  // as a dependency.
  const setLoading = (value: boolean) => {
    isLoadingRef.current = value
    setIsLoading(value)
  }

  // The gateway page counts a card as added once the cards came back from the back end.
  useEffect(() => {
    // Registered again when the market or language changes, and taken away on unmount so that the
    // web page does not call into a closed screen.
    setPaymentCardsReloader(() => paymentMethodStore.getPaymentProfile(market, language))
    return () => setPaymentCardsReloader(null)
  }, [paymentMethodStore, market, language])

  // Turns loading off but not on: the caller does that before calling. The old list is emptied
  // first, so a failed load leaves no gateways from an earlier one.
  const load = useCallback(async () => {
    closeFailure()
    setGateways([])
    // The two requests run side by side, and nothing is shown until both have answered.
    const [cards, list] = await Promise.all([
      paymentMethodStore.getPaymentProfile(market, language),
      paymentMethodStore.getPaymentGateways(market, language),
    ])
    setLoading(false)
    // Read in this order whatever the order of arrival: the cards first, then the gateways.
    for (const result of [cards, list]) {
      if (isOk(result)) continue
      reportFailure(result.kind, setServerMessage)
      // A client error is reported and the loop goes on, so a refused cards request still lets the
      // gateways show. Another kind of failure ends the load here with the list empty.
      if (!isClientError(result.kind)) return
    }
    // The check is still needed, because a gateway list refused with a client error also gets this
    // far.
    if (isOk(list)) setGateways(gatewaysOf(list.data))
  }, [paymentMethodStore, market, language, closeFailure, reportFailure])

  // Runs on each focus, which includes coming back from the gateway page, and again if the market
  // or language changes while focused. The inner useCallback matters: a new function on each
  // render would start the load over and over.
  useFocusEffect(
    useCallback(() => {
      closeFailure()
      setServerMessage(NO_PROBLEM)
      setLoading(true)
      void load()
    }, [load, closeFailure]),
  )

  const close = useLoggedBack()

  const openGateway = async (gateway: Gateway) => {
    if (isLoadingRef.current) return
    // The count comes from the store that the load has filled. With a limit of 3 and three cards
    // of this gateway, the dialog opens and no request is sent.
    if (isAtCardLimit(gateway, paymentMethodStore.getNumberOfCards(gateway.id))) {
      // The keys are the placeholders as they stand in the translated texts; both texts get the
      // same values.
      const values = { "<max>": gateway.maxCardAllowed, "<name>": gateway.name }
      setCardLimit({
        title: replaceStringsFromJson(translate("paymentMethodModal.paymentMethodErrorTitle"), [values]),
        description: replaceStringsFromJson(
          translate("paymentMethodModal.paymentMethodErrorDescriptionMaxAllowed1"),
          [values],
        ),
      })
      return
    }
    failures.close()
    setLoading(true)
    setServerMessage(NO_PROBLEM)
    const result = await paymentMethodStore.getPaymentGatewayUrl(market, language, gateway.id)
    // A successful answer can still lack a usable page. That gives null and is handled below as a
    // failure, with the general server error text in place of a kind.
    const page = isOk(result) ? onboardingPageOf(result.data) : null
    if (page) {
      // Loading stays on: the next focus of this screen loads everything again.
      navigation.navigate("InAppWebScreen", {
        title: gateway.name,
        link: page.link,
        finishUrl: page.finishUrl,
        isFromOnboarding: false,
        isAddPaymentMethod: true,
      })
      return
    }
    // The member stays on this screen, so the rows have to become usable again.
    setLoading(false)
    const kind = isOk(result) ? translate("serverErrorModal.message") : result.kind
    reportFailure(kind, setServerMessage)
  }

  return (
    <BackPageFrame
      title={translate("standardHeaders.addPaymentMethod")}
      testID="add-payment-screen"
      onBack={close}
      hasBack={false}
    >
      <ScrollView contentContainerStyle={$content}>
        {gateways.map((gateway, index) => (
          <ArrowedDescriptionOption
            key={`${gateway.id}`}
            title={gateway.name}
            description={gateway.logos.join(LOGO_SEPARATOR)}
            isLoading={isLoading}
            isHideDivider={index === gateways.length - 1}
            onPress={() => void openGateway(gateway)}
            testID={`add-payment-gateway-${gateway.id}`}
          />
        ))}
      </ScrollView>
      <BasicDialogQV
        isShowDialog={serverMessage !== NO_PROBLEM}
        hideCloseButton
        title={translate("paymentCards.gatewayError")}
        description={failureTextOf(serverMessage)}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setServerMessage(NO_PROBLEM)}
        testID="add-payment-message-dialog"
      />
      <BasicDialogQV
        isShowDialog={cardLimit !== null}
        hideCloseButton
        title={cardLimit?.title}
        description={cardLimit?.description}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setCardLimit(null)}
        testID="add-payment-card-limit-dialog"
      />
      <FailureDialogs
        failures={failures}
        onRetry={() => {
          // Retrying repeats the whole load, even when it was the gateway page request that
          // failed; the member then taps the gateway again. Loading is switched on here because
          // load does not do it.
          setLoading(true)
          void load()
        }}
      />
    </BackPageFrame>
  )
})

const $content: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space20,
}
