/*
 * Links a loyalty card in three steps: check the camera permission and open the camera page, show
 * the number that page left in the shared store, then send it with the market, the language and
 * the programme's id. Success refreshes the programmes and opens the status page, while a refusal
 * opens a dialog on this page. Because the number lives in the store and not in the page, each way
 * of finishing has to clear it.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView, View, type TextStyle, type ViewStyle } from "react-native"

import { LinkedText } from "@/ui/widgets/LinkedText"
import { translate } from "@/i18n"
import { appSettings } from "@/platform/appSettings"
import { buildSettings } from "@/platform/buildSettings"
import { cameraPermission } from "@/platform/cameraPermission"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { openEmailLine, openPhoneLine } from "@/state/loyalty/contactLines"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { OutlinedOption } from "@/ui/widgets/OutlinedOption"
import { Text } from "@/ui/widgets/Text"

import { type LoyaltyNavigation, useBackPress, useMarketLanguage } from "./loyaltyHooks"
import { merrowPlusCardDigits, merrowPlusErrorTexts } from "./merrowPlusRules"
import { CardDetails } from "./widgets/CardDetails"
import { MerrowPlusErrorDialog } from "./widgets/MerrowPlusErrorDialog"
import { LoyaltyPageFrame } from "./widgets/LoyaltyPageFrame"

/** The caption of the read number: the programme's own name, the same in every language. */
export const CARD_CAPTION = "MerrowPlus card number"

/** Links a MerrowPlus card by the number the camera read from it. */
export const LinkMerrowPlus = observer(function LinkMerrowPlus() {
  const navigation = useNavigation<LoyaltyNavigation>()
  const { params } = useRoute<RouteProp<RootStackParamList, "LinkMerrowPlus">>()
  const { otherProps, discountProgram } = useStores()
  const { market, language } = useMarketLanguage()
  const t = useTextStyles()
  const goBack = useBackPress()
  // The dialog's visibility and texts are kept together so that one update sets them all.
  const [error, setError] = useState({ isShown: false, title: "", description: "" })
  // One link request at a time: a second tap while it runs would link twice.
  const [isLinking, setLinking] = useState(false)
  // An empty string means no number has been read. It selects the scan option instead of the card
  // and keeps the continue button disabled.
  const number = otherProps.ocrCardNumber

  // A refusal for good can only be undone in the settings; a refused ask leaves the page as it is.
  // Without a camera there is nothing to refuse: the camera page tells the member.
  const scan = async () => {
    const state = await cameraPermission.check()
    if (state === "blocked") {
      void appSettings.open()
      return
    }
    // The request is made only from the "denied" state, thanks to the short circuit. With
    // "granted" nothing is asked and the camera page opens at once.
    if (state === "denied" && (await cameraPermission.request()) !== "granted") return
    navigation.navigate("CameraScreen")
  }

  const back = () => {
    // Cleared before leaving, since the store outlives this page and the old number would
    // otherwise be waiting on the next visit.
    otherProps.deleteOcrCardNumber()
    goBack()
  }

  const link = async () => {
    // Set before the first await, so that the button is disabled while the request is under way.
    setLinking(true)
    // Sends the number as it stood when this handler was created by the render, reduced to what
    // the card rules return for it. A later change in the store does not alter the request.
    const result = await discountProgram.onBoardMerrowplusCard(
      market,
      language,
      params.id,
      merrowPlusCardDigits(number),
    )
    if (result.ok) {
      // Awaited before the move to the status page, so the list has been asked for again by then.
      // The returned value is not looked at, as the card is already linked.
      await discountProgram.getDiscountPrograms(market, language)
      // Clearing the number switches the page from the card back to the scan option, so it waits
      // until both requests are done.
      otherProps.deleteOcrCardNumber()
      // This page stays in the stack beneath the status page, so its state lives on and the flag
      // has to be lowered here as well.
      setLinking(false)
      navigation.navigate("LinkMerrowPlusStatus")
      return
    }
    // Lowered on a refusal too, while the number is kept, so the member can press continue again
    // without another scan.
    setLinking(false)
    // The status is mapped to translation keys, which are turned into text only when the dialog is
    // about to open.
    const texts = merrowPlusErrorTexts(result.status)
    setError({ isShown: true, title: translate(texts.title), description: translate(texts.description) })
  }

  // The same string is underlined in the instruction and labels the scan option, so the sentence
  // names the option just as it appears.
  const scanPhrase = translate("partnerCards.merrowPlusScanPhrase")
  const continuePhrase = translate("button.continue")
  // Both contact values come from the build settings, and each serves as the visible text and as
  // the target of the press.
  const supportEmail = buildSettings.MERROW_PLUS_SUPPORT_EMAIL
  const contactNumber = buildSettings.MERROW_PLUS_CONTACT_NUMBER
  return (
    <LoyaltyPageFrame
      title={translate("standardHeaders.merrowPlus")}
      testID="link-merrow-plus-screen"
      onBack={back}
    >
      <ScrollView contentContainerStyle={$body}>
        <SectionHeader title={translate("merrowPlusOtp.header")} removeDivider />
        <LinkedText
          text={translate("partnerCards.merrowPlusInstruction")}
          links={[{ phrase: scanPhrase }, { phrase: continuePhrase }]}
          style={[t.bodyS, $dark]}
          linkStyle={[t.bodySMedium, $phrase]}
        />
        <View style={$scan}>
          {number === "" ? (
            <OutlinedOption
              type="camera"
              text={scanPhrase}
              onPress={() => void scan()}
              testID="merrow-plus-scan"
            />
          ) : (
            <CardDetails
              titleText={CARD_CAPTION}
              detailText={number}
              iconType="trash"
              iconLabel={translate("button.delete")}
              onRightClick={() => otherProps.deleteOcrCardNumber()}
              testID="merrow-plus-card"
            />
          )}
        </View>
        <SectionHeader title={translate("partnerCards.merrowPlusSupportTitle")} removeDivider />
        <Text tx="partnerCards.merrowPlusSupportInfo" style={[t.bodyS, $dark, $supportText]} />
        <OutlinedOption
          type="mail"
          text={supportEmail}
          onPress={() => void openEmailLine(supportEmail)}
          testID="merrow-plus-mail"
        />
        <OutlinedOption
          type="phone"
          text={contactNumber}
          onPress={() => void openPhoneLine(contactNumber)}
          testID="merrow-plus-call"
        />
        <View style={$bottom}>
          <ButtonQV
            tx="button.continue"
            disabled={number === "" || isLinking}
            onButtonPress={link}
            testID="merrow-plus-continue"
          />
        </View>
      </ScrollView>
      <MerrowPlusErrorDialog
        isShowing={error.isShown}
        closeModal={() => setError((shown) => ({ ...shown, isShown: false }))}
        title={error.title}
        description={error.description}
        navigation={navigation}
      />
    </LoyaltyPageFrame>
  )
})

/**
 * Growing to the full height gives the automatic margin above the button some room to take up when
 * the content is short.
 */
const $body: ViewStyle = { flexGrow: 1, padding: qvSpacing.space24 }
const $scan: ViewStyle = { marginVertical: qvSpacing.space24 }
const $supportText: TextStyle = { marginBottom: qvSpacing.space16 }
/**
 * The automatic margin pushes the button to the bottom of a short page; the padding keeps a gap
 * above it once the content fills the screen.
 */
const $bottom: ViewStyle = { marginTop: "auto", paddingTop: qvSpacing.space32 }
const $dark: TextStyle = { color: color.textDark }
const $phrase: TextStyle = { color: color.textDark, textDecorationLine: "underline" }
