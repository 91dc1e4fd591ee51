/*
 * Collects the names, birth month and, in Hong Kong, the card number, then registers the member.
 * Starting values come from the route params or from a member record found earlier, if that
 * record's address is the one typed. Continue runs the entries through the record check, cleans
 * the names into the user store and builds the body, which is sent at once or after the address
 * modal. A success stores the answer and replaces the navigation stack; a failure ends the busy
 * state and opens a dialog. The busy state and an open message lock the form, so each way out that
 * stays on the page has to release them.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import { APP_ERROR_CODE } from "@/services/analytics/eventConstants"
import { isClientError, isOk } from "@/services/api"
import { formatBirthDate, isIdentityManagement } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { FIRST_NAME_KEY, LAST_NAME_KEY } from "@/state/account/authConstants"
import { FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { useBusy } from "@/ui/widgets/busyState"
import { CapitalizeWord } from "@/ui/widgets/textFormat"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { useBirthMonth } from "../shared/BirthMonthField"
import { MessageDialog } from "../shared/MessageDialog"
import { $profileField, ProfileFormSection } from "../shared/ProfileFormSection"
import { SignUpFrame } from "../shared/SignUpFrame"
import { AddressModal } from "./AddressModal"
import { RecordMismatch } from "./RecordMismatch"
import { ReferralDialog, ReferralField, useReferralDialog } from "./ReferralSection"
import {
  type AddressLines,
  BIRTH_DISPLAY_PATTERN,
  cardNumberOfReading,
  cardTextOf,
  checkEntries,
  cleanName,
  differsFromRecord,
  isCardIncomplete,
  isNameAccepted,
  latestBirthDate,
  MOBILE_PREFIX,
  recordMatches,
  type RegistrationBody,
  registrationBody,
} from "./registration"
import { useSignInPage } from "../shared/useSignInPage"

export const PROFILE_PROGRESS = 80
export { NAME_MAX } from "../shared/NameField"
/**
 * Sixteen digits and three blanks. It has to equal the length the completeness check asks for:
 * with a smaller limit no number could be whole and continue would stay off in Hong Kong.
 */
export const CARD_FIELD_MAX = 19
const CONTINUE_BUTTON_NAME = "continue_profile"
/** The signed-out route under the opt-in page once the account exists. */
const BELOW_OPT_IN_ROUTE = "BenefitsScreen"
const CAMERA_ICON = "camera"

/** The profile step of sign-up: names, birth month and year, the Hong Kong card, referral, save. */
export const ProfilingScreen = observer(function ProfilingScreen() {
  const { navigation, route, params: pageParams, stores, market } = useSignInPage<"ProfilingScreen">()
  // The page can be opened without params; the empty object lets the reads below fall through to
  // their defaults.
  const params = pageParams ?? {}
  const { userStore, signInStore, languageOptionStore, locationConfig } = stores
  const isHk = market === MARKET.HK
  const isIdentity = isIdentityManagement(locationConfig.authenticationMode)
  const user = userStore.user
  const record = signInStore
  // One date for the life of the page, so the age limit does not move between renders.
  const today = useMemo(() => new Date(), [])
  // Decides whether the record may prefill the form. Two empty addresses do not match, so a blank
  // record prefills nothing.
  const isMatch = useMemo(
    () => recordMatches(record, userStore.temporaryEmail),
    [record, userStore.temporaryEmail],
  )

  // A birthday handed to the page wins over the record's. An empty one counts as not given,
  // because || skips it.
  const initialBirth = params.birthday || (isMatch ? record.BirthDate : "")
  // The time is added so that the date is read as local midnight. A bare "1990-04-01" is read as
  // UTC and would be 31 March west of Greenwich, while the body is written from the local parts.
  // With no birthday known, the date starts at the latest one allowed but the text stays empty,
  // which keeps continue off until the member picks.
  const birth = useBirthMonth(() => ({
    date: initialBirth ? new Date(`${initialBirth.slice(0, 10)}T00:00:00`) : latestBirthDate(today),
    text: initialBirth
      ? formatBirthDate(initialBirth, languageOptionStore.selectedCode, BIRTH_DISPLAY_PATTERN)
      : "",
  }))
  const [cardText, setCardText] = useState(isMatch ? cardTextOf(record.CardNumber) : "")
  const [referralCode, setReferralCode] = useState("")
  // Holds the body while the member fills in the address; being non-null is also what keeps the
  // address modal open.
  const [preparedBody, setPreparedBody] = useState<RegistrationBody | null>(null)
  const referralDialog = useReferralDialog()
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })

  // Once, when the page first shows: the checks start fresh and the names come prefilled.
  useEffect(() => {
    // These marks live in the store and outlast the page, so a mismatch from an earlier visit
    // would still show without the reset.
    signInStore.setSameBirthday(true)
    signInStore.setSameCardNumber(true)
    // A name in the params wins even when it is empty, since ?? falls back only on null or
    // undefined. The record's name is used only when the record matches.
    userStore.updateMemberData(
      FIRST_NAME_KEY,
      CapitalizeWord(params.firstName ?? (isMatch ? record.FirstName : "")),
    )
    userStore.updateMemberData(
      LAST_NAME_KEY,
      CapitalizeWord(params.lastName ?? (isMatch ? record.LastName : "")),
    )
    // The names typed later must not be overwritten by a new render's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The camera hands back what it read through the store; only a whole card number is taken.
  useFocusEffect(
    useCallback(() => {
      const reading = stores.otherProps.ocrCardNumber
      // Nothing is waiting, as on an ordinary return to the page, so the number already in the
      // field stays.
      if (reading === "") return
      const number = cardNumberOfReading(reading)
      if (number) setCardText(number)
      // Removed even when it held no whole number; otherwise the next focus would take it again
      // and could overwrite what was typed since.
      stores.otherProps.deleteOcrCardNumber()
    }, [stores]),
  )

  // The names have no state of their own here. They are read from the store, and the observer
  // redraws the page when they change.
  const firstName = user.userDetails.firstName ?? ""
  const lastName = user.userDetails.lastName ?? ""
  // A refusal's text, shown in the page's message dialog until closed.
  const [message, setMessage] = useState<string | null>(null)
  const isMessageOpen = message !== null
  const isLocked = busy.isBusy || isMessageOpen
  const cardIncomplete = isHk && isCardIncomplete(cardText)
  const isBirthdayMarked = isIdentity && !signInStore.isSameBirthday
  // Shown only for a whole number, so the mark goes away as soon as the member starts deleting
  // digits. A record without a card number has nothing to differ from.
  const isCardMarked =
    isIdentity && !signInStore.isSameCardNumber && record.CardNumber !== "" && !isCardIncomplete(cardText)
  // The birth text is tested and not the date, because the date has a value from the start even
  // when nobody has picked one.
  const canContinue =
    !isLocked && isNameAccepted(firstName) && isNameAccepted(lastName) && birth.text !== "" && !cardIncomplete
  // In Hong Kong a matched record fixes the birthday; elsewhere a birthday handed to the page
  // does.
  const isBirthdayLocked = isHk ? isMatch : params.birthday !== undefined && params.birthday !== ""
  // A sign-up that arrives with a profile id is offered no referral field, whatever the settings
  // say.
  const hasReferral = !params.profileId && locationConfig.isReferralEnabled

  const finish = async () => {
    // Only the member's own stored values go, and they are gone before the opt-in page signs in.
    await signInStore.clearKeptMemberValues()
    // The whole stack is replaced, with index 1 putting the opt-in page on top. Going back then
    // leads to the route below and not to this form, whose account already exists.
    navigation.reset({
      index: 1,
      routes: [
        { name: BELOW_OPT_IN_ROUTE },
        {
          name: "MarketingOptScreen",
          params: {
            mobileNumber: `${MOBILE_PREFIX}${user.countryCode ?? ""}${user.mobileNumber ?? ""}`,
            profileId: params.profileId,
            isProfileComplete: userStore.isProfileComplete,
            isWelcomeBonusEnabled: userStore.isWelcomeBonusEnabled,
            isWelcomeBonusIssued: userStore.isWelcomeBonusIssued,
            welcomeBonusConfiguredPoints: userStore.welcomeBonusConfiguredPoints,
          },
        },
      ],
    })
  }

  // Sends one registration and deals with each outcome itself, so callers need not look at a
  // result. The answer is stored before finish runs, because finish reads the bonus and profile
  // values back from the user store.
  const save = async (body: RegistrationBody) => {
    const result = await userStore.saveUserDetails({ ...body }, market, languageOptionStore.selectedCode)
    if (isOk(result)) {
      const answer = result.data
      // The answer's types are checked by hand: an id that is not a string is stored as null, and
      // a flag below counts only when it is exactly true.
      userStore.saveProfileId(typeof answer.profileId === "string" ? answer.profileId : null)
      userStore.saveIsFromRegistration(true)
      userStore.saveWelcomeBonusConfiguration(
        answer.isProfileComplete === true,
        answer.isWelcomeBonusEnabled === true,
        answer.isWelcomeBonusIssued === true,
        typeof answer.welcomeBonusConfiguredPoints === "string" ? answer.welcomeBonusConfiguredPoints : null,
      )
      // Reached only on success, so after a refusal the record is still there for the next attempt
      // to be checked against.
      signInStore.resetEpsilonData()
      await finish()
      return
    }
    // Only failures end the busy state. On success the form stays locked until the reset takes it
    // away, so a second press cannot register twice.
    busy.endBusy()
    // Anything but a client error goes to the shared failure dialogs, and an older message is
    // closed first so that two do not show together.
    if (!isClientError(result.kind)) {
      setMessage(null)
      failures.report(result.kind)
      return
    }
    // A refused referral code has its own dialog because the member can go on without it. Other
    // refusals show as a message that leaves the entries in place.
    if (result.refusal?.app_error_code === APP_ERROR_CODE.INVALID_REFERRAL) referralDialog.open()
    else setMessage(result.kind)
  }

  // The code is an argument and not read from state: after setReferralCode("") this closure would
  // still hold the refused code until the next render.
  const runContinue = async (code: string) => {
    const checked = checkEntries(record, birth.date, cardText)
    // Written on each attempt, also when the entries agree, so that marks left by an earlier
    // attempt go away.
    signInStore.setSameBirthday(checked.isSameBirthday)
    signInStore.setSameCardNumber(checked.isSameCardNumber)
    if (!checked.isAccepted) {
      // The press has already made the page busy, so leaving here without ending that would keep
      // continue off for good.
      busy.endBusyLater()
      return
    }
    // Cleaned once and used for the store, the body and the comparison with the record, so that
    // all three see the same spelling.
    const first = cleanName(firstName)
    const last = cleanName(lastName)
    userStore.updateMemberData(FIRST_NAME_KEY, first)
    userStore.updateMemberData(LAST_NAME_KEY, last)
    // Built from the values of this moment. The sign-in's profile id comes first and the route's
    // is used when that one is empty; optional members without a value are left out by
    // registrationBody.
    const body = registrationBody({
      email: user.email ?? "",
      countryCode: user.countryCode ?? "",
      mobileNumber: user.mobileNumber ?? "",
      password: userStore.wizardPassword,
      firstName: first,
      lastName: last,
      birthDate: birth.date,
      country: stores.countryCodeStore.selected.code ?? market,
      mobileOtpToken: user.mobileOtpToken ?? "",
      countryLanguageId: languageOptionStore.selectedCountryLanguageIDWithDefault,
      referralCode: code,
      cardText,
      memberLookupId: params.memberLookupId,
      profileId: signInStore.signIn.ProfileId || params.profileId,
      emailOtpToken: user.emailOtpToken ?? "",
    })
    // Nothing is sent yet: the body waits in state, which opens the address modal, and the modal's
    // callbacks call save.
    if (isHk && locationConfig.displayMailingAddressInRegistration === true) {
      setPreparedBody(body)
      return
    }
    // Set only for a found record that still needs a credential. The cleaned names are compared,
    // so typing "mali" against a record's "Mali" is no difference, while an unmatched record
    // always is one.
    if (isIdentity && record.isCreateCredential) {
      body.registerEmailWithVmt = differsFromRecord(record, isMatch, first, last)
    }
    await save(body)
  }

  const onContinue = () => {
    AFLogEvent(af_eventName.btncontinueProfile_click, {
      c_buttonname: CONTINUE_BUTTON_NAME,
      c_pagename: route.name,
    })
    // The first attempt takes the code as it stands in the field; the referral dialog starts a
    // later one with an empty code.
    return runContinue(referralCode)
  }

  const goBack = useLoggedBack()

  // The order is that of AddressLines, with the city last. Trimming makes a record line of blanks
  // count as empty.
  const startingAddress: AddressLines = [
    record.AddressLine1.trim(),
    record.AddressLine2.trim(),
    record.AddressLine3.trim(),
    record.City.trim(),
  ]
  return (
    <SignUpFrame
      testID="profiling-screen"
      onBack={goBack}
      progress={PROFILE_PROGRESS}
      headingTx="headers.createProfileHeader"
      action={{
        tx: "button.continue",
        isDisabled: !canContinue,
        onPressStart: busy.startBusy,
        onPress: onContinue,
        testID: "profiling-continue",
      }}
      overlay={
        <>
          <AddressModal
            isShowDialog={preparedBody !== null}
            body={preparedBody ?? {}}
            starting={startingAddress}
            isIdentityManagement={isIdentity && record.isCreateCredential}
            onSave={(body) => {
              // Clearing the prepared body closes the modal before the request starts. The body
              // sent is the one the modal passes in.
              setPreparedBody(null)
              void save(body)
            }}
            onRemindMeLater={() => {
              // Choosing later sends the prepared body just as it was built, without address
              // lines.
              const body = preparedBody
              setPreparedBody(null)
              if (body) void save(body)
            }}
          />
          <MessageDialog
            isShown={isMessageOpen}
            title={failureTextOf(message ?? "") || translate("errors.unableToProceed")}
            onClose={() => setMessage(null)}
            testID="profiling-message"
          />
          <ReferralDialog
            dialog={referralDialog}
            onChangeCode={busy.endBusy}
            onGoOnWithout={() => {
              // The refusal ended the busy state and this run does not start from the continue
              // button, so the form has to be locked again here.
              busy.startBusy()
              // Keeps the field in step with what is sent, should this second registration fail
              // too.
              setReferralCode("")
              void runContinue("")
            }}
          />
          <FailureDialogs failures={failures} />
        </>
      }
    >
      <ProfileFormSection
        introTx="profile.createProfileSubheader"
        isNameDisabled={birth.isPickerOpen || isLocked}
        birth={birth}
        today={today}
        isBirthDisabled={isLocked || isBirthdayLocked}
        isBirthMarked={isBirthdayMarked}
        onBirthSet={() => signInStore.setSameBirthday(true)}
        birthPickerTestID="profiling-picker"
        testID="profiling"
      >
        {isHk ? (
          <TxtInput
            value={cardText}
            onChangeText={(text) => setCardText(cardTextOf(text))}
            keyboardType="number-pad"
            maxLength={CARD_FIELD_MAX}
            placeholder={translate("placeholder.cardNumber")}
            disabled={birth.isPickerOpen || isMatch || isLocked}
            rightIcon={CAMERA_ICON}
            onRightIconPress={() => navigation.navigate("CameraScreen", { from: route.name })}
            onSpecialError={isCardMarked}
            style={$profileField}
            testID="profiling-card"
          />
        ) : null}
        <RecordMismatch isBirthdayMarked={isBirthdayMarked} isCardMarked={isCardMarked} />
      </ProfileFormSection>
      {hasReferral ? (
        <ReferralField
          value={referralCode}
          onChange={setReferralCode}
          isDisabled={birth.isPickerOpen || isLocked}
        />
      ) : null}
    </SignUpFrame>
  )
})
