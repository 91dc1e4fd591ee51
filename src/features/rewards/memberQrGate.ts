import { load, loadString, storageKey } from "@/services/storage"
import { AUTH_TYPE_EMAIL } from "@/state/account/authConstants"
import type { ProfileVerificationStore } from "@/state/account/ProfileVerificationStore"

import { MEMBER_QR_ROUTE } from "./enrolmentFlow"

// The member QR needs a verified e-mail address: what the device knows of it, and the code
// that verifies it otherwise.

/** The one-time-code screen as the way to the member QR opens it. */
export const QR_EMAIL_CODE_PARAMS = {
  verification_method: AUTH_TYPE_EMAIL,
  isFromLogin: false,
  hasBackAndLanguageOptionHeader: true,
  nextScreen: MEMBER_QR_ROUTE,
} as const

export const isEmailVerifiedOnDevice = async () => (await load(storageKey.isEmailVerified)) === true

/** Sends a code to the stored address; a failure carries the store's failing kind ("" for none). */
export async function sendQrEmailCode(
  store: ProfileVerificationStore,
  market: string,
  language: string,
): Promise<{ isSent: true } | { isSent: false; kind: string }> {
  const email = (await loadString(storageKey.email)) ?? ""
  store.setVerificationMethod(AUTH_TYPE_EMAIL)
  const { ok: isSent } = await store.requestUnverifiedAccountOtp({ email }, market, language)
  return isSent ? { isSent: true } : { isSent: false, kind: store.errorMessage ?? "" }
}
