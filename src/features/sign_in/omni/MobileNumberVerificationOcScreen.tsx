/*
 * Shows the code entry, sends the entered code to the back end and, when it passes, saves what the
 * answer says about the member before moving on. The page object from useOmniSmsCodePage holds the
 * entry's state, and verify tells it when a check starts, passes or fails. The previousScreen
 * parameter picks the progress value and the text above the entry.
 */
import { StackActions } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { replaceStringsFromJson, translate } from "@/i18n"
import { isIdentityManagement, openInAppWeb } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { isRecord } from "@/state/account/answerFields"
import { useTextStyles } from "@/ui/theme"

import { FROM_MOBILE_UPDATE } from "../params"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { SmsPageCodeEntry, SmsPageNotices } from "../shared/SmsCodePageParts"
import { SignUpFrame } from "../shared/SignUpFrame"
import { shownNumber, useOmniSmsCodePage } from "../shared/useSmsCodePage"
import { $codeInfo, CodeDescription } from "../shared/CodeDescription"
import { emailPageParams, welcomeBonusOf } from "./codeHandOver"
import { useSignInPage } from "../shared/useSignInPage"

export const CODE_PROGRESS_FROM_LOGIN = 21.07
export const CODE_PROGRESS_FROM_UPDATE = 42.81

/** The SMS code of the omni-channel sign-in; a correct code goes on to the sign-up's e-mail page. */
export const MobileNumberVerificationOcScreen = observer(function MobileNumberVerificationOcScreen() {
  const { navigation, params, stores, market, language } = useSignInPage<"MobileNumberVerificationOcScreen">()
  const { userStore, benefitStore, profileVerificationStore } = stores
  const textStyles = useTextStyles()
  // Decides two things below: the progress value, and whether the text offers a change of number
  // or a link to customer service.
  const isFromUpdate = params.previousScreen === FROM_MOBILE_UPDATE

  // The same page object feeds the verify button, the notices and the code entry, so they all show
  // one state.
  const page = useOmniSmsCodePage(params)
  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, true)

  const verify = async () => {
    // The code is read once, before the request, and that value is the one sent.
    const entered = page.takeCodeForCheck()
    // The identifier is the whole recipient, dial code and separator included; it has to be the
    // number the code went to.
    const result = await profileVerificationStore.submitOtp(market, language, {
      verificationCode: entered,
      identifier: params.recipient,
    })
    if (result.ok) {
      page.takeCheckSuccess()
      // Data that is not a record gives undefined. Both helpers below accept that: there is then
      // no bonus to save, and the e-mail page gets its defaults.
      const answer = isRecord(result.data) ? result.data.result : undefined
      const bonus = welcomeBonusOf(answer)
      // An answer without a bonus config leaves the stored bonus values as they were.
      if (bonus) {
        userStore.saveIsOmniWelcomeBonusIssued(bonus.isWelcomeBonusIssued)
        userStore.saveWelcomeBonusConfiguration(
          bonus.isProfileComplete,
          bonus.isWelcomeBonusEnabled,
          bonus.isWelcomeBonusIssued,
          bonus.welcomeBonusConfiguredPoints,
        )
      }
      // The flag is only ever set to true here; in HK it is left untouched, not set to false.
      if (market !== MARKET.HK) userStore.saveIsOmni(true)
      const isIdentity = isIdentityManagement(stores.locationConfig.authenticationMode)
      // The code page is replaced, not covered, so going back from the e-mail page does not return
      // to a code that has already been used. The stores are written before this step, so the next
      // page finds them filled.
      navigation.dispatch(StackActions.replace("EmailScreen", emailPageParams(answer, params, isIdentity)))
      return
    }
    // Reached only when the check did not pass. Nothing has been saved and the member stays on
    // this page.
    page.takeCheckFailure(result)
  }

  const goBack = useLoggedBack()

  // The placeholder "[value]" in the translated text is filled with the number as shownNumber
  // gives it.
  const description = replaceStringsFromJson(translate("otp.omniChannelMobileVerificationInfo"), [
    { "[value]": shownNumber(params) },
  ])

  return (
    <SignUpFrame
      testID="mobile-verification-oc-screen"
      onBack={goBack}
      progress={isFromUpdate ? CODE_PROGRESS_FROM_UPDATE : CODE_PROGRESS_FROM_LOGIN}
      headingTx="otp.header"
      action={page.verifyAction(verify, "mobile-verification-oc-verify")}
      overlay={
        <SmsPageNotices page={page} initialMessage={params.initialMessage} testID="mobile-verification-oc" />
      }
    >
      {isFromUpdate ? (
        <CodeDescription
          text={description}
          changeTx="otp.changeMobileNumber"
          onChange={() => navigation.goBack()}
          testID="mobile-verification-oc"
        />
      ) : (
        <LinkedText
          text={`${description} ${translate("signInForm.numberHelp")}`}
          style={[textStyles.bodyR, $codeInfo]}
          links={[{ phrase: translate("regex.customerService"), onPress: openContact }]}
          testID="mobile-verification-oc-info"
        />
      )}
      <SmsPageCodeEntry page={page} onContact={openContact} testID="mobile-verification-oc" />
    </SignUpFrame>
  )
})
