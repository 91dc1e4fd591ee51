/*
 * Tells the member that a sale is still pending and offers ways to reach support. The route
 * parameters decide the layout: a sale opened from history gets a back control, while one just
 * made gets a home button and, when its id is known, the watch component loaded on demand. The
 * card block appears only when a card was passed. The contact button and the link in the line
 * under it share one handler, which takes its address from the benefit store.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { lazy, Suspense } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { formatCardNumber } from "@/services/format"
import { BackPageFrame, useLoggedBack } from "@/shell/frame/BackPageFrame"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { usePlatformSpacing } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { BUTTON_THEME, ButtonGhost, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { ContactLine } from "../ContactLine"
import { HOME_TAB, openContactUs, openTab, type ResultNavigation } from "./resultNavigation"
import { $resultDivider, $resultGhost, $resultTitle } from "./resultStyles"

// The watch of a sale still being settled comes with the pay road's chunk.
const LazyHeldSaleWatch = lazy(() =>
  import("@/features/pay/screens").then((m) => ({ default: m.HeldSaleWatch })),
)

const PENDING_ICON = "pending"
const NOTICE_ICON = "info"

/** A pre-authorised sale that is still pending, with the card that paid. */
export const TransactionDetailPending = observer(function TransactionDetailPending() {
  const navigation = useNavigation<ResultNavigation>()
  const route = useRoute<RouteProp<RootStackParamList, "TransactionDetailPending">>()
  // Route params may be absent altogether, so the empty object lets the defaults apply: no id, no
  // card, and not opened from history.
  const { id = "", otherCard = null, isFromHistory = false } = route.params ?? {}
  const { benefitStore } = useStores()
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  // Reading the address inside the handler means a press uses the store's value at that time, not
  // the one from the first render.
  const contactUs = () => openContactUs(navigation, benefitStore.ruvoUrls.contact_us)

  // Hooks must run on every render, so this one is called even when the handler below goes to the
  // home tab instead.
  const loggedBack = useLoggedBack()
  // From history the press goes back through the logged handler; otherwise it opens the home tab,
  // the same target as the ghost button at the bottom.
  const onHeaderPress = isFromHistory ? loggedBack : () => openTab(navigation, HOME_TAB)

  // The profile name wins, then the card type, then an empty string. Since ?? skips only null and
  // undefined, a null profileName with cardType "VISA" shows VISA, while the icon id is the type
  // in lower case, "visa".
  const cardName = otherCard ? (otherCard.profileName ?? otherCard.cardType ?? "") : ""

  return (
    <BackPageFrame
      title={translate("transactionError.tranactionPending")}
      testID="transaction-pending-screen"
      hasBack={isFromHistory}
      onBack={onHeaderPress}
    >
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={$content}>
        <View style={$top}>
          <SvgIcon id={PENDING_ICON} color={color.quarvelRed100} size={constants.IconSize.lg} />
          <Text
            tx="transactionError.transctionPendingVerification"
            accessibilityRole="header"
            style={[textStyles.h3Bold, $resultTitle]}
          />
          <Text
            tx="transactionError.transctionPendingVerificationDescription"
            style={[textStyles.bodyR, $text]}
          />
          {!isFromHistory && id !== "" ? (
            <Suspense fallback={null}>
              <LazyHeldSaleWatch id={id} />
            </Suspense>
          ) : null}
        </View>
        {otherCard ? (
          <View style={$cardLine} testID="transaction-pending-card">
            <View>
              <View style={$row}>
                <SvgIcon id={(otherCard.cardType ?? "").toLowerCase()} />
                <Text text={cardName} style={[textStyles.bodyRMedium, $cardText, $cardName]} />
              </View>
              <Text text={formatCardNumber(otherCard.maskedCardNo)} style={[textStyles.bodyS, $cardText]} />
            </View>
            <Text tx="transactionResult.pendingCardLabel" style={[textStyles.bodyS, $cardText]} />
          </View>
        ) : null}
        <View style={$resultDivider} />
        <View style={$notice}>
          <View style={$noticeIcon}>
            <SvgIcon id={NOTICE_ICON} size={constants.IconSize.sm} color={color.quarvelGreen100} />
          </View>
          <View style={$noticeBody}>
            <Text tx="transactionResult.pendingNoticeTitle" style={[textStyles.bodySMedium, $noticeTitle]} />
            <Text tx="transactionResult.pendingNoticeText" style={[textStyles.bodyS, $noticeText]} />
          </View>
        </View>
        <View style={[$bottom, { paddingBottom: spacing.bottom() }]}>
          <ButtonQV
            theme={BUTTON_THEME.primary1}
            tx="button.contactUs"
            onButtonPress={contactUs}
            testID="transaction-pending-contact"
          />
          <ContactLine
            text={translate("transactionResult.pendingContactLine")}
            phrase={translate("transactionResult.pendingContactLink")}
            onPress={contactUs}
            look={{
              color: color.textDark,
              linkColor: color.textDark,
              linkTestID: "transaction-pending-contact-link",
            }}
          />
          {!isFromHistory ? (
            <ButtonGhost
              tx="transactionResult.backToHome"
              onButtonPress={() => openTab(navigation, HOME_TAB)}
              style={$resultGhost}
              testID="transaction-pending-home"
            />
          ) : null}
        </View>
      </ScrollView>
    </BackPageFrame>
  )
})

const $content: ViewStyle = { paddingHorizontal: qvSpacing.space24, paddingTop: qvSpacing.space32 }
const $top: ViewStyle = { alignItems: "center" }
const $text: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space12 }
/**
 * space-between pushes the label to the right edge, and flex-start keeps it level with the first
 * line of the card block.
 */
const $cardLine: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "flex-start",
  marginTop: qvSpacing.space32,
}
const $row: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $cardText: TextStyle = { color: color.textSemiDark }
const $cardName: TextStyle = { marginLeft: qvSpacing.space8 }
const $notice: ViewStyle = {
  flexDirection: "row",
  backgroundColor: color.quarvelGreen08,
  borderRadius: qvSpacing.space6,
  paddingHorizontal: qvSpacing.space14,
  paddingVertical: qvSpacing.space16,
}
const $noticeIcon: ViewStyle = { marginRight: qvSpacing.space12 }
/**
 * Takes the width left beside the icon, so long notice text wraps inside the row instead of
 * running past it.
 */
const $noticeBody: ViewStyle = { flex: 1 }
const $noticeTitle: TextStyle = { color: color.textDark }
const $noticeText: TextStyle = { color: color.textDark, marginTop: qvSpacing.space8 }
/**
 * Only the top margin is fixed here; the bottom padding is added in the render because it comes
 * from usePlatformSpacing.
 */
const $bottom: ViewStyle = { marginTop: qvSpacing.space32 }
