/*
 * Draws the home tab's dialogs, mostly from state held elsewhere: the hooks' results come in as
 * props that carry both what to show and the handlers to call, and the two pay slots come in as
 * finished nodes. The omni notice differs, as it works out its own visibility from the stores and
 * a local flag. Each dialog checks its own condition without regard to the others, so the order of
 * the elements matters when several are open at once.
 */
import { observer } from "mobx-react-lite"
import { type ReactNode, useState } from "react"

import { translate } from "@/i18n"
import { MARKET } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { BasicDialogQV, DIALOG_TYPE, ErrorDialog } from "@/ui/dialogs"
import { QRModal } from "@/ui/dialogs/QRModal"
import { useThemeLocale } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"

import type { PendingOutcome } from "../homeFlow"
import type { PromotionOptInDialog } from "../hooks/usePromotionOptInDialog"
import type { QrShortcut } from "../hooks/useQrShortcut"
import type { UpdatePrompt } from "../hooks/useUpdatePrompt"
import type { WelcomeBonusDialog as WelcomeBonusState } from "../hooks/useWelcomeBonusDialog"
import { WelcomeBonusDialog } from "../widgets/WelcomeBonusDialog"

/**
 * Each entry holds the title key first and the description key second, and the dialog reads them
 * by index 0 and 1. The names are the values of PendingOutcome, so a new outcome needs its pair
 * here. For example, the outcome "failed" reads homePage.pendingFailedTitle and
 * homePage.pendingFailedDescription.
 */
const PENDING_TEXTS = {
  completed: ["homePage.pendingCompletedTitle", "homePage.pendingCompletedDescription"],
  cancelled: ["homePage.pendingCancelledTitle", "homePage.pendingCancelledDescription"],
  failed: ["homePage.pendingFailedTitle", "homePage.pendingFailedDescription"],
} as const

export type HomeDialogsProps = {
  /**
   * Holds back the welcome bonus only. A bonus that arrives while the tab is out of focus stays
   * hidden and shows once the tab has focus again, provided it is still set; the other dialogs
   * ignore this flag.
   */
  isFocused: boolean
  /**
   * The dialog needs bonus.bonus to be set. The tip is shown for every variant but "issued". The
   * dismiss button and the dialog's own closing both run close, while the first button runs
   * onButton1.
   */
  bonus: WelcomeBonusState
  /**
   * An undefined outcome hides the dialog and leaves its texts undefined, so the text table is
   * never indexed without a key. The dialog closes only when the owner of this state clears the
   * outcome, which the close handler has to bring about.
   */
  pending: { outcome: PendingOutcome | undefined; close: () => void }
  /**
   * Its dialog gets one handler, update, and no close handler, unlike the other dialogs with a
   * button here.
   */
  update: UpdatePrompt
  /**
   * openInfoPage is wired to the ghost button; closeInfo serves both the main button and closing
   * the dialog.
   */
  qr: QrShortcut
  /**
   * Accepting, declining and closing are three separate handlers, so closing the dialog is not
   * passed on as a refusal.
   */
  optIn: PromotionOptInDialog
  /** The pay checks' dialogs, drawn after the bonus; the pay-type one after the update prompt. */
  prePayDialogs: ReactNode
  payTypeDialog: ReactNode
}

/** The home tab's dialogs, in the order they stack. */
export const HomeDialogs = observer(function HomeDialogs({
  isFocused,
  bonus,
  pending,
  update,
  qr,
  optIn,
  prePayDialogs,
  payTypeDialog,
}: HomeDialogsProps) {
  const { benefitStore, userStore } = useStores()
  // Drawn again when the language changes: the texts are read at drawing.
  useThemeLocale()
  // Lives only as long as this component is mounted. After a new mount the notice depends on the
  // stores alone.
  const [isOmniNoticeClosed, setIsOmniNoticeClosed] = useState(false)
  // All four conditions must hold: not closed in this mount, the current location is HK, the email
  // is unverified and the member is marked omni. As the component is an observer, the notice also
  // goes away by itself when, say, the email becomes verified.
  const isOmniNoticeShown =
    !isOmniNoticeClosed &&
    benefitStore.currentLocation === MARKET.HK &&
    !userStore.emailVerified &&
    userStore.isOmni
  return (
    <>
      <WelcomeBonusDialog
        isShowDialog={bonus.bonus !== undefined && isFocused}
        isShowTip={bonus.bonus !== undefined && bonus.bonus.variant !== "issued"}
        title={bonus.texts.title}
        description={bonus.texts.description}
        buttonTheme1={BUTTON_THEME.primary1}
        buttonText1={bonus.texts.button1}
        onButtonClick1={bonus.onButton1}
        buttonText2={translate("homePage.welcomeBonusDismiss")}
        onButtonClick2={bonus.close}
        onCloseDialog={bonus.close}
      />

      {prePayDialogs}

      <BasicDialogQV
        isShowDialog={pending.outcome !== undefined}
        hideCloseButton
        title={pending.outcome ? translate(PENDING_TEXTS[pending.outcome][0]) : undefined}
        description={pending.outcome ? translate(PENDING_TEXTS[pending.outcome][1]) : undefined}
        buttonText1={translate("button.ok")}
        onButtonClick1={pending.close}
        testID="home-pending-dialog"
      />

      <ErrorDialog
        isShowDialog={update.isShown}
        type={translate("strings.forceUpdateHeader")}
        description={translate("strings.forceUpdateDescription")}
        buttonText1={translate("strings.forceUpdateButton")}
        isReloadable
        reloadData={update.update}
        testID="home-update-dialog"
      />

      {payTypeDialog}

      <QRModal
        isShowDialog={qr.isInfoShown}
        title={translate("QRModal.title")}
        description={translate("QRModal.description")}
        description2={translate("QRModal.description2")}
        buttonGhostTitle={translate("homePage.qrInfoLink")}
        buttonGhostAction={qr.openInfoPage}
        buttonTheme1={BUTTON_THEME.primary1}
        buttonText1={translate("QRModal.button")}
        onButtonClick1={qr.closeInfo}
        onCloseDialog={qr.closeInfo}
      />

      <BasicDialogQV
        isShowDialog={optIn.isShown}
        hideCloseButton
        type={DIALOG_TYPE.animation}
        modalAnimationName="NotificationBell"
        title={translate("promotionOptInModal.title")}
        description={translate("promotionOptInModal.description")}
        buttonText1={translate("promotionOptInModal.confirm")}
        onButtonClick1={optIn.accept}
        buttonText2={translate("promotionOptInModal.decline")}
        onButtonClick2={optIn.decline}
        onCloseDialog={optIn.close}
        testID="home-opt-in-dialog"
      />

      <BasicDialogQV
        isShowDialog={isOmniNoticeShown}
        hideCloseButton
        title={translate("homePage.omniNoticeTitle")}
        description={translate("homePage.omniNoticeDescription")}
        buttonText1={translate("homePage.omniNoticeButton")}
        onButtonClick1={() => {
          // The saved value is what the condition reads after a later mount; the local flag keeps
          // the notice closed in this one, even if isOmni becomes true again.
          userStore.saveIsOmni(false)
          setIsOmniNoticeClosed(true)
        }}
        testID="home-omni-notice"
      />
    </>
  )
})
