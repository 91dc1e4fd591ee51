// What other features take from the rewards area, and nothing more: whatever an index names
// comes along into the chunk of each feature that imports it.
export { FooterNotes } from "./FooterNotes"
export type { FooterNotesProps } from "./FooterNotes"
export * from "./QuarvelRewardsActionModal"
export { ArrowedButton } from "./widgets/ArrowedButton"
export { RewardCard } from "./widgets/RewardCard"
