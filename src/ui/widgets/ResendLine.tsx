import { type TextStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { color, useTextStyles } from "@/ui/theme"

import { LinkedText } from "./LinkedText"

/** A countdown that shows this text has in effect ended. */
export const COUNTDOWN_END_TEXT = "0:00"

type ResendLineProps = {
  timeRemain: number
  formattedTime: string
  isDisabled: boolean
  onResend: () => void
  testID: string
}

/** The waiting text with its time, or at zero the offer of a new code; the resend phrase is the link. */
export function ResendLine({ timeRemain, formattedTime, isDisabled, onResend, testID }: ResendLineProps) {
  const textStyles = useTextStyles()
  const isWaiting = timeRemain > 0 && formattedTime !== COUNTDOWN_END_TEXT
  const time = [{ "<time>": formattedTime }]
  const text = isWaiting
    ? replaceStringsFromJson(translate("otp.didntReceiveCodeResendInTime"), time)
    : translate("otp.didntReceiveCodeResendCode")
  const phrase = isWaiting
    ? replaceStringsFromJson(translate("regex.resendInTime"), time)
    : translate("regex.resendCode")
  const isLinkActive = !isWaiting && !isDisabled
  return (
    <LinkedText
      text={text}
      style={[textStyles.bodyS, $line]}
      testID={testID}
      links={[
        {
          phrase,
          onPress: isLinkActive ? onResend : undefined,
          style: $resend,
          testID: `${testID}-link`,
        },
      ]}
    />
  )
}

const $line: TextStyle = { color: color.textMid, textAlign: "center" }
const $resend: TextStyle = { color: color.quarvelRed100 }
