import { observer } from "mobx-react-lite"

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
