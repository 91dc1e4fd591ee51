/*
 * Shows the member's referral code with a button that copies it and a link to the referral
 * questions. The code is read from the user store once, when the page opens, and both the text on
 * screen and the copy action use that one value. Copy presses go through `afterLastPress`, so a
 * burst ends in a single write to the clipboard. Leaving the page cancels a write that is still
 * waiting.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { LinkedText } from "@/ui/widgets/LinkedText"
import { translate } from "@/i18n"
import { clipboard } from "@/platform/clipboard"
import { openInAppWeb } from "@/services/format"
import { OnBoardingBg, QVScreen } from "@/shell/frame"
import { useStores } from "@/shell/state/RootStoreContext"
import { StandardHeader } from "@/ui/layout"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons"
import { Text } from "@/ui/widgets/Text"

import { afterLastPress } from "./afterLastPress"

/** The code goes on the clipboard this long after the last press of a burst. */
export const COPY_DELAY_MS = 500
/** One more than the spacing step, so the label's own 1 above keeps the box's texts centred. */
const CODE_BOX_PADDING = 17

/** The member's referral code, to copy and share, with the way to the referral questions. */
export const InviteAFriend = observer(function InviteAFriend() {
  const navigation = useNavigation()
  const { userStore, benefitStore } = useStores()
  const t = useTextStyles()
  // Taken once: the code shown stays the one the member opened the page with.
  const [referralCode] = useState(() => userStore.user.referralCode ?? "")
  // Kept in state so that every redraw hands the button the same object. One made anew on each
  // draw would have its own timer, and presses on either side of a redraw would no longer count as
  // one burst. Two presses 300 ms apart copy once, 800 ms after the first.
  const [copy] = useState(() => afterLastPress(() => void clipboard.copy(referralCode), COPY_DELAY_MS))

  // `copy` does not change, so this cleanup runs when the page goes. A press less than
  // `COPY_DELAY_MS` before leaving therefore copies nothing.
  useEffect(() => () => copy.cancel(), [copy])

  const goBack = useLoggedBack()

  return (
    <QVScreen preset="fixed" backgroundColor={color.background} hideNoticeOnScreen testID="invite-screen">
      <StandardHeader hasBack title={translate("standardHeaders.inviteAFriend")} onLeftPress={goBack} />
      <OnBoardingBg hideProgressBar>
        <Text tx="invitePage.heading" style={[t.h1, $heading]} />
        <Text tx="strings.inviteFriendDescription" style={[t.bodySMedium, $explanation]} />
        <View style={$codeBox}>
          <View style={$codeTexts}>
            <Text tx="strings.referralCode" style={[t.bodyXS, $label]} />
            <Text text={referralCode} style={[t.h4Medium, $code]} testID="invite-code" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("invitePage.copy")}
            onPress={copy.press}
            testID="invite-copy"
          >
            <SvgIcon id="copy" size={constants.IconSize.default} color={color.textDark} />
          </Pressable>
        </View>
        <LinkedText
          text={translate("invitePage.faqText")}
          links={[
            {
              phrase: translate("invitePage.faqPattern"),
              // The address is read from the store at the press, not when the page is drawn, so a
              // value that arrived in the meantime is the one used.
              onPress: () =>
                openInAppWeb(navigation, translate("invitePage.faqTitle"), benefitStore.ruvoUrls.faq, false),
            },
          ]}
          allowFontScaling={false}
          style={[t.bodyXS, $paragraph]}
          linkStyle={[t.bodyXSMediumAndUnderline, $link]}
          testID="invite-faq"
        />
        <View style={$rule} />
      </OnBoardingBg>
    </QVScreen>
  )
})

const $heading: TextStyle = { color: color.quarvelGreen100, marginVertical: qvSpacing.space8 }
const $explanation: TextStyle = {
  color: color.textDark,
  marginTop: qvSpacing.space40,
  marginBottom: qvSpacing.space24,
}
/**
 * A row with the texts on the left and the copy icon on the right, both centred on its height.
 */
const $codeBox: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: color.quarvelGreen08,
  borderRadius: constants.borderRadius.small,
  paddingHorizontal: qvSpacing.space16,
  paddingVertical: CODE_BOX_PADDING,
  marginBottom: qvSpacing.space16,
}
/**
 * Takes all the width the icon leaves, which keeps the icon at the right edge whatever the length
 * of the code; the margin holds the two apart.
 */
const $codeTexts: ViewStyle = { flex: 1, marginRight: qvSpacing.space8 }
const $label: TextStyle = { color: color.textSemiDark, marginTop: 1 }
/**
 * Comes after `t.h4Medium` in the style list, so its line height of 18 wins over any set there.
 */
const $code: TextStyle = { color: color.textDark, lineHeight: 18, marginTop: qvSpacing.space4 }
const $paragraph: TextStyle = { color: color.textSemiDark }
const $link: TextStyle = { color: color.textDark }
/**
 * An empty view one unit high serves as the dividing line.
 */
const $rule: ViewStyle = { height: 1, backgroundColor: color.quarvelGrey3, marginTop: qvSpacing.space32 }
