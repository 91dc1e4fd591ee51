/*
 * Shows the discount rate as a QR code, or an empty state with a refresh button when the store
 * reports no discount. The code is requested on mount and again on return from the background.
 * discountQRStore answers through its observed fields and is handed the timer's setter, so the
 * time left then decides between the countdown and the refresh line. Requests started by the page,
 * the empty state's button and the dialog's retry go through fetchCode, which reports failures.
 * The refresh line calls askCode directly.
 */
import { type NavigationProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { CANCELLED, isClientError } from "@/services/api"
import { checkLanguage } from "@/services/format"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { RefreshLine } from "./RefreshLine"
import { useQrBrightness } from "./qrPageHooks"
import { isQrCodeValid } from "./qrCountdown"
import { QRCode } from "./QRCode"
import { useQrBGTimer } from "./useQrBGTimer"

/** The discount QR: the member's discount rate as a code the station reads, valid as the back end says. */
export const DiscountQR = observer(function DiscountQR() {
  // The screen is an observer, so changes to the store fields read during render, such as the
  // loading flag, the value or the rate, redraw it without local state.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const route = useRoute()
  const { benefitStore, discountQRStore, languageOptionStore, userStore } = useStores()
  const textStyles = useTextStyles()
  const failures = useFailureRoad()
  // The countdown starts at 0, so no code counts as running until a request hands over a new time.
  // The callback puts the store into its loading state.
  const timer = useQrBGTimer(0, () => discountQRStore.setLoading(true))
  const restoreBrightness = useQrBrightness(discountQRStore)

  // Market and language are read from the stores at the moment of the call. The request goes out
  // with the values then in force, not those of the first render.
  const askCode = () =>
    discountQRStore.getQRCode(
      benefitStore.currentLocation,
      checkLanguage(languageOptionStore.selectedCode),
      timer.setNewTime,
    )
  // Only a lost connection is told: a refusal leaves the code expired, with its refresh link.
  const fetchCode = async () => {
    // A dialog left from the previous attempt is closed before the new request, so what is shown
    // belongs to the latest attempt.
    failures.close()
    // CANCELLED and client errors end here without a dialog; other failure kinds are reported.
    const result = await askCode()
    if (!result.ok && result.kind !== CANCELLED && !isClientError(result.kind)) failures.report(result.kind)
    // Runs after success and failure alike and is not awaited. The name drawn on the code is read
    // from userStore and can fill in later.
    void userStore.getUserFromLocalStorage()
  }
  // fetchCode is a new function on each render. The ref lets the effect and the buttons call the
  // latest one without listing it as a dependency, which would start a request per render.
  const fetchLatest = useRef(fetchCode)
  // Has no dependency array, so it runs after each render. It must stay above the fetching effect:
  // effects run in order of declaration, and the ref has to be current first.
  useEffect(() => {
    fetchLatest.current = fetchCode
  })

  // Runs on mount and whenever the background flag flips. The flip to true does nothing; the flip
  // back to false asks for a fresh code.
  useEffect(() => {
    if (!timer.hasPutOnBackground) void fetchLatest.current()
  }, [timer.hasPutOnBackground])

  // Brightness is put back before navigation, while this page still holds the restore function.
  const onBack = () => {
    const back = eventGoBack(route.name)
    AFLogEvent(back.eventName, back.eventValues)
    restoreBrightness()
    navigation.goBack()
  }

  // Worked out anew on each render from the time left. It switches the child of QRCode between
  // countdown and refresh line, and marks the code expired.
  const isValid = isQrCodeValid(timer.timeRemain)
  const hasNoDiscount = discountQRStore.hasNoDiscount

  // The outer View claims touches that no child takes, so a tap on an empty part of the page
  // restores the brightness.
  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="discount-qr-screen">
      <View style={$page} onStartShouldSetResponder={() => true} onResponderRelease={restoreBrightness}>
        <StandardHeader
          isWhite
          hasBack
          title={translate("standardHeaders.discountProgramDetail")}
          onLeftPress={onBack}
        />
        <ScrollView contentContainerStyle={$content}>
          <Text tx="strings.fuelDiscount" style={[textStyles.h3Bold, $title]} />
          {hasNoDiscount ? (
            <View style={$empty} testID="discount-qr-empty">
              <Text tx="empty.noLinkedDiscountProgram" style={[textStyles.h4Bold, $emptyTitle]} />
              <Text tx="empty.noLinkedDiscountProgramDescription" style={[textStyles.bodyS, $emptyText]} />
              <ButtonQV
                tx="button.refresh"
                style={$emptyButton}
                onButtonPress={() => fetchLatest.current()}
              />
            </View>
          ) : (
            <>
              <Text
                text={replaceStringsFromJson(translate("strings.cardDiscount"), [
                  { "[percent]": discountQRStore.discountRate },
                ])}
                style={[textStyles.bodyRMedium, $rate]}
                testID="discount-qr-rate"
              />
              <QRCode
                name={userStore.fullName}
                isLoading={discountQRStore.isLoading}
                qrValue={discountQRStore.qrValue}
                isExpired={!isValid}
              >
                {isValid ? (
                  <Text
                    text={`${translate("strings.refreshIn")}: ${timer.displayTime().formattedTime}`}
                    style={[textStyles.bodySMedium, $validity]}
                    testID="discount-qr-validity"
                  />
                ) : (
                  <RefreshLine
                    isLoading={discountQRStore.isLoading}
                    // The link only asks again: the code itself shows how that went.
                    onRefresh={() => void askCode()}
                  />
                )}
              </QRCode>
            </>
          )}
        </ScrollView>
        <FailureDialogs
          failures={failures}
          onRetry={() => {
            // Retrying repeats the full fetchCode, including its failure report, through the ref
            // and so with the current closure.
            void fetchLatest.current()
          }}
        />
      </View>
    </QVScreen>
  )
})

/**
 * Filling the screen also sets the area in which a tap restores the brightness.
 */
const $page: ViewStyle = { flex: 1 }
const $content: ViewStyle = { padding: qvSpacing.space24, paddingBottom: qvSpacing.space48 }
const $title: TextStyle = { color: color.quarvelGreen100, textAlign: "center" }
const $rate: TextStyle = { color: color.textDark, textAlign: "center", marginVertical: qvSpacing.space16 }
const $validity: TextStyle = { color: color.textDark, textAlign: "center" }
const $empty: ViewStyle = { alignItems: "center", marginTop: qvSpacing.space32, gap: qvSpacing.space12 }
const $emptyTitle: TextStyle = { color: color.textDark, textAlign: "center" }
const $emptyText: TextStyle = { color: color.textMid, textAlign: "center" }
/**
 * The parent centres its children; stretching this one lets the button take the full width.
 */
const $emptyButton: ViewStyle = { alignSelf: "stretch", marginTop: qvSpacing.space12 }
