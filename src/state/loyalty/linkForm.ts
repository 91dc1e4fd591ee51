import { openEmailLine, openPhoneLine, openWebLine } from "./contactLines"
import {
  DETAIL_TYPE,
  DISPLAYED_ERROR_TYPE,
  DOUBLE_DASH_TEXT,
  DOUBLE_SPACE_TEXT,
  NAVIGATION_TYPE,
  RESET_ERROR_TYPE,
  VALIDATION_NAME,
} from "./loyaltyVocabulary"
import type { ExtraValue } from "./PartnerProgramApi"

// The rules of the server-driven link form: one entry per input field, the checks that the
// back end attaches to a field, when the form may be sent and what is sent.

/** What the form screen keeps of one input field. */
export type LinkFormEntry = {
  name: string
  /** Position of the field in the whole form, every kind of line counted, from 1. */
  sequence: number
  isRequired: boolean
  value: string
  error: string
  errorType: string
}

type Nullable<T> = T | null | undefined
type ConditionLike = { validationName?: Nullable<string>; value?: Nullable<string> }
export type ValidationLike = {
  errorMessage?: Nullable<string>
  errorType?: Nullable<string>
  conditions?: Nullable<readonly Nullable<ConditionLike>[]>
}
type DetailLike = {
  detailType?: Nullable<string>
  fieldName?: Nullable<string>
  isRequired?: Nullable<boolean>
  withNavigation?: Nullable<boolean>
  navigationType?: Nullable<string>
  navigationTitle?: Nullable<string>
  values?: Nullable<readonly Nullable<{ lineValue?: Nullable<string> }>[]>
}
type FormLike = {
  dynamicPageSections?: Nullable<readonly Nullable<{ details?: Nullable<readonly Nullable<DetailLike>[]> }>[]>
}

const isBlankText = (value: string) => value.trim().length === 0
const LETTERS_ONLY = /^[A-Za-z]+$/
const DIGITS_ONLY = /^[0-9]+$/
const LETTER_OR_DIGIT = /[A-Za-z0-9]/
const LETTER = /[A-Za-z]/
const DIGIT = /[0-9]/
const SPECIAL_CHARACTER = /[!#$%^&*()_+\-=[\]{};':\\,.<>/?~`"|@]/
// A local part of dot-joined runs or one quoted string, then an IPv4 literal in brackets or
// dot-ended labels and a top-level name of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/

function lengthOperand(operand: Nullable<string>): number | undefined {
  const text = (operand ?? "").trim()
  if (!/^\d+$/.test(text)) return undefined
  return Number(text)
}

/** Whether one named condition holds for a value; a name outside the sixteen never holds. */
export function conditionHolds(name: Nullable<string>, operand: Nullable<string>, value: string): boolean {
  const blank = isBlankText(value)
  switch (name) {
    case VALIDATION_NAME.IS_BLANK:
      return blank
    case VALIDATION_NAME.IS_NOT_BLANK:
      return !blank
    case VALIDATION_NAME.LENGTH_EQUALS: {
      // An operand that is no length is a faulty check: it never fires.
      const length = lengthOperand(operand)
      return length !== undefined && value.length === length
    }
    case VALIDATION_NAME.LENGTH_DIFFERS: {
      const length = lengthOperand(operand)
      return length !== undefined && value.length !== length
    }
    case VALIDATION_NAME.LETTERS_ONLY:
      return !blank && LETTERS_ONLY.test(value)
    case VALIDATION_NAME.NOT_LETTERS_ONLY:
      return !blank && !LETTERS_ONLY.test(value)
    case VALIDATION_NAME.DIGITS_ONLY:
      return !blank && DIGITS_ONLY.test(value)
    case VALIDATION_NAME.NOT_DIGITS_ONLY:
      return !blank && !DIGITS_ONLY.test(value)
    case VALIDATION_NAME.NO_LETTER_OR_DIGIT:
      return !blank && !LETTER_OR_DIGIT.test(value)
    case VALIDATION_NAME.HAS_LETTER_OR_DIGIT:
      return !blank && LETTER_OR_DIGIT.test(value)
    case VALIDATION_NAME.HAS_SPECIAL_CHARACTER:
      return !blank && SPECIAL_CHARACTER.test(value)
    case VALIDATION_NAME.HAS_DIGIT:
      return !blank && DIGIT.test(value)
    case VALIDATION_NAME.HAS_LETTER:
      return !blank && LETTER.test(value)
    case VALIDATION_NAME.HAS_DOUBLE_SPACE:
      return value.includes(DOUBLE_SPACE_TEXT)
    case VALIDATION_NAME.HAS_DOUBLE_DASH:
      return value.includes(DOUBLE_DASH_TEXT)
    case VALIDATION_NAME.NOT_EMAIL:
      return !blank && !EMAIL.test(value)
    default:
      return false
  }
}

const withoutError = (entry: LinkFormEntry): LinkFormEntry => ({
  ...entry,
  error: "",
  errorType: RESET_ERROR_TYPE,
})

/**
 * Runs a field's checks on its entry. The first check with a condition that holds and a
 * message sets the entry's error; otherwise the entry is left without error. The checked
 * entry moves to the end of the returned list, the others keep their order.
 */
export function validateLoyaltyForm(
  validations: Nullable<readonly Nullable<ValidationLike>[]>,
  entries: readonly LinkFormEntry[],
  fieldName: string,
): LinkFormEntry[] {
  if (!validations || validations.length === 0) return [...entries]
  const current = entries.find((entry) => entry.name === fieldName)
  if (!current) return [...entries]

  let checked = withoutError(current)
  for (const validation of validations) {
    if (!validation) continue
    const holds = (validation.conditions ?? []).some(
      (condition) => !!condition && conditionHolds(condition.validationName, condition.value, current.value),
    )
    const message = validation.errorMessage ?? ""
    if (holds && message !== "") {
      checked = { ...current, error: message, errorType: validation.errorType ?? "" }
      break
    }
  }
  return [...entries.filter((entry) => entry.name !== fieldName), checked]
}

/**
 * Adds an entry for every input field of the form that has none yet, walking sections and
 * their lines in order; entries already there keep their values. Lines are numbered across
 * the whole form, so that one field alone is the first and no later section's field is taken
 * for a second key and left unsent.
 */
export function buildLinkFormEntries(
  form: Nullable<FormLike>,
  entries: readonly LinkFormEntry[],
): LinkFormEntry[] {
  const out = [...entries]
  let position = 0
  for (const section of form?.dynamicPageSections ?? []) {
    for (const detail of section?.details ?? []) {
      position += 1
      const name = detail?.fieldName
      if (!detail || detail.detailType !== DETAIL_TYPE.INPUT || !name) continue
      if (out.some((entry) => entry.name === name)) continue
      out.push({
        name,
        sequence: position,
        isRequired: detail.isRequired === true,
        value: "",
        error: "",
        errorType: RESET_ERROR_TYPE,
      })
    }
  }
  return out
}

/** The error text a field shows: only errors of the displayed kind are shown. */
export const shownFieldError = (entry: LinkFormEntry | undefined): string =>
  entry && entry.errorType === DISPLAYED_ERROR_TYPE ? entry.error : ""

/** No entry has an error, and every required one holds more than white space. */
export const isLinkFormValid = (entries: readonly LinkFormEntry[]): boolean =>
  entries.every((entry) => entry.error === "" && !(entry.isRequired && isBlankText(entry.value)))

export type LinkFormRequest = { tokenType: string; token: string; extraValue: ExtraValue[] }

// Field names are the back end's keys: upper-cased by the invariant rules, never by the
// device locale's (a Turkish locale would turn "i" into a dotted capital).
const keyOf = (name: string) => name.toUpperCase()

/**
 * The form's first field as token, every other field as an extra value, in the form's order
 * (the entry list itself is reordered as fields are checked). Nothing is left out.
 */
export function linkFormRequest(entries: readonly LinkFormEntry[]): LinkFormRequest | undefined {
  const [key, ...others] = [...entries].sort((a, b) => a.sequence - b.sequence)
  if (!key) return undefined
  return {
    tokenType: keyOf(key.name),
    token: key.value,
    extraValue: others.map((entry) => ({ key: keyOf(entry.name), value: entry.value })),
  }
}

/**
 * Acts on a pressed contact line of the form. `fallbackLink` is opened for a web line
 * without an address of its own. Resolves true when something was opened.
 */
export async function openContactLine(
  detail: DetailLike,
  navigation: unknown,
  fallbackLink?: string | null,
): Promise<boolean> {
  if (detail.withNavigation !== true) return false
  const first = detail.values?.[0]?.lineValue ?? null
  switch (detail.navigationType) {
    case NAVIGATION_TYPE.EMAIL:
      return openEmailLine(first)
    case NAVIGATION_TYPE.TELEPHONE:
      return openPhoneLine(first)
    case NAVIGATION_TYPE.WEB:
      return openWebLine(navigation, detail.navigationTitle, first || fallbackLink)
    default:
      return false
  }
}
