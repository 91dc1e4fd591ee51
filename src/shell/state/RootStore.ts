import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { createReportTransactionStoreDefaultModel } from "@/features/after_sale/ReportTransactionStore"
import { createTransactionDetailRatingStoreDefaultModel } from "@/features/after_sale/TransactionDetailRatingStore"
import { createCarbonOffsetStoreDefaultModel } from "@/features/pay/CarbonOffsetStore"
import {
  createChangePasswordStoreDefaultModel,
  createCheckingMigratedSocmedStoreDefaultModel,
  createForgotPasswordStoreDefaultModel,
  createForgotPasswordTokenDefaultModel,
  createNotificationsStoreDefaultModel,
  createProfileVerificationStoreDefaultModel,
  createRequestMobileOTPDetailsDefaultModel,
  createSettingStoreDefaultModel,
  createSignInStoreDefaultModel,
  createUserStoreDefaultModel,
} from "@/state/account"
import {
  createDiscountProgramDefaultModel,
  createDiscountQRStoreDefaultModel,
  createPartnerProgramStoreDefaultModel,
  createRewardCardsStoreDefaultModel,
  createTodoDefaultModel,
  OtherPropsStoreDefaultModel,
} from "@/state/loyalty"
import {
  createBenefitStoreDefaultModel,
  createCountryCodeStoreDefaultModel,
  createHelpOptionStoreDefaultModel,
  createHomePromotionDefaultModel,
  createLanguageOptionStoreDefaultModel,
  createLocationConfigModel,
} from "@/state/market"
import {
  createLocationDefaultModel,
  createTransactionStoreDefaultModel,
  paymentStoreDefaultModel,
} from "@/state/pay"
import type { CharacterStore } from "@/state/samples/CharacterStore"
import type { sampleStoreMembers } from "@/state/samples/members"
import type { RewardStore } from "@/state/samples/RewardStore"
import type { TodoStore } from "@/state/samples/TodoStore"

import { createBasicDialogStoreModel } from "./BasicDialog"

// Feature stores are imported by file, not through their feature's index, so that the
// tree does not pull the features' screens into the start-up bundle.

/** The state of the app; every member is optional and starts from its own defaults. */
const ProductRootModel = types.model("RootStore").props({
  basicDialog: createBasicDialogStoreModel(),
  benefitStore: createBenefitStoreDefaultModel(),
  carbonOffsetStore: createCarbonOffsetStoreDefaultModel(),
  changePasswordStore: createChangePasswordStoreDefaultModel(),
  countryCodeStore: createCountryCodeStoreDefaultModel(),
  discountProgram: createDiscountProgramDefaultModel(),
  discountQRStore: createDiscountQRStoreDefaultModel(),
  forgotPasswordStore: createForgotPasswordStoreDefaultModel(),
  forgotPasswordToken: createForgotPasswordTokenDefaultModel(),
  helpOptionStore: createHelpOptionStoreDefaultModel(),
  homeStore: createHomePromotionDefaultModel(),
  languageOptionStore: createLanguageOptionStoreDefaultModel(),
  locationConfig: createLocationConfigModel(),
  locationStore: createLocationDefaultModel(),
  migrateSocmedStore: createCheckingMigratedSocmedStoreDefaultModel(),
  notificationStore: createNotificationsStoreDefaultModel(),
  otherProps: OtherPropsStoreDefaultModel(),
  partnerProgramStore: createPartnerProgramStoreDefaultModel(),
  paymentMethodStore: paymentStoreDefaultModel(),
  profileVerificationStore: createProfileVerificationStoreDefaultModel(),
  reportTransactionStore: createReportTransactionStoreDefaultModel(),
  requestMobileOTPStore: createRequestMobileOTPDetailsDefaultModel(),
  rewardCardsStore: createRewardCardsStoreDefaultModel(),
  settingStore: createSettingStoreDefaultModel(),
  signInStore: createSignInStoreDefaultModel(),
  transactionDetailStore: createTransactionDetailRatingStoreDefaultModel(),
  transactionStore: createTransactionStoreDefaultModel(),
  userStore: createUserStoreDefaultModel(),
  voucherStore: createTodoDefaultModel(),
})

// The sample stores of the developer screens exist in development builds only.
const includeSampleStores = typeof __DEV__ !== "undefined" && __DEV__
// Required in the branch, so that a production bundle, where the branch folds away, carries
// none of the sample modules.
const SAMPLE_STORES: ReturnType<typeof sampleStoreMembers> | Record<string, never> =
  typeof __DEV__ !== "undefined" && __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("@/state/samples/members") as typeof import("@/state/samples/members")).sampleStoreMembers()
    : {}

/** The whole tree: the product's stores, and in development builds the sample stores too. */
export const RootStoreModel: typeof ProductRootModel = includeSampleStores
  ? (ProductRootModel.props(SAMPLE_STORES) as unknown as typeof ProductRootModel)
  : ProductRootModel

export type RootStore = Instance<typeof RootStoreModel>

export type SampleStores = { characterStore: CharacterStore; rewardStore: RewardStore; todoStore: TodoStore }

/** The sample stores of a development build's tree; null in any other build. */
export function sampleStoresOf(root: RootStore): SampleStores | null {
  return includeSampleStores ? (root as unknown as SampleStores) : null
}
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootMember = keyof typeof ProductRootModel.properties
/** Every member of the tree of this build (the sample stores only in development builds). */
export const ROOT_MEMBERS = Object.keys(RootStoreModel.properties) as RootMember[]
