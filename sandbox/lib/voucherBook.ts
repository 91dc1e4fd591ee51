import { VOUCHER_STATUS } from "../../src/state/loyalty/loyaltyVocabulary"
import { CERTIFICATES, REWARDS, type RewardSeed } from "../fixtures/vouchers"
import type { SandboxContext } from "./context"

// The certificates of the loyalty platform, as one book: the voucher routes list, claim and
// redeem them; the bill and the member QR read the same live certificates, so a voucher that
// was used on one road is used on every road.

const DAY_MS = 24 * 60 * 60 * 1000

export type Certificate = {
  CertificateNumber: string
  RewardCode: string
  owner: string | null
  redeemed: boolean
  EffectiveDate: string
  ExpirationDate: string
  RedemptionDate: string | null
  /** The last change of the certificate: its issue, or its redemption. */
  UpdateDate: string
}

export type VoucherBook = {
  /** Every certificate, seeded and issued. */
  readonly certificates: { value: Certificate[] }
  rewardOf(code: string): RewardSeed | undefined
  /** Midnight UTC of today, moved by whole days. */
  day(days: number): string
  statusOf(certificate: Certificate): string
  /** Not redeemed, started and not expired now. */
  isUsable(certificate: Certificate): boolean
  /** The member's usable certificate of that number whose reward belongs to the market; else undefined. */
  usableOf(memberId: string, market: string, number: unknown): Certificate | undefined
  markRedeemed(certificate: Certificate): void
}

const books = new WeakMap<SandboxContext, VoucherBook>()

export function voucherBook(ctx: SandboxContext): VoucherBook {
  const known = books.get(ctx)
  if (known) return known
  const day = (days: number) =>
    new Date(Math.floor(ctx.now() / DAY_MS) * DAY_MS + days * DAY_MS).toISOString()
  const certificates = ctx.slice("vouchers.certificates", () =>
    CERTIFICATES.map((seed): Certificate => {
      const redeemedOn = seed.redeemedDaysAgo === undefined ? null : day(-seed.redeemedDaysAgo)
      return {
        CertificateNumber: seed.CertificateNumber,
        RewardCode: seed.RewardCode,
        owner: seed.owner,
        redeemed: seed.status === VOUCHER_STATUS.REDEEMED,
        EffectiveDate: day(seed.effectiveInDays),
        ExpirationDate: day(seed.expiresInDays),
        RedemptionDate: redeemedOn,
        UpdateDate: redeemedOn ?? day(seed.effectiveInDays),
      }
    }),
  )
  const rewardOf = (code: string) => REWARDS.find((reward) => reward.RewardCode === code)
  const isExpired = (certificate: Certificate) => Date.parse(certificate.ExpirationDate) <= ctx.now()
  const isUsable = (certificate: Certificate) =>
    !certificate.redeemed && !isExpired(certificate) && Date.parse(certificate.EffectiveDate) <= ctx.now()
  const book: VoucherBook = {
    certificates,
    rewardOf,
    day,
    statusOf: (certificate) =>
      certificate.redeemed
        ? VOUCHER_STATUS.REDEEMED
        : isExpired(certificate)
          ? VOUCHER_STATUS.EXPIRED
          : VOUCHER_STATUS.ACTIVE,
    isUsable,
    usableOf(memberId, market, number) {
      if (typeof number !== "string" || number === "") return undefined
      const certificate = certificates.value.find(
        (entry) => entry.CertificateNumber === number && entry.owner === memberId,
      )
      if (!certificate || !isUsable(certificate)) return undefined
      return rewardOf(certificate.RewardCode)?.market === market ? certificate : undefined
    },
    markRedeemed(certificate) {
      certificate.redeemed = true
      certificate.RedemptionDate = new Date(ctx.now()).toISOString()
      certificate.UpdateDate = certificate.RedemptionDate
    },
  }
  books.set(ctx, book)
  return book
}
