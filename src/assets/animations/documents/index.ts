import type { AnimationKey } from "../index"
import type { BuiltDocument } from "../lottie"
import { buildCoins } from "./coins"
import { buildCongratsConfetti } from "./congratsConfetti"
import { buildDeleteAccountSuccess } from "./deleteAccountSuccess"
import { buildLinkedCardApproved } from "./linkedCardApproved"
import { buildLogout } from "./logout"
import { buildNoConnection } from "./noConnection"
import { buildNotificationBell } from "./notificationBell"
import { buildPreviewPayment } from "./previewPayment"
import { buildPromotion } from "./promotion"
import { buildPumpingFuel } from "./pumpingFuel"
import { buildPumpReady } from "./pumpReady"
import { buildRedeemPoints } from "./redeemPoints"
import { buildDeleteAccount, buildReportAnIssue } from "./sadFace"
import { buildScanQr } from "./scanQr"
import { buildTransactionFailed } from "./transactionFailed"
import { buildTransactionSuccess } from "./transactionSuccess"
import { buildVoucherDiscountFinder } from "./voucherDiscountFinder"
import { buildWelcomeBonus } from "./welcomeBonus"

// The documents made in code, by key. `npm run animations` writes each as `<key>.json`, which is
// what the app loads; the generators themselves never reach the app.
export const GENERATED_DOCUMENTS = {
  TransactionFailed: buildTransactionFailed,
  NoConnection: buildNoConnection,
  PreviewPayment: buildPreviewPayment,
  LinkedCardApproved: buildLinkedCardApproved,
  Logout: buildLogout,
  RedeemPoints: buildRedeemPoints,
  DeleteAccount: buildDeleteAccount,
  ReportAnIssue: buildReportAnIssue,
  WelcomeBonus: buildWelcomeBonus,
  TransactionSuccess: buildTransactionSuccess,
  CongratsConfetti: buildCongratsConfetti,
  Promotion: buildPromotion,
  VoucherDiscountFinder: buildVoucherDiscountFinder,
  NotificationBell: buildNotificationBell,
  Coins: buildCoins,
  PumpingFuel: buildPumpingFuel,
  PumpReady: buildPumpReady,
  ScanQr: buildScanQr,
  DeleteAccountSuccess: buildDeleteAccountSuccess,
} as const satisfies Partial<Record<AnimationKey, () => BuiltDocument>>

export type GeneratedKey = keyof typeof GENERATED_DOCUMENTS

// Twelve decimals keep every stored colour real and drop the noise of float arithmetic.
const tidy = (_key: string, value: unknown) => (typeof value === "number" ? Number(value.toFixed(12)) : value)

/** The text of a document's file: one line, so a player parses it as fast as it can. */
export const documentText = (doc: BuiltDocument) => JSON.stringify(doc, tidy) + "\n"
