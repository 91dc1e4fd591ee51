import type { NavigatorScreenParams } from "@react-navigation/native"

import type { InAppWebParams } from "@/shell/screens/inAppWeb/params"
import type { ProfileVerificationParams } from "@/features/verification/params"
import type {
  CreatePasswordParams,
  EmailParams,
  EmailVerificationParams,
  ForgotPasswordParams,
  ForgotPasswordVerificationParams,
  LoginParams,
  LoginPasswordOcParams,
  MarketingOptParams,
  MigrateEmailParams,
  MigrateEmailVerificationParams,
  MigrateMarketingOptParams,
  MigrateMobileVerificationParams,
  MigrateNamesParams,
  MobileNumberVerificationOcParams,
  ProfilingParams,
  ResetCreatePasswordParams,
  ResetPasswordParams,
  ResetPasswordVerificationParams,
  VerificationParams,
} from "@/features/sign_in/params"
import type {
  InAppWebVoucherParams,
  PromotionDetailsParams,
  QrVoucherDetailsParams,
  QrVoucherListParams,
  RedeemVoucherParams,
  VoucherDetailsParams,
  VoucherListParams,
} from "@/features/vouchers/params"
import type { MemberQrParams } from "@/features/qr/params"
import type {
  PreviewParams,
  PreviewPromotionListParams,
  PreviewVoucherDetailsParams,
  PreviewVoucherListParams,
  PromotionDetailsModalParams,
} from "@/features/pay/preview/params"
import type { RewardDetailsParams, RewardsEnrolmentParams } from "@/features/rewards/params"
import type {
  LinkCodeParams,
  LinkFlowParams,
  LinkStatusParams,
  OfferedDiscountProgramme,
} from "@/features/loyalty/params"
import type {
  TransactionDetailParams,
  TransactionDetailPendingParams,
  TransactionEndParams,
  TransactionStatusParams,
} from "@/features/after_sale/status/params"
import type { NotificationDetailsParams } from "@/features/account/params"
import type { PaymentDetailsParams } from "@/features/cards/params"
import type { ReportIssueParams } from "@/features/after_sale/report/params"

import type { MainRoute, TabRoute } from "./routeNames"
import type { ReturnTo } from "./routeResults"

/**
 * What a route's parameters may hold: data only. The navigation state is saved and restored at
 * start-up, so a function (a callback, say) would be lost on the first reload.
 */
type Data = string | number | boolean | null | undefined | readonly Data[] | { readonly [key: string]: Data }
type OnlyData<T extends Record<string, Record<string, Data> | undefined>> = T

/** The parameters of the routes that take any; every other route takes none. */
type RouteParams = OnlyData<{
  ProfileVerification: ProfileVerificationParams | undefined
  InAppWebScreen: InAppWebParams | undefined
  InAppWebVoucherScreen: InAppWebVoucherParams | undefined
  /** Opened by the code screen once the e-mail is verified. */
  AddPaymentScreen: { isFromEmailVerifyOTP?: boolean } | undefined
  RewardDetails: RewardDetailsParams | undefined
  RewardsScreen: RewardsEnrolmentParams | undefined
  RewardsDetail: RewardsEnrolmentParams | undefined
  RewardOnboarding: Pick<RewardsEnrolmentParams, "onCancelQuarvelRewards"> | undefined
  VoucherListScreen: VoucherListParams | undefined
  VoucherDetails: VoucherDetailsParams | undefined
  QrVoucherList: QrVoucherListParams | undefined
  QrVoucherDetails: QrVoucherDetailsParams | undefined
  RedeemVoucherModal: RedeemVoucherParams
  // The sign-up and login pages. No password is ever among them: the wizard keeps it in memory.
  VerificationScreen: VerificationParams
  EmailScreen: EmailParams | undefined
  EmailVerificationScreen: EmailVerificationParams
  CreatePasswordScreen: CreatePasswordParams
  ProfilingScreen: ProfilingParams | undefined
  LoginScreen: LoginParams | undefined
  ForgotPasswordScreen: ForgotPasswordParams | undefined
  ForgotPasswordVerificationScreen: ForgotPasswordVerificationParams
  PHDiscountQR: MemberQrParams | undefined
  PromotionDetails: PromotionDetailsParams | undefined
  DiscountQRLandingPage:
    { nextScreen?: MainRoute; isFromProfile?: boolean; onCancelQuarvelRewards?: boolean } | undefined
  /** The loyalty card's name for the title; the current option index, which the picker does not read. */
  RedeemPoints: { loyalty?: string; redemption?: number } | undefined
  /** The pump picker, with the id of the card to pay with. */
  SelectPump: { otherCard?: string } | undefined
  /** Where the marketing opt-in was opened from, or what the end of sign-up hands it. */
  MarketingOptScreen: MarketingOptParams | undefined
  LoginOcScreen: LoginParams | undefined
  LoginPasswordOcScreen: LoginPasswordOcParams
  MobileNumberVerificationOcScreen: MobileNumberVerificationOcParams
  // The move of an old account.
  MigrateMobileVerification: MigrateMobileVerificationParams
  MigrateEmail: MigrateEmailParams | undefined
  MigrateEmailVerification: MigrateEmailVerificationParams | undefined
  MigrateCreatePassword: MigrateNamesParams | undefined
  MigrateProfiling: MigrateNamesParams | undefined
  MigrateMarketingOpt: MigrateMarketingOptParams | undefined
  // The reset by mobile number and birth date.
  ResetPasswordScreen: ResetPasswordParams | undefined
  ResetPasswordVerificationScreen: ResetPasswordVerificationParams
  ResetCreatePasswordScreen: ResetCreatePasswordParams
  /** The camera hands its reading back through the store, never through a callback. */
  CameraScreen: { from?: string } | undefined
  // Partner cards and discount programmes.
  ViewLoyaltyCardsScreen: { isFromProfile?: boolean } | undefined
  LinkPartnerCardScreen: { isFromHome?: boolean } | undefined
  LinkPartnerProgram: LinkFlowParams
  LinkPHPartnerProgram: LinkFlowParams
  LinkPartnerCardVerification: LinkCodeParams
  LinkPartnerCardStatus: LinkStatusParams | undefined
  DiscountProgramDetails: { item: OfferedDiscountProgramme }
  LinkMerrowPlus: { id: number }
  // The result screens of a payment.
  Navigation: { screen?: TabRoute } | undefined
  TransactionStatus: TransactionStatusParams
  TransactionTimeout: TransactionEndParams | undefined
  TransactionPaymentFailed: TransactionEndParams | undefined
  TransactionDetailPending: TransactionDetailPendingParams | undefined
  TransactionDetailScreen: TransactionDetailParams | undefined
  // The pump-and-pay road: cards and pumps by id and number only.
  SelectPumpPreauth: { otherCard?: string } | undefined
  // The pre-authorised road: `loyalty` is the chosen loyalty card's id (-1 none chosen);
  // `isWaitingForPump`: the amount is already held, the screen only waits for the pump.
  SelectFuelAmountPreauth:
    { pumpNumber?: number; otherCard?: string; loyalty?: number; isWaitingForPump?: boolean } | undefined
  FuelingInProgressPreauth: { pumpNumber?: number; otherCard?: string; loyalty?: number } | undefined
  FuelingInProgress: { pumpNumber?: number; otherCard?: string } | undefined
  // The payment previews and their voucher and promotion pickers.
  PreviewPayment: PreviewParams | undefined
  PreviewPaymentPreauth: PreviewParams | undefined
  PreviewPaymentVoucherList: PreviewVoucherListParams | undefined
  PaymentPreviewVoucherDetailsModal: PreviewVoucherDetailsParams | undefined
  PreviewPaymentPromotionList: PreviewPromotionListParams | undefined
  PromotionDetailsModal: PromotionDetailsModalParams | undefined
  /** The saved card shown: as data (without its gateway token), or by id from the pay tab. */
  PaymentDetails: PaymentDetailsParams | undefined
  /** The month sections of the history's first page, as the back end sent them. */
  TransactionHistoryScreen: { transactionList?: readonly { readonly [key: string]: Data }[] } | undefined
  // The account screens. A step reports back on its opener's route (`returnKey`).
  ProfileScreen: { profileSavedAt?: number } | undefined
  EditProfile: (ReturnTo & { addressSavedAt?: number; isFromEmailVerifyOTP?: boolean }) | undefined
  EditProfileAddress: ReturnTo | undefined
  ManageNotificationsScreen: { from?: string; addressSavedAt?: number } | undefined
  NotificationDetails: NotificationDetailsParams | undefined
  ReportIssueScreen: ReportIssueParams | undefined
}>

export type MainStackParamList = {
  [Name in MainRoute]: Name extends keyof RouteParams ? RouteParams[Name] : undefined
}

/** The home tab learns of an address saved from its to-do list on its own route. */
export type TabParamList = {
  [Name in TabRoute]: Name extends "HomeTab" ? { addressSavedAt?: number } | undefined : undefined
}

/** Every route the app's navigators know, with its parameters. */
export type RootStackParamList = MainStackParamList &
  TabParamList & { Root: NavigatorScreenParams<MainStackParamList> | undefined }

export type RouteName = keyof RootStackParamList

/** The arguments of `navigate` for a route: its parameters are optional only where it takes none. */
export type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]]

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
