/*
 * Records the marketing choice and signs the member in at the end of the move. Accept and decline
 * run the same completion with a different flag; it is handed the stores' actions as callbacks,
 * and reports back through a refusal dialog or the failure dialogs. The password comes from the
 * user store, where the earlier page of the move left it. Going back, or choosing login in the
 * refusal dialog, clears the code token and starts again at the entry page.
 */
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"

import { EXCEPTION } from "@/services/api"
import { translate } from "@/i18n"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { useBackPressLog } from "@/shell/frame/BackPageFrame"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { useTextStyles } from "@/ui/theme"

import { AU_PRIVACY_LINK } from "../optIn/MarketingOptScreen"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { AFLogEvent } from "@/services/analytics"
import {
  $optInBody,
  OptInButtons,
  OptInIntro,
  optInRecorder,
  SignInRefusedDialog,
} from "../shared/OptInSections"
import { SignUpFrame } from "../shared/SignUpFrame"
import { MIGRATION_ENTRY_ROUTE } from "./migrationRoad"
import { completeMove } from "./moveCompletion"
import { useSignInPage } from "../shared/useSignInPage"

export const MIGRATE_OPT_IN_PROGRESS = 100

/** The last page of the move: marketing consent, then the sign-in with the new number. */
export const MigrateMarketingOpt = observer(function MigrateMarketingOpt() {
  const { navigation, params: pageParams, stores, market } = useSignInPage<"MigrateMarketingOpt">()
  const params = pageParams ?? {}
  const logBack = useBackPressLog()
  const {
    signInStore,
    userStore,
    settingStore,
    benefitStore,
    languageOptionStore,
    profileVerificationStore,
  } = stores
  const textStyles = useTextStyles()

  const failures = useFailureRoad()
  // Null means no dialog. The identifier is kept beside the message so that the dialog's login
  // button can pass it to the entry page.
  const [refusal, setRefusal] = useState<{ message: string; identifier: string } | null>(null)
  // This state disables the buttons, but only from the next render on. The ref below closes the
  // gap for two presses before that render.
  const [isBusy, setIsBusy] = useState(false)
  // A second press while the first runs would sign in and record the consent twice.
  const running = useRef(false)

  // The whole stack is reset, so no page of the move can be reached by going back. Without an
  // identifier, or with an empty one, the entry route gets no parameters.
  const leave = (identifier?: string) => {
    profileVerificationStore.clearOtpToken()
    navigation.reset({
      index: 0,
      routes: [{ name: MIGRATION_ENTRY_ROUTE, params: identifier ? { identifier } : undefined }],
    })
  }

  const complete = async (isOptIn: boolean) => {
    // The flag is set before the first await, so a second call returns here while the first is
    // still pending.
    if (running.current) return
    running.current = true
    setIsBusy(true)
    // Whatever the sign-in throws, the answers come back, so the member can try again.
    try {
      await completeMove(
        {
          params,
          password: userStore.wizardPassword,
          clearOtpToken: () => profileVerificationStore.clearOtpToken(),
          signIn: (identifier, password) =>
            signInStore.signInUsingMobileNumber(market, checkLanguage(languageOptionStore.selectedCode), {
              mobileNumber: identifier,
              password,
            }),
          // Passed as a function because the store's result changes during the sign-in. A plain
          // value would be the one from before the call. The error message below is read late for
          // the same reason.
          isSuccess: () => signInStore.isSuccess,
          errorMessage: () => signInStore.errorMessage,
          takeKeptToken: () => signInStore.takeKeptToken(),
          setDoUpdateInRegistration: optInRecorder(settingStore),
          logEvent: (name) => AFLogEvent(name),
          // The password was already copied into this object above, so clearing the store does not
          // change the value the completion holds.
          forgetPassword: () => userStore.clearWizardPassword(),
          onRefused: (message, identifier) => setRefusal({ message, identifier }),
          onNetworkFailure: failures.report,
        },
        isOptIn,
      )
    } catch {
      // The buttons discard the promise, so a throw has to be turned into a dialog here; no caller
      // would handle it.
      failures.report(EXCEPTION)
    } finally {
      // Runs after success, refusal and throw alike, so the ref and the visible state are released
      // together.
      running.current = false
      setIsBusy(false)
    }
  }

  // Back does not pop to the page below; it is logged and then leaves the move altogether.
  const goBack = () => {
    logBack()
    leave()
  }

  const links = benefitStore.ruvoUrls
  const termsPhrase = translate("regex.termsOfUseRewards")

  return (
    <SignUpFrame
      testID="migrate-marketing-opt-screen"
      onBack={goBack}
      progress={MIGRATE_OPT_IN_PROGRESS}
      headingTx="headers.marketingSignUpHeader"
      bottomChildren={
        <OptInButtons
          isAcceptDisabled={isBusy}
          isDeclineDisabled={isBusy}
          onAccept={() => void complete(true)}
          onDecline={() => void complete(false)}
          testID="migrate-marketing-opt"
        />
      }
      overlay={
        <>
          <SignInRefusedDialog
            refusal={refusal}
            onLogin={() => leave(refusal?.identifier)}
            testID="migrate-marketing-opt-refused"
          />
          <FailureDialogs failures={failures} />
        </>
      }
    >
      <OptInIntro
        infoTx="above20.above20Terms2"
        privacyTx="regex.privacyStatement"
        privacyLink={market === MARKET.AU ? AU_PRIVACY_LINK : links.privacy_policy}
        testID="migrate-marketing-opt"
      />
      {market === MARKET.TH ? (
        <LinkedText
          text={translate("above20.above20Rewards")}
          style={[textStyles.bodyS, $optInBody]}
          links={[
            {
              phrase: termsPhrase,
              // The translated phrase serves both as the link inside the text and as the title of
              // the opened page.
              onPress: () => openInAppWeb(navigation, termsPhrase, links.quarvel_rewards_terms_of_use, true),
            },
          ]}
          testID="migrate-marketing-opt-terms"
        />
      ) : null}
    </SignUpFrame>
  )
})
