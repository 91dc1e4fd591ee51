/*
 * Draws the switch band and keeps it in step with the store and the member's profile. Data comes
 * in by two ways: each focus reads the profile and hands its choice to the store, and each press
 * hands over the new value directly. The switch takes its value from the store, which is why the
 * component is an observer; the only local state is the text of the last failure.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useState } from "react"
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { PICTURE_RECORDS } from "@/assets/images/records"
import { translate } from "@/i18n"
import { checkLanguage, openInAppWeb } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { failureTextOf } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import type { CarbonOffsetStripProps } from "@/ui/widgets/ButtonStickyBottom"
import { Switch } from "@/ui/widgets/Switch"
import { Text } from "@/ui/widgets/Text"

import { isTransactionId } from "./CarbonOffsetStore"
import { PhraseLinkText } from "./widgets/PhraseLinkText"

const PICTURE = PICTURE_RECORDS.CarbonOffsetImage
const PICTURE_HEIGHT = qvSpacing.space30

/**
 * The carbon-offset switch with its explanation and a link to how it works. The back end hears
 * the choice only for a real transaction, once, and again only when it changes; without a
 * transaction the switch keeps the choice for the one that follows.
 */
export const CarbonOffset = observer(function CarbonOffset({
  transactionId,
  onSuccessSetting,
  setCarbonOffsetHeight,
}: CarbonOffsetStripProps) {
  const navigation = useNavigation()
  const { carbonOffsetStore, benefitStore, languageOptionStore, userStore, locationConfig } = useStores()
  const t = useTextStyles()
  // Why the last change did not go through, until the member tries again.
  const [failure, setFailure] = useState("")
  // Market and language go with the requests below. Both are dependencies of the focus effect, so
  // a change of either runs it again while the page has focus.
  const market = benefitStore.currentLocation
  const language = checkLanguage(languageOptionStore.selectedCode)

  // On showing and at every change of focus: the member's standing choice, told to the
  // transaction unless it already knows it.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, on unmount and when a dependency changes. The profile read may end after
      // that, and a late answer must not change the store or be sent for an earlier transaction.
      let isCurrent = true
      const follow = async () => {
        await userStore.getUser(market, language)
        if (!isCurrent) return
        // The order matters: the standing choice has to be in the store before the store is asked
        // to send it.
        carbonOffsetStore.adoptStandingChoice(userStore.carbonOffsetSetting)
        void carbonOffsetStore.sendChoiceIfChanged(market, language, transactionId)
      }
      // The effect itself must return its cleanup synchronously, which an async callback could not
      // do, so the async work runs in follow.
      void follow()
      return () => {
        isCurrent = false
      }
    }, [carbonOffsetStore, userStore, transactionId, market, language]),
  )

  const toggle = async (isOn: boolean) => {
    // Besides choosing the path, the check makes sure there is the string id that the request
    // needs. Without one nothing is sent, so success is reported at once.
    if (!isTransactionId(transactionId)) {
      carbonOffsetStore.chooseBeforeTransaction(isOn)
      onSuccessSetting?.()
      return
    }
    // The old reason disappears as soon as a new try starts, not when its answer arrives.
    setFailure("")
    const result = await carbonOffsetStore.setCarbonOffsetSetting(market, language, {
      isCarbonOffset: isOn,
      transactionId,
    })
    // The caller hears of success only once the change was accepted. Otherwise the general
    // sentence is followed by the reason for that kind of failure, for example a server's own
    // "Down".
    if (result.ok) onSuccessSetting?.()
    else setFailure(`${translate("transactions.carbonOffsetFailed")} ${failureTextOf(result.kind)}`)
  }

  // Runs again whenever the band's height changes, for instance when the failure line appears. The
  // bottom margin of $band is not part of the measured height.
  const onLayout = (event: LayoutChangeEvent) => setCarbonOffsetHeight?.(event.nativeEvent.layout.height)
  const openGuide = () =>
    openInAppWeb(navigation, translate("transactions.carbonOffsetProgram"), locationConfig.carbonOffsetLink)

  const text = translate("transactions.carbonOffsetOptInProgram")
  return (
    <View style={$band} onLayout={onLayout} testID="carbon-offset">
      <View style={$row}>
        <Image source={PICTURE.source} style={$picture} accessibilityIgnoresInvertColors />
        <PhraseLinkText
          text={text}
          phrase={translate("regex.carbonOffsetGuide")}
          onPress={openGuide}
          style={[t.bodyXSMedium, $text]}
          linkStyle={$link}
          allowFontScaling={false}
          linkTestID="carbon-offset-guide"
        />
        <Switch
          value={carbonOffsetStore.carbonOffsetSetting}
          onToggle={(isOn) => void toggle(isOn)}
          color={color.statusSuccess}
          accessibilityLabel={translate("transactions.carbonOffset")}
          testID="carbon-offset-switch"
        />
      </View>
      {failure !== "" ? (
        <Text
          text={failure}
          style={[t.bodyXS, $failure]}
          accessibilityRole="alert"
          testID="carbon-offset-failure"
        />
      ) : null}
    </View>
  )
})

const $band: ViewStyle = {
  gap: qvSpacing.space8,
  backgroundColor: color.quarvelGreen08,
  paddingHorizontal: qvSpacing.space24,
  paddingVertical: qvSpacing.space12,
  marginBottom: qvSpacing.space16,
}
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: qvSpacing.space8 }
const $failure: TextStyle = { color: color.statusError }
/**
 * The width is scaled from the picture's own size to keep its proportions: a picture three times
 * as wide as it is high gets three times PICTURE_HEIGHT.
 */
const $picture: ImageStyle = {
  height: PICTURE_HEIGHT,
  width: (PICTURE_HEIGHT * PICTURE.width) / PICTURE.height,
}
/**
 * Takes the width that the picture and the switch leave, so a long explanation wraps instead of
 * pushing the switch out of the row.
 */
const $text: TextStyle = { flex: 1, flexWrap: "wrap", color: color.textDark }
const $link: TextStyle = { color: color.quarvelRed100, textDecorationLine: "underline" }
