export * from "./storage"
export * from "./storageKey"
