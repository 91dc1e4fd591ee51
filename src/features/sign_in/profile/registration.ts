import {
  BIRTH_DATE_LANGUAGE,
  BIRTH_DATE_PATTERN,
  formatBirthDate,
  formatCardNumberDisplayBy4,
  removeAllSpaces,
} from "@/services/format"
import { isPersonName } from "@/services/validation/personName"
import { CapitalizeWord, TrimConsecutiveWhitespaces } from "@/ui/widgets/textFormat"

// The rules of the profile step, apart from the page so that each can be tested on its own.

/** The birthday as the birth fields show it. */
export const BIRTH_DISPLAY_PATTERN = "MM/yyyy"
/** Years a member must have lived to sign up. */
export const MINIMUM_AGE_YEARS = 18
/** A Hong Kong card number as the field shows it: four groups of four digits. */
export const CARD_TEXT_LENGTH = 19
/** Before the number in the registration body and in the sign-in identifier. */
export const MOBILE_PREFIX = ""

/** The found member record, as `signInStore` keeps it for the running sign-up. */
export type FoundRecord = {
  EmailAddress: string
  FirstName: string
  LastName: string
  BirthDate: string
  CardNumber: string
  AddressLine1: string
  AddressLine2: string
  AddressLine3: string
  City: string
  isCreateCredential: boolean
}

/** The record belongs to this sign-up: its address is the one typed (two empty ones do not match). */
export const recordMatches = (record: Pick<FoundRecord, "EmailAddress">, typedEmail: string) =>
  record.EmailAddress !== "" && record.EmailAddress === typedEmail

/** The latest birth date allowed: the member turns 18 on or before today. */
export function latestBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - MINIMUM_AGE_YEARS, today.getMonth(), today.getDate())
}

export const isOldEnough = (date: Date, today: Date) => date.getTime() <= latestBirthDate(today).getTime()

/** A date as the back end and the comparisons write it (the calendar date, never shifted). */
export function calendarDateOf(date: Date | string): string {
  if (typeof date === "string") return formatBirthDate(date, BIRTH_DATE_LANGUAGE, BIRTH_DATE_PATTERN)
  const pad = (n: number) => String(n).padStart(2, "0")
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** A name as the field keeps it: letters of any script; an empty name is no error yet. */
export const isNameAccepted = (name: string) => name !== "" && isPersonName(name)
export const nameError = (name: string) => name !== "" && !isPersonName(name)

/** The name as it is saved: words capitalised, inner runs of blanks made one, ends trimmed. */
export const cleanName = (name: string) => TrimConsecutiveWhitespaces(CapitalizeWord(name)).trim()

/** The card field's text: digits in groups of four. */
export const cardTextOf = (text: string) => formatCardNumberDisplayBy4(removeAllSpaces(text))

/** The Hong Kong card field holds no whole number yet. */
export const isCardIncomplete = (cardText: string) => cardText === "" || cardText.length !== CARD_TEXT_LENGTH

// The camera page hands back its reading by the same rule.
export { cardNumberOfReading } from "@/services/validation/inputChecker"

/** Whether the typed entries agree with the found record (a value the record lacks is not checked). */
export function checkEntries(
  record: Pick<FoundRecord, "BirthDate" | "CardNumber">,
  birthDate: Date,
  cardText: string,
) {
  const isSameBirthday = calendarDateOf(record.BirthDate || birthDate) === calendarDateOf(birthDate)
  const isSameCardNumber = cardTextOf(record.CardNumber) === cardTextOf(cardText)
  const isAccepted =
    (isSameBirthday || record.BirthDate === "") && (isSameCardNumber || record.CardNumber === "")
  return { isSameBirthday, isSameCardNumber, isAccepted }
}

export type RegistrationInput = {
  email: string
  countryCode: string
  mobileNumber: string
  password: string
  firstName: string
  lastName: string
  birthDate: Date
  country: string
  mobileOtpToken: string
  countryLanguageId: number
  referralCode: string
  cardText: string
  memberLookupId?: string
  profileId?: string | null
  emailOtpToken: string
}

export type RegistrationBody = Record<string, string | number | boolean>

/**
 * The registration body. The member's own password goes (it is the new account's); no code
 * bypass and no credential flag of the app's does: the back end decides those from its own checks.
 */
export function registrationBody(input: RegistrationInput): RegistrationBody {
  const body: RegistrationBody = {
    email: input.email,
    countryCode: input.countryCode,
    mobileNumber: `${MOBILE_PREFIX}${input.mobileNumber}`,
    password: input.password,
    firstName: input.firstName,
    lastName: input.lastName,
    birthday: calendarDateOf(input.birthDate),
    country: input.country,
    mobileOtpToken: input.mobileOtpToken,
    countryLanguageId: input.countryLanguageId,
  }
  if (input.referralCode !== "") body.referralCode = input.referralCode
  const card = removeAllSpaces(input.cardText)
  if (card !== "") body.cardNumber = card
  if (input.memberLookupId !== undefined) body.memberLookupId = input.memberLookupId
  if (input.profileId) body.profileId = input.profileId
  if (input.emailOtpToken !== "") body.emailOtpToken = input.emailOtpToken
  return body
}

/** Whether the names or the address differ from the found record (the back end updates it then). */
export function differsFromRecord(
  record: FoundRecord,
  isMatch: boolean,
  firstName: string,
  lastName: string,
) {
  return !isMatch || record.FirstName !== firstName || record.LastName !== lastName
}

export type AddressLines = readonly [string, string, string, string]
const ADDRESS_MEMBERS = ["addressLine1", "addressLine2", "addressLine3", "city"] as const

export const cleanAddressLine = (line: string) => TrimConsecutiveWhitespaces(CapitalizeWord(line.trim()))

/**
 * The body with the address the member saved. Line 1 always goes; an emptied later line goes
 * empty only when the record had one (so that the back end clears it), else it is left out.
 */
export function withAddress(
  body: RegistrationBody,
  lines: AddressLines,
  starting: AddressLines,
  isIdentityManagement: boolean,
): RegistrationBody {
  const out: RegistrationBody = { ...body, addressLine1: cleanAddressLine(lines[0]) }
  for (const index of [1, 2, 3] as const) {
    const member = ADDRESS_MEMBERS[index]
    if (lines[index].trim() !== "") out[member] = cleanAddressLine(lines[index])
    else if (starting[index] !== "") out[member] = ""
  }
  if (isIdentityManagement) out.registerEmailWithVmt = lines.some((line, index) => line !== starting[index])
  return out
}
