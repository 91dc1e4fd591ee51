import type { OneTimeCodeFieldProps, OneTimeCodeReader } from "./oneTimeCode.types"

export * from "./oneTimeCode.types"

// The browser offers a received code for a field marked `one-time-code`; where it can read the
// message itself (WebOTP), the code fills in without a tap.
export const oneTimeCodeField = { autoComplete: "one-time-code" } satisfies OneTimeCodeFieldProps

export const oneTimeCode = {
  listen(listener) {
    let isStopped = false
    let stopRead: (() => void) | undefined
    // The reader is loaded with the first code entry, not at start.
    import("./webOtp")
      .then(({ readCode }) => {
        if (!isStopped) stopRead = readCode(listener)
      })
      .catch(() => undefined)
    return () => {
      isStopped = true
      stopRead?.()
    }
  },
} satisfies OneTimeCodeReader
