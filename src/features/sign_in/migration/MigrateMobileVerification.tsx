/*
 * Checks the SMS code of the new number together with a proof of the old account, then opens the
 * next e-mail page. The shared hook handles the entry and its outcome, and the verification store
 * sends the code. The road picks both the proof that goes along and the page that follows, and the
 * old account's record from the answer is passed on to that page.
 */
import { StackActions } from "@react-navigation/native"
import { observer } from "mobx-react-lite"

import { replaceStringsFromJson, translate } from "@/i18n"
import { openInAppWeb } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"

import { SmsPageCodeEntry, SmsPageNotices } from "../shared/SmsCodePageParts"
import { SignUpFrame } from "../shared/SignUpFrame"
import { shownNumber, useOmniSmsCodePage } from "../shared/useSmsCodePage"
import { CodeDescription } from "../shared/CodeDescription"
import { isEmailRoad, isSocialRoad, pageAfterMobileCode, previousRecordOf } from "./migrationRoad"
import { useSignInPage } from "../shared/useSignInPage"

export const MIGRATE_MOBILE_CODE_PROGRESS = 30

/** The SMS code of the move, checked with the proof that the old account is the member's. */
export const MigrateMobileVerification = observer(function MigrateMobileVerification() {
  const { navigation, params, stores, market, language } = useSignInPage<"MigrateMobileVerification">()
  const { userStore, benefitStore, profileVerificationStore } = stores
  const kind = stores.otherProps.migratedFrom

  const page = useOmniSmsCodePage(params)

  const verify = async () => {
    // The code is taken from the hook once, before the request, so the value sent is fixed while
    // the answer is pending.
    const entered = page.takeCodeForCheck()
    // The social road proves ownership with its migration token, the e-mail road with its e-mail
    // code token. The proof that does not fit the road stays undefined, and a null e-mail token is
    // turned into undefined too.
    const result = await profileVerificationStore.submitOtp(market, language, {
      verificationCode: entered,
      identifier: params.recipient,
      v1Email: userStore.socmedDetails.email,
      ownership: {
        migrationToken: isSocialRoad(kind) ? stores.migrateSocmedStore.migrationToken : undefined,
        v1EmailOtpToken: isEmailRoad(kind) ? (userStore.user.emailOtpToken ?? undefined) : undefined,
      },
    })
    // A failed check leaves the member on this page, with the hook deciding what is shown; nothing
    // is navigated.
    if (!result.ok) {
      page.takeCheckFailure(result)
      return
    }
    page.takeCheckSuccess()
    const record = previousRecordOf(result.data)
    const next = pageAfterMobileCode(kind)
    // Replacing drops this page from the stack, so back does not lead to a code that has been
    // accepted. EmailScreen gets the whole record, spread last, so a record field with the same
    // name would win over the ones above it. MigrateEmail gets only the five fields picked here.
    navigation.dispatch(
      next === "EmailScreen"
        ? StackActions.replace("EmailScreen", {
            countryCode: params.countryCode,
            mobileNumber: params.mobileNumber,
            isFromRegistration: true,
            ...record,
          })
        : StackActions.replace("MigrateEmail", {
            firstName: record.firstName,
            lastName: record.lastName,
            birthday: record.birthday,
            profileId: record.profileId,
            memberLookupId: record.memberLookupId,
          }),
    )
  }

  // The store's error message outlives this page, so it is cleared on the way out. The link for
  // changing the number uses this same path.
  const goBack = useLoggedBack(() => profileVerificationStore.clearErrorMessage())

  const openContact = () =>
    openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us, true)

  return (
    <SignUpFrame
      testID="migrate-mobile-verification-screen"
      onBack={goBack}
      progress={MIGRATE_MOBILE_CODE_PROGRESS}
      headingTx="otp.header"
      action={page.verifyAction(verify, "migrate-mobile-verification-verify")}
      overlay={
        <SmsPageNotices
          page={page}
          initialMessage={params.initialMessage}
          testID="migrate-mobile-verification"
        />
      }
    >
      <CodeDescription
        text={replaceStringsFromJson(translate("migration.mobileCodeSubheader"), [
          { "[value]": shownNumber(params) },
        ])}
        changeTx="otp.changeMobileNumber"
        onChange={goBack}
        testID="migrate-mobile-verification"
      />
      <SmsPageCodeEntry page={page} onContact={openContact} testID="migrate-mobile-verification" />
    </SignUpFrame>
  )
})
