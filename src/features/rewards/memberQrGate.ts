import type { EmailCodeParams } from "@/shell/navigation/useEmailCodeStep"

import { MEMBER_QR_ROUTE } from "./enrolmentFlow"

// The member QR needs a verified e-mail address; otherwise the code that verifies it comes first.

/** The one-time-code screen as the way to the member QR opens it. */
export const QR_EMAIL_CODE_PARAMS = {
  isFromLogin: false,
  hasBackAndLanguageOptionHeader: true,
  nextScreen: MEMBER_QR_ROUTE,
} as const satisfies EmailCodeParams
