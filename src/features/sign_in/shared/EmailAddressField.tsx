import type { ReactNode } from "react"

import { translate } from "@/i18n"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { isEmailValid } from "./signupChecks"

type Props = {
  value: string
  onChangeText(text: string): void
  /** The line under the field; empty for none. */
  error: string
  /** Drawn in place of the error text (a refusal with links). */
  errorComp?: ReactNode
  autoCorrect?: boolean
  testID: string
}

/** The required e-mail address of the sign-up, move and recovery pages, ticked once it is valid. */
export function EmailAddressField({ value, error, errorComp, ...props }: Props) {
  return (
    <TxtInput
      value={value}
      onChangeText={props.onChangeText}
      isRequired
      autoCapitalize="none"
      autoCorrect={props.autoCorrect}
      keyboardType="email-address"
      placeholder={translate("placeholder.emailAddress")}
      isConfirmed={isEmailValid(value)}
      error={error || undefined}
      showErrorComp={errorComp !== undefined}
      errorComp={errorComp}
      testID={props.testID}
    />
  )
}
