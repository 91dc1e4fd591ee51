/*
 * Shows the settings menu, with rows that lead to the password and notification screens and one
 * that opens the language dialog. It also shows the confirmation that a password was changed,
 * which arrives as a text in changePasswordStore. One effect copies that text into local state and
 * stamps the time; a second one, started by the stamp, clears both copies after a delay. The text
 * must leave the store as well as the page, or the next identical confirmation would go unnoticed.
 */
import { type NavigationProp, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { checkLanguage, isIdentityManagement } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { usePlatformSpacing } from "@/ui/layout"
import { qvSpacing } from "@/ui/theme"
import { LanguageOption } from "@/ui/widgets/LanguageOption"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { ArrowedOption } from "@/ui/widgets/ArrowedOptions"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

/**
 * Counted from the latest confirmation, not from the first.
 */
const TOAST_MS = 3500
/**
 * The market where the notifications row is drawn without its divider.
 */
const NO_DIVIDER_MARKET = "AU"

/** The password, the notification preferences and the language, with the password's confirmation. */
export const SettingsScreen = observer(function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const {
    locationConfig,
    changePasswordStore,
    benefitStore,
    languageOptionStore,
    discountQRStore,
    helpOptionStore,
  } = useStores()
  const spacing = usePlatformSpacing()
  const [toastText, setToastText] = useState("")
  // Serves only to restart the timer: a new stamp reruns the timer effect even if the toast's text
  // is the same as before.
  const [toastTime, setToastTime] = useState(0)
  const [isLanguageShown, setLanguageShown] = useState(false)
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  // An empty text is the store's resting state, also reached when the toast is cleared, so it must
  // not start a new toast.
  useEffect(() => {
    const text = changePasswordStore.passwordChanged
    if (text === "") return
    setToastText(text)
    setToastTime(Date.now())
  }, [changePasswordStore.passwordChanged])

  // Also runs on mount. If a text is already waiting then, the effect above sets a new stamp, and
  // the rerun replaces this first timer with one that gives the toast its full time.
  useEffect(() => {
    clearTimeout(toastTimer.current)
    toastTimer.current = setTimeout(() => {
      setToastText("")
      // With the store emptied, setting the same text later counts as a change again, and a return
      // to this page doesn't repeat an old confirmation.
      changePasswordStore.setPasswordChanged("")
    }, TOAST_MS)
    // Stops the timer on leaving the page and before each rerun, so an older timer can't cut a
    // newer toast short.
    return () => clearTimeout(toastTimer.current)
  }, [toastTime, changePasswordStore])

  // The carousels and help content are emptied on every close, whether or not a language was
  // picked. The list of languages is fetched again only when isChanged is exactly true; a missing
  // argument counts as no change.
  const closeLanguage = async (isChanged?: boolean) => {
    discountQRStore.saveCarousel([])
    discountQRStore.saveCarouselAU([])
    helpOptionStore.saveHelpContent([])
    setLanguageShown(false)
    if (isChanged === true) await languageOptionStore.getLanguageOptions(market, language)
  }

  // Decides both the label and the target of the password row, so the two always agree.
  const resetsPassword = isIdentityManagement(locationConfig.authenticationMode)

  return (
    <BackPageFrame title={translate("standardHeaders.settings")} testID="settings-screen">
      <View style={$fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[$body, { paddingBottom: spacing.bottom() }]}
        >
          <SectionHeader
            title={translate("settingsPage.securityTitle")}
            description={translate("strings.loginSecurityInfo")}
            marginBottomDescription={qvSpacing.space4}
          />
          <ArrowedOption
            tx={resetsPassword ? "standardHeaders.resetPassword" : "button.changePassword"}
            isHideDivider
            onPress={() =>
              resetsPassword
                ? navigation.navigate("ResetPasswordScreen", { isLoggedIn: true })
                : navigation.navigate("ChangPasswordScreen")
            }
            testID="settings-password"
          />
          <SectionHeader
            title={translate("settingsPage.preferencesTitle")}
            description={translate("settingsPage.preferencesDescription")}
            marginTop={qvSpacing.space20}
            marginBottomDescription={qvSpacing.space4}
          />
          <ArrowedOption
            tx="button.manageNotifications"
            isHideDivider={market === NO_DIVIDER_MARKET}
            onPress={() => navigation.navigate("ManageNotificationsScreen")}
            testID="settings-notifications"
          />
          <ArrowedOption
            tx="button.language"
            isHideDivider
            onPress={() => setLanguageShown(true)}
            testID="settings-language"
          />
        </ScrollView>
      </View>
      <ToastMessage
        isShown={toastText !== ""}
        description={toastText}
        onToastMessageClose={() => {
          // Closing by hand clears the same two values as the timer. The timer keeps running and
          // later clears them again, unless a new confirmation has restarted it.
          setToastText("")
          changePasswordStore.setPasswordChanged("")
        }}
        style={$toast}
        testID="settings-toast"
      />
      <LanguageOption
        isShowDialog={isLanguageShown}
        isUpdate
        languages={languageOptionStore.languages.map((option) => ({
          id: option.id ?? 0,
          name: option.name ?? "",
          code: option.code ?? "",
          countryLanguageId: option.countryLanguageId ?? 0,
        }))}
        selectedCode={languageOptionStore.selectedCode}
        onSelect={(option) =>
          languageOptionStore.getPreferredLanguagePreference(
            market,
            language,
            (option.code ?? "").toUpperCase(),
          )
        }
        onCloseDialog={(isChanged) => void closeLanguage(isChanged)}
      />
    </BackPageFrame>
  )
})

/**
 * Lets the scroll view fill the height that the frame leaves.
 */
const $fill: ViewStyle = { flex: 1 }
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space24 }
/**
 * Placed over the page and outside the scroll view, so the toast neither pushes the rows down nor
 * scrolls away with them.
 */
const $toast: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space20,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
