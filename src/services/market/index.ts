export * from "./constants"
