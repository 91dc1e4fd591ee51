import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import { opener } from "@/platform/opener"
import { platformProfile } from "@/platform/profile"
import { checkInAppWebLink, checkLanguage, openInAppWeb } from "@/services/format"
import { BackPageFrame } from "@/shell/frame/BackPageFrame"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE, FailureDialogs, useFailureRoad } from "@/ui/dialogs"
import { usePlatformSpacing } from "@/ui/layout"
import { qvSpacing } from "@/ui/theme"
import { SectionHeader } from "@/ui/widgets/ListItems"
import { ArrowedOption } from "@/ui/widgets/ArrowedOptions"

/** A help entry with this link does nothing. */
export const NO_LINK = "#"
/** The help entry that leads to the app's store page is told from the others by this name. */
export const STORE_ENTRY_NAME = "strings.rateAppOnStore" satisfies TxKeyPath

/** The market's help links, section by section; the store entry asks before leaving the app. */
export const HelpOptionScreen = observer(function HelpOptionScreen() {
  const navigation = useNavigation()
  const { helpOptionStore, benefitStore, languageOptionStore } = useStores()
  const spacing = usePlatformSpacing()
  const failures = useFailureRoad()
  const { report: reportFailure, close: closeFailure } = failures
  const [storeLink, setStoreLink] = useState<string | null>(null)
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  const load = useCallback(async () => {
    closeFailure()
    const result = await helpOptionStore.getHelpOptions(market, language)
    // A refusal is told too: without it the page would stand empty with no way to load again.
    if (!result.ok) reportFailure(result)
  }, [helpOptionStore, market, language, closeFailure, reportFailure])

  useEffect(() => {
    void load()
    // Once per visit: coming back from a help page does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const press = (name: string, link: string) => {
    if (link === NO_LINK) return
    if (name === translate(STORE_ENTRY_NAME)) setStoreLink(link)
    else openInAppWeb(navigation, name, link)
  }

  const leaveForStore = () => {
    const link = storeLink
    setStoreLink(null)
    // Only a secure web address leaves the app; anything else from the list is refused.
    const checked = checkInAppWebLink(link, null)
    if (checked) void opener.openUrl(checked)
  }

  const storeName = translate(platformProfile.os === "ios" ? "helpPage.appStore" : "helpPage.playStore")

  return (
    <BackPageFrame title={translate("standardHeaders.help")} testID="help-screen">
      <View style={$fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            $body,
            { paddingBottom: Math.max(0, spacing.bottom() - qvSpacing.space12) },
          ]}
        >
          {helpOptionStore.helpContent.map((section, index) => (
            <View key={`${section.title}-${index}`} testID="help-section">
              <SectionHeader title={section.title} removeDivider marginBottomHeader={qvSpacing.space4} />
              {section.data.map((entry, row) => (
                <ArrowedOption
                  key={`${entry.name}-${row}`}
                  text={entry.name}
                  isHideDivider={row === section.data.length - 1}
                  onPress={() => press(entry.name, entry.link)}
                  testID="help-entry"
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <BasicDialogQV
        isShowDialog={storeLink !== null}
        type={DIALOG_TYPE.twoActions}
        title={replaceStringsFromJson(translate("helpPage.storeTitle"), [{ "[store]": storeName }])}
        buttonText1={translate("helpPage.open")}
        onButtonClick1={leaveForStore}
        buttonText2={translate("button.cancel")}
        onButtonClick2={() => setStoreLink(null)}
        onCloseDialog={() => setStoreLink(null)}
        testID="help-store-dialog"
      />
      <FailureDialogs failures={failures} onRetry={() => void load()} isMessageRetried />
    </BackPageFrame>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $body: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
