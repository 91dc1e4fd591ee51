import { createListenerOnlyRetriever } from "./smsRetriever.listeners"

// A browser receives no text messages: the retriever starts and simply never hears one.
// Tests deliver messages through `smsRetrieverTesting`.
const retriever = createListenerOnlyRetriever(true)

export const smsRetriever = retriever.smsRetriever
export const smsRetrieverTesting = retriever.testing

export type { SmsListener, SmsRetriever } from "./smsRetriever.types"
