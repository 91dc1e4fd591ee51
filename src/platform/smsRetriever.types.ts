export type SmsListener = (message: string) => void

/** Hands over the text of incoming one-time-code messages, where the device allows it. */
export interface SmsRetriever {
  /** True once the retriever listens; false where the device offers none. Never throws. */
  start(): Promise<boolean>
  /** Registers a listener for message texts; the returned function removes it. */
  addListener(listener: SmsListener): () => void
  stop(): void
}
