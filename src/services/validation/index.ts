export * from "./inputChecker"
export * from "./isEmpty"
