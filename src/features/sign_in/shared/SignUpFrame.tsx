import type { ReactNode } from "react"

import type { TxKeyPath } from "@/i18n"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import { StandardHeader } from "@/ui/layout"
import { useTextStyles } from "@/ui/theme"
import { ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import type { PressAction } from "@/ui/widgets/pressGuards"
import { Text } from "@/ui/widgets/Text"

import { styles } from "./styles"

/** The page's one button under its content. */
type Action = {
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
  /** What sits under the content: the page's one button, or its own controls. */
  action?: Action
  bottomChildren?: ReactNode
  children: ReactNode
  /** Notices and dialogs, drawn over the page. */
  overlay?: ReactNode
  testID: string
}

/** The frame of the signed-out wizard pages of sign-up and of the account move. */
export function SignUpFrame(props: Props) {
  const textStyles = useTextStyles()
  return (
    <QVScreen preset="fixed" hideNoticeOnScreen testID={props.testID}>
      <StandardHeader hasBack onLeftPress={props.onBack} />
      <OnBoardingBg
        progressStatus={props.progress}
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
        <Text tx={props.headingTx} accessibilityRole="header" style={[textStyles.h3, styles.headerInfo]} />
        {props.children}
      </OnBoardingBg>
      {props.overlay}
    </QVScreen>
  )
}
