/*
 * Lets the member edit names and e-mail address in a local draft, and compares that draft on each
 * render with the copies in the user store to decide whether anything changed, whether the address
 * is verified and whether saving is possible. Verifying an address or saving writes to the store's
 * record before the outcome is known, so both paths keep the old values and put them back on
 * failure. Leaving with changes goes through the discard dialog, which can restore the snapshots
 * taken at opening. Failures, password changes and address changes are told in separate toasts.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { Keyboard, View, type ViewStyle } from "react-native"

import { useEmailCodeStep } from "@/shell/navigation/useEmailCodeStep"
import { translate } from "@/i18n"
import { AFLogEvent, eventGoBack } from "@/services/analytics"
import { checkLanguage, isIdentityManagement, openInAppWeb } from "@/services/format"
import { QVScreen } from "@/shell/frame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { returnWithResult } from "@/shell/navigation/routeResults"
import { useStores } from "@/shell/state/RootStoreContext"
import { EMAIL_KEY, FIRST_NAME_KEY, LAST_NAME_KEY } from "@/state/account/authConstants"
import { BasicDialogQV, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { FailureToast, useFailureToast } from "@/ui/dialogs/FailureToast"
import { ScrollViewWithInput, StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { useBusy } from "@/ui/widgets/busyState"

import { ConfirmDialog, TOP_TOAST } from "../widgets/ConfirmDialog"
import { ProfileFieldsSection } from "./ProfileFieldsSection"
import {
  canSave,
  cleanName,
  hasDraftChanges,
  isDraftEmailVerified,
  type ProfileCopies,
  type ProfileDraft,
  verificationTokenFor,
} from "./profileDraft"
import { useDiscardDialog } from "./useDiscardDialog"

const TOAST_MS = 3500
const ADDRESS_TOAST_MS = 3000
const ADDRESS_MARKET = "HK"
const PASSWORD_RESET_MODE = 2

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
  // The initializer runs on the first render only, so later changes to the record do not overwrite
  // what is being typed. A missing name becomes "" here and in `copies` alike, so null on one side
  // and an untouched field on the other do not count as a change.
  const [draft, setDraft] = useState<ProfileDraft>(() => ({
    firstName: member.userDetails.firstName ?? "",
    lastName: member.userDetails.lastName ?? "",
    email: member.email ?? "",
  }))
  // The busy look comes a moment after a press; a refusal that answers first must not be
  // followed by it, or the page would stay busy with no way to save again.
  const { isBusy, startBusy, endBusy } = useBusy({ isEndedOnFocus: true })
  const [isReadOnlyShown, setReadOnlyShown] = useState(false)
  // `endBusy` is passed in so that a reported failure can release the busy look that a press on
  // save has started.
  const failures = useFailureRoad({ endBusy })
  const failureToast = useFailureToast({ failures })
  const codeStep = useEmailCodeStep({
    // A refusal is told in the error toast; a network failure has its dialog.
    report: (result) => failureToast.report(result),
    isProfileEdit: true,
    // The code step shares the busy state with the save, so `canSave` sees `isBusy` while a code
    // is being requested.
    onBusy: (isNowBusy) => (isNowBusy ? startBusy() : endBusy()),
  })
  const [passwordToast, setPasswordToast] = useState("")
  // Its value is never shown. Setting it reruns the timer effect below, so a newly arrived
  // confirmation gets its full time.
  const [toastTime, setToastTime] = useState(0)
  const [isAddressToastShown, setAddressToastShown] = useState(false)

  // Rebuilt from the store on each render; the component is an observer, so a change to a field
  // read here draws it again. `hasOtherChanges` covers fields the draft does not hold, by
  // comparing the edited record with the remote copy: a differing birthday counts as a change even
  // with the draft untouched.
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
  const hasChanges = hasDraftChanges(draft, copies)
  const isVerified = isDraftEmailVerified(draft, copies)
  // Either condition is enough for the save, whereas the form's `hasAddress` needs both. In HK
  // with the flag unset, the save is told to include the address while the form gets `hasAddress`
  // false.
  const withAddress = market === ADDRESS_MARKET || locationConfig.displayMailingAddressInEditProfile === true

  // Toasts: the error toast and the password confirmation hide 3500 ms after they last showed.
  useEffect(() => {
    // An empty text means there is nothing to announce. This also ends the run that follows when
    // the timer below clears the store.
    if (changePasswordStore.passwordChanged === "") return
    setPasswordToast(changePasswordStore.passwordChanged)
    setToastTime(Date.now())
  }, [changePasswordStore.passwordChanged])
  useEffect(() => {
    // The store's text is cleared along with the local one; left in place, it would bring the
    // toast up again when the screen is next mounted.
    const timer = setTimeout(() => {
      setPasswordToast("")
      changePasswordStore.setPasswordChanged("")
    }, TOAST_MS)
    // Runs on leaving the screen and before each restart, so an older timer cannot cut a newer
    // toast short.
    return () => clearTimeout(timer)
  }, [toastTime, changePasswordStore])
  // An edit makes the last refusal's text stale.
  const hideFailure = failureToast.hide
  useEffect(() => hideFailure(), [hasChanges, hideFailure])
  useEffect(() => {
    if (!isAddressToastShown) return
    const timer = setTimeout(() => setAddressToastShown(false), ADDRESS_TOAST_MS)
    return () => clearTimeout(timer)
  }, [isAddressToastShown])
  useEffect(() => {
    // The parameter is undefined on a plain opening, which shows nothing. The effect depends on
    // the value, so a different one shows the toast again after it has been hidden.
    if (route.params?.addressSavedAt !== undefined) setAddressToastShown(true)
  }, [route.params?.addressSavedAt])

  // Puts back both copies, as `copies` compares them with each other and restoring one alone could
  // leave a difference. It is needed although edits live in the draft, because `verify` writes the
  // new address into the record.
  const restoreOpened = useCallback(() => {
    userStore.saveUser(opened.current.user)
    userStore.saveRemoteUserDetails(opened.current.remote)
  }, [userStore])

  const discardDialog = useDiscardDialog(navigation, hasChanges, restoreOpened)

  // With changes the dialog decides whether the page is left, so neither the analytics event nor
  // the navigation happens here; both follow only when there is nothing to lose.
  const goBack = () => {
    Keyboard.dismiss()
    if (hasChanges) {
      discardDialog.ask()
      return
    }
    const event = eventGoBack(route.name)
    AFLogEvent(event.eventName, event.eventValues)
    navigation.goBack()
  }

  // Sends the member to confirm the draft's address by code. The record takes the new address
  // first, and the old one is read before that write because it could not be recovered afterwards.
  const verify = async () => {
    const before = member.email
    userStore.updateMemberData(EMAIL_KEY, draft.email)
    const outcome = await codeStep.open({
      params: { isFromLogin: false, email: draft.email, nextScreen: "EditProfile" },
      email: draft.email,
    })
    // Only an outcome of exactly false takes the address back; any other value leaves the new one
    // in the record.
    if (outcome === false) userStore.updateMemberData(EMAIL_KEY, before)
  }

  // The immediate half of a press on save: it shows the busy look, or explains that the address
  // must be verified first. The saving itself is done by `save`, which the button gets as a
  // separate handler.
  const pressSave = () => {
    Keyboard.dismiss()
    if (isVerified) startBusy()
    else failureToast.show(translate("editProfilePage.verifyFirst"))
  }

  const save = async () => {
    // Repeated here because `pressSave` only shows a toast for an unverified address and returns
    // nothing that could hold this handler back.
    if (!isVerified) return
    const token = verificationTokenFor(draft, copies, profileVerificationStore.otpToken)
    const cleaned = { ...draft, firstName: cleanName(draft.firstName), lastName: cleanName(draft.lastName) }
    // The form shows the cleaned names from here on, also when the save is refused: "  somsak  "
    // turns into "Somsak" in the field.
    setDraft(cleaned)
    // Spreading copies the values now. A plain reference to `userDetails` would follow the writes
    // below, and a refusal would then restore the new names.
    const before = { ...member.userDetails, email: member.email }
    // The update call further down is not given the names or the address, so they have to be in
    // the record before it is made.
    userStore.updateMemberData(FIRST_NAME_KEY, cleaned.firstName)
    userStore.updateMemberData(LAST_NAME_KEY, cleaned.lastName)
    userStore.updateMemberData(EMAIL_KEY, cleaned.email)
    // Started here too, so the busy look covers the request however the handler was reached.
    startBusy()
    const { ok: isSaved, kind } = await userStore.updateUserProfile(token, market, language, withAddress)
    if (isSaved) {
      // The discard hook is told of the save before the navigation starts, while the draft's
      // comparison may still report changes.
      discardDialog.leaveSaved()
      // The time of the save makes each result a new value, so the receiving page can tell a
      // second save from the first.
      returnWithResult(navigation, route.params?.returnKey, { profileSavedAt: Date.now() })
      return
    }
    // Refused: the record keeps what the back end holds; the draft keeps what was typed.
    userStore.updateMemberData(FIRST_NAME_KEY, before.firstName)
    userStore.updateMemberData(LAST_NAME_KEY, before.lastName)
    userStore.updateMemberData(EMAIL_KEY, before.email)
    // A refusal is told in the error toast, a network failure by its dialog; either ends the busy look.
    failureToast.report(kind)
  }

  // The record holds no unsaved edit of this screen (they live in the draft), so nothing needs
  // to be put back from storage before the address screen reads it.
  const openAddress = () => navigation.navigate("EditProfileAddress", { returnKey: route.key })

  const showReadOnly = () => {
    Keyboard.dismiss()
    setReadOnlyShown(true)
  }

  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID="edit-profile-screen">
      <StandardHeader isWhite hasBack title={translate("standardHeaders.editProfile")} onLeftPress={goBack} />
      <View style={$fill}>
        <ScrollViewWithInput contentContainerStyle={$body} showsVerticalScrollIndicator={false}>
          <ProfileFieldsSection
            draft={draft}
            onDraftChange={setDraft}
            isBusy={isBusy}
            isVerified={isVerified}
            hasAddress={
              market === ADDRESS_MARKET && locationConfig.displayMailingAddressInEditProfile === true
            }
            onVerify={() => void verify()}
            onOpenAddress={openAddress}
            onReadOnlyPress={showReadOnly}
          />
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
          // The flag belongs to this screen, and opening the web page does not reset it; without
          // this line the dialog would still be open afterwards.
          setReadOnlyShown(false)
          openInAppWeb(navigation, translate("button.contactUs"), benefitStore.ruvoUrls.contact_us)
        }}
        onCloseDialog={() => setReadOnlyShown(false)}
        testID="edit-profile-read-only-dialog"
      />
      <ConfirmDialog
        isShown={discardDialog.isShown}
        texts="editProfileModal"
        onConfirm={discardDialog.discard}
        onDecline={discardDialog.keep}
        testID="edit-profile-discard-dialog"
      />
      <FailureToast
        toast={failureToast}
        title={translate("editProfilePage.errorTitle")}
        leftIcon="error"
        style={TOP_TOAST}
        testID="edit-profile-error-toast"
      />
      <ToastMessage
        isShown={passwordToast !== ""}
        description={passwordToast}
        onToastMessageClose={() => {
          // Closing the toast by hand also leaves the page, while letting it time out only hides
          // it.
          setPasswordToast("")
          changePasswordStore.setPasswordChanged("")
          navigation.goBack()
        }}
        style={TOP_TOAST}
        testID="edit-profile-password-toast"
      />
      <ToastMessage
        isShown={isAddressToastShown}
        description={translate("editProfilePage.addressSaved")}
        leftIcon="success"
        onToastMessageClose={() => setAddressToastShown(false)}
        style={TOP_TOAST}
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
