import { makeAutoObservable } from "mobx"
import { useState } from "react"

import { PIN_LENGTH } from "./pinCode"

/** The screen's copy of a six-digit code entry: the code, whether it is whole, and its error. */
export class OtpCodeHelper {
  otpCode = ""
  otpCodeErrorMessage = ""
  isOtpCodeComplete = false

  constructor() {
    // A plain read, so that an observer drawing the code is redrawn when it changes.
    makeAutoObservable(this, { getOtpCode: false })
  }

  getOtpCode() {
    return this.otpCode
  }

  updateOtpCode(code: string) {
    this.otpCodeErrorMessage = ""
    this.otpCode = code
    this.isOtpCodeComplete = code.length === PIN_LENGTH
  }

  setOtpCodeErrorMessage(message: string | undefined | null) {
    this.otpCodeErrorMessage = message ?? ""
  }
}

/** One helper for the life of the screen that calls it. */
export function useOtpCodeHelper(): OtpCodeHelper {
  const [helper] = useState(() => new OtpCodeHelper())
  return helper
}
