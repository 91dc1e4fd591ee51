import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import type { ReactElement } from "react"

import { getPhoneInputGuidingText, isValidPhoneNumber } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { type MobileCode, PhoneInput } from "@/ui/widgets/PhoneInput"

const NON_DIGITS = /\D/g

/**
 * The number part of a mobile-number page: the picked entry's dial code and length limits, and
 * the digits typed. Picking another entry empties the number; a `prefill` (dial code and number)
 * fills it once, when the first entry reported has that dial code.
 */
export function usePhoneNumberEntry(onChange?: () => void, prefill?: string) {
  const [dialCode, setDialCode] = useState("")
  const [limits, setLimits] = useState({ min: 0, max: 0 })
  const [number, setNumber] = useState("")
  const [isValid, setIsValid] = useState(false)
  const pending = useRef(prefill)

  return {
    dialCode,
    limits,
    number,
    isValid,
    onDialCode(entry: MobileCode) {
      const code = entry.mobileCode ?? ""
      const max = entry.max ?? 0
      const min = entry.min ?? 0
      setDialCode(code)
      setLimits({ min, max })
      const filled = pending.current
      pending.current = undefined
      const digits =
        filled && code !== "" && filled.startsWith(code)
          ? filled.slice(code.length).replace(NON_DIGITS, "")
          : ""
      const kept = digits.length <= max ? digits : ""
      setNumber(kept)
      setIsValid(kept !== "" && isValidPhoneNumber(code, kept, max, min))
      onChange?.()
    },
    onNumber(text: string) {
      onChange?.()
      const digits = text.replace(NON_DIGITS, "")
      // A longer text (a paste, say) is dropped whole; the field keeps what it had.
      if (digits.length > limits.max) return
      setNumber(digits)
      setIsValid(isValidPhoneNumber(dialCode, digits, limits.max, limits.min))
    },
    clear() {
      setNumber("")
      setIsValid(false)
    },
  }
}

export type PhoneNumberEntry = ReturnType<typeof usePhoneNumberEntry>

type Props = {
  entry: PhoneNumberEntry
  error?: string
  errorComp?: ReactElement
  testID: string
}

/** The phone field of a page, on the market's calling codes. */
export const PhoneNumberField = observer(function PhoneNumberField({
  entry,
  error,
  errorComp,
  testID,
}: Props) {
  const { countryCodeStore, benefitStore } = useStores()
  const selected = countryCodeStore.selected
  return (
    <PhoneInput
      value={entry.number}
      onChangeText={entry.onNumber}
      onCountryCodeSelect={(code) => {
        countryCodeStore.setSelectedMobile({ ...code, id: Number(code.id) })
        entry.onDialCode(code)
      }}
      mobileCodes={countryCodeStore.mobileCodes.map((code, index) => ({ ...code, id: code.id ?? index }))}
      selected={selected.mobileCode ? { ...selected, id: selected.id ?? 0 } : null}
      isCodeLoadFailed={countryCodeStore.mobileCodesErr !== ""}
      placeholder={getPhoneInputGuidingText(entry.limits.min, entry.limits.max, benefitStore.currentLocation)}
      isConfirmed={entry.isValid}
      error={error || undefined}
      showErrorComp={errorComp !== undefined}
      errorComp={errorComp}
      testID={testID}
    />
  )
})
