// What other features take from the rewards area: its shared widgets and dialogs.
export * from "./widgets"
export { FooterNotes } from "./FooterNotes"
export type { FooterNotesProps } from "./FooterNotes"
export { PointItem } from "./PointItem"
export type { PointItemProps } from "./PointItem"
export * from "./QuarvelRewardsActionModal"
