import {
  hasLowercase,
  hasNumber,
  hasSymbol,
  hasUppercase,
  hasValidLength,
  validatePasswordInput,
} from "@/state/account/passwordRules"

/** The five rules, left column then right, each with its check. */
export const PASSWORD_RULES = [
  ["passwordComposition.atLeastEightCharacters", hasValidLength],
  ["passwordComposition.lowercaseLetter", hasLowercase],
  ["passwordComposition.uppercaseLetter", hasUppercase],
  ["passwordComposition.specialCharacters", hasSymbol],
  ["passwordComposition.numbers", hasNumber],
] as const

export const meetsAllRules = (password: string) => PASSWORD_RULES.every(([, rule]) => rule(password))

/**
 * The text a field takes after a change: the change itself, unless it holds a character outside
 * the allowed set or adds several characters at once, as a paste does (typing adds one).
 */
export function acceptedPassword(previous: string, next: string): string {
  if (!validatePasswordInput(next)) return previous
  return next.length - previous.length > 1 ? previous : next
}
