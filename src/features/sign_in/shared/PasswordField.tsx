import { useState } from "react"

import { translate } from "@/i18n"
import { clipboard } from "@/platform/clipboard"
import { TxtInput } from "@/ui/widgets/TxtInput"

/** What the clipboard holds once a password field is touched, so nothing can be pasted in. */
export const PASSWORD_CLIPBOARD_TEXT = ""

export const guardClipboard = () => void clipboard.copy(PASSWORD_CLIPBOARD_TEXT)

type Props = {
  value: string
  onChangeText(text: string): void
  isDisabled: boolean
  error?: string
  testID: string
}

/** A sign-in password field: masked until the eye is pressed, no menu, the clipboard guarded. */
export function PasswordField({ value, onChangeText, isDisabled, error, testID }: Props) {
  const [isMasked, setIsMasked] = useState(true)
  return (
    <TxtInput
      value={value}
      onChangeText={onChangeText}
      isPasswordField
      secureTextEntry={isMasked}
      onRightIconPress={() => setIsMasked((masked) => !masked)}
      contextMenuHidden
      autoCorrect={false}
      autoCapitalize="none"
      disabled={isDisabled}
      onFocusEvent={guardClipboard}
      onBlurEvent={guardClipboard}
      onTouchStart={guardClipboard}
      placeholder={translate("placeholder.enterPassword")}
      error={error || undefined}
      testID={testID}
    />
  )
}
