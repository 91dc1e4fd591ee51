import { Modal, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { color, constants, qvSpacing, useThemeLocale } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import { BasicDialogQV } from "./BasicDialogQV"
import { DIALOG_ANIMATION, DialogAnimation } from "./DialogAnimation"
import { DIALOG_TYPE } from "./dialogRules"
import { dialogText, failureDialogFor, networkTexts } from "./failureDialog"

export const RELOAD_TX: TxKeyPath = "button.refresh"
export const ACKNOWLEDGE_TX: TxKeyPath = "button.ok"

const SERVER_TEXT_DIALOG = { type: DIALOG_TYPE.text, theme: BUTTON_THEME.primary1 } as const
const NETWORK_DIALOG = { type: DIALOG_TYPE.animation, theme: BUTTON_THEME.primary2 } as const

const buttonLabel = (isReloadable: boolean | undefined) =>
  translate(isReloadable ? RELOAD_TX : ACKNOWLEDGE_TX)

export interface NoNetworkModalProps {
  isShowDialog: boolean
  /** The result kind; one of the three network kinds picks the texts. */
  type?: string
  isReloadable?: boolean
  reloadData: () => unknown
  onTouch?: () => void
}

/** The dialog of a request that did not reach the back end. */
export function NoNetworkModal({
  isShowDialog,
  type,
  isReloadable,
  reloadData,
  onTouch,
}: NoNetworkModalProps) {
  useThemeLocale()
  const texts = networkTexts(type)
  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      type={DIALOG_TYPE.animation}
      modalAnimationName={DIALOG_ANIMATION.NoConnection}
      hideCloseButton
      title={texts ? translate(texts.title) : undefined}
      description={texts ? translate(texts.description) : undefined}
      buttonText1={buttonLabel(isReloadable)}
      onButtonClick1={reloadData}
      onTouch={onTouch}
      testID="no-network-dialog"
    />
  )
}

export interface ErrorDialogProps {
  isShowDialog: boolean
  /**
   * The failure: a result kind, the server's text, or a failing result itself. Nothing is drawn
   * while it is empty; anything without a readable text shows the generic text.
   */
  type?: unknown
  description?: string
  buttonText1?: string
  isReloadable?: boolean
  reloadData: () => unknown
  onTouch?: () => void
  testID?: string
}

/** The dialog of any failed request: fixed texts for the fixed kinds, else the server's text. */
export function ErrorDialog({
  isShowDialog,
  type,
  description,
  buttonText1,
  isReloadable,
  reloadData,
  onTouch,
  testID = "error-dialog",
}: ErrorDialogProps) {
  useThemeLocale()
  const failure = failureDialogFor(type)
  if (failure.dialog === "none") return null
  const look = failure.dialog === "noNetwork" ? NETWORK_DIALOG : SERVER_TEXT_DIALOG
  const title = failure.dialog === "noNetwork" ? translate(failure.title) : dialogText(failure.title)
  const fixedDescription = failure.description ? translate(failure.description) : undefined
  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      type={look.type}
      modalAnimationName={DIALOG_ANIMATION.NoConnection}
      hideCloseButton
      title={title}
      description={description ?? fixedDescription}
      buttonTheme1={look.theme}
      buttonText1={buttonText1 ?? buttonLabel(isReloadable)}
      onButtonClick1={reloadData}
      onTouch={onTouch}
      testID={testID}
    />
  )
}

/** A blocking dialog with the loading animation; only the caller can hide it. */
export function LoadingDialog({ isShown }: { isShown: boolean }) {
  return (
    <Modal transparent visible={isShown} animationType="fade" onRequestClose={() => undefined}>
      <View style={$overlay} testID="loading-dialog" accessibilityRole="progressbar">
        <View style={$loadingBox}>
          <DialogAnimation name={DIALOG_ANIMATION.PreviewPayment} />
        </View>
      </View>
    </Modal>
  )
}

export interface ComingSoonModalProps {
  isShowDialog: boolean
  onCloseDialog: () => void
}

/** The notice of a feature that is not available yet. */
export function ComingSoonModal({ isShowDialog, onCloseDialog }: ComingSoonModalProps) {
  useThemeLocale()
  return (
    <BasicDialogQV
      isShowDialog={isShowDialog}
      type={DIALOG_TYPE.animation}
      modalAnimationName={DIALOG_ANIMATION.TransactionFailed}
      hideCloseButton
      title={translate("comingSoonModal.title")}
      description={translate("comingSoonModal.description")}
      buttonTheme1={BUTTON_THEME.primary1}
      buttonText1={translate("comingSoonModal.confirm")}
      onButtonClick1={onCloseDialog}
      testID="coming-soon-dialog"
    />
  )
}

const $overlay: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.quarvelGreyTransparentDark,
}
const $loadingBox: ViewStyle = {
  backgroundColor: color.textLight,
  borderRadius: constants.borderRadius.small,
  alignItems: "center",
  justifyContent: "center",
  padding: qvSpacing.space12,
}
