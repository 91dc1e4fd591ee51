import type { AnimationPlayerHandle } from "@/platform/animationPlayer"

import type { AnimationKey } from "./index"

/** What a screen can tell its animation player, once it holds a handle on it. */
export type AnimationHandle = AnimationPlayerHandle

/** Reported at the end of each pass; cancelled when it was stopped or reset before its end. */
export type AnimationFinish = (isCancelled: boolean) => void

// Sides of the square boxes the player fits a document into.
export const ANIMATION_BOX = {
  /** `BasicDialogQV`'s animation body, 12 above the title. */
  dialog: 124,
  /** Result and empty states. */
  status: 160,
  /** The fuelling screens. */
  fuelling: 200,
} as const

/**
 * How a user plays a document: it starts when shown and `loops` without end, or plays `once`
 * and stays on its last frame; `loopsWhenPostPay` loops in the post-pay flow and plays once
 * otherwise; `onDemand` starts only when the screen tells its handle to play, once.
 */
export type PlayMode = "loops" | "once" | "loopsWhenPostPay" | "onDemand"

export type AnimationPlay = {
  key: AnimationKey
  users: readonly string[]
  /** Side of the square box, or the whole screen. */
  box: number | "fullScreen"
  play: PlayMode
  /** Offsets of the box that its users keep. */
  margin?: { left?: number; top?: number; bottom?: number }
}

const DIALOG = ANIMATION_BOX.dialog
const STATUS = ANIMATION_BOX.status
// 12 above the title, as in the dialog's animation body.
const ABOVE_TITLE = { bottom: 12 }

export const ANIMATION_PLAYS: readonly AnimationPlay[] = [
  { key: "RedeemPoints", users: ["RedeemPoints"], box: 80, play: "loops", margin: { left: -8 } },
  { key: "RedeemPoints", users: ["AddressModal"], box: 124, play: "loops" },
  { key: "RedeemPoints", users: ["ViewLoyaltyCardsScreen"], box: 130, play: "loops", margin: { top: 143 } },
  { key: "ReportAnIssue", users: ["ReportIssueScreen"], box: 80, play: "loops" },
  { key: "ReportAnIssue", users: ["QuarvelRewardsActionModal"], box: DIALOG, play: "loops" },
  { key: "PreviewPayment", users: ["LoadingDialog"], box: 124, play: "loops" },
  {
    key: "WelcomeBonus",
    users: ["WelcomeBonusDialog", "QRModal"],
    box: 124,
    play: "loops",
    margin: ABOVE_TITLE,
  },
  {
    key: "WelcomeBonus",
    users: ["RewardDetails", "VoucherDetails", "QrVoucherDetails"],
    box: DIALOG,
    play: "loops",
  },
  {
    key: "NoConnection",
    users: ["FailureDialogs", "ErrorDialog", "SystemErrorDialog", "ProfilingScreen"],
    box: DIALOG,
    play: "loops",
  },
  { key: "Logout", users: ["ProfileScreen", "DeactiveAccount"], box: DIALOG, play: "loops" },
  { key: "DeleteAccount", users: ["DeactiveAccount", "RewardSettings"], box: DIALOG, play: "loops" },
  { key: "DeleteAccount", users: ["LinkPartnerCardStatus"], box: STATUS, play: "once" },
  { key: "CongratsConfetti", users: ["WelcomeBonusDialog"], box: 124, play: "loops", margin: ABOVE_TITLE },
  { key: "CongratsConfetti", users: ["RewardsScreen"], box: DIALOG, play: "loops" },
  {
    key: "LinkedCardApproved",
    users: ["LinkPartnerCardStatus", "LinkMerrowPlusStatus", "TransactionStatus"],
    box: STATUS,
    play: "once",
  },
  { key: "TransactionSuccess", users: ["TransactionStatus"], box: STATUS, play: "loops" },
  { key: "TransactionFailed", users: ["TransactionStatus"], box: STATUS, play: "loopsWhenPostPay" },
  { key: "TransactionFailed", users: ["ComingSoonModal"], box: DIALOG, play: "loops" },
  {
    key: "VoucherDiscountFinder",
    users: [
      "VoucherListScreen",
      "QrVoucherList",
      "PreviewPaymentVoucherList",
      "LinkPartnerCardScreen",
      "LinkPHDiscountProgram",
    ],
    box: STATUS,
    play: "loops",
  },
  {
    key: "PumpingFuel",
    users: ["FuelingInProgress", "FuelingInProgressPreauth"],
    box: ANIMATION_BOX.fuelling,
    play: "loops",
  },
  {
    key: "NotificationBell",
    users: ["NotificationsScreen"],
    box: STATUS,
    play: "loops",
    margin: { bottom: 20 },
  },
  { key: "NotificationBell", users: ["HomeTab"], box: DIALOG, play: "loops" },
  { key: "Promotion", users: ["PromotionList", "PreviewPaymentPromotionList"], box: DIALOG, play: "loops" },
  { key: "Coins", users: ["PointsHistory"], box: STATUS, play: "loops" },
  { key: "DeleteAccountSuccess", users: ["ProfileScreen"], box: DIALOG, play: "loops" },
  { key: "PumpReady", users: ["SelectFuelAmountPreauth"], box: DIALOG, play: "loops" },
  { key: "ScanQr", users: ["PayType"], box: DIALOG, play: "loops" },
  { key: "Splash", users: ["SplashScreen"], box: "fullScreen", play: "onDemand" },
]

/** Whether a player in `mode` repeats, given the station's payment flow. */
export const isLooping = (mode: PlayMode, isPostPay: boolean) =>
  mode === "loops" || (mode === "loopsWhenPostPay" && isPostPay)

/**
 * The result animation of `TransactionStatus`: a success is `TransactionSuccess` after post-pay
 * and `LinkedCardApproved` after pre-authorisation; a failure is `TransactionFailed`. Only the
 * post-pay flow loops.
 */
export function transactionStatusAnimation({
  isSuccess,
  isPostPay,
}: {
  isSuccess: boolean
  isPostPay: boolean
}) {
  const key: AnimationKey = !isSuccess
    ? "TransactionFailed"
    : isPostPay
      ? "TransactionSuccess"
      : "LinkedCardApproved"
  return { key, isLooping: isPostPay }
}
