import { createListenerOnlyRetriever } from "./smsRetriever.listeners"

// No SMS retriever module is part of the phone builds yet; until one is, code entry
// falls back to typing and pasting. Tests deliver messages through `smsRetrieverTesting`.
const retriever = createListenerOnlyRetriever(false)

export const smsRetriever = retriever.smsRetriever
export const smsRetrieverTesting = retriever.testing

export type { SmsListener, SmsRetriever } from "./smsRetriever.types"
