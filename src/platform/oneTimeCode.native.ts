import type { OneTimeCodeFieldProps, OneTimeCodeReader } from "./oneTimeCode.types"

export * from "./oneTimeCode.types"

// Both phone platforms offer a received code above the keyboard of a field marked for it, so
// the app needs no access to the member's messages.
export const oneTimeCodeField = {
  textContentType: "oneTimeCode",
  autoComplete: "sms-otp",
} satisfies OneTimeCodeFieldProps

export const oneTimeCode = {
  listen() {
    return () => undefined
  },
} satisfies OneTimeCodeReader
