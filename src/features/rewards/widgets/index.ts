export * from "./ArrowedButton"
export * from "./BasicCard"
export * from "./BasicCardList"
export * from "./RewardCard"
