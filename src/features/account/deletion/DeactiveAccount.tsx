/*
 * Draws the dialog that asks before an account is deleted. It keeps no state and deletes nothing
 * itself: the caller decides when it shows, what the buttons say and what they do. One flag,
 * `isIdentityManagement`, picks the animation and the set of texts, and adds the list of points
 * with its footer.
 */
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

/** The mark in front of each point of the identity-management text. */
export const BULLET = "\u2022 "
const ANIMATION_SIZE = qvSpacing.space124

/**
 * Drawn in this order. Each key also serves as the React key of its line, so none may appear
 * twice.
 */
const BULLETS = [
  "deactivateHKModal.bulletList1",
  "deactivateHKModal.bulletList2",
  "deactivateHKModal.bulletList3",
  "deactivateHKModal.bulletList4",
] as const

export type DeactiveAccountProps = {
  isShowDialog: boolean
  isIdentityManagement: boolean
  buttonText1: string
  onButtonClick1: () => void
  /**
   * The second button is drawn whenever this is not undefined, even for an empty text, so give it
   * together with `onButtonClick2`.
   */
  buttonText2?: string
  onButtonClick2?: () => void
  /**
   * Handed to the dialog frame only. Neither button calls it, so a button that should also close
   * the dialog must do so in its own handler.
   */
  onCloseDialog: () => void
}

/** Asks the member to confirm the deletion; the identity-management markets say more first. */
export function DeactiveAccount({
  isShowDialog,
  isIdentityManagement,
  buttonText1,
  onButtonClick1,
  buttonText2,
  onButtonClick2,
  onCloseDialog,
}: DeactiveAccountProps) {
  const t = useTextStyles()
  // The prefix of the title and message keys, as in `deactivateModal.title`. The points and the
  // footer name `deactivateHKModal` outright, since only that case draws them.
  const texts = isIdentityManagement ? "deactivateHKModal" : "deactivateModal"
  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      type={DIALOG_TYPE.children}
      onCloseDialog={onCloseDialog}
      testID="delete-account-dialog"
    >
      <View style={$animation}>
        <Animation name={isIdentityManagement ? "Logout" : "DeleteAccount"} size={ANIMATION_SIZE} />
      </View>
      <Text tx={`${texts}.title`} accessibilityRole="header" style={[t.h4Medium, $title]} />
      <Text tx={`${texts}.message`} style={[t.bodyS, $text]} />
      {isIdentityManagement ? (
        <View style={$points}>
          {BULLETS.map((key) => (
            <Text key={key} text={`${BULLET}${translate(key)}`} style={[t.bodyS, $line]} />
          ))}
          <Text tx="deactivateHKModal.footer" style={[t.bodyS, $footer]} />
        </View>
      ) : null}
      <View style={$buttons}>
        <ButtonQV
          theme={BUTTON_THEME.primary1}
          text={buttonText1}
          onButtonPress={onButtonClick1}
          testID="delete-account-confirm"
        />
        {buttonText2 !== undefined ? (
          <ButtonQV
            theme={BUTTON_THEME.secondary1}
            text={buttonText2}
            style={$second}
            onButtonPress={onButtonClick2}
            testID="delete-account-cancel"
          />
        ) : null}
      </View>
    </BasicDialogQV>
  )
}

const $animation: ViewStyle = { alignItems: "center" }
const $title: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space12 }
const $text: TextStyle = { color: color.textDark, textAlign: "center", marginTop: qvSpacing.space8 }
const $buttons: ViewStyle = { marginTop: qvSpacing.space24 }
const $second: ViewStyle = { marginTop: qvSpacing.space12 }
const $points: ViewStyle = { marginTop: qvSpacing.space12 }
const $line: TextStyle = { marginBottom: qvSpacing.space4 }
/**
 * Margins do not collapse in React Native, so the gap above the footer is this one plus the last
 * point's bottom margin.
 */
const $footer: TextStyle = { marginTop: qvSpacing.space20 }
