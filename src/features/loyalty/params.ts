import type { SnapshotOut } from "mobx-state-tree"

import type { DiscountProgramModel, PartnerProgramModel } from "@/state/market/FeatureConfigModel"

/** A partner programme of the market's configuration, as it travels in route parameters. */
export type PartnerProgramme = SnapshotOut<typeof PartnerProgramModel>
/** A discount programme of the market's configuration, as it travels in route parameters. */
export type OfferedDiscountProgramme = SnapshotOut<typeof DiscountProgramModel>

// The route parameters of the partner-card screens: data only, since the navigation state is saved.

export type LinkFlowParams = { item: PartnerProgramme; isFromHome: boolean }

export type LinkCodeParams = LinkFlowParams & {
  /** The digits entered on the ID form. */
  value: string
  /** The ID type's id. */
  type: number
  partnerToken: string
  otpRef: string
  alias: string
  maxRetry: number
  mobileNo: string
}

/** `name` present and not empty: a success. */
export type LinkStatusParams = { name?: string; isReplace?: boolean; isFromHome?: boolean }
