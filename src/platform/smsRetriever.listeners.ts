import type { SmsListener, SmsRetriever } from "./smsRetriever.types"

/**
 * A retriever that hears no messages of its own; tests deliver them through `testing`.
 * `isStarted` is what `start` answers where the device has no retriever to start.
 */
export function createListenerOnlyRetriever(isStarted: boolean) {
  const listeners = new Set<SmsListener>()
  const smsRetriever = {
    async start() {
      return isStarted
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
  const testing = {
    deliver(message: string) {
      for (const listener of [...listeners]) listener(message)
    },
    get listenerCount() {
      return listeners.size
    },
  }
  return { smsRetriever, testing }
}
