// The HTTP client's answer in our own terms, so that modules outside the API layer
// (analytics, tests) never depend on the client library.

export type ProblemClass =
  | "CLIENT_ERROR"
  | "SERVER_ERROR"
  | "TIMEOUT_ERROR"
  | "CONNECTION_ERROR"
  | "NETWORK_ERROR"
  | "UNKNOWN_ERROR"
  | "CANCEL_ERROR"

export type HttpAnswer = {
  ok: boolean
  status?: number
  problem: ProblemClass | null
  data: unknown
  headers: Record<string, string>
  /** The client's own error text, when the request failed. */
  errorMessage?: string
}
