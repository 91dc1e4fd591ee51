import type { ReactNode } from "react"

import { translate, type TxKeyPath } from "@/i18n"
import { OnBoardingBg } from "@/shell/frame/OnBoardingBg"
import { QVScreen } from "@/shell/frame/QVScreen"
import { StandardHeader } from "@/ui/layout"
import { useTextStyles, color } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { styles } from "./styles"

type Props = {
  /** Signed in: the white header with its title, the level-3 page, no progress, no page heading. */
  isLoggedIn: boolean
  progress: number
  onBack(): void
  /** Hides the back arrow (identity management's later pages). */
  isBackHidden?: boolean
  /** The heading inside the page, signed out only. */
  headingTx?: TxKeyPath
  bottomChildren: ReactNode
  children: ReactNode
  /** Notices and dialogs, drawn over the page. */
  overlay?: ReactNode
  testID: string
}

/** The frame of the password recovery pages, in their signed-out and signed-in looks. */
export function RecoveryFrame(props: Props) {
  const textStyles = useTextStyles()
  const { isLoggedIn } = props
  return (
    <QVScreen
      preset="fixed"
      backgroundColor={isLoggedIn ? color.background : undefined}
      hideNoticeOnScreen
      testID={props.testID}
    >
      {isLoggedIn ? (
        <StandardHeader
          isWhite
          hasBack
          title={translate("standardHeaders.resetPassword")}
          onLeftPress={props.onBack}
          isIdentityManagement={props.isBackHidden}
        />
      ) : (
        <StandardHeader hasBack onLeftPress={props.onBack} isIdentityManagement={props.isBackHidden} />
      )}
      <OnBoardingBg
        progressStatus={props.progress}
        isLevel3={isLoggedIn}
        isFull={isLoggedIn}
        hideProgressBar={isLoggedIn}
        bottomChildren={props.bottomChildren}
      >
        {!isLoggedIn && props.headingTx ? (
          <Text tx={props.headingTx} accessibilityRole="header" style={[textStyles.h3, styles.headerInfo]} />
        ) : null}
        {props.children}
      </OnBoardingBg>
      {props.overlay}
    </QVScreen>
  )
}
