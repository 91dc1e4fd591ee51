import { observer } from "mobx-react-lite"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { replaceStringsFromJson, translate } from "@/i18n"
import { qvSpacing, useTextStyles } from "@/ui/theme"
import type { OtpCodeHelper } from "@/ui/widgets/OtpCodeHelper"
import { PinInput } from "@/ui/widgets/PinInput"

import { LinkedText } from "@/ui/widgets/LinkedText"
import { ResendLine } from "@/ui/widgets/ResendLine"
import { styles } from "./styles"

type Props = {
  code: OtpCodeHelper
  onCodeChange(value: string): void
  /** New codes are locked by the back end's cool-down (SMS pages; e-mail codes have none). */
  isLocked?: boolean
  isBusy: boolean
  timeRemain: number
  formattedTime: string
  onResend(): void
  /** The contact link of the cool-down line. */
  onContact?(): void
  /** Prefix of the parts' testIDs: `-pin`, `-cooldown`, `-resend`. */
  testID: string
}

/**
 * The six code boxes of a code page with the line under them: in a cool-down its time and
 * the contact link, otherwise the countdown to a new code or the resend offer.
 */
export const SmsCodeEntry = observer(function SmsCodeEntry(props: Props) {
  const { code, isLocked, isBusy, formattedTime, testID } = props
  const textStyles = useTextStyles()
  return (
    <>
      <View style={$pin}>
        <PinInput
          onPinChange={props.onCodeChange}
          error={code.otpCodeErrorMessage}
          isValidPin={code.otpCodeErrorMessage === ""}
          isClearPin={code.otpCode === ""}
          isConfirmed={code.isOtpCodeComplete}
          disabled={isLocked || isBusy}
          testID={`${testID}-pin`}
        />
      </View>
      {isLocked ? (
        <LinkedText
          text={replaceStringsFromJson(translate("errors.customerServiceMaxAttempt"), [
            { "<time>": formattedTime },
          ])}
          style={[textStyles.bodyS, styles.errorTextStyle, $centred]}
          testID={`${testID}-cooldown`}
          links={
            props.onContact ? [{ phrase: translate("regex.customerService"), onPress: props.onContact }] : []
          }
        />
      ) : (
        <ResendLine
          timeRemain={props.timeRemain}
          formattedTime={formattedTime}
          isDisabled={isBusy}
          onResend={props.onResend}
          testID={`${testID}-resend`}
        />
      )}
    </>
  )
})

const $pin: ViewStyle = { marginTop: qvSpacing.space24, marginBottom: qvSpacing.space24 }
const $centred: TextStyle = { textAlign: "center" }
