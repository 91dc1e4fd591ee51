import type { TxKeyPath } from "@/i18n"

// The texts of a refused MerrowPlus link, by the answer's status.

type ErrorTexts = { title: TxKeyPath; description: TxKeyPath }

const BY_STATUS: Readonly<Record<number, ErrorTexts>> = {
  400: { title: "noMerrowPlusFoundModal.title", description: "partnerCards.merrowPlusNotFoundInfo" },
  403: { title: "suspendedMerrowPlusModal.title", description: "partnerCards.merrowPlusSuspendedInfo" },
  406: {
    title: "partnerCards.merrowPlusNotAcceptedTitle",
    description: "partnerCards.merrowPlusNotAcceptedInfo",
  },
}
const GENERAL: ErrorTexts = {
  title: "partnerCards.merrowPlusGeneralTitle",
  description: "partnerCards.merrowPlusGeneralInfo",
}

/** 400, 403 and 406 have their own texts; any other status, or no answer at all, the general ones. */
export const merrowPlusErrorTexts = (statusCode: number | null | undefined): ErrorTexts =>
  statusCode !== null && statusCode !== undefined && Object.hasOwn(BY_STATUS, statusCode)
    ? BY_STATUS[statusCode]
    : GENERAL

/** The card number as the request sends it: digits only. */
export const merrowPlusCardDigits = (text: string) => text.replace(/\D/g, "")
