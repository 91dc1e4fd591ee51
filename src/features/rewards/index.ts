// What other features take from the rewards area: its shared widgets and dialogs. Screens of
// other chunks import the one module they draw, so that the rest stays out of the shared chunk.
export * from "./widgets"
export { FooterNotes } from "./FooterNotes"
export type { FooterNotesProps } from "./FooterNotes"
export { PointItem } from "./PointItem"
export type { PointItemProps } from "./PointItem"
export * from "./QuarvelRewardsActionModal"
