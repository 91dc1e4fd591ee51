import { randomUUID } from "node:crypto"

import { FEATURE_CONFIGS } from "../fixtures/featureConfig"
import type { Market } from "../fixtures/markets"
import {
  CARD_NUMBER_RULE,
  DISCOUNT_CARD_SEEDS,
  DISCOUNT_QR_PREFIX,
  DISCOUNT_QR_PROGRAM_ID,
  DISCOUNT_QR_TIMEOUT,
  DISCOUNTS,
  REFUSED_CARD_PREFIX,
  REWARDS_CAROUSEL,
  carouselIn,
  type DiscountCardSeed,
} from "../fixtures/qr"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf } from "../lib/body"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { memberDirectory, type StoredMember } from "../lib/members"
import { on } from "../lib/routing"
import { originOf, withOrigin } from "../lib/urls"

// The rewards onboarding carousel, the discount and rewards QR values, and the member's
// discount programme cards.

const PATH_VALUE = /^[A-Za-z0-9_-]{1,40}$/
const CERTIFICATE = /^[A-Za-z0-9_-]{1,40}$/
const SEEDED_AT = "2026-01-15T03:00:00.000Z"

type StoredCard = DiscountCardSeed & { createdAt: string }

function programmesOf(market: Market) {
  return FEATURE_CONFIGS[market].discountProgram
}

export const registerQr: Feature = (app, ctx) => {
  const members = memberDirectory(ctx)
  const cards = ctx.slice("qr.discountCards", () => {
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

  on(app, "DISCOUNT_QR", async (req) => {
    const member = members.requireMember(req)
    if (bodyOf(req.body).programId !== DISCOUNT_QR_PROGRAM_ID) {
      throw new SandboxError(400, "Unknown discount programme", { app_error_code: "INVALID_PROGRAM" })
    }
    return ok({
      customerId: member.id,
      transactionId: randomUUID(),
      profileID: member.profileReferenceId,
      prefix: DISCOUNT_QR_PREFIX,
      qrTimeout: DISCOUNT_QR_TIMEOUT,
      discounts: [structuredClone(DISCOUNTS[member.market])],
    })
  })

  on(app, "REWARDS_QR", async (req) => {
    members.requireMember(req)
    const { programme, profile } = req.params
    if (!PATH_VALUE.test(programme ?? "") || !PATH_VALUE.test(profile ?? "")) {
      throw new SandboxError(400, "Invalid card reference", { app_error_code: "INVALID_CARD_REFERENCE" })
    }
    const certificate = bodyOf(req.body).voucherCertNumber
    if (certificate !== null && (typeof certificate !== "string" || !CERTIFICATE.test(certificate))) {
      throw new SandboxError(400, "Invalid voucher", { app_error_code: "INVALID_VOUCHER" })
    }
    return { success: true, info: { sessionId: `QVR-${randomUUID()}` } }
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
