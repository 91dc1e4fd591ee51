import { handlePhoneCall, handleSendEmail, openInAppWeb } from "@/services/format"
import { isEmailValid } from "@/services/validation"

// Contact lines that the back end sends (link form options, voucher details) open only
// through these: an address or number that does not look like one opens nothing, so a
// server text can never add mail headers or reach another scheme, and web pages go through
// the checked in-app web opener.

// Digits with an optional leading plus and the usual separators.
const PHONE_NUMBER = /^\+?[\d\s().-]{3,24}$/

/** The number as the dialler gets it, or null when the text is no telephone number. */
export function dialableNumber(text: string | null | undefined): string | null {
  const trimmed = (text ?? "").trim()
  if (!PHONE_NUMBER.test(trimmed)) return null
  const digits = trimmed.replace(/\D/g, "")
  if (digits.length < 3) return null
  return trimmed.startsWith("+") ? `+${digits}` : digits
}

/**
 * A checked address as a mail link takes it, its local part encoded, so that no sign in it can
 * add headers or a body to the message.
 */
export function mailAddress(text: string | null | undefined): string | null {
  const email = (text ?? "").trim()
  if (!isEmailValid(email)) return null
  const at = email.lastIndexOf("@")
  return `${encodeURIComponent(email.slice(0, at))}@${email.slice(at + 1)}`
}

export async function openEmailLine(address: string | null | undefined): Promise<boolean> {
  const email = mailAddress(address)
  if (email === null) return false
  return handleSendEmail(email)
}

export async function openPhoneLine(number: string | null | undefined): Promise<boolean> {
  const dialable = dialableNumber(number)
  if (dialable === null) return false
  return handlePhoneCall(dialable)
}

/** Opens the page in the in-app web screen when the link passes the opener's check. */
export function openWebLine(
  navigation: unknown,
  title: string | null | undefined,
  link: string | null | undefined,
): boolean {
  return openInAppWeb(navigation, title, link, false) !== null
}
