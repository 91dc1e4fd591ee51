/*
 * Lets a member switch notification channels on and off, sending each change to the back end as it
 * is made. The rows are worked out on each render from store values, a press goes through press(),
 * and change() calls the matching setter. Two presses may need a detour first: direct mail without
 * an address opens the address screen, and promotion e-mail without a verified address opens the
 * code step. The change is then finished by an effect when the member comes back, using what was
 * remembered before leaving. Errors from both stores end in one of two dialogs.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack, EVENT_CODE_OPT_IN_20, EVENT_CODE_OPT_IN_MODAL } from "@/services/analytics"
import { type ApiResult, isClientError } from "@/services/api"
import {
  BIRTH_DATE_LANGUAGE,
  BIRTH_DATE_PATTERN,
  checkLanguage,
  formatBirthDate,
  isAbove20,
  openInAppWeb,
} from "@/services/format"
import { QVScreen } from "@/shell/frame"
import { ImportantNotice } from "@/shell/frame/ImportantNotice"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { INITIAL_TAB, TAB_HOST } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { IS_EMAIL_VERIFIED_KEY } from "@/state/account/authConstants"
import type { SwitchGroup, SwitchKey } from "@/state/account/SettingModels"
import type { SettingStore } from "@/state/account/SettingStore"
import { BasicDialogQV, FailureDialogs, failureTextOf, LoadingDialog, useFailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { SectionHeader, SwitchItem } from "@/ui/widgets/ListItems"

import { type SwitchRow, switchSections } from "./switchMatrix"

type Navigation = NavigationProp<RootStackParamList>
/**
 * The common shape that the setters are called with, whichever switch they serve.
 */
type Setter = (value: boolean, market: string, language: string) => Promise<ApiResult<unknown>>

/**
 * The setter names don't follow from the keys, so each pair is spelled out. The Record type makes
 * a new SwitchKey without an entry a type error, and keyof SettingStore does the same for a
 * misspelt setter.
 */
const SETTERS: Readonly<Record<SwitchKey, keyof SettingStore>> = {
  promo_push_notification: "setPromotionGiftsPN",
  promo_email_notification: "setPromotionGiftsEmail",
  promo_sms_notification: "setPromotionGiftsSMS",
  promo_dm_notification: "setPromotionDirectMail",
  technical_push_notification: "setTechnicalUpdatesPN",
  technical_email_notification: "setTechnicalUpdatesEmail",
  technical_sms_notification: "setTechnicalUpdatesSMS",
  technical_dm_notification: "setTechnicalDirectMail",
  transaction_push_notification: "setTransactionUpdatesPN",
  transaction_email_notification: "setTransactionUpdatesEmail",
  transaction_sms_notification: "setTransactionUpdatesSMS",
  transaction_dm_notification: "setTransactionDirectMail",
}
/**
 * How long a promotion e-mail press waits for a further press before it acts.
 */
const EMAIL_DEBOUNCE_MS = 500
const THAILAND = "TH"

/** The member's consent to promotions, updates and transaction messages, channel by channel. */
export const ManageNotificationsScreen = observer(function ManageNotificationsScreen() {
  const navigation = useNavigation<Navigation>()
  const route = useRoute<RouteProp<RootStackParamList, "ManageNotificationsScreen">>()
  const {
    settingStore,
    profileVerificationStore,
    userStore,
    benefitStore,
    languageOptionStore,
    locationConfig,
  } = useStores()
  const t = useTextStyles()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  // The group whose direct mail switch was pressed last. It must outlive the visit to the address
  // screen, as the save reported from there doesn't say which switch it was for.
  const [directMailGroup, setDirectMailGroup] = useState<SwitchGroup | null>(null)
  // Kept in a ref so that a later press or the unmount can cancel the timer an earlier render
  // started.
  const emailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Set while a promotion e-mail change waits for an accepted code. As a ref it is read at its
  // current value by the focus effect, whose callback is not renewed on each render.
  const awaitsEmailCode = useRef(false)
  // A failed request stays in the verification store, whose failure the page draws.
  const codeStep = useEmailCodeStep({ report: () => undefined })

  // The setter is read off the store and called without it as receiver, so the setters must not
  // depend on `this`. The cast gives all of them the one Setter shape.
  const setterOf = (key: SwitchKey) => settingStore[SETTERS[key]] as unknown as Setter
  // The result is not awaited: success shows through switchValue and a failure through the store's
  // settingResponse, both read on render.
  const change = (key: SwitchKey, value: boolean) => void setterOf(key)(value, market, language)

  const load = useCallback(() => {
    // Old errors are cleared before the request, so a retry from the failure dialog, which also
    // runs load, starts with none showing.
    profileVerificationStore.saveErrorMessage("")
    // The member record's flag, as the other e-mail gates read it.
    profileVerificationStore.setEmailVerified(codeStep.isVerified())
    settingStore.saveSettingError("")
    void settingStore.getSettingInfo(market, language)
  }, [profileVerificationStore, settingStore, market, language, codeStep])

  // The cleanup drops a pending e-mail press, so leaving within the debounce time sends no change
  // and opens no code screen.
  useEffect(() => {
    load()
    return () => clearTimeout(emailTimer.current)
    // Once per visit; a return from the code or address screen does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Back from the code screen: an accepted code marked the member's address verified.
  useFocusEffect(
    useCallback(() => {
      // This also runs on the first focus, where the flag is still false. A return without an
      // accepted code stops here too and leaves the flag set for the next focus.
      if (!awaitsEmailCode.current || userStore.user.is_email_verified !== true) return
      // Lowered before the change, so later returns to this page don't switch promotion e-mail on
      // again.
      awaitsEmailCode.current = false
      profileVerificationStore.setEmailVerified(true)
      userStore.updateMemberData(IS_EMAIL_VERIFIED_KEY, true)
      // Switches on outright instead of toggling, as the member went through the code step to get
      // this channel.
      change("promo_email_notification", true)
      // `change` is drawn anew each render; the check follows the stores only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [userStore, profileVerificationStore]),
  )

  // Back from the address screen after a save: the pressed group's direct mail changes.
  const addressSavedAt = route.params?.addressSavedAt
  // Runs on mount as well, when both values are unset and nothing happens. For example, a saved
  // address with the group "technical" gives the key technical_dm_notification, and a switch that
  // is off is then sent as true.
  useEffect(() => {
    if (addressSavedAt === undefined || directMailGroup === null) return
    const key: SwitchKey = `${directMailGroup}_dm_notification`
    change(key, !settingStore.switchValue(key))
    // Once for each save on the address screen; the switch is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressSavedAt])

  const emailStep = async () => {
    const outcome = await codeStep.open({
      params: {
        isFromLogin: false,
        hasBackAndLanguageOptionHeader: false,
        nextScreen: "ManageNotificationsScreen",
      },
    })
    // Without an outcome the flag stays down, so the next focus does not take the press for one
    // that awaits a code.
    if (outcome) awaitsEmailCode.current = true
  }

  const press = (row: SwitchRow) => {
    if (row.isLocked || row.step === "none") return
    if (row.step === "address") {
      // The part before the first underscore is the group: "promo_dm_notification" gives "promo".
      // This holds as long as group names have no underscore themselves.
      const group = row.key.split("_")[0] as SwitchGroup
      setDirectMailGroup(group)
      const { addressLine1, addressLine2, addressLine3, city } = userStore.user.userDetails
      // One filled line is enough to count as an address. Otherwise the address screen gets this
      // route's key, so that its save can be reported here as addressSavedAt, and the change waits
      // for the effect above.
      if ([addressLine1, addressLine2, addressLine3, city].some((line) => !!line)) change(row.key, !row.value)
      else navigation.navigate("EditProfileAddress", { returnKey: route.key })
      return
    }
    if (row.key === "promo_email_notification") {
      clearTimeout(emailTimer.current)
      // Each press restarts the wait, and the new value comes from the row as drawn at the press.
      // With the switch off, presses at 0 and 300 ms send a single change to true at 800 ms.
      // Whether the address is verified is read when the timer fires, not at the press.
      emailTimer.current = setTimeout(() => {
        if (profileVerificationStore.isEmailVerified) change(row.key, !row.value)
        else void emailStep()
      }, EMAIL_DEBOUNCE_MS)
      return
    }
    change(row.key, !row.value)
  }

  const goBack = () => {
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    // Opened from the home prompt's opt-in page: back leads home, not to that page again.
    if (route.params?.from === EVENT_CODE_OPT_IN_MODAL)
      navigation.dispatch(StackActions.popTo(TAB_HOST, { screen: INITIAL_TAB }))
    else navigation.goBack()
  }

  const codeError = profileVerificationStore.errorMessage ?? ""
  const settingError = settingStore.settingResponse.error.message ?? ""
  // The verification error wins when both stores hold one; the setting error shows only once the
  // other is empty.
  const shownError = codeError !== "" ? codeError : settingError
  // Splits the error between the dialogs: a text that isClientError accepts goes to the message
  // dialog, any other non-empty text to the failure dialogs. An empty text opens neither from
  // here.
  const isNetworkFailure = shownError !== "" && !isClientError(shownError)
  // A refusal has the page's own dialog; the stores hold a network failure until the reload.
  const failures = useFailureRoad({ held: isNetworkFailure ? shownError : "" })
  // Both stores are cleared together; clearing only the shown error would bring up the other one
  // in the same dialog.
  const clearErrors = () => {
    profileVerificationStore.saveErrorMessage("")
    settingStore.clearSettingError()
  }

  // The English birthday is formatted with a fixed language and pattern, so isAbove20 gets the
  // same form whatever language the member has chosen.
  const birthday = formatBirthDate(
    userStore.user.userDetails.birthdayEn,
    BIRTH_DATE_LANGUAGE,
    BIRTH_DATE_PATTERN,
  )
  // The rows carry the store's values and the page keeps no copy of them, so a refused change
  // leaves its switch where it was.
  const sections = switchSections({
    market,
    isAbove20: isAbove20(birthday),
    isPromotionOptInViewed: userStore.isPromotionOptInViewed,
    isEmailVerified: profileVerificationStore.isEmailVerified,
    hasDirectMail: locationConfig.displayMailingAddressInEditProfile === true,
    value: (key) => settingStore.switchValue(key),
  })

  // Built for each market but drawn only in the promo section for Thailand. A member who has seen
  // the opt-in page gets a link to the terms; others get a link to that page.
  const thaiNote = userStore.isPromotionOptInViewed ? (
    <LinkedText
      text={translate("above20.above20ManageNotifications")}
      links={[
        {
          phrase: translate("preferencesPage.termsPattern"),
          onPress: () =>
            openInAppWeb(
              navigation,
              translate("preferencesPage.termsPattern"),
              benefitStore.ruvoUrls.quarvel_rewards_terms_of_use,
            ),
        },
      ]}
      style={[t.bodyXS, $note]}
      linkStyle={$underline}
      testID="preferences-thai-note"
    />
  ) : (
    <LinkedText
      text={translate("above20.above20ManageNotificationOptInLink")}
      links={[
        {
          phrase: translate("preferencesPage.optInPattern"),
          onPress: () => navigation.navigate("MarketingOptScreen", { from: EVENT_CODE_OPT_IN_20 }),
        },
      ]}
      style={[t.bodyXS, $note]}
      linkStyle={[$underline, $red]}
      testID="preferences-thai-note"
    />
  )

  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="manage-notifications-screen">
      <StandardHeader
        isWhite
        hasBack
        title={translate("standardHeaders.manageNotifications")}
        onLeftPress={goBack}
      />
      <View style={$fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$body}>
          {profileVerificationStore.isEmailVerified ? null : (
            <ImportantNotice
              hasClose={false}
              description={translate("errors.emailNotYetVerified")}
              testID="preferences-unverified-notice"
            />
          )}
          {sections.map((section, index) => (
            <View
              key={section.group}
              style={index > 0 ? $group : undefined}
              testID={`preferences-${section.group}`}
            >
              <SectionHeader
                title={translate(section.title)}
                description={translate(section.description)}
                marginBottomDescription={qvSpacing.space4}
              />
              {section.group === "promo" && market === THAILAND ? thaiNote : null}
              {section.rows.map((row) => (
                <SwitchItem
                  key={row.key}
                  title={translate(row.title)}
                  description={row.description ? translate(row.description) : undefined}
                  switchValue={row.value}
                  isDisabled={row.isLocked}
                  isHideDivider={row.isHideDivider}
                  onSwitchToggle={() => press(row)}
                  testID={`preferences-${row.key}`}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <BasicDialogQV
        isShowDialog={shownError !== "" && !isNetworkFailure}
        hideCloseButton
        title={translate("preferencesPage.failedTitle")}
        description={failureTextOf(shownError)}
        buttonText1={translate("button.ok")}
        onButtonClick1={clearErrors}
        onCloseDialog={clearErrors}
        testID="preferences-message-dialog"
      />
      <LoadingDialog isShown={settingStore.isLoading} />
      <FailureDialogs failures={failures} onRetry={load} />
    </QVScreen>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $body: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space24,
  paddingBottom: qvSpacing.space32,
}
/**
 * Given to each section but the first, which already has the body's top padding.
 */
const $group: ViewStyle = { marginTop: qvSpacing.space20 }
const $note: TextStyle = { color: color.textDark, marginTop: qvSpacing.space12 }
const $underline: TextStyle = { textDecorationLine: "underline" }
const $red: TextStyle = { color: color.quarvelRed80 }
