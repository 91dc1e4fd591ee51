import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { type TxKeyPath, translate } from "@/i18n"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { TabRoute } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonGhost, ButtonQV, SvgIcon, Text } from "@/ui/widgets"

import { useSwallowBackKey } from "./backKey"
import { HOME_TAB, openContactUs, openTab, type ResultNavigation } from "./resultNavigation"

export type TransactionEndFrameProps = {
  /** Prefix of the screen's testIDs. */
  name: string
  headerTx: TxKeyPath
  icon: string
  titleTx: TxKeyPath
  textTx: TxKeyPath
  first: { tx: TxKeyPath; onPress: (navigation: ResultNavigation) => void }
  /** A last way out to the home tab. */
  hasGhost: boolean
}

/** The frame of the screens that end a payment without a sale: the header and the buttons leave it, the back key does not. */
export const TransactionEndFrame = observer(function TransactionEndFrame({
  name,
  headerTx,
  icon,
  titleTx,
  textTx,
  first,
  hasGhost,
}: TransactionEndFrameProps) {
  const navigation = useNavigation<ResultNavigation>()
  const { benefitStore } = useStores()
  const textStyles = useTextStyles()
  useSwallowBackKey()
  const goTo = (tab: TabRoute) => openTab(navigation, tab)
  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID={`${name}-screen`}>
      <StandardHeader isWhite title={translate(headerTx)} onLeftPress={() => goTo(HOME_TAB)} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={$content}>
        <View style={$top}>
          <SvgIcon id={icon} color={color.quarvelRed100} size={constants.IconSize.lg} />
          <Text tx={titleTx} accessibilityRole="header" style={[textStyles.h3Bold, $title]} />
          <Text tx={textTx} style={[textStyles.bodyR, $text]} />
        </View>
        <View style={$divider} />
        <View style={$buttons}>
          <ButtonQV
            theme={BUTTON_THEME.primary1}
            tx={first.tx}
            onButtonPress={() => first.onPress(navigation)}
            style={$button}
            testID={`${name}-first`}
          />
          <ButtonQV
            theme={BUTTON_THEME.secondary1}
            tx="button.contactUs"
            onButtonPress={() => openContactUs(navigation, benefitStore.ruvoUrls.contact_us)}
            style={$button}
            testID={`${name}-contact`}
          />
          {hasGhost ? (
            <ButtonGhost
              tx="transactionResult.backToHome"
              onButtonPress={() => goTo(HOME_TAB)}
              style={$ghost}
              testID={`${name}-home`}
            />
          ) : null}
        </View>
      </ScrollView>
    </QVScreen>
  )
})

const $content: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $top: ViewStyle = { alignItems: "center", marginTop: qvSpacing.space32 }
const $title: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space20 }
const $text: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space8 }
const $divider: ViewStyle = {
  backgroundColor: color.quarvelGrey3,
  height: constants.border.medium,
  width: "100%",
  marginVertical: qvSpacing.space20,
}
const $buttons: ViewStyle = { marginTop: qvSpacing.space12, marginBottom: qvSpacing.space32 }
const $button: ViewStyle = { marginBottom: qvSpacing.space12 }
const $ghost: ViewStyle = { alignSelf: "center", marginTop: qvSpacing.space8 }
