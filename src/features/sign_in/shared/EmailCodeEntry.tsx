import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { qvSpacing } from "@/ui/theme"
import { ButtonGhost, ButtonQVDebounce } from "@/ui/widgets/ButtonQV"
import type { PressAction } from "@/ui/widgets/pressGuards"

import { SmsCodeEntry } from "./SmsCodeEntry"
import type { EmailCodePage } from "./useEmailCodePage"

/** The code boxes of an e-mail code page with its countdown or resend offer. */
export const EmailCodeEntry = observer(function EmailCodeEntry(props: {
  page: EmailCodePage
  testID: string
}) {
  const { page } = props
  return (
    <SmsCodeEntry
      code={page.code}
      onCodeChange={(value) => page.code.updateOtpCode(value)}
      isBusy={page.busy.isBusy}
      timeRemain={page.timer.timeRemain}
      formattedTime={page.timer.displayTime().formattedTime}
      onResend={() => void page.resend()}
      testID={props.testID}
    />
  )
})

/** Verify under an e-mail code page, and the skip where the page offers one. */
export const EmailCodeButtons = observer(function EmailCodeButtons(props: {
  page: EmailCodePage
  onVerify: PressAction
  /** Called as the verify press begins, before the debounced press. */
  onVerifyStart?(): void
  /** Absent: no skip. */
  onSkip?: PressAction
  testID: string
}) {
  const { code, busy } = props.page
  return (
    <View>
      <ButtonQVDebounce
        tx="button.verifyEmail"
        disabled={!code.isOtpCodeComplete || busy.isBusy}
        onButtonPressStart={props.onVerifyStart}
        onButtonPress={props.onVerify}
        testID={`${props.testID}-verify`}
      />
      {props.onSkip ? (
        <ButtonGhost
          tx="otp.skipIwillVerifyLater"
          onButtonPress={props.onSkip}
          disabled={busy.isBusy}
          style={$skip}
          testID={`${props.testID}-skip`}
        />
      ) : null}
    </View>
  )
})

const $skip: ViewStyle = { marginTop: qvSpacing.space16, alignSelf: "center" }
