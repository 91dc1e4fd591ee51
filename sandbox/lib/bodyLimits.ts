// Limits on what a request may bring in, checked where bodies enter, so that no stored body can
// later break an answer of the control API (a body nested thousands deep overflows the stack
// of every JSON writer that meets it).

/** Largest request body taken, in bytes. */
export const MAX_BODY_BYTES = 1024 * 1024
/** Deepest nesting of arrays and objects taken in a JSON body. */
export const MAX_BODY_DEPTH = 64

/** True when the JSON text nests deeper than `max`; one pass, brackets inside strings skipped. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0
  let inString = false
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i)
    if (inString) {
      if (char === 0x5c)
        i++ // backslash: skip the escaped character
      else if (char === 0x22) inString = false
    } else if (char === 0x22) {
      inString = true
    } else if (char === 0x5b || char === 0x7b) {
      if (++depth > max) return true
    } else if (char === 0x5d || char === 0x7d) {
      depth--
    }
  }
  return false
}
