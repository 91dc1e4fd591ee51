import { randomUUID } from "node:crypto"

import { FEATURE_CONFIGS } from "../fixtures/featureConfig"
import type { Market } from "../fixtures/markets"
import { OFFERS } from "../fixtures/vouchers"
import {
  CARD_NUMBER_RULE,
  DISCOUNT_CARD_SEEDS,
  DISCOUNT_CARDS_SLICE,
  DISCOUNT_QR_PREFIX,
  DISCOUNT_QR_PROGRAM_ID,
  DISCOUNT_QR_TIMEOUT,
  DISCOUNTS,
  REFUSED_CARD_PREFIX,
  REWARDS_CAROUSEL,
  REWARDS_QR_VALIDITY_MS,
  STATION_READER_KEY,
  carouselIn,
  type DiscountCardSeed,
} from "../fixtures/qr"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf } from "../lib/body"
import type { Feature } from "../lib/feature"
import { loyaltyCards } from "../lib/loyaltyCards"
import { languageOf } from "../lib/markets"
import { memberDirectory, type StoredMember } from "../lib/members"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"
import { voucherBook } from "../lib/voucherBook"

// The rewards onboarding carousel, the discount and rewards QR values, and the member's
// discount programme cards.

const PATH_VALUE = /^[A-Za-z0-9_-]{1,40}$/
const CERTIFICATE = /^[A-Za-z0-9_-]{1,40}$/
const SEEDED_AT = "2026-01-15T03:00:00.000Z"
/** The profile text of the member's own card (and of no card): it names no other member's card. */
const OWN_PROFILE = "own"
const OWN_PROGRAMMES = ["QuarvelRewards", "NoCard"]

type StoredCard = DiscountCardSeed & { createdAt: string }

/** A code shown at the station: what it was issued for, until when, and whether it was used. */
type QrSession = {
  kind: "member" | "discount"
  memberId: string
  issuedFor: Record<string, unknown>
  expiresAt: number
  isRedeemed: boolean
}

// Sessions are swept once expired, so a long run keeps only live ones.
const MAX_SESSIONS = 10_000

const nullableId = (value: unknown, rule: RegExp) =>
  value === null || value === undefined || (typeof value === "string" && rule.test(value))

function programmesOf(market: Market) {
  return FEATURE_CONFIGS[market].discountProgram
}

/** What a scanned value names: a member QR's own id, or the discount QR's payload. */
function scanned(value: string): { id: string; payload?: Record<string, unknown> } | undefined {
  if (!value.startsWith(DISCOUNT_QR_PREFIX)) return { id: value }
  try {
    const text = Buffer.from(value.slice(DISCOUNT_QR_PREFIX.length), "base64").toString("utf8")
    const payload: unknown = JSON.parse(text)
    if (typeof payload !== "object" || payload === null) return undefined
    const id = (payload as Record<string, unknown>).transactionID
    return typeof id === "string" ? { id, payload: payload as Record<string, unknown> } : undefined
  } catch {
    return undefined
  }
}

// A discount QR is built on the phone, so the reader trusts none of its figures: each must be
// the one issued for its transaction.
const DISCOUNT_FIGURES = ["discountRate", "capLimit", "profileID"] as const

export const registerQr: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const cards = ctx.slice(DISCOUNT_CARDS_SLICE, () => {
    const seeded = new Map<string, StoredCard[]>()
    for (const [memberId, list] of Object.entries(DISCOUNT_CARD_SEEDS)) {
      seeded.set(
        memberId,
        list.map((card) => ({ ...structuredClone(card), createdAt: SEEDED_AT })),
      )
    }
    return seeded
  })

  const cardsOf = (member: StoredMember) => cards.value.get(member.id) ?? []
  const loyalty = loyaltyCards(ctx)
  const vouchers = voucherBook(ctx)

  /** The card of a member QR is the member's own card or a partner card the member linked. */
  function isOwnCard(member: StoredMember, programme: string, profile: string) {
    if (profile === OWN_PROFILE) return OWN_PROGRAMMES.includes(programme)
    const programmes = FEATURE_CONFIGS[member.market].partnerLoyaltyProgram
    return loyalty
      .stateOf(member)
      .partnerCards.some(
        (card) =>
          String(card.loyaltyProfileId) === profile &&
          programmes.some(
            (entry) =>
              entry.loyaltyPartnerCountryId === card.loyaltyPartnerCountryId &&
              entry.programCode === programme,
          ),
      )
  }
  const sessions = ctx.slice("qr.sessions", () => new Map<string, QrSession>())

  function keepSession(id: string, session: QrSession) {
    const now = ctx.now()
    for (const [key, entry] of sessions.value) if (entry.expiresAt <= now) sessions.value.delete(key)
    if (sessions.value.size >= MAX_SESSIONS) {
      const oldest = sessions.value.keys().next().value
      if (oldest !== undefined) sessions.value.delete(oldest)
    }
    sessions.value.set(id, session)
  }

  function cardRecord(member: StoredMember, card: StoredCard) {
    const programme = programmesOf(member.market).find((candidate) => candidate.id === card.programmeId)
    return {
      id: card.id,
      isUnlink: false,
      isDefault: card.isDefault,
      cardNumber: card.cardNumber,
      createdAt: card.createdAt,
      deletedAt: null,
      updatedAt: card.createdAt,
      KX_STARTDATE: card.cardNumber ? card.createdAt.slice(0, 10) : null,
      KX_ENDDATE: card.expiryDate,
      KX_PARTNER: programme?.discountName ?? null,
      CARD_GRP_NUM: card.cardNumber ? "G01" : null,
      applicationStatus: card.applicationStatus,
      expiryDate: card.expiryDate,
      badgeValue: card.badgeValue,
      cscLink: null,
      discountProgram: programme
        ? { ...programme, deletedAt: null, deletedBy: null, priority: programme.id }
        : {},
    }
  }

  on(app, "ONBOARDING_CAROUSEL", async (req) => {
    const member = members.requireMember(req)
    return ok(withOrigin(carouselIn(REWARDS_CAROUSEL[member.market], languageOf(req)), originOf(req)))
  })

  // One discount per programme the discount QR can be asked for; the station checks the
  // transaction id it carries against what was issued here.
  on(app, "DISCOUNT_QR", async (req) => {
    const member = members.requireMember(req)
    if (bodyOf(req.body).programId !== DISCOUNT_QR_PROGRAM_ID) {
      throw new SandboxError(400, "Unknown discount programme", { app_error_code: "INVALID_PROGRAM" })
    }
    const discount = DISCOUNTS[member.market]
    const transactionId = randomUUID()
    keepSession(transactionId, {
      kind: "discount",
      memberId: member.id,
      issuedFor: {
        programId: DISCOUNT_QR_PROGRAM_ID,
        discountRate: discount.discountRate,
        capLimit: discount.discountCapLimit,
        profileID: member.profileReferenceId,
      },
      expiresAt: ctx.now() + DISCOUNT_QR_TIMEOUT * 1000,
      isRedeemed: false,
    })
    return ok({
      customerId: member.id,
      transactionId,
      profileID: member.profileReferenceId,
      prefix: DISCOUNT_QR_PREFIX,
      qrTimeout: DISCOUNT_QR_TIMEOUT,
      discounts: [structuredClone(discount)],
    })
  })

  // The member QR: a session for the card, voucher, promotion and discount programme asked for,
  // which a station reader redeems once within its validity.
  on(app, "REWARDS_QR", async (req) => {
    const member = members.requireMember(req)
    const { programme, profile } = req.params
    if (!PATH_VALUE.test(programme ?? "") || !PATH_VALUE.test(profile ?? "")) {
      throw new SandboxError(400, "Invalid card reference", { app_error_code: "INVALID_CARD_REFERENCE" })
    }
    if (!isOwnCard(member, programme, profile)) {
      throw new SandboxError(404, "This card isn't linked to your account.", {
        app_error_code: "CARD_NOT_FOUND",
      })
    }
    const body = bodyOf(req.body)
    const certificate = body.voucherCertNumber
    if (!nullableId(certificate, CERTIFICATE)) {
      throw new SandboxError(400, "Invalid voucher", { app_error_code: "INVALID_VOUCHER" })
    }
    // Only the member's own voucher of their market that can still be used; any other is
    // answered alike, so that nothing is told about it.
    if (
      certificate !== null &&
      certificate !== undefined &&
      !vouchers.usableOf(member.id, member.market, certificate)
    ) {
      throw new SandboxError(404, "This voucher isn't available.", { app_error_code: "VOUCHER_NOT_FOUND" })
    }
    const promotionId = body.promotionId ?? null
    if (
      !nullableId(promotionId, PATH_VALUE) ||
      (promotionId !== null &&
        !OFFERS.some((offer) => offer.market === member.market && String(offer.SysOfferId) === promotionId))
    ) {
      throw new SandboxError(404, "This promotion isn't available.", {
        app_error_code: "PROMOTION_NOT_FOUND",
      })
    }
    const discountProgramId = body.discountProgramId ?? null
    if (
      !nullableId(discountProgramId, PATH_VALUE) ||
      (discountProgramId !== null &&
        !cardsOf(member).some((card) => card.id.toLowerCase() === String(discountProgramId).toLowerCase()))
    ) {
      throw new SandboxError(404, "This discount programme isn't linked.", {
        app_error_code: "DISCOUNT_PROGRAM_NOT_FOUND",
      })
    }
    const sessionId = `QVR-${randomUUID()}`
    keepSession(sessionId, {
      kind: "member",
      memberId: member.id,
      issuedFor: {
        programme,
        profile,
        voucherCertNumber: certificate ?? null,
        promotionId,
        discountProgramId,
      },
      expiresAt: ctx.now() + REWARDS_QR_VALIDITY_MS,
      isRedeemed: false,
    })
    return { success: true, info: { sessionId } }
  })

  // What a station's reader calls with a scanned code; not an operation of the app. A member
  // QR carries its session id, a discount QR its transaction id inside the payload.
  app.post<{ Body: unknown }>("/station/qr/redeem", async (req) => {
    if (req.headers["x-station-key"] !== STATION_READER_KEY) {
      throw new SandboxError(401, "Unknown station", { app_error_code: "UNKNOWN_STATION" })
    }
    const value = bodyOf(req.body).value
    const code = typeof value === "string" ? scanned(value) : undefined
    const session = code === undefined ? undefined : sessions.value.get(code.id)
    if (!code || !session || (session.kind === "discount") !== (code.payload !== undefined)) {
      throw new SandboxError(404, "Unknown QR code", { app_error_code: "QR_NOT_FOUND" })
    }
    const payload = code.payload
    if (payload && DISCOUNT_FIGURES.some((figure) => payload[figure] !== session.issuedFor[figure])) {
      throw new SandboxError(422, "This QR code has been altered", { app_error_code: "QR_ALTERED" })
    }
    if (session.expiresAt <= ctx.now()) {
      throw new SandboxError(410, "This QR code has expired", { app_error_code: "QR_EXPIRED" })
    }
    if (session.isRedeemed) {
      throw new SandboxError(409, "This QR code has been used", { app_error_code: "QR_ALREADY_USED" })
    }
    // The voucher a member QR carries is spent where it is read, once, whatever other QR or
    // bill named it since the code was issued.
    const number = session.kind === "member" ? session.issuedFor.voucherCertNumber : null
    const holder = members.byId(session.memberId)
    const certificate = number && holder ? vouchers.usableOf(holder.id, holder.market, number) : undefined
    if (number && !certificate) {
      throw new SandboxError(409, "This voucher has already been used.", {
        app_error_code: "VOUCHER_NOT_USABLE",
      })
    }
    session.isRedeemed = true
    if (certificate) vouchers.markRedeemed(certificate)
    return ok({ kind: session.kind, memberId: session.memberId, ...session.issuedFor })
  })

  on(app, "DISCOUNT_PROGRAMS", async (req) => {
    const member = members.requireMember(req)
    return ok(
      withOrigin(
        cardsOf(member).map((card) => cardRecord(member, card)),
        originOf(req),
      ),
    )
  })

  on(app, "DISCOUNT_CARD_ONBOARD", async (req) => {
    const member = members.requireMember(req)
    const body = bodyOf(req.body)
    const programme = programmesOf(member.market).find(
      (candidate) => String(candidate.id) === String(body.discountProgramId),
    )
    if (!programme)
      throw new SandboxError(404, "Unknown discount programme", { app_error_code: "PROGRAM_NOT_FOUND" })
    const cardNumber = typeof body.cardNumber === "string" ? body.cardNumber.trim() : ""
    if (!CARD_NUMBER_RULE.test(cardNumber) || cardNumber.startsWith(REFUSED_CARD_PREFIX)) {
      throw new SandboxError(406, "This card can't be linked.", { app_error_code: "CARD_NOT_ACCEPTED" })
    }
    const held = cardsOf(member)
    if (held.some((card) => card.cardNumber === cardNumber)) {
      throw new SandboxError(409, "This card is already linked.", { app_error_code: "CARD_ALREADY_LINKED" })
    }
    if (held.filter((card) => card.programmeId === programme.id).length >= programme.maxCard) {
      throw new SandboxError(422, "You have linked the most cards this programme allows.", {
        app_error_code: "MAX_CARD",
      })
    }
    const card: StoredCard = {
      id: randomUUID().toUpperCase(),
      programmeId: programme.id,
      cardNumber,
      isDefault: held.length === 0,
      applicationStatus: "Active",
      expiryDate: null,
      badgeValue: "Active",
      createdAt: new Date(ctx.now()).toISOString(),
    }
    cards.value.set(member.id, [...held, card])
    return ok(withOrigin(cardRecord(member, card), originOf(req)))
  })
}
