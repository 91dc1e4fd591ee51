import { translate, type TxKeyPath } from "@/i18n"
import {
  CANCELLED,
  EXCEPTION,
  GENERIC_FAILURE,
  isRecord,
  MALFORMED_ANSWER,
  NO_CONNECTION,
  SERVER_FAILURE,
  isProblemMarker,
  TIMEOUT,
  UNKNOWN_PROBLEM,
} from "@/services/api"

/** A text of a dialog: a translation key, or the server's own text as it came. */
export type DialogText = { tx: TxKeyPath } | { text: string }

/** The text as the member reads it. */
export const dialogText = (text: DialogText): string => ("tx" in text ? translate(text.tx) : text.text)

export type NetworkKind = typeof NO_CONNECTION | typeof TIMEOUT | typeof UNKNOWN_PROBLEM

/** Which dialog a failure opens, and with which texts. */
export type FailureDialog =
  | { dialog: "none" }
  | { dialog: "noNetwork"; kind: NetworkKind; title: TxKeyPath; description: TxKeyPath }
  | { dialog: "error"; kind: string; title: DialogText; description?: TxKeyPath }

// No connection has texts of its own; a time-out and an unclassified failure share the generic ones.
const NO_CONNECTION_TEXTS = { title: "noNetworkModal.title", description: "noNetworkModal.message" } as const
/** Shown for a failure that carries no text the member can read, and for the fixed markers. */
export const GENERIC_FAILURE_TEXTS = {
  title: "serverErrorModal.title",
  description: "serverErrorModal.message",
} as const

const GENERIC_MARKERS: readonly string[] = [
  SERVER_FAILURE,
  EXCEPTION,
  GENERIC_FAILURE,
  CANCELLED,
  MALFORMED_ANSWER,
]

/**
 * The failure's kind as a text: null when nothing failed (absent, empty, a success result),
 * the generic marker when the failure carries no readable text (an object without a message,
 * `{ success: false }`). Never an object, so nothing can reach the screen that React cannot draw.
 */
export function failureKindOf(failure: unknown): string | null {
  if (failure === undefined || failure === null) return null
  if (typeof failure === "string") return failure.trim().length > 0 ? failure : null
  if (typeof failure === "number" && Number.isFinite(failure)) return String(failure)
  if (!isRecord(failure)) return GENERIC_FAILURE
  if (failure.ok === true) return null
  for (const field of ["kind", "message", "ResponseMessage"]) {
    const value = failure[field]
    if (typeof value === "string" && value.trim().length > 0) return value
    if (isRecord(value)) return failureKindOf(value) ?? GENERIC_FAILURE
  }
  return GENERIC_FAILURE
}

export function networkTexts(
  kind: string | null | undefined,
): { title: TxKeyPath; description: TxKeyPath } | null {
  if (kind === NO_CONNECTION) return NO_CONNECTION_TEXTS
  if (kind === TIMEOUT || kind === UNKNOWN_PROBLEM) return GENERIC_FAILURE_TEXTS
  return null
}

/**
 * The failure-to-dialog rule of the screens: the three network kinds open the no-network
 * dialog; anything else that failed is shown as the server's text, or the generic text.
 */
export function failureDialogFor(failure: unknown): FailureDialog {
  const kind = failureKindOf(failure)
  if (kind === null) return { dialog: "none" }
  // Texts of their own only for the three network kinds.
  const network = networkTexts(kind)
  if (network) return { dialog: "noNetwork", kind: kind as NetworkKind, ...network }
  if (GENERIC_MARKERS.includes(kind)) {
    return {
      dialog: "error",
      kind,
      title: { tx: GENERIC_FAILURE_TEXTS.title },
      description: GENERIC_FAILURE_TEXTS.description,
    }
  }
  return { dialog: "error", kind, title: { text: kind } }
}

/** A failure as a line of text reads it: the server's text as it came, a fixed marker in words. */
export function failureTextOf(kind: string): string {
  if (!isProblemMarker(kind)) return kind
  return translate(networkTexts(kind)?.description ?? GENERIC_FAILURE_TEXTS.description)
}

/** Whether a failure opens the no-network dialog by the rule above. */
export const isNoNetworkFailure = (failure: unknown): boolean =>
  failureDialogFor(failure).dialog === "noNetwork"

/**
 * The kind of the first failure among `results` that opens the no-network dialog, else "": for
 * pages whose loads tell only a lost connection, each other failure leaving the page as it is.
 */
export const firstNoNetworkKind = (results: readonly unknown[]): string =>
  failureKindOf(results.find(isNoNetworkFailure)) ?? ""
