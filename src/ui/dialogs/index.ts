export { BasicDialogQV, DEFAULT_LINK_TX, placeholderHeight } from "./BasicDialogQV"
export type { BasicDialogQVProps } from "./BasicDialogQV"
export {
  NoNetworkModal,
  ErrorDialog,
  LoadingDialog,
  ComingSoonModal,
  RELOAD_TX,
  ACKNOWLEDGE_TX,
} from "./DialogVariants"
export type { NoNetworkModalProps, ErrorDialogProps, ComingSoonModalProps } from "./DialogVariants"
export { DIALOG_TYPE, isSecondButtonAction, pairedButtonTheme } from "./dialogRules"
export type { DialogType } from "./dialogRules"
export { DIALOG_ANIMATION, DialogAnimation, preloadDialogAnimations } from "./DialogAnimation"
export type { DialogAnimationName } from "./DialogAnimation"
export {
  dialogText,
  failureDialogFor,
  failureKindOf,
  failureTextOf,
  networkTexts,
  GENERIC_FAILURE_TEXTS,
} from "./failureDialog"
export type { FailureDialog, DialogText, NetworkKind } from "./failureDialog"
export { FailureDialogs, useFailureRoad } from "./FailureDialogs"
export type { FailureDialogsProps, FailureRoad, FailureRoadOptions, MessageLook } from "./FailureDialogs"
// The toast form is taken from its own module, so it stays out of the start's chunk.
export type { FailureToastOptions, FailureToastProps, FailureToastState } from "./FailureToast"
export { HighlightedText } from "./HighlightedText"
export {
  CardChoiceDialog,
  CardRow,
  DefaultCardDialog,
  NoUsableCardDialog,
  StationCardDialog,
} from "./CardChoiceDialog"
export type {
  CardChoiceButton,
  CardChoiceDialogProps,
  ChoosableCard,
  DefaultCardDialogProps,
  NoUsableCardDialogProps,
  StationCardDialogProps,
} from "./CardChoiceDialog"
