import type { SmsListener, SmsRetriever } from "./smsRetriever.types"

// A browser receives no text messages: the retriever starts and simply never hears one.
// Tests deliver messages through `smsRetrieverTesting`.
const listeners = new Set<SmsListener>()

export const smsRetriever = {
  async start() {
    return true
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
