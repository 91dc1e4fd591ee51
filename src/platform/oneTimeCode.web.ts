import type { CodeListener, OneTimeCodeFieldProps, OneTimeCodeReader } from "./oneTimeCode.types"

export * from "./oneTimeCode.types"

// The browser offers a received code for a field marked `one-time-code`; where it can read the
// message itself (WebOTP: a message that ends with "@<host> #<code>"), the code fills in
// without a tap.
export const oneTimeCodeField = { autoComplete: "one-time-code" } satisfies OneTimeCodeFieldProps

type OtpCredential = { code?: unknown }
type OtpRequest = { otp: { transport: string[] }; signal: AbortSignal }

function credentialsOf(): { get(request: OtpRequest): Promise<unknown> } | null {
  if (typeof window === "undefined" || !("OTPCredential" in window)) return null
  const credentials = typeof navigator === "undefined" ? undefined : navigator.credentials
  return credentials && typeof credentials.get === "function"
    ? (credentials as unknown as { get(request: OtpRequest): Promise<unknown> })
    : null
}

export const oneTimeCode = {
  listen(listener: CodeListener) {
    const credentials = credentialsOf()
    if (!credentials) return () => undefined
    const abort = new AbortController()
    const read = () => {
      credentials
        .get({ otp: { transport: ["sms"] }, signal: abort.signal })
        .then((credential) => {
          if (abort.signal.aborted) return
          const code = (credential as OtpCredential | null)?.code
          if (typeof code !== "string") return
          listener(code)
          // One read gives one code: listen on for the next until stopped.
          if (!abort.signal.aborted) read()
        })
        // Aborted, refused or not allowed here: the member types or pastes the code.
        .catch(() => undefined)
    }
    read()
    return () => abort.abort()
  },
} satisfies OneTimeCodeReader
