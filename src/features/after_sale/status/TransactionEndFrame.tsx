/*
 * Lays out a payment end screen from translation keys, an icon and one caller-defined button, so
 * the screens that use it differ only in props. The frame supplies the rest: a header press and
 * the optional ghost button open the home tab, and a second button opens the contact page with the
 * address from the benefit store. The caller's button receives the frame's navigation object when
 * pressed.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { ScrollView, View, type ViewStyle } from "react-native"

import { type TxKeyPath, translate } from "@/i18n"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { TabRoute } from "@/shell/navigation/routeNames"
import { useStores } from "@/shell/state/RootStoreContext"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { BUTTON_THEME, ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { useSwallowBackKey } from "./backKey"
import { HOME_TAB, openContactUs, openTab, type ResultNavigation } from "./resultNavigation"
import { $resultDivider, $resultGhost, $resultText, $resultTitle, $resultTop } from "./resultStyles"

export type TransactionEndFrameProps = {
  /** Prefix of the screen's testIDs. */
  name: string
  /**
   * Translated here with translate, because the header takes finished text; the other keys go to
   * widgets that accept tx.
   */
  headerTx: TxKeyPath
  icon: string
  titleTx: TxKeyPath
  textTx: TxKeyPath
  /**
   * navigation is passed in at press time, so a caller can define the action as plain data without
   * calling useNavigation itself.
   */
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
  // Called here once, so every screen built on this frame gets the same handling of the device's
  // back key.
  useSwallowBackKey()
  // Shared by the header and the ghost button, so both leave by the same route.
  const goTo = (tab: TabRoute) => openTab(navigation, tab)
  return (
    <QVScreen preset="fixed" backgroundColor={color.textLight} testID={`${name}-screen`}>
      <StandardHeader isWhite title={translate(headerTx)} onLeftPress={() => goTo(HOME_TAB)} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={$content}>
        <View style={$resultTop}>
          <SvgIcon id={icon} color={color.quarvelRed100} size={constants.IconSize.lg} />
          <Text tx={titleTx} accessibilityRole="header" style={[textStyles.h3Bold, $resultTitle]} />
          <Text tx={textTx} style={[textStyles.bodyR, $resultText]} />
        </View>
        <View style={$resultDivider} />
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
              style={[$resultGhost, $ghostNear]}
              testID={`${name}-home`}
            />
          ) : null}
        </View>
      </ScrollView>
    </QVScreen>
  )
})

const $content: ViewStyle = { paddingHorizontal: qvSpacing.space24 }
const $buttons: ViewStyle = { marginTop: qvSpacing.space12, marginBottom: qvSpacing.space32 }
const $button: ViewStyle = { marginBottom: qvSpacing.space12 }
/**
 * Comes after $resultGhost in the style array, so its marginTop wins over any set there.
 */
const $ghostNear: ViewStyle = { marginTop: qvSpacing.space8 }
