import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { finiteNumber, isRecord, type Rec, textOrUndefined } from "./answerFields"
import { VOUCHER_CUSTOM_DATA, VOUCHER_STATUS } from "./loyaltyVocabulary"

/** What the loyalty platform adds to a certificate: its issuance and a partner page's address. */
export const VoucherExternalDataModel = types.model("VoucherExternalData").props({
  UniqueIssuanceId: types.optional(types.string, ""),
  BarCodeURL: types.optional(types.string, ""),
})

/** A voucher certificate of the loyalty platform, as the stores keep it. */
export const VoucherModel = types.model("VoucherModel").props({
  CertificateNumber: types.optional(types.string, ""),
  ProfileId: types.optional(types.string, ""),
  PriceInPoints: types.optional(types.number, 0),
  OrderId: types.optional(types.string, ""),
  RetailValue: types.optional(types.number, 0),
  Count: types.optional(types.number, 1),
  ExpirationDate: types.optional(types.string, ""),
  ProgramCode: types.optional(types.string, ""),
  RewardCode: types.optional(types.string, ""),
  Title: types.optional(types.string, ""),
  StartDate: types.optional(types.string, ""),
  EndDate: types.optional(types.string, ""),
  CurrencyCode: types.optional(types.string, ""),
  ProgramCost: types.optional(types.number, 0),
  Status: types.optional(types.string, ""),
  AccountSourceCode: types.optional(types.string, ""),
  SourceAccountNumber: types.optional(types.string, ""),
  BrandOrgCode: types.optional(types.string, ""),
  ActivityDate: types.optional(types.string, ""),
  PointTypeShortDescription: types.optional(types.string, ""),
  EffectiveDate: types.optional(types.string, ""),
  CertificateStatusDesc: types.optional(types.string, ""),
  RewardId: types.optional(types.string, ""),
  RewardType: types.optional(types.string, ""),
  CreateUser: types.optional(types.string, ""),
  CreateDate: types.optional(types.string, ""),
  UpdateUser: types.optional(types.string, ""),
  UpdateDate: types.optional(types.string, ""),
  // A certificate always carries it; an entry without it is no voucher.
  JsonExternalData: VoucherExternalDataModel,
  Image: types.optional(types.string, ""),
  IsQuarvelRewards: types.optional(types.boolean, false),
})

export type Voucher = Instance<typeof VoucherModel>
export type VoucherSnapshotIn = SnapshotIn<typeof VoucherModel>

const NUMBER_MEMBERS = ["PriceInPoints", "RetailValue", "Count", "ProgramCost"] as const
const TEXT_MEMBERS = Object.keys(VoucherModel.properties).filter(
  (name) => !(NUMBER_MEMBERS as readonly string[]).includes(name),
)

/**
 * The record's members of an answer entry, each of its own type; the others are dropped. An
 * entry without its external data is no voucher: it gives nothing.
 */
export function toVoucherSnapshot(entry: Rec): VoucherSnapshotIn | undefined {
  const external = entry.JsonExternalData
  if (!isRecord(external)) return undefined
  const out: Record<string, unknown> = {}
  for (const name of NUMBER_MEMBERS) out[name] = finiteNumber(entry[name])
  for (const name of TEXT_MEMBERS) out[name] = textOrUndefined(entry[name])
  // A member sent as null or of another type takes its default.
  out.JsonExternalData = {
    UniqueIssuanceId: textOrUndefined(external.UniqueIssuanceId),
    BarCodeURL: textOrUndefined(external.BarCodeURL),
  }
  out.IsQuarvelRewards = entry.IsQuarvelRewards === true
  return out as VoucherSnapshotIn
}

/** The vouchers of an answer list, leaving out the entries that are none. */
export const toVoucherSnapshots = (list: readonly Rec[]) =>
  list.map(toVoucherSnapshot).filter((voucher) => voucher !== undefined)

/** A voucher entry as the screens get it: the answer's entry with its date and count added. */
export type GroupedVoucher = Rec & { SortDate: unknown; count: number }

/**
 * Folds the member's vouchers into one entry per reward, status and date (the redemption
 * date for redeemed vouchers, the expiry date for the others), counting them. Each group is
 * its first entry in the answer; groups keep the order of their first appearance.
 */
export function groupVouchers(entries: readonly unknown[]): GroupedVoucher[] {
  const out: GroupedVoucher[] = []
  for (const entry of entries) {
    if (!isRecord(entry)) continue
    const dateMember =
      entry.CertificateStatusDesc === VOUCHER_STATUS.REDEEMED ? "RedemptionDate" : "ExpirationDate"
    const date = entry[dateMember]
    const group = out.find(
      (kept) =>
        kept.RewardId === entry.RewardId &&
        kept.CertificateStatusDesc === entry.CertificateStatusDesc &&
        kept[dateMember] === date,
    )
    if (group) group.count += 1
    else out.push({ ...entry, SortDate: date, count: 1 })
  }
  return out
}

export type VoucherCustomData = {
  email: string
  telephone: string
  website: string
  terms: string
  badgeImage: string
  partnerImage: string
  redemptionMode: string
  partnerIcon: string
}

const CUSTOM_DATA_FIELD = new Map<string, keyof VoucherCustomData>([
  [VOUCHER_CUSTOM_DATA.EMAIL, "email"],
  [VOUCHER_CUSTOM_DATA.TELEPHONE, "telephone"],
  [VOUCHER_CUSTOM_DATA.WEBSITE, "website"],
  [VOUCHER_CUSTOM_DATA.TERMS, "terms"],
  [VOUCHER_CUSTOM_DATA.BADGE_IMAGE, "badgeImage"],
  [VOUCHER_CUSTOM_DATA.PARTNER_IMAGE, "partnerImage"],
  [VOUCHER_CUSTOM_DATA.REDEMPTION_MODE, "redemptionMode"],
  [VOUCHER_CUSTOM_DATA.PARTNER_ICON, "partnerIcon"],
])

/**
 * The values of a voucher's details that its custom data names; a later entry of the same name
 * wins, and each reading starts empty, so nothing of an earlier answer lingers. With
 * `withOtherPhone` the number's second name counts as the number too. The web site is a
 * server text: open it with `openWebLine`, never directly.
 */
export function readVoucherCustomData(
  details: unknown,
  {
    withOtherPhone = false,
    earlier,
  }: {
    withOtherPhone?: boolean
    /** What an earlier answer for the same voucher gave: a field this one lacks keeps it. */
    earlier?: VoucherCustomData
  } = {},
): VoucherCustomData {
  const out: VoucherCustomData = {
    email: "",
    telephone: "",
    website: "",
    terms: "",
    badgeImage: "",
    partnerImage: "",
    redemptionMode: "",
    partnerIcon: "",
    ...earlier,
  }
  const group = isRecord(details) ? details.RewardCustomDataGroup : undefined
  const list = isRecord(group) ? group.CustomData : undefined
  if (!Array.isArray(list)) return out
  for (const item of list) {
    if (!isRecord(item) || typeof item.CustomDataName !== "string") continue
    const field =
      withOtherPhone && item.CustomDataName === VOUCHER_CUSTOM_DATA.TELEPHONE_OTHER
        ? "telephone"
        : CUSTOM_DATA_FIELD.get(item.CustomDataName)
    const value = textOrUndefined(item.CustomDataValue)
    if (field && value !== undefined) out[field] = value
  }
  return out
}
