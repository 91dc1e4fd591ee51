/** Digits of every one-time code. */
export const OTP_CODE_LENGTH = 6

const isOtpValid = (code: string | undefined | null) =>
  typeof code === "string" && code.length === OTP_CODE_LENGTH

export const profileHelper = { isOtpValid }
