export * from "./DeeplinkHandler"
