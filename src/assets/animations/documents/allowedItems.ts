import type { ShapeItem } from "../lottie"
import type { GeneratedKey } from "./index"

// Shape items each document may hold beyond groups, paths, strokes, fills and transforms.
export const ALLOWED_ITEMS: Record<GeneratedKey, readonly ShapeItem["ty"][]> = {
  TransactionFailed: [],
  NoConnection: [],
  PreviewPayment: ["el", "tm"],
  LinkedCardApproved: ["tm"],
  Logout: ["tm"],
  RedeemPoints: [],
  DeleteAccount: ["el", "tm"],
  ReportAnIssue: ["el", "tm"],
  WelcomeBonus: [],
  TransactionSuccess: ["rc"],
  CongratsConfetti: ["tm"],
  Promotion: [],
  VoucherDiscountFinder: [],
  NotificationBell: [],
  Coins: [],
  PumpingFuel: [],
  PumpReady: [],
  ScanQr: [],
  DeleteAccountSuccess: ["rd"],
}
