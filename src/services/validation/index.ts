export * from "./inputChecker"
export * from "./isEmpty"
export * from "./personName"
