import { replaceStringsFromJson, translate } from "@/i18n"
import { formatDateToLocalDate, getVoucherName } from "@/services/format"
import { isRecord, type Rec } from "@/services/api"
import { VOUCHER_STATUS } from "@/state/loyalty/loyaltyVocabulary"

// The reward catalogue and the member's vouchers as tiles, and the rules of claiming.

/** A catalogue reward or a voucher as a route carries it: data only, the fields the screens read. */
export type RewardRecord = {
  RewardCode: string
  RewardId?: string
  Title?: string
  Description?: string
  FullImageName?: string
  FixedPoints?: number
  DaysValid?: number
  Status?: string
  ExpirationDate?: string
  CertificateNumber?: string
  CertificateStatusDesc?: string
}

export type RewardTile = {
  /** Position in the list, from 1. */
  id: number
  title: string
  description?: string
  image?: string
  meta: string
  data: RewardRecord
}

/** The catalogue status of a reward that can be claimed. */
export const CLAIMABLE_REWARD_STATUS = VOUCHER_STATUS.ACTIVE
export const LANDING_TILE_COUNT = 4
export const VALIDITY_DATE_PATTERN = "dd MMM yyyy"
const POINTS_SEPARATOR = " "

const text = (value: unknown) => (typeof value === "string" ? value : undefined)
const number = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined)

/** The fields of a back-end record that the screens read; undefined without a reward code. */
export function toRewardRecord(entry: unknown): RewardRecord | undefined {
  if (!isRecord(entry)) return undefined
  const code = text(entry.RewardCode)
  if (!code) return undefined
  const fields: RewardRecord = {
    RewardCode: code,
    RewardId: text(entry.RewardId),
    Title: text(entry.Title),
    Description: text(entry.Description),
    FullImageName: text(entry.FullImageName),
    FixedPoints: number(entry.FixedPoints),
    DaysValid: number(entry.DaysValid),
    Status: text(entry.Status),
    ExpirationDate: text(entry.ExpirationDate),
    CertificateNumber: text(entry.CertificateNumber),
    CertificateStatusDesc: text(entry.CertificateStatusDesc),
  }
  // Route parameters are saved as JSON: leave absent fields out rather than as undefined.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as RewardRecord
}

export type TileOptions = {
  language: string
  /** The market runs without the own programme: the tiles are the member's vouchers. */
  isVoucherList: boolean
  /** The landing page: no description on reward tiles, the first four only. */
  isLanding: boolean
}

function metaOf(record: RewardRecord, isVoucherList: boolean): string {
  if (isVoucherList) return translate("voucher.seeDetails")
  const points = record.FixedPoints ?? 0
  if (points === 0) return translate("strings.free")
  return `${points}${POINTS_SEPARATOR}${translate("strings.pointsSmall")}`
}

function descriptionOf(record: RewardRecord, options: TileOptions): string | undefined {
  if (options.isVoucherList) {
    const date = formatDateToLocalDate(record.ExpirationDate, options.language, VALIDITY_DATE_PATTERN)
    return replaceStringsFromJson(translate("voucher.validityDate"), [{ "[date]": date }])
  }
  if (options.isLanding || record.Description === undefined) return undefined
  return getVoucherName(record.Description, options.language)
}

/**
 * The tiles of the records in the claimable status, cheapest first (a stable sort, so equal
 * prices keep the answer's order); the landing page keeps the first four.
 */
export function buildRewardTiles(records: readonly Rec[], options: TileOptions): RewardTile[] {
  const kept = records
    .map(toRewardRecord)
    // A voucher tells its status in `CertificateStatusDesc`.
    .filter(
      (record): record is RewardRecord =>
        (record?.Status ?? record?.CertificateStatusDesc) === CLAIMABLE_REWARD_STATUS,
    )
    .sort((a, b) => (a.FixedPoints ?? 0) - (b.FixedPoints ?? 0))
  const shown = options.isLanding ? kept.slice(0, LANDING_TILE_COUNT) : kept
  return shown.map((record, index) => ({
    id: index + 1,
    title: getVoucherName(record.Title, options.language),
    description: descriptionOf(record, options),
    image: record.FullImageName ? record.FullImageName : undefined,
    meta: metaOf(record, options.isVoucherList),
    data: record,
  }))
}

/** Equal is enough; a free reward always passes. */
export const canRedeem = (pointBalance: number, fixedPoints: number | undefined) =>
  pointBalance >= (fixedPoints ?? 0)
