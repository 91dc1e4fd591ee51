import { CapitalizeWord, TrimConsecutiveWhitespaces } from "@/ui/widgets/textFormat"
import { userHelper } from "@/state/account/userHelper"
import type { TxKeyPath } from "@/i18n"

// Edit profile works on a copy of the names and the e-mail address: nothing of it reaches the
// member record (saved with the tree, read by other screens) before the back end has taken it.

export type ProfileDraft = { firstName: string; lastName: string; email: string }

/** The record's copy that the back end holds, as far as the draft compares with it. */
export type ProfileCopies = {
  remote: ProfileDraft
  /** The e-mail address of the last load or save. */
  emailFromStorage: string
  isEmailVerified: boolean
  /** The record differs from the back end's copy in a way the draft does not show. */
  hasOtherChanges: boolean
}

const trimmed = (text: string) => text.trim()

export function draftErrors(draft: ProfileDraft): {
  firstName: TxKeyPath | ""
  lastName: TxKeyPath | ""
  email: TxKeyPath | ""
} {
  return {
    firstName: userHelper.getFirstNameError(draft.firstName),
    lastName: userHelper.getLastNameError(draft.lastName),
    email: userHelper.getEmailError(draft.email),
  }
}

export function hasDraftChanges(draft: ProfileDraft, copies: ProfileCopies): boolean {
  return (
    trimmed(draft.firstName) !== trimmed(copies.remote.firstName) ||
    trimmed(draft.lastName) !== trimmed(copies.remote.lastName) ||
    draft.email !== copies.remote.email ||
    draft.email !== copies.emailFromStorage ||
    copies.hasOtherChanges
  )
}

/** The address in the draft is verified: the record's flag, for this very address. */
export const isDraftEmailVerified = (draft: ProfileDraft, copies: ProfileCopies) =>
  copies.isEmailVerified && draft.email !== "" && draft.email === copies.remote.email

/** Save is offered for valid names and address that differ from what the back end holds. */
export function canSave(draft: ProfileDraft, copies: ProfileCopies, isBusy: boolean): boolean {
  const errors = draftErrors(draft)
  return (
    !isBusy &&
    errors.firstName === "" &&
    errors.lastName === "" &&
    errors.email === "" &&
    hasDraftChanges(draft, copies)
  )
}

/** A name as it is saved: each word capitalised, inner runs of blanks made one, ends trimmed. */
export const cleanName = (name: string) => TrimConsecutiveWhitespaces(CapitalizeWord(name)).trim()

/** The verification token goes only with an address that was changed (and so verified anew). */
export const verificationTokenFor = (draft: ProfileDraft, copies: ProfileCopies, otpToken: string) =>
  copies.emailFromStorage !== draft.email ? otpToken : ""
