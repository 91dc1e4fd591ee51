import type { ReactNode } from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { QVScreen } from "@/shell/frame/QVScreen"
import { FailureDialogs, type FailureRoad } from "@/ui/dialogs"
import { StandardHeader } from "@/ui/layout"
import { ScrollViewWithInput } from "@/ui/layout/ScrollViewWithInput"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

import type { useToast } from "./pageState"
import { styles } from "./styles"

type Props = {
  headingTx: TxKeyPath
  /** The heading's own style (its space below differs between the pages). */
  headingStyle: TextStyle
  onBack(): void
  failures: FailureRoad
  /** Between the header and the form. */
  banner?: ReactNode
  /** Under the form, outside its scroll. */
  foot?: ReactNode
  /** Dialogs and toasts drawn over the page, under the failure dialogs. */
  overlay?: ReactNode
  children: ReactNode
  testID: string
}

/** The frame of the login pages: white header with its back arrow, the heading, the form. */
export function LoginFrame(props: Props) {
  const textStyles = useTextStyles()
  return (
    <QVScreen preset="fixed" backgroundColor={color.background} hideNoticeOnScreen testID={props.testID}>
      <StandardHeader isWhite hasBack onLeftPress={props.onBack} />
      {props.banner}
      <ScrollViewWithInput contentContainerStyle={$content}>
        <Text tx={props.headingTx} accessibilityRole="header" style={[textStyles.h3, props.headingStyle]} />
        {props.children}
      </ScrollViewWithInput>
      {props.foot}
      {props.overlay}
      <FailureDialogs failures={props.failures} />
    </QVScreen>
  )
}

/** The notice that a new password was set, shown by the login page the reset ends on. */
export function PasswordChangedToast({ toast, testID }: { toast: ReturnType<typeof useToast>; testID: string }) {
  return (
    <ToastMessage
      isShown={toast.isShown}
      title={translate("resetPasswordToast.title")}
      description={translate("resetPasswordToast.message")}
      onToastMessageClose={toast.hide}
      style={styles.toastStyle}
      testID={testID}
    />
  )
}

const $content: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space24,
  paddingBottom: qvSpacing.space40,
}
