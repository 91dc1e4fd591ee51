/*
 * Puts the account page together from hooks that hold its state and from the parts that draw it.
 * The profile load and the account deletion share one loading flag and one message, so a text from
 * either appears in the same dialog, while connection problems travel through failures to
 * FailureDialogs. A logout goes through a confirm dialog and, where a sale is held or a lock is in
 * doubt, through a further check before the store is asked to log out. The flags of logout and
 * deletion are tested against each other so that their confirm dialogs do not show together.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { lazy, Suspense, useState } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { buildSettings } from "@/platform/buildSettings"
import { deviceInfo } from "@/platform/deviceInfo"
import { checkLanguage, formatDate, isIdentityManagement } from "@/services/format"
import { openAppStore } from "@/services/format/openers"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import { ImportantNotice } from "@/shell/frame/ImportantNotice"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, dialogText, failureDialogFor, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { ToastMessage } from "@/ui/widgets/ToastMessage"
import { Text } from "@/ui/widgets/Text"

import { DeactiveAccount } from "../deletion/DeactiveAccount"
import { DeletionDialogs } from "../deletion/DeletionDialogs"
import { useAccountDeletion } from "../deletion/useAccountDeletion"
import { ConfirmDialog, TOP_TOAST } from "../widgets/ConfirmDialog"
import { ProfileOptionsSection } from "./ProfileOptionsSection"
import { useProfileLoad } from "./useProfileLoad"
import { useProfileToasts } from "./useProfileToasts"

// Loaded with the pay road's chunk only when a logout meets a kept sale.
const LazyLogoutSaleCheck = lazy(() =>
  import("@/features/pay/screens").then((m) => ({ default: m.LogoutSaleCheck })),
)

/**
 * Compared with the market and not with the language, so the notice stays hidden here in whatever
 * language the member reads.
 */
const NO_WELCOME_BONUS_MARKET = "HK"
/** The build date's pattern: one for Thai, one for Hong Kong, one for the rest. */
const DATE_PATTERNS = { th: "d MMM yyyy", HK: "yyyy-MM-dd", other: "d MMM yyyy" } as const

type Navigation = NavigationProp<RootStackParamList>

/** The member's account page: profile, cards, programmes, help, logout and account deletion. */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation<Navigation>()
  const route = useRoute<RouteProp<RootStackParamList, "ProfileScreen">>()
  const { benefitStore, languageOptionStore, userStore, locationConfig, signInStore, locationStore } =
    useStores()
  const t = useTextStyles()
  const market = benefitStore.currentLocation
  // The checked code serves the load, the deletion and the logout. The raw selectedCode can be
  // empty, and it is used further down for the build date only.
  const language = checkLanguage(languageOptionStore.selectedCode)

  // Created before the load and the deletion because both report connection problems to it.
  const failures = useFailureRoad()
  const { isLoading, setIsLoading, message, setMessage, isUpdateShown, setUpdateShown } = useProfileLoad(
    market,
    language,
    failures,
  )
  // A changed profileSavedAt brings up the confirmation again, even when its text is the same as
  // before. Opened without params, the page passes undefined.
  const toasts = useProfileToasts(route.params?.profileSavedAt)
  // The two flags stand for two steps in a row: the first opens the confirm dialog, the second
  // mounts the sale check. They are kept apart because a confirmed logout may still be cancelled
  // in the second step.
  const [isLogoutRequested, setLogoutRequested] = useState(false)
  const [isSaleChecked, setSaleChecked] = useState(false)

  const identityManagement = isIdentityManagement(locationConfig.authenticationMode)
  // The deletion gets the load's own setters. While it sets the loading flag, the profile card and
  // the entries show as loading too, and its messages replace any text still in the message
  // dialog.
  const deletion = useAccountDeletion({
    market,
    language,
    isLoading,
    setLoading: setIsLoading,
    showMessage: setMessage,
    showNetworkProblem: failures.report,
    showToast: toasts.showLower,
  })

  // Called straight from the confirm dialog's path and also handed to the sale check, so both ways
  // end in the same call with the same market and language.
  const logOut = () => void signInStore.logout(market, language)
  const logout = () => {
    // The confirm dialog closes first, otherwise it would stay open on top of the sale check in
    // the branch that does not log out yet.
    setLogoutRequested(false)
    // A kept sale may hold money on the card: it is settled before the member's data goes.
    if (locationStore.heldSale !== undefined || locationStore.lockInDoubt !== undefined) setSaleChecked(true)
    else logOut()
  }

  // Waiting for the load to end keeps the notice from appearing on member data that is about to
  // change. An unknown verification state counts as not verified. Closing the notice saves the
  // issued flag, which is one of the conditions here.
  const showsWelcomeBonus =
    !isLoading &&
    market !== NO_WELCOME_BONUS_MARKET &&
    userStore.isWelcomeBonusEnabled &&
    !userStore.IsWelcomeBonusIssued &&
    userStore.user.is_email_verified !== true
  // Lower-cased so that "TH" and "th" both match the comparison below.
  const code = languageOptionStore.selectedCode.toLowerCase()
  // The language is asked before the market: Thai in Hong Kong takes the Thai pattern, English in
  // Hong Kong takes yyyy-MM-dd, and English in Thailand falls through to the last one.
  const datePattern =
    code === "th" ? DATE_PATTERNS.th : market === "HK" ? DATE_PATTERNS.HK : DATE_PATTERNS.other
  const versionLine = replaceStringsFromJson(translate("profile.appVersion"), [
    { "[version]": deviceInfo.getVersion() },
    { "[date]": formatDate(buildSettings.BUILD_DATE, code, datePattern) },
  ])

  // A failure without a text of the server reads as the generic failure, never as its marker.
  const messageDialog = failureDialogFor(message)

  return (
    <BackPageFrame
      title={translate("standardHeaders.myAccount")}
      testID="profile-screen"
      backgroundColor={color.background}
      header={{ rightIcon1: "more", onRightPress1: () => navigation.navigate("SettingsScreen") }}
    >
      <View style={$fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$body}>
          {showsWelcomeBonus ? (
            <ImportantNotice
              hasClose
              description={translate("profile.verifyEmailGuidingHint").replace(
                "<X>",
                userStore.user.welcomeBonusConfiguredPoints ?? "",
              )}
              onRightPress={() => userStore.saveIsWelcomeBonusIssued(true)}
              testID="profile-welcome-bonus"
            />
          ) : null}
          <ProfileOptionsSection
            market={market}
            isLoading={isLoading}
            routeName={route.name}
            routeKey={route.key}
          />
          <Text text={versionLine} style={[t.bodyS, $version]} testID="profile-version" />
          <View style={$lower}>
            <ButtonQV
              tx="profile.logout"
              onButtonPress={() => {
                // A press is ignored while the deletion is being confirmed or has succeeded, and
                // while the sale check is open. The dialog's own condition tests isSuccessShown
                // again, because a deletion may succeed after the request was made.
                if (!deletion.isSuccessShown && !deletion.isConfirmShown && !isSaleChecked)
                  setLogoutRequested(true)
              }}
              testID="profile-logout"
            />
            <ButtonGhost
              tx="accountPage.deleteAccount"
              style={$delete}
              onButtonPress={deletion.openConfirm}
              testID="profile-delete-account"
            />
          </View>
        </ScrollView>
      </View>

      <ConfirmDialog
        isShown={isLogoutRequested && !deletion.isSuccessShown}
        texts="logoutModal"
        animation={<Animation name="Logout" size={qvSpacing.space124} />}
        onConfirm={logout}
        onDecline={() => setLogoutRequested(false)}
        testID="profile-logout-dialog"
      />
      {isSaleChecked ? (
        <Suspense fallback={null}>
          <LazyLogoutSaleCheck onLogOut={logOut} onCancel={() => setSaleChecked(false)} />
        </Suspense>
      ) : null}
      <DeactiveAccount
        isShowDialog={deletion.isConfirmShown && !isLogoutRequested}
        isIdentityManagement={identityManagement}
        buttonText1={translate("button.delete")}
        onButtonClick1={deletion.confirm}
        buttonText2={translate("button.cancel")}
        onButtonClick2={deletion.closeConfirm}
        onCloseDialog={deletion.closeConfirm}
      />
      <ToastMessage
        isShown={toasts.isUpperShown}
        description={toasts.text}
        onToastMessageClose={toasts.closeUpper}
        style={TOP_TOAST}
        testID="profile-upper-toast"
      />
      <BasicDialogQV
        isShowDialog={message !== ""}
        hideCloseButton
        title={messageDialog.dialog === "error" ? dialogText(messageDialog.title) : message}
        description={
          messageDialog.dialog === "error" && messageDialog.description
            ? translate(messageDialog.description)
            : undefined
        }
        buttonText1={translate("button.ok")}
        onButtonClick1={() => setMessage("")}
        testID="profile-message-dialog"
      />
      <DeletionDialogs deletion={deletion} isIdentityManagement={identityManagement} isLoading={isLoading} />
      <BasicDialogQV
        isShowDialog={isUpdateShown}
        hideCloseButton
        title={translate("strings.forceUpdateHeader")}
        description={translate("strings.forceUpdateDescription")}
        buttonText1={translate("strings.forceUpdateButton")}
        onButtonClick1={() => {
          // The dialog is closed before the store opens, so it is not waiting when the member
          // comes back. Nothing here depends on the opener's result, hence the void.
          setUpdateShown(false)
          void openAppStore(benefitStore.ruvoUrls.rate_ios, benefitStore.ruvoUrls.rate_android)
        }}
        testID="profile-update-dialog"
      />
      <ToastMessage
        isShown={toasts.isLowerShown}
        description={toasts.text}
        onToastMessageClose={toasts.closeLower}
        style={$lowerToast}
        testID="profile-lower-toast"
      />
      <FailureDialogs failures={failures} />
    </BackPageFrame>
  )
})

/**
 * Lets the scroll view take the height left inside the frame.
 */
const $fill: ViewStyle = { flex: 1 }
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingBottom: qvSpacing.space32 }
const $version: TextStyle = { color: color.textMid, marginTop: qvSpacing.space20 }
const $lower: ViewStyle = { marginVertical: qvSpacing.space32 }
const $delete: ViewStyle = { marginTop: qvSpacing.space12 }
/**
 * Taken out of the layout, so the toast lies over the page and does not push the buttons. Its side
 * insets equal the body's horizontal padding, which lines it up with the entries.
 */
const $lowerToast: ViewStyle = {
  position: "absolute",
  bottom: qvSpacing.space140,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
