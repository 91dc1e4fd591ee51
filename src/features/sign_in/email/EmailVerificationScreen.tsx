/*
 * Draws the page where a new member enters the code sent to an e-mail address, and decides what
 * follows. When the credentials already exist, the account is saved here and the member is signed
 * in with the password held in the user store; otherwise the password page replaces this one. A
 * member whose account is registered in another market is first moved to that market and its
 * language, and the session is taken a moment later. Verify and Skip both start the busy state,
 * and the failure branches end it before they show a message.
 */
import { StackActions } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef } from "react"

import { replaceStringsFromJson, translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { isOk } from "@/services/api"
import { checkLanguage, isIdentityManagement } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { IS_EMAIL_VERIFIED_KEY } from "@/state/account/authConstants"
import { FailureDialogs } from "@/ui/dialogs"

import { memberDetailsOf, PASSWORD_TYPE_SIGN_UP, type RegistrationBody } from "../params"
import { CodeDescription } from "../shared/CodeDescription"
import { EmailCodeButtons, EmailCodeEntry } from "../shared/EmailCodeEntry"
import { useSignUpEmailCode } from "../shared/useEmailCodePage"
import { SignUpFrame } from "../shared/SignUpFrame"
import { useSignInPage } from "../shared/useSignInPage"

export const EMAIL_VERIFICATION_PROGRESS = 50
/** After an account registered in another market, the page finishes this long after the switch. */
export const MARKET_SWITCH_FINISH_MS = 1000
const VERIFY_BUTTON_NAME = "verify_email"
const CHANGE_LINK_NAME = "change_email"
const SKIP_LINK_NAME = "skip_email_verification"
/** The language choice before the registered market's own is chosen. */
const NO_LANGUAGE = ""

/** The e-mail code of sign-up: check, resend, skip, or (for an existing account) finish here. */
export const EmailVerificationScreen = observer(function EmailVerificationScreen() {
  const { navigation, route, params, stores, market, language } = useSignInPage<"EmailVerificationScreen">()
  const { userStore, benefitStore, languageOptionStore, signInStore } = stores
  const isCredentialRoad = signInStore.CREDENTIALS_CREATED === true

  const page = useSignUpEmailCode(params.email, params.otpToken)
  const { busy, failures, showFailure } = page
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Leaving the page within the second before the finish cancels it, so the session is not taken
  // from a page that is gone.
  useEffect(() => () => clearTimeout(finishTimer.current), [])

  // Replaces this page rather than stacking on it, so going back from the password page does not
  // return to a used code.
  const openPasswordPage = () =>
    navigation.dispatch(
      StackActions.replace("CreatePasswordScreen", {
        ...memberDetailsOf(params),
        type: PASSWORD_TYPE_SIGN_UP,
        isLoggedIn: false,
      }),
    )

  // A successful log-in alone does not sign the member in: that happens when the kept token is
  // taken here.
  const finish = async () => {
    await signInStore.takeKeptToken()
    stores.settingStore.setLoading(true)
    AFLogEvent(af_eventName.login_mobile)
    // Reads the location from the store, not from `market`, so after a switch from MY to TH the
    // event carries TH.
    AFLogEvent(af_eventName.userLocation, { c_location: stores.benefitStore.currentLocation })
  }

  const signIn = async () => {
    // The omni-channel password is in the wizard's memory holder, never in route parameters.
    const answer = await signInStore.signInUsingMobileNumber(market, language, {
      mobileNumber: params.userName ?? "",
      password: userStore.wizardPassword,
    })
    // The store must report success and the answer must be good; the second test also makes
    // `answer.data` readable below.
    if (!signInStore.isSuccess || !isOk(answer)) {
      busy.endBusy()
      showFailure(signInStore.errorMessage)
      return
    }
    // An answer without a registered country counts as the current market and finishes at once.
    const registered = answer.data.registeredCountry
    if (registered === undefined || registered === market) {
      await finish()
      return
    }
    languageOptionStore.setSelectedCode(NO_LANGUAGE)
    benefitStore.getCurrentLocation(registered)
    // Has to come before the options are requested, because that request uses the code selected
    // here.
    languageOptionStore.getSelectedCodeByCountry(registered)
    const options = await languageOptionStore.getLanguageOptions(
      registered,
      checkLanguage(languageOptionStore.selectedCode),
    )
    // The location has already changed at this point; what is held back is the finish, so nobody
    // is signed in.
    if (!options.ok) {
      busy.endBusy()
      failures.report(options.kind)
      return
    }
    finishTimer.current = setTimeout(() => void finish(), MARKET_SWITCH_FINISH_MS)
  }

  // Gives true with the busy state still on, so the caller can go straight on to `signIn`. Gives
  // false once busy has ended and the message is shown, so the caller has only to stop. A missing
  // body is sent as an empty object.
  const saveAccount = async (body: RegistrationBody | undefined) => {
    const result = await userStore.saveUserDetails({ ...body }, market, languageOptionStore.selectedCode)
    if (isOk(result)) return true
    busy.endBusy()
    // An empty refusal text falls back to the general wording too, as does a missing one.
    showFailure(result.refusal?.message || translate("errors.unableToProceed"))
    return false
  }

  const verify = async () => {
    busy.startBusy()
    const result = await page.checkCode()
    // Logged after the check but before its result is looked at, so failed checks are counted as
    // well.
    AFLogEvent(af_eventName.btnverifyEmail_click, {
      c_buttonname: VERIFY_BUTTON_NAME,
      c_pagename: route.name,
    })
    if (!result.ok) {
      busy.endBusy()
      showFailure(result.kind)
      return
    }
    const isIdentity = isIdentityManagement(stores.locationConfig.authenticationMode)
    if (isIdentity && isCredentialRoad) {
      // The token of the checked code is added to the member's details, which is what sets this
      // save apart from the one in `skip`.
      if (await saveAccount({ ...params.body, emailOtpToken: page.token })) await signIn()
      return
    }
    openPasswordPage()
  }

  const skip = async () => {
    busy.startBusy()
    if (isCredentialRoad) {
      if (!(await saveAccount(params.body))) return
      // Set only after the save succeeded, and before the sign-in starts.
      userStore.saveIsOmni(true)
      await signIn()
      return
    }
    // Records the address as not verified before the sign-up goes on to the password page.
    userStore.updateMemberData(IS_EMAIL_VERIFIED_KEY, false)
    openPasswordPage()
    AFLogEvent(af_eventName.btnskipEmailVerify_click, { c_pagename: route.name, c_linkname: SKIP_LINK_NAME })
  }

  const goBack = useLoggedBack()

  const changeAddress = () => {
    AFLogEvent(af_eventName.btnchngEmail_click, { c_pagename: route.name, c_linkname: CHANGE_LINK_NAME })
    navigation.goBack()
  }

  return (
    <SignUpFrame
      testID="email-verification-screen"
      onBack={goBack}
      progress={EMAIL_VERIFICATION_PROGRESS}
      headingTx="otp.header"
      bottomChildren={
        <EmailCodeButtons page={page} onVerify={verify} onSkip={skip} testID="email-verification" />
      }
      overlay={<FailureDialogs failures={failures} />}
    >
      <CodeDescription
        text={replaceStringsFromJson(translate("otp.emailVerificationInfo"), [{ "[value]": params.email }])}
        changeTx="otp.changeEmail"
        onChange={changeAddress}
        testID="email-verification"
      />
      <EmailCodeEntry page={page} testID="email-verification" />
    </SignUpFrame>
  )
})
