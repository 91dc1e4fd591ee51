import type { ReactNode } from "react"

import type { StyleProp, TextStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import { StandardHeader } from "@/ui/layout"
import { color, useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import type { PressAction } from "@/ui/widgets/pressGuards"
import { Text } from "@/ui/widgets/Text"

import { styles } from "./styles"

/** The page's one button under its content. */
export type SignUpFrameAction = {
  tx: TxKeyPath
  isDisabled: boolean
  /** Called as the press begins, before the debounced press itself. */
  onPressStart?(): void
  onPress: PressAction
  testID: string
}

type Props = {
  progress: number
  onBack(): void
  /** The heading at the top of the page. */
  headingTx: TxKeyPath
  /** In place of the heading's usual spacing (a page without its progress bar). */
  headingStyle?: StyleProp<TextStyle>
  /** A page met outside the wizard: no progress bar. */
  hideProgressBar?: boolean
  /** A password reset of a signed-in member: the white header titled for the reset, a level-3 page. */
  isSignedInLook?: boolean
  /** What sits under the content: the page's one button, or its own controls. */
  action?: SignUpFrameAction
  bottomChildren?: ReactNode
  children: ReactNode
  /** Notices and dialogs, drawn over the page. */
  overlay?: ReactNode
  testID: string
  /** The page's sheet under the header. */
  sheetTestID?: string
}

/** The frame of the signed-out wizard pages of sign-up and of the account move. */
export function SignUpFrame(props: Props) {
  const textStyles = useTextStyles()
  const { isSignedInLook = false } = props
  return (
    <QVScreen
      preset="fixed"
      backgroundColor={isSignedInLook ? color.background : undefined}
      hideNoticeOnScreen
      testID={props.testID}
    >
      <StandardHeader
        hasBack
        isWhite={isSignedInLook}
        title={isSignedInLook ? translate("standardHeaders.resetPassword") : undefined}
        onLeftPress={props.onBack}
      />
      <OnBoardingBg
        isLevel3={isSignedInLook}
        isFull={isSignedInLook}
        hideProgressBar={isSignedInLook || props.hideProgressBar}
        progressStatus={props.progress}
        testID={props.sheetTestID}
        bottomChildren={
          props.action ? (
            <ButtonQVDebounce
              tx={props.action.tx}
              disabled={props.action.isDisabled}
              onButtonPressStart={props.action.onPressStart}
              onButtonPress={props.action.onPress}
              testID={props.action.testID}
            />
          ) : (
            props.bottomChildren
          )
        }
      >
        <Text
          tx={props.headingTx}
          accessibilityRole="header"
          style={[textStyles.h3, props.headingStyle ?? styles.headerInfo]}
        />
        {props.children}
      </OnBoardingBg>
      {props.overlay}
    </QVScreen>
  )
}
