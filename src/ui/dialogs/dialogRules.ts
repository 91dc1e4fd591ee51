import { BUTTON_THEME, type ButtonTheme } from "@/ui/widgets/ButtonQV"

/** Body and button area of `BasicDialogQV`; any other value draws the plain body. */
export const DIALOG_TYPE = {
  text: "text",
  animation: "animation",
  link: "link",
  picture: "picture",
  children: "children",
  /** The plain body, with a second button that acts and a pairing of its own. */
  twoActions: "two-actions",
} as const

export type DialogType = (typeof DIALOG_TYPE)[keyof typeof DIALOG_TYPE]

// Dialogs whose second button runs `onButtonClick2`; in every other type it closes the dialog.
// Animation and link dialogs offer a second action (retry, contact), so they are among them.
const TWO_ACTION_TYPES: readonly string[] = [DIALOG_TYPE.twoActions, DIALOG_TYPE.link]
const SECOND_ACTION_TYPES: readonly string[] = [DIALOG_TYPE.animation]

export function isSecondButtonAction(type: string | undefined): boolean {
  return type !== undefined && (TWO_ACTION_TYPES.includes(type) || SECOND_ACTION_TYPES.includes(type))
}

/** The theme of button 2, paired with the theme of button 1. */
export function pairedButtonTheme(type: string | undefined, buttonTheme1: string | undefined): ButtonTheme {
  const isGreen = buttonTheme1 === BUTTON_THEME.primary2
  if (type !== undefined && TWO_ACTION_TYPES.includes(type)) {
    if (buttonTheme1 === undefined) return BUTTON_THEME.tertiaryDefault
    return isGreen ? BUTTON_THEME.secondary2 : BUTTON_THEME.secondary1
  }
  return isGreen ? BUTTON_THEME.secondary2 : BUTTON_THEME.secondary1
}

/**
 * What the dialog does when the system back button or a touch on the dimmed surround asks it
 * to close: only the dialogs marked `isOtpRedemption` close, and only through `onCloseDialog`.
 */
export function closeRequestAction(
  isOtpRedemption: boolean | undefined,
  onCloseDialog: (() => void) | undefined,
) {
  return isOtpRedemption && onCloseDialog ? onCloseDialog : undefined
}
