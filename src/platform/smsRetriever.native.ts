import type { SmsListener, SmsRetriever } from "./smsRetriever.types"

// No SMS retriever module is part of the phone builds yet; until one is, code entry
// falls back to typing and pasting. Tests deliver messages through `smsRetrieverTesting`.
const listeners = new Set<SmsListener>()

export const smsRetriever = {
  async start() {
    return false
  },
  addListener(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  stop() {
    listeners.clear()
  },
} satisfies SmsRetriever

export const smsRetrieverTesting = {
  deliver(message: string) {
    for (const listener of [...listeners]) listener(message)
  },
  get listenerCount() {
    return listeners.size
  },
}

export type { SmsListener, SmsRetriever } from "./smsRetriever.types"
