import { observer } from "mobx-react-lite"

import { FailureDialogs } from "@/ui/dialogs"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

import { SmsCodeEntry } from "./SmsCodeEntry"
import { styles } from "./styles"
import type { useSmsCodePage } from "./useSmsCodePage"

type Page = ReturnType<typeof useSmsCodePage>

/** The code boxes of an SMS code page, with its cool-down line or resend offer. */
export const SmsPageCodeEntry = observer(function SmsPageCodeEntry(props: {
  page: Page
  onContact(): void
  testID: string
}) {
  const { page } = props
  return (
    <SmsCodeEntry
      code={page.code}
      onCodeChange={page.onCodeChange}
      isLocked={page.isLocked}
      isBusy={page.busy.isBusy}
      timeRemain={page.timer.timeRemain}
      formattedTime={page.formattedTime}
      onResend={() => void page.resend()}
      onContact={props.onContact}
      testID={props.testID}
    />
  )
})

/** The notice of an SMS code page (the code's message, else the first one) and its error dialog. */
export const SmsPageNotices = observer(function SmsPageNotices(props: {
  page: Page
  initialMessage: string
  testID: string
}) {
  const { page } = props
  const toastText = page.code.otpCodeErrorMessage || props.initialMessage
  return (
    <>
      <ToastMessage
        isShown={page.toast.isShown && toastText !== ""}
        title={toastText}
        onToastMessageClose={page.toast.hide}
        style={styles.toastStyle}
        testID={`${props.testID}-toast`}
      />
      <FailureDialogs failures={page.failures} isNetworkInErrorDialog />
    </>
  )
})
