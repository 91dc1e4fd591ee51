import type { FaultSpec } from "../../sandbox/lib/faults"

// The six ways a call can fail that every screen must survive, as the sandbox injects them.

/** What the app's calls wait at most while the matrix runs (the page's test hook). */
export const MATRIX_TIMEOUT_MS = 2500

/** The text of the refusal: the member must read it as it came. */
/**
 * Every fault answers this late, so that the message of the fault before is gone when the next
 * answer comes: the matrix then reads the new message, not the old one fading out.
 */
export const ANSWER_DELAY_MS = 700

export const SERVER_TEXT = "The fault matrix refused this call."

export type FaultKind = {
  name: string
  spec: Omit<FaultSpec, "route" | "times">
  /** The app gives up on the answer (the matrix then waits out the time-out). */
  isLate?: boolean
  /** How many requests it meets; once unless said. */
  times?: number
  /** The text the member must read; absent: any clear message. */
  text?: string
}

export const FAULT_KINDS: readonly FaultKind[] = [
  { name: "500 with no body", spec: { status: 500 } },
  {
    name: "4xx with a server text",
    spec: {
      status: 422,
      body: { success: false, error: { message: SERVER_TEXT, details: "", app_error_code: "FAULT_MATRIX" } },
    },
    text: SERVER_TEXT,
  },
  // Late past the time-out, and then refused, so the call never takes effect behind the app's back.
  { name: "time-out", spec: { delayMs: MATRIX_TIMEOUT_MS + 1500, status: 503 }, isLate: true },
  // The browser sends a request again, unseen by the app, when a kept-alive connection closes
  // before any answer, once on each idle connection it keeps: it must meet a drop on every one
  // of them before the app hears of it (a loaded machine keeps more of them open). The matrix
  // clears what is left afterwards.
  { name: "dropped connection", spec: { drop: true, delayMs: 0 }, times: 20 },
  { name: "malformed JSON", spec: { status: 200, malformed: true } },
  { name: "success:false", spec: { status: 200, body: { success: false } } },
]

/** Texts that mean the app showed a raw value instead of a message. */
export const RAW_TEXTS = [/qv\.problem\./, /\[object Object\]/, /\bundefined\b/, /\bnull\b/, /\bNaN\b/]
