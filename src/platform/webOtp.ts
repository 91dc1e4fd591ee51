import type { CodeListener } from "./oneTimeCode.types"

// WebOTP: the browser reads a message that ends with "@<host> #<code>" and hands the code over.
type OtpCredential = { code?: unknown }
type OtpRequest = { otp: { transport: string[] }; signal: AbortSignal }

function credentialsOf(): { get(request: OtpRequest): Promise<unknown> } | null {
  if (typeof window === "undefined" || !("OTPCredential" in window)) return null
  const credentials = typeof navigator === "undefined" ? undefined : navigator.credentials
  return credentials && typeof credentials.get === "function"
    ? (credentials as unknown as { get(request: OtpRequest): Promise<unknown> })
    : null
}

/** Reads one code where the browser can; the returned function stops the read. */
export function readCode(listener: CodeListener): () => void {
  const credentials = credentialsOf()
  if (!credentials) return () => undefined
  const abort = new AbortController()
  credentials
    .get({ otp: { transport: ["sms"] }, signal: abort.signal })
    .then((credential) => {
      const code = (credential as OtpCredential | null)?.code
      if (!abort.signal.aborted && typeof code === "string") listener(code)
    })
    // Aborted, refused or not allowed here: the member types or pastes the code.
    .catch(() => undefined)
  return () => abort.abort()
}
