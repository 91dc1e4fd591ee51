import { replaceStringsFromJson } from "./replaceStringsFromJson"

/** Where a live countdown goes in a table text, as in `regex.seconds`. */
export const COUNTDOWN_PLACEHOLDER = "<seconds>"

// Lock-out messages from the back end still carry the figure "30 " where the countdown goes.
const BACK_END_FIGURE = /(^|\D)30 /

/**
 * Puts the countdown into a text: into its named placeholder when it has one, else in place of
 * the first stand-alone "30 " of a back-end message. Both forms then read the same, so a phrase
 * filled here can be found in a message filled here.
 */
export function fillCountdown(text: string, countdown: string): string {
  const value = countdown.trim()
  if (text.includes(COUNTDOWN_PLACEHOLDER)) {
    return replaceStringsFromJson(text, [{ [COUNTDOWN_PLACEHOLDER]: value }])
  }
  return text.replace(BACK_END_FIGURE, (_figure, before: string) => `${before}${value} `)
}
