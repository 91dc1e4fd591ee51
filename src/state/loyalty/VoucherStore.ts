import { getSnapshot, type Instance, type SnapshotOut, types } from "mobx-state-tree"

import { type ApiResult, isOk } from "@/services/api"
import { lazyApi } from "@/state/support/lazyApi"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import type { Rec } from "./answerFields"
import { PREVIEW_VOUCHER_STATUS } from "./loyaltyVocabulary"
import {
  type GroupedVoucher,
  groupVouchers,
  toVoucherSnapshot,
  toVoucherSnapshots,
  type Voucher,
  VoucherModel,
} from "./Voucher"

/** A typed reward code, or a certificate claimed by its number. */
export type RewardClaim = { rewardCode: string; withCertificate?: boolean; certificateNumber?: string }

// The member's vouchers and promotions. Calls hand their payload to the screen; the store
// keeps only the vouchers of the preview status, which the payment previews check a bill's
// voucher against.
export const VoucherStoreModel = types
  .model("VoucherStore")
  .props({
    redeemedVoucher: types.maybeNull(VoucherModel),
    redeemedVouchers: types.array(VoucherModel),
    elecVouchers: types.array(VoucherModel),
    vouchers: types.array(VoucherModel),
  })
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .views((self) => ({
    checkIfRedeemed(certificateNumber: string): boolean {
      return self.redeemedVouchers.some((voucher) => voucher.CertificateNumber === certificateNumber)
    },
  }))
  .actions((self) => ({
    saveElecVouchers(list: readonly Rec[]) {
      self.setProp("elecVouchers", toVoucherSnapshots(list))
    },
    saveVouchers(list: readonly Rec[]) {
      self.setProp("vouchers", toVoucherSnapshots(list))
    },
    saveRedeemedVoucher(voucher: Rec | null) {
      self.setProp("redeemedVoucher", (voucher && toVoucherSnapshot(voucher)) ?? null)
    },
    addToRedeemedVouchers(voucher: Rec) {
      const snapshot = toVoucherSnapshot(voucher)
      if (snapshot) self.redeemedVouchers.push(snapshot)
    },
    removeToRedeemedVouchers(voucher: Pick<Voucher, "CertificateNumber">) {
      const kept = self.redeemedVouchers
        .filter((entry) => entry.CertificateNumber !== voucher.CertificateNumber)
        .map((entry) => getSnapshot(entry))
      self.setProp("redeemedVouchers", kept)
    },
  }))
  .actions((self) => {
    const { instance, forward } = lazyApi(self, () => import("./VoucherApi"), "VoucherApi")
    return {
      /** The member's vouchers of a status, one entry per reward, status and date with its count. */
      async getVouchers(
        market: string,
        language: string,
        status: string,
        selector: string,
      ): Promise<ApiResult<GroupedVoucher[]>> {
        const result = await (await instance()).getVouchers({ market, language, status, selector })
        if (!isOk(result)) return result
        if (status === PREVIEW_VOUCHER_STATUS) self.saveElecVouchers(result.data)
        return { ...result, data: groupVouchers(result.data) }
      },
      getPromotions: forward("getPromotions"),
      getRewards: forward("getRewards"),
      getVoucherDetail: forward("getVoucherDetail"),
      redeemVoucher: forward("redeemVoucher"),
      markAsUsedVoucher: forward("markAsUsedVoucher"),
      async addReward(market: string, language: string, claim: RewardClaim) {
        const { rewardCode, withCertificate = false, certificateNumber } = claim
        return (await instance()).addReward({
          market,
          language,
          rewardCode,
          withCertificate,
          certificateNumber,
        })
      },
    }
  })

export type VoucherStore = Instance<typeof VoucherStoreModel>
export type VoucherStoreSnapshot = SnapshotOut<typeof VoucherStoreModel>
/** The store as an optional member of the tree, with an empty default. */
export const createTodoDefaultModel = () => types.optional(VoucherStoreModel, {})
