import type { TxKeyPath } from "@/i18n"
import { isValidAddress } from "@/services/validation"
import { CapitalizeWord, TrimConsecutiveWhitespaces } from "@/ui/widgets/textFormat"

export const ADDRESS_LINES = ["addressLine1", "addressLine2", "addressLine3", "city"] as const
export type AddressLine = (typeof ADDRESS_LINES)[number]
export type AddressForm = Record<AddressLine, string>

export const ADDRESS_MAX_LENGTH = 50

export const ADDRESS_ERRORS: Readonly<Record<AddressLine, TxKeyPath>> = {
  addressLine1: "errors.invalidAddressLine1",
  addressLine2: "errors.invalidAddressLine2",
  addressLine3: "errors.invalidAddressLine3",
  city: "errors.invalidAddressLine4",
}

/** The line's error key while it holds text the address rule refuses. */
export const lineError = (text: string): boolean => text !== "" && !isValidAddress(text)

export function canSaveAddress(form: AddressForm, current: AddressForm, isSubmitting: boolean): boolean {
  const changed = ADDRESS_LINES.some((line) => form[line] !== current[line])
  return (
    changed &&
    !isSubmitting &&
    form.addressLine1 !== "" &&
    ADDRESS_LINES.every((line) => !lineError(form[line]))
  )
}

/** A line as it is saved: each word capitalised, runs of blanks made one, ends trimmed. */
export const cleanLine = (text: string) => TrimConsecutiveWhitespaces(CapitalizeWord(text)).trim()
