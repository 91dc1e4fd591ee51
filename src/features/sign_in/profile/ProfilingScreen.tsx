import { type RouteProp, useFocusEffect, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName, eventGoBack } from "@/services/analytics"
import { APP_ERROR_CODE } from "@/services/analytics/eventConstants"
import { isClientError, isOk } from "@/services/api"
import { checkLanguage, formatBirthDate, isIdentityManagement } from "@/services/format"
import { MARKET } from "@/services/market/constants"
import { clearUserAndWait } from "@/services/storage"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { FIRST_NAME_KEY, LAST_NAME_KEY } from "@/state/account/authConstants"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { MonthYearPicker } from "@/ui/widgets/MonthYearPicker"
import { Text } from "@/ui/widgets/Text"
import { BUSY_DELAY_MS, useBusy } from "@/ui/widgets/busyState"
import { CapitalizeWord, RemoveSpaces } from "@/ui/widgets/textFormat"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { NameField } from "../shared/NameField"
import { styles } from "../shared/styles"
import { AddressModal } from "./AddressModal"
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
  isOldEnough,
  latestBirthDate,
  MOBILE_PREFIX,
  recordMatches,
  type RegistrationBody,
  registrationBody,
} from "./registration"

export const PROFILE_PROGRESS = 80
export { NAME_MAX } from "../shared/NameField"
export const CARD_FIELD_MAX = 19
export const REFERRAL_MAX = 50
const CONTINUE_BUTTON_NAME = "continue_profile"
/** The signed-out route under the opt-in page once the account exists. */
const BELOW_OPT_IN_ROUTE = "BenefitsScreen"
const CAMERA_ICON = "camera"
const CALENDAR_ICON = "calendar"

/** The profile step of sign-up: names, birth month and year, the Hong Kong card, referral, save. */
export const ProfilingScreen = observer(function ProfilingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const route = useRoute<RouteProp<RootStackParamList, "ProfilingScreen">>()
  const params = route.params ?? {}
  const stores = useStores()
  const { userStore, signInStore, benefitStore, languageOptionStore, locationConfig } = stores
  const textStyles = useTextStyles()
  const market = benefitStore.currentLocation
  const isHk = market === MARKET.HK
  const isIdentity = isIdentityManagement(locationConfig.authenticationMode)
  const user = userStore.user
  const record = signInStore
  const today = useMemo(() => new Date(), [])
  const isMatch = useMemo(
    () => recordMatches(record, userStore.temporaryEmail),
    [record, userStore.temporaryEmail],
  )

  const initialBirth = params.birthday || (isMatch ? record.BirthDate : "")
  const [birthDate, setBirthDate] = useState(() =>
    initialBirth ? new Date(`${initialBirth.slice(0, 10)}T00:00:00`) : latestBirthDate(today),
  )
  const [birthText, setBirthText] = useState(() =>
    initialBirth
      ? formatBirthDate(initialBirth, languageOptionStore.selectedCode, BIRTH_DISPLAY_PATTERN)
      : "",
  )
  const [cardText, setCardText] = useState(isMatch ? cardTextOf(record.CardNumber) : "")
  const [referralCode, setReferralCode] = useState("")
  const [isPickerOpen, setIsPickerOpen] = useState(false)
  const [preparedBody, setPreparedBody] = useState<RegistrationBody | null>(null)
  const [isReferralDialogOpen, setIsReferralDialogOpen] = useState(false)
  const failures = useFailureRoad()
  const busy = useBusy({ isEndedOnFocus: true })

  // Once, when the page first shows: the checks start fresh and the names come prefilled.
  useEffect(() => {
    signInStore.setSameBirthday(true)
    signInStore.setSameCardNumber(true)
    userStore.updateMemberData(
      FIRST_NAME_KEY,
      CapitalizeWord(params.firstName ?? (isMatch ? record.FirstName : "")),
    )
    userStore.updateMemberData(
      LAST_NAME_KEY,
      CapitalizeWord(params.lastName ?? (isMatch ? record.LastName : "")),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The camera hands back what it read through the store; only a whole card number is taken.
  useFocusEffect(
    useCallback(() => {
      const reading = stores.otherProps.ocrCardNumber
      if (reading === "") return
      const number = cardNumberOfReading(reading)
      if (number) setCardText(number)
      stores.otherProps.deleteOcrCardNumber()
    }, [stores]),
  )

  const firstName = user.userDetails.firstName ?? ""
  const lastName = user.userDetails.lastName ?? ""
  const isMessageOpen = userStore.showErrorMessage
  const isLocked = busy.isBusy || isMessageOpen
  const cardIncomplete = isHk && isCardIncomplete(cardText)
  const isBirthdayMarked = isIdentity && !signInStore.isSameBirthday
  const isCardMarked =
    isIdentity && !signInStore.isSameCardNumber && record.CardNumber !== "" && !isCardIncomplete(cardText)
  const canContinue =
    !isLocked && isNameAccepted(firstName) && isNameAccepted(lastName) && birthText !== "" && !cardIncomplete
  const isBirthdayLocked = isHk ? isMatch : params.birthday !== undefined && params.birthday !== ""
  const hasReferral = !params.profileId && locationConfig.isReferralEnabled

  const finish = async () => {
    // Only the member's own stored values go, and they are gone before the opt-in page signs in.
    await clearUserAndWait()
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

  const save = async (body: RegistrationBody) => {
    const result = await userStore.saveUserDetails({ ...body }, market, languageOptionStore.selectedCode)
    if (isOk(result)) {
      const answer = result.data
      userStore.saveProfileId(typeof answer.profileId === "string" ? answer.profileId : null)
      userStore.saveIsFromRegistration(true)
      userStore.saveWelcomeBonusConfiguration(
        answer.isProfileComplete === true,
        answer.isWelcomeBonusEnabled === true,
        answer.isWelcomeBonusIssued === true,
        typeof answer.welcomeBonusConfiguredPoints === "string" ? answer.welcomeBonusConfiguredPoints : null,
      )
      signInStore.resetEpsilonData()
      await finish()
      return
    }
    busy.endBusy()
    if (!isClientError(result.kind)) {
      userStore.removeError()
      failures.report(result.kind)
      return
    }
    if (result.refusal?.app_error_code === APP_ERROR_CODE.INVALID_REFERRAL) setIsReferralDialogOpen(true)
    else userStore.detectError(result.kind)
  }

  const runContinue = async (code: string) => {
    const checked = checkEntries(record, birthDate, cardText)
    signInStore.setSameBirthday(checked.isSameBirthday)
    signInStore.setSameCardNumber(checked.isSameCardNumber)
    if (!checked.isAccepted) {
      setTimeout(busy.endBusy, BUSY_DELAY_MS)
      return
    }
    const first = cleanName(firstName)
    const last = cleanName(lastName)
    userStore.updateMemberData(FIRST_NAME_KEY, first)
    userStore.updateMemberData(LAST_NAME_KEY, last)
    const body = registrationBody({
      email: user.email ?? "",
      countryCode: user.countryCode ?? "",
      mobileNumber: user.mobileNumber ?? "",
      password: userStore.wizardPassword,
      firstName: first,
      lastName: last,
      birthDate,
      country: stores.countryCodeStore.selected.code ?? market,
      mobileOtpToken: user.mobileOtpToken ?? "",
      countryLanguageId: languageOptionStore.selectedCountryLanguageIDWithDefault,
      referralCode: code,
      cardText,
      memberLookupId: params.memberLookupId,
      profileId: signInStore.signIn.ProfileId || params.profileId,
      emailOtpToken: user.emailOtpToken ?? "",
    })
    if (isHk && locationConfig.displayMailingAddressInRegistration === true) {
      setPreparedBody(body)
      return
    }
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
    return runContinue(referralCode)
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const openPicker = () => {
    if (isLocked || isBirthdayLocked) return
    setIsPickerOpen(true)
  }

  const mismatchText =
    isBirthdayMarked && isCardMarked
      ? translate("signInForm.detailsDoNotMatch")
      : isBirthdayMarked
        ? translate("errors.birthdayDoesNotMatch")
        : isCardMarked
          ? translate("errors.cardNumberDoesNotMatch")
          : ""
  const startingAddress: AddressLines = [
    record.AddressLine1.trim(),
    record.AddressLine2.trim(),
    record.AddressLine3.trim(),
    record.City.trim(),
  ]
  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID="profiling-screen">
      <StandardHeader hasBack onLeftPress={goBack} />
      <OnBoardingBg
        progressStatus={PROFILE_PROGRESS}
        bottomChildren={
          <ButtonQVDebounce
            tx="button.continue"
            disabled={!canContinue}
            onButtonPressStart={busy.startBusy}
            onButtonPress={onContinue}
            testID="profiling-continue"
          />
        }
      >
        <Text
          tx="headers.createProfileHeader"
          accessibilityRole="header"
          style={[textStyles.h3, styles.headerInfo]}
        />
        <Text tx="profile.createProfileSubheader" style={[textStyles.bodyR, $intro]} />
        {([FIRST_NAME_KEY, LAST_NAME_KEY] as const).map((nameKey) => (
          <NameField
            key={nameKey}
            nameKey={nameKey}
            isDisabled={isPickerOpen || isLocked}
            onDisabledPress={() => setIsPickerOpen(false)}
            style={$field}
            testID={`profiling-${nameKey === FIRST_NAME_KEY ? "first" : "last"}-name`}
          />
        ))}
        <TxtInput
          value={birthText}
          disabled
          onDisabledPress={openPicker}
          isForcedFocus={isPickerOpen}
          rightIcon={CALENDAR_ICON}
          onRightIconPress={openPicker}
          placeholder={translate("placeholder.birthMonthAndYear")}
          onSpecialError={isBirthdayMarked}
          style={$field}
          testID="profiling-birthday"
        />
        {isHk ? (
          <TxtInput
            value={cardText}
            onChangeText={(text) => setCardText(cardTextOf(text))}
            keyboardType="number-pad"
            maxLength={CARD_FIELD_MAX}
            placeholder={translate("placeholder.cardNumber")}
            disabled={isPickerOpen || isMatch || isLocked}
            rightIcon={CAMERA_ICON}
            onRightIconPress={() => navigation.navigate("CameraScreen", { from: route.name })}
            onSpecialError={isCardMarked}
            style={$field}
            testID="profiling-card"
          />
        ) : null}
        {mismatchText !== "" ? (
          <View style={$mismatch} testID="profiling-mismatch">
            <Text text={mismatchText} style={[textStyles.bodyXS, styles.bodyXS_textRed]} />
          </View>
        ) : null}
        <Text tx="profile.dateOfBirthInfo" style={[textStyles.bodyXS, $explain]} />
        {hasReferral ? (
          <View testID="profiling-referral">
            <View style={$divider} />
            <Text tx="strings.referralCode" style={[textStyles.bodySMedium, $label]} />
            <TxtInput
              value={referralCode}
              onChangeText={(text) => setReferralCode(RemoveSpaces(text))}
              maxLength={REFERRAL_MAX}
              autoCapitalize="characters"
              placeholder={translate("placeholder.referralCode")}
              disabled={isPickerOpen || isLocked}
              testID="profiling-referral-code"
            />
          </View>
        ) : null}
      </OnBoardingBg>
      <MonthYearPicker
        isShown={isPickerOpen}
        value={birthDate}
        maximumDate={latestBirthDate(today)}
        language={checkLanguage(languageOptionStore.selectedCode)}
        title={translate("signInForm.monthYearTitle")}
        onSet={(date) => {
          setIsPickerOpen(false)
          signInStore.setSameBirthday(true)
          if (!isOldEnough(date, today)) return
          setBirthDate(date)
          setBirthText(formatBirthDate(date, languageOptionStore.selectedCode, BIRTH_DISPLAY_PATTERN))
        }}
        onDismiss={() => setIsPickerOpen(false)}
        testID="profiling-picker"
      />
      <AddressModal
        isShowDialog={preparedBody !== null}
        body={preparedBody ?? {}}
        starting={startingAddress}
        isIdentityManagement={isIdentity && record.isCreateCredential}
        onSave={(body) => {
          setPreparedBody(null)
          void save(body)
        }}
        onRemindMeLater={() => {
          const body = preparedBody
          setPreparedBody(null)
          if (body) void save(body)
        }}
      />
      <BasicDialogQV
        isShowDialog={isMessageOpen}
        type={DIALOG_TYPE.text}
        title={failureTextOf(userStore.errorMessage) || translate("errors.unableToProceed")}
        buttonText1={translate("button.ok")}
        onButtonClick1={() => userStore.removeError()}
        hideCloseButton
        testID="profiling-message"
      />
      <BasicDialogQV
        isShowDialog={isReferralDialogOpen}
        type={DIALOG_TYPE.twoActions}
        title={translate("referral.invalidReferralTitle")}
        description={translate("referral.invalidReferralDescription")}
        buttonText1={translate("referral.invalidReferralButton1")}
        onButtonClick1={() => {
          setIsReferralDialogOpen(false)
          busy.endBusy()
        }}
        buttonText2={translate("referral.invalidReferralButton2")}
        onButtonClick2={() => {
          setIsReferralDialogOpen(false)
          busy.startBusy()
          setReferralCode("")
          void runContinue("")
        }}
        hideCloseButton
        testID="profiling-referral-dialog"
      />
      <FailureDialogs failures={failures} />
    </QVScreen>
  )
})

const $intro: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
const $field: ViewStyle = { marginBottom: qvSpacing.space16 }
const $mismatch: ViewStyle = { flexDirection: "row", marginBottom: qvSpacing.space12 }
const $explain: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space16 }
const $divider: ViewStyle = {
  height: constants.border.small,
  backgroundColor: color.quarvelGrey3,
  marginBottom: qvSpacing.space24,
}
const $label: TextStyle = { color: color.textDark, marginBottom: qvSpacing.space8 }
