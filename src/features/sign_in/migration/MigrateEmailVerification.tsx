/*
 * Checks the code sent to the member's e-mail address and moves on to the password page or the
 * mobile number page, depending on the road. The shared hook owns the code entry, the busy state
 * and the failures, while this page decides what follows a success, a failure or a skip. Verifying
 * and skipping leave through the same step, which replaces this page.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"

import { replaceStringsFromJson, translate } from "@/i18n"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FailureDialogs } from "@/ui/dialogs"

import { CodeDescription } from "../shared/CodeDescription"
import { EmailCodeButtons, EmailCodeEntry } from "../shared/EmailCodeEntry"
import { EMAIL_CODE_TOKEN_KEY } from "../shared/codeTokens"
import { useSignUpEmailCode } from "../shared/useEmailCodePage"
import { SignUpFrame } from "../shared/SignUpFrame"
import { isSocialRoad, pageAfterEmailCode } from "./migrationRoad"

export const MIGRATE_EMAIL_CODE_PROGRESS = 50

/** The e-mail code of the move; only the social road may skip it. */
export const MigrateEmailVerification = observer(function MigrateEmailVerification() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MigrateEmailVerification">>()
  const params = route.params ?? {}
  const email = params.email ?? ""
  const stores = useStores()
  const { userStore } = stores
  // The road decides two things below: which page comes next and whether a skip button is offered.
  const kind = stores.otherProps.migratedFrom

  const page = useSignUpEmailCode(email, params.otpToken ?? "")
  const { busy } = page

  // Replacing takes this page out of the stack, so going back from the next page does not return
  // to a code already used or skipped. With MigrateEmail below, the stack goes from MigrateEmail,
  // MigrateEmailVerification to MigrateEmail, MigrateCreatePassword. Only the password page is
  // given the names.
  const goOn = () =>
    navigation.dispatch(
      pageAfterEmailCode(kind) === "MigrateCreatePassword"
        ? StackActions.replace("MigrateCreatePassword", {
            firstName: params.firstName,
            lastName: params.lastName,
          })
        : StackActions.replace("MigrateAddMobile"),
    )

  const verify = async () => {
    const result = await page.checkCode()
    if (result.ok) {
      goOn()
      return
    }
    // Busy began at press start. It ends only on failure, since a success replaces the page.
    busy.endBusy()
    page.showFailure(result.kind)
  }

  // The token is emptied before moving on, so the pages that follow already find it cleared in the
  // store.
  const skip = () => {
    // The move then carries no e-mail code; the social check's grant proves the old account.
    userStore.updateMemberData(EMAIL_CODE_TOKEN_KEY, "")
    goOn()
  }

  const goBack = useLoggedBack()

  return (
    <SignUpFrame
      testID="migrate-email-verification-screen"
      onBack={goBack}
      progress={MIGRATE_EMAIL_CODE_PROGRESS}
      headingTx="otp.header"
      bottomChildren={
        <EmailCodeButtons
          page={page}
          onVerifyStart={busy.startBusy}
          onVerify={verify}
          onSkip={isSocialRoad(kind) ? skip : undefined}
          testID="migrate-email-verification"
        />
      }
      overlay={<FailureDialogs failures={page.failures} />}
    >
      <CodeDescription
        text={replaceStringsFromJson(translate("migration.emailCodeSubheader"), [{ "[value]": email }])}
        changeTx="otp.changeEmail"
        onChange={() => navigation.goBack()}
        testID="migrate-email-verification"
      />
      <EmailCodeEntry page={page} testID="migrate-email-verification" />
    </SignUpFrame>
  )
})
