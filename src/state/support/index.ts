export * from "./Environment"
export * from "./withEnvironment"
export * from "./withRootStore"
export * from "./withSetPropAction"
