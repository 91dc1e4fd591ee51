// The sign-up pages' own checks. Separators may not repeat, so the address pattern matches in
// linear time however a text fails; the last part has two or three letters.
const EMAIL_PATTERN = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*(?:\.[a-zA-Z]{2,3})+$/
const DIGITS_PATTERN = /^\d+$/
/** Longest address a mail path allows; longer texts are refused before any pattern runs. */
const MAX_EMAIL_LENGTH = 254

export const isEmailValid = (text: string) => text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text)

export const isValidNumber = (text: string) => DIGITS_PATTERN.test(text)
