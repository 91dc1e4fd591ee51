import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { Keyboard, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { isClientError } from "@/services/api"
import { checkLanguage, isIdentityManagement, openInAppWeb } from "@/services/format"
import { QVScreen } from "@/shell/frame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { returnWithResult } from "@/shell/navigation/routeResults"
import { useStores } from "@/shell/state/RootStoreContext"
import { AUTH_TYPE_EMAIL, EMAIL_KEY, FIRST_NAME_KEY, LAST_NAME_KEY } from "@/state/account/authConstants"
import { BasicDialogQV, FailureDialogs, failureTextOf, useFailureRoad } from "@/ui/dialogs"
import { ScrollViewWithInput, StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { SectionHeader, ToastMessage, TxtInput } from "@/ui/widgets"
import { BUSY_DELAY_MS } from "@/ui/widgets/busyState"
import { CapitalizeWord } from "@/ui/widgets/textFormat"

import {
  canSave,
  cleanName,
  draftErrors,
  hasDraftChanges,
  isDraftEmailVerified,
  type ProfileCopies,
  type ProfileDraft,
  verificationTokenFor,
} from "./profileDraft"

export const NAME_MAX_LENGTH = 50
export const MOBILE_SEPARATOR = " "
const TOAST_MS = 3500
const ADDRESS_TOAST_MS = 3000
const ADDRESS_MARKET = "HK"
const PASSWORD_RESET_MODE = 2
const BACK_ACTIONS: readonly string[] = ["GO_BACK", "POP"]

type Navigation = NavigationProp<RootStackParamList>

/** The member's names and e-mail address, edited on a copy and saved only on save. */
export const EditProfile = observer(function EditProfile() {
  const navigation = useNavigation<Navigation>()
  const route = useRoute<RouteProp<RootStackParamList, "EditProfile">>()
  const {
    userStore,
    benefitStore,
    languageOptionStore,
    locationConfig,
    profileVerificationStore,
    changePasswordStore,
  } = useStores()
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)
  const member = userStore.user
  const remote = userStore.userRemoteDetails

  // What the record held when the screen opened: leaving without saving puts it back.
  const opened = useRef({
    user: getSnapshot(userStore.user),
    remote: getSnapshot(userStore.userRemoteDetails),
  })
  const [draft, setDraft] = useState<ProfileDraft>(() => ({
    firstName: member.userDetails.firstName ?? "",
    lastName: member.userDetails.lastName ?? "",
    email: member.email ?? "",
  }))
  const [isBusy, setIsBusy] = useState(false)
  const [isDiscardShown, setDiscardShown] = useState(false)
  const [isReadOnlyShown, setReadOnlyShown] = useState(false)
  const failures = useFailureRoad({ endBusy: () => stopBeingBusy() })
  const [passwordToast, setPasswordToast] = useState("")
  const [toastTime, setToastTime] = useState(0)
  const [isAddressToastShown, setAddressToastShown] = useState(false)
  const isLeaving = useRef(false)

  const copies: ProfileCopies = {
    remote: {
      firstName: remote.userDetails.firstName ?? "",
      lastName: remote.userDetails.lastName ?? "",
      email: remote.email ?? "",
    },
    emailFromStorage: userStore.emailFromStorage,
    isEmailVerified: member.is_email_verified === true,
    hasOtherChanges:
      member.mobileNumber !== remote.mobileNumber ||
      member.userDetails.birthday !== remote.userDetails.birthday ||
      member.authentication_method !== remote.authentication_method,
  }
  const errors = draftErrors(draft)
  const hasChanges = hasDraftChanges(draft, copies)
  const isVerified = isDraftEmailVerified(draft, copies)
  const withAddress = market === ADDRESS_MARKET || locationConfig.displayMailingAddressInEditProfile === true

  useFocusEffect(useCallback(() => setIsBusy(false), []))

  // Toasts: the error toast and the password confirmation hide 3500 ms after they last showed.
  useEffect(() => {
    if (userStore.showErrorMessage) setToastTime(Date.now())
  }, [userStore.showErrorMessage])
  useEffect(() => {
    if (changePasswordStore.passwordChanged === "") return
    setPasswordToast(changePasswordStore.passwordChanged)
    setToastTime(Date.now())
  }, [changePasswordStore.passwordChanged])
  useEffect(() => {
    const timer = setTimeout(() => {
      userStore.setShowErrorMessage(false)
      setPasswordToast("")
      changePasswordStore.setPasswordChanged("")
    }, TOAST_MS)
    return () => clearTimeout(timer)
  }, [toastTime, userStore, changePasswordStore])
  useEffect(() => {
    userStore.setShowErrorMessage(false)
  }, [hasChanges, userStore])
  useEffect(() => () => userStore.setShowErrorMessage(false), [userStore])
  useEffect(() => {
    if (!isAddressToastShown) return
    const timer = setTimeout(() => setAddressToastShown(false), ADDRESS_TOAST_MS)
    return () => clearTimeout(timer)
  }, [isAddressToastShown])
  useEffect(() => {
    if (route.params?.addressSavedAt !== undefined) setAddressToastShown(true)
  }, [route.params?.addressSavedAt])

  const restoreOpened = useCallback(() => {
    userStore.saveUser(opened.current.user)
    userStore.saveRemoteUserDetails(opened.current.remote)
  }, [userStore])

  // Any way out with unsaved changes (the back arrow, the device's or the browser's back) asks first.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (isLeaving.current || !hasChanges) return
        // Only a step back asks; a sign-out that swaps the route sets is never held up.
        if (!BACK_ACTIONS.includes(event.data.action.type)) return
        event.preventDefault()
        setDiscardShown(true)
      }),
    [navigation, hasChanges],
  )

  const goBack = () => {
    Keyboard.dismiss()
    if (hasChanges) {
      setDiscardShown(true)
      return
    }
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  const discard = () => {
    setDiscardShown(false)
    restoreOpened()
    isLeaving.current = true
    navigation.goBack()
  }

  const verify = async () => {
    setIsBusy(true)
    const before = member.email
    userStore.updateMemberData(EMAIL_KEY, draft.email)
    profileVerificationStore.setVerificationMethod(AUTH_TYPE_EMAIL)
    const { ok: isSent, kind } = await profileVerificationStore.requestOTPEditProfile(
      market,
      language,
      { email: draft.email },
      platformProfile.os,
    )
    if (isSent) {
      navigation.navigate("ProfileVerification", {
        verification_method: AUTH_TYPE_EMAIL,
        isFromLogin: false,
        email: draft.email,
        nextScreen: "EditProfile",
      })
      return
    }
    userStore.updateMemberData(EMAIL_KEY, before)
    setIsBusy(false)
    if (kind) failures.report(kind, () => userStore.detectError(kind))
  }

  // The busy look comes a moment after a press; a refusal that answers first must not be
  // followed by it, or the page would stay busy with no way to save again.
  const busyTimers = useRef<ReturnType<typeof setTimeout>[]>([])
  const becomeBusySoon = () => {
    busyTimers.current.push(setTimeout(() => setIsBusy(true), BUSY_DELAY_MS))
  }
  const stopBeingBusy = () => {
    busyTimers.current.forEach(clearTimeout)
    busyTimers.current = []
    setIsBusy(false)
  }

  const pressSave = () => {
    Keyboard.dismiss()
    if (isVerified) becomeBusySoon()
    else userStore.detectError(translate("editProfilePage.verifyFirst"))
  }

  const save = async () => {
    if (!isVerified) return
    const token = verificationTokenFor(draft, copies, profileVerificationStore.otpToken)
    const cleaned = { ...draft, firstName: cleanName(draft.firstName), lastName: cleanName(draft.lastName) }
    setDraft(cleaned)
    const before = { ...member.userDetails, email: member.email }
    userStore.updateMemberData(FIRST_NAME_KEY, cleaned.firstName)
    userStore.updateMemberData(LAST_NAME_KEY, cleaned.lastName)
    userStore.updateMemberData(EMAIL_KEY, cleaned.email)
    becomeBusySoon()
    const { ok: isSaved, kind } = await userStore.updateUserProfile(token, market, language, withAddress)
    if (isSaved) {
      isLeaving.current = true
      returnWithResult(navigation, route.params?.returnKey, { profileSavedAt: Date.now() })
      return
    }
    // Refused: the record keeps what the back end holds; the draft keeps what was typed.
    userStore.updateMemberData(FIRST_NAME_KEY, before.firstName)
    userStore.updateMemberData(LAST_NAME_KEY, before.lastName)
    userStore.updateMemberData(EMAIL_KEY, before.email)
    // A refusal is the user store's to show; a network failure ends the busy look with its dialog.
    if (isClientError(kind)) stopBeingBusy()
    else failures.report(kind)
  }

  // The record holds no unsaved edit of this screen (they live in the draft), so nothing needs
  // to be put back from storage before the address screen reads it.
  const openAddress = () => navigation.navigate("EditProfileAddress", { returnKey: route.key })

  const showReadOnly = () => {
    Keyboard.dismiss()
    setReadOnlyShown(true)
  }

  const emailLine =
    errors.email !== ""
      ? translate(errors.email)
      : isVerified
        ? undefined
        : translate("errors.emailNotYetVerified")

  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="edit-profile-screen">
      <StandardHeader isWhite hasBack title={translate("standardHeaders.editProfile")} onLeftPress={goBack} />
      <View style={$fill}>
        <ScrollViewWithInput contentContainerStyle={$body} showsVerticalScrollIndicator={false}>
          <SectionHeader
            title={translate("profile.personalInformation")}
            description={translate("profile.editProfileSubheader")}
            marginBottomDescription={qvSpacing.space24}
          />
          <TxtInput
            labelText={translate("placeholder.firstName")}
            value={draft.firstName}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={(text) => setDraft((d) => ({ ...d, firstName: CapitalizeWord(text) }))}
            error={errors.firstName === "" ? undefined : translate(errors.firstName)}
            testID="edit-profile-first-name"
          />
          <TxtInput
            labelText={translate("placeholder.lastName")}
            value={draft.lastName}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={(text) => setDraft((d) => ({ ...d, lastName: CapitalizeWord(text) }))}
            error={errors.lastName === "" ? undefined : translate(errors.lastName)}
            testID="edit-profile-last-name"
          />
          <TxtInput
            labelText={translate("editProfilePage.birthday")}
            value={member.userDetails.birthday || translate("editProfilePage.birthdayNotSet")}
            disabled
            onDisabledPress={showReadOnly}
            testID="edit-profile-birthday"
          />
          <TxtInput
            labelText={translate("strings.mobileNumber")}
            value={
              member.mobileNumber
                ? `${member.countryCode ?? ""}${MOBILE_SEPARATOR}${member.mobileNumber}`
                : ""
            }
            disabled
            onDisabledPress={showReadOnly}
            testID="edit-profile-mobile"
          />
          <TxtInput
            labelText={translate("strings.emailAddress")}
            value={draft.email}
            disabled={isBusy}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(text) => setDraft((d) => ({ ...d, email: text.trim() }))}
            rightString={errors.email === "" && !isVerified ? translate("button.verify") : undefined}
            onRightIconPress={() => void verify()}
            error={emailLine}
            testID="edit-profile-email"
          />
          {market === ADDRESS_MARKET && locationConfig.displayMailingAddressInEditProfile === true ? (
            <TxtInput
              labelText={translate("editProfilePage.mailingAddress")}
              value={translate("profile.address")}
              disabled
              rightString={translate("placeholder.updateMailingAddress")}
              onRightIconPress={openAddress}
              onDisabledPress={openAddress}
              testID="edit-profile-address"
            />
          ) : null}
          <View style={$buttons}>
            <ButtonQVDebounce
              tx="button.saveChanges"
              disabled={!canSave(draft, copies, isBusy)}
              onButtonPressStart={pressSave}
              onButtonPress={() => void save()}
              testID="edit-profile-save"
            />
            <ButtonGhost
              tx={
                isIdentityManagement(locationConfig.authenticationMode)
                  ? "standardHeaders.resetPassword"
                  : "button.changePassword"
              }
              style={$password}
              onButtonPress={() =>
                locationConfig.authenticationMode === PASSWORD_RESET_MODE
                  ? navigation.navigate("ResetPasswordScreen", { isLoggedIn: true })
                  : navigation.navigate("ChangPasswordScreen")
              }
              testID="edit-profile-password"
            />
          </View>
        </ScrollViewWithInput>
      </View>

      <BasicDialogQV
        isShowDialog={isReadOnlyShown}
        title={translate("changeBirthdayMobileNoModal.title")}
        description={translate("changeBirthdayMobileNoModal.message")}
        buttonText1={translate("button.contactUs")}
        onButtonClick1={() => {
          setReadOnlyShown(false)
          openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us)
        }}
        onCloseDialog={() => setReadOnlyShown(false)}
        testID="edit-profile-read-only-dialog"
      />
      <BasicDialogQV
        isShowDialog={isDiscardShown}
        hideCloseButton
        title={translate("editProfileModal.title")}
        description={translate("editProfileModal.message")}
        buttonText1={translate("editProfileModal.confirm")}
        onButtonClick1={discard}
        buttonText2={translate("editProfileModal.decline")}
        onButtonClick2={() => setDiscardShown(false)}
        onCloseDialog={() => setDiscardShown(false)}
        testID="edit-profile-discard-dialog"
      />
      <ToastMessage
        isShown={userStore.showErrorMessage}
        title={translate("editProfilePage.errorTitle")}
        description={failureTextOf(userStore.errorMessage)}
        leftIcon="error"
        onToastMessageClose={() => userStore.setShowErrorMessage(false)}
        style={$toast}
        testID="edit-profile-error-toast"
      />
      <ToastMessage
        isShown={passwordToast !== ""}
        description={passwordToast}
        onToastMessageClose={() => {
          setPasswordToast("")
          changePasswordStore.setPasswordChanged("")
          navigation.goBack()
        }}
        style={$toast}
        testID="edit-profile-password-toast"
      />
      <ToastMessage
        isShown={isAddressToastShown}
        description={translate("editProfilePage.addressSaved")}
        leftIcon="success"
        onToastMessageClose={() => setAddressToastShown(false)}
        style={$toast}
        testID="edit-profile-address-toast"
      />
      <FailureDialogs failures={failures} />
    </QVScreen>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
const $buttons: ViewStyle = { marginTop: qvSpacing.space32, marginBottom: qvSpacing.space32 }
const $password: ViewStyle = { marginTop: qvSpacing.space12 }
const $toast: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space20,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
