// Reads a date written in a pattern of number fields (quoted texts and separators between them),
// the only kind the app reads: the date library's general parser, with every field of every
// locale, was its largest part at start-up.

type Field = "year" | "month" | "day" | "hour" | "minute" | "second"

/** Pattern letters, longest first: each reads exactly its digits, or 1 to 2 for a single letter. */
const TOKENS: readonly { token: string; field: Field; digits: RegExp }[] = [
  { token: "yyyy", field: "year", digits: /^\d{4}/ },
  { token: "MM", field: "month", digits: /^\d{2}/ },
  { token: "M", field: "month", digits: /^\d{1,2}/ },
  { token: "dd", field: "day", digits: /^\d{2}/ },
  { token: "d", field: "day", digits: /^\d{1,2}/ },
  { token: "HH", field: "hour", digits: /^\d{2}/ },
  { token: "H", field: "hour", digits: /^\d{1,2}/ },
  { token: "mm", field: "minute", digits: /^\d{2}/ },
  { token: "ss", field: "second", digits: /^\d{2}/ },
]
/** An offset field (`X`, `XX`, `XXX`): `Z`, `+07`, `+0700` or `+07:00`. */
const OFFSET_TOKEN = /^X{1,3}/
const OFFSET_TEXT = /^(?:Z|([+-])(\d{2}):?(\d{2})?)/
const LETTER = /[A-Za-z]/

const invalid = () => new Date(Number.NaN)

/**
 * The date `text` writes in `pattern` (wall time of the device unless the pattern has an offset),
 * or an invalid date when the text does not fit the pattern or names no real date.
 */
export function parseNumericDate(text: string, pattern: string): Date {
  const value: Record<Field, number> = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 }
  let offsetMinutes: number | undefined
  let at = 0
  let rest = text
  while (at < pattern.length) {
    const left = pattern.slice(at)
    const token = TOKENS.find((entry) => left.startsWith(entry.token))
    const offset = OFFSET_TOKEN.exec(left)
    if (token) {
      const digits = token.digits.exec(rest)
      if (!digits) return invalid()
      value[token.field] = Number(digits[0])
      rest = rest.slice(digits[0].length)
      at += token.token.length
    } else if (offset) {
      const written = OFFSET_TEXT.exec(rest)
      if (!written) return invalid()
      const [, sign, hours, minutes] = written
      offsetMinutes = sign ? (sign === "-" ? -1 : 1) * (Number(hours) * 60 + Number(minutes ?? 0)) : 0
      rest = rest.slice(written[0].length)
      at += offset[0].length
    } else if (left[0] === "'") {
      // A quoted text is written as it is, as the date library's patterns quote `'T'`.
      const end = left.indexOf("'", 1)
      if (end < 0) return invalid()
      const literal = left.slice(1, end)
      if (!rest.startsWith(literal)) return invalid()
      rest = rest.slice(literal.length)
      at += end + 1
    } else if (LETTER.test(left[0])) {
      return invalid()
    } else {
      if (rest[0] !== left[0]) return invalid()
      rest = rest.slice(1)
      at += 1
    }
  }
  if (rest.length > 0) return invalid()
  const { year, month, day, hour, minute, second } = value
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return invalid()
  const date =
    offsetMinutes === undefined
      ? new Date(year, month - 1, day, hour, minute, second)
      : new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000)
  // A day past the month's end rolls into the next month: no such date was written.
  const writtenDay =
    offsetMinutes === undefined ? date.getDate() : new Date(Date.UTC(year, month - 1, day)).getUTCDate()
  return writtenDay === day ? date : invalid()
}
