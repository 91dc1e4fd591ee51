/*
 * Collects the names and birthday and sends the move itself, using the password, number and code
 * tokens that earlier pages left in the user store. The names are edited in the store while the
 * birthday lives in a local hook. On success the bonus settings are saved, the kept member values
 * are cleared and the stack is rebuilt with the marketing page on top, in that order. A refusal is
 * shown in a message dialog, and its code decides on closing whether the member goes back to the
 * entry page.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useEffect, useMemo, useRef, useState } from "react"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FIRST_NAME_KEY, LAST_NAME_KEY } from "@/state/account/authConstants"
import { MIGRATE_BAD_REQUEST } from "@/state/account/CheckingMigratedSocmedStore"
import { FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { useBusy } from "@/ui/widgets/busyState"
import { CapitalizeWord } from "@/ui/widgets/textFormat"

import {
  calendarDateOf,
  cleanName,
  isNameAccepted,
  latestBirthDate,
  MOBILE_PREFIX,
} from "../profile/registration"
import { useBirthMonth } from "../shared/BirthMonthField"
import { MessageDialog } from "../shared/MessageDialog"
import { ProfileFormSection } from "../shared/ProfileFormSection"
import { SignUpFrame } from "../shared/SignUpFrame"
import {
  BACK_TO_ENTRY_CODE,
  BELOW_LAST_PAGE_ROUTE,
  MIGRATION_ENTRY_ROUTE,
  moveBody,
  moveRefusalOf,
} from "./migrationRoad"

export const MIGRATE_PROFILE_PROGRESS = 80
/** A name the road does not give starts empty. */
const DEFAULT_NAME = ""
const CONTINUE_BUTTON_NAME = "continue_profile"

/** The moved account's names and birthday, and the move itself. */
export const MigrateProfiling = observer(function MigrateProfiling() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "MigrateProfiling">>()
  const params = route.params ?? {}
  const stores = useStores()
  const { userStore, benefitStore, languageOptionStore, migrateSocmedStore } = stores
  const market = benefitStore.currentLocation
  const user = userStore.user
  // One date serves the whole visit, so the latest birthday allowed and the form work from the
  // same day even past midnight.
  const today = useMemo(() => new Date(), [])

  // The hook starts with a date but an empty text. The text therefore tells whether a birthday was
  // chosen; the date alone would look like an answer.
  const birth = useBirthMonth(() => ({ date: latestBirthDate(today), text: "" }))
  const failures = useFailureRoad()
  // A ref is enough because the code is never drawn; it is only read when the dialog closes.
  const errorCode = useRef(0)
  const busy = useBusy({ isEndedOnFocus: true })
  // A refusal's text, shown in the page's message dialog until closed.
  const [message, setMessage] = useState<string | null>(null)
  // Taken once, when the page opens: the password stays in memory, the identifier is derived.
  const taken = useRef({
    password: userStore.wizardPassword,
    identifier: `${MOBILE_PREFIX}${user.countryCode ?? ""}${user.mobileNumber ?? ""}`,
  })

  useEffect(() => {
    // The operator also replaces an empty name, not just a missing one. This overwrites any name
    // already in the store with the one the road gave.
    userStore.updateMemberData(FIRST_NAME_KEY, CapitalizeWord(params.firstName || DEFAULT_NAME))
    userStore.updateMemberData(LAST_NAME_KEY, CapitalizeWord(params.lastName || DEFAULT_NAME))
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The store is this page's only source for the names, so what is checked here is also what the
  // continue press sends.
  const firstName = user.userDetails.firstName ?? ""
  const lastName = user.userDetails.lastName ?? ""
  const canContinue =
    !busy.isBusy && isNameAccepted(firstName) && isNameAccepted(lastName) && birth.text !== ""

  const onContinue = async () => {
    AFLogEvent(af_eventName.btncontinueProfile_click, {
      c_buttonname: CONTINUE_BUTTON_NAME,
      c_pagename: route.name,
    })
    // Clears the code of an earlier refusal, so that closing a later, unrelated message does not
    // send the member to the entry page.
    errorCode.current = 0
    const first = cleanName(firstName)
    const last = cleanName(lastName)
    // The cleaned names are written back, which keeps the stored profile equal to what the request
    // carries.
    userStore.updateMemberData(FIRST_NAME_KEY, first)
    userStore.updateMemberData(LAST_NAME_KEY, last)
    // The password comes from the value taken at opening, while the number and tokens are read
    // from the store at the press. Missing texts go as empty strings, and the country falls back
    // to the current market.
    const body = moveBody({
      email: user.email ?? "",
      countryCode: user.countryCode ?? "",
      mobileNumber: user.mobileNumber ?? "",
      password: taken.current.password,
      firstName: first,
      lastName: last,
      birthday: calendarDateOf(birth.date),
      country: stores.countryCodeStore.selected.code ?? market,
      mobileOtpToken: user.mobileOtpToken ?? "",
      countryLanguageId: languageOptionStore.selectedCountryLanguageIDWithDefault,
      emailOtpToken: user.emailOtpToken ?? "",
      v1Email: userStore.socmedDetails.email ?? "",
    })
    const result = await migrateSocmedStore.migrateSocmed(market, languageOptionStore.selectedCode, body)
    if (result.ok) {
      // Read only after the success. Below, zero points are stored as null, while 50 stays 50.
      const bonus = migrateSocmedStore.welcomeBonusData
      userStore.saveIsFromRegistration(true)
      userStore.saveWelcomeBonusConfiguration(
        bonus.isProfileComplete,
        bonus.isWelcomeBonusEnabled,
        bonus.isWelcomeBonusIssued,
        bonus.welcomeBonusConfiguredPoints || null,
      )
      // Only the member's own stored values go, and they are gone before the last page signs in.
      await stores.signInStore.clearKeptMemberValues()
      // Index 1 makes the second route the visible one. The earlier pages are gone, so the member
      // cannot go back and send the move again. The last page still needs the password from the
      // user store, so it must not be cleared here.
      navigation.reset({
        index: 1,
        routes: [
          { name: BELOW_LAST_PAGE_ROUTE },
          {
            name: "MigrateMarketingOpt",
            params: {
              mobileNumber: taken.current.identifier,
              isProfileComplete: userStore.isProfileComplete,
              isWelcomeBonusEnabled: userStore.isWelcomeBonusEnabled,
              isWelcomeBonusIssued: userStore.isWelcomeBonusIssued,
              welcomeBonusConfiguredPoints: userStore.welcomeBonusConfiguredPoints,
            },
          },
        ],
      })
      return
    }
    // Both failure kinds below keep the member here, so the button is released first for another
    // try.
    busy.endBusy()
    // The data test also narrows the result's type, so the refusal body can be read. A bad request
    // without data is treated like the other failures.
    if (result.kind === MIGRATE_BAD_REQUEST && "data" in result) {
      const refusal = moveRefusalOf(result.data, translate("migration.moveFailed"))
      // The code is stored along with the message, because closing the dialog decides by it.
      errorCode.current = refusal.code
      setMessage(refusal.message)
    } else if (!failures.report(result, setMessage)) {
      // Reached when the failure road reports the result as not handled, so that no failure passes
      // in silence.
      setMessage(translate("migration.moveFailed"))
    }
  }

  // With the entry code the stack is reset before the dialog closes; with any other code,
  // including the 0 set at each press, the page and its entries stay as they were.
  const closeError = () => {
    if (errorCode.current === BACK_TO_ENTRY_CODE) {
      navigation.reset({ index: 0, routes: [{ name: MIGRATION_ENTRY_ROUTE }] })
    }
    setMessage(null)
  }

  const goBack = useLoggedBack()

  return (
    <SignUpFrame
      testID="migrate-profiling-screen"
      onBack={goBack}
      progress={MIGRATE_PROFILE_PROGRESS}
      headingTx="migration.profileTitle"
      action={{
        tx: "button.continue",
        isDisabled: !canContinue,
        onPressStart: busy.startBusy,
        onPress: onContinue,
        testID: "migrate-profiling-continue",
      }}
      overlay={
        <>
          <MessageDialog
            isShown={message !== null}
            title={message || translate("migration.moveFailed")}
            onClose={closeError}
            testID="migrate-profiling-error"
          />
          <FailureDialogs failures={failures} />
        </>
      }
    >
      <ProfileFormSection
        introTx="migration.profileSubheader"
        isNameMultiline
        isNameDisabled={birth.isPickerOpen}
        birth={birth}
        today={today}
        testID="migrate-profiling"
      />
    </SignUpFrame>
  )
})
