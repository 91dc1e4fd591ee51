// The sign-up pages' own checks. An address is checked as log-in checks it: an address that
// can log in can sign up, whatever the length of its last part.
export { isEmailValid } from "@/services/validation"

const DIGITS_PATTERN = /^\d+$/

export const isValidNumber = (text: string) => DIGITS_PATTERN.test(text)
