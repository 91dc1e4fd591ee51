import { randomBytes } from "node:crypto"

import type { FastifyInstance } from "fastify"

import { CARD_TEXT, ONBOARDING_TTL_MS } from "../fixtures/cards"
import { CARD_NAME_MAX_LENGTH, FORECOURT_TEXT, PAYMENT_GATEWAY, type CardSeed } from "../fixtures/forecourt"
import { ok, SandboxError } from "../lib/answers"
import { bodyOf, trimmedText } from "../lib/body"
import type { SandboxContext } from "../lib/context"
import { languageOf } from "../lib/markets"
import { on } from "../lib/routing"
import { textIn, type Texts } from "../lib/texts"
import { originOf } from "../lib/urls"
import { requireVerifiedMember } from "../lib/verifiedMember"

// The member's saved payment cards: the gateways, adding a card on the gateway's own page, the
// card limit, the default card, names and removal. The forecourt owns the cards' state (its pumps
// and bills read them); this area manages them.

export type StoredCard = CardSeed & { paymentProfileToken: string }
type HeldCard = { cardId: string; memberId: string; state: string }
type Onboarding = { memberId: string; gatewayId: number; expiresAt: number }

export type CardState = {
  cards: { value: Map<string, StoredCard[]> }
  /** The forecourt's amount reservations: a card with one held cannot be removed. */
  reservations: { value: readonly HeldCard[] }
}

/** The query member of the finish address that ties a page visit to the member who asked for it. */
export const ONBOARDING_SESSION_PARAM = "onboarding"
export const CARD_IN_USE = "UNAUTHORIZED_DEACTIVATION_PAYMENT"

export type CardEntry = { cardNumber: string; expiry: string }
/** What the gateway's page tells the back end once a card was entered: a text to show, or null. */
export type OnboardingDesk = { complete(finish: string, card: CardEntry, language: string): string | null }

const desks = new WeakMap<SandboxContext, OnboardingDesk>()

/** The desk of a running sandbox, for its gateway page; undefined before the cards registered. */
export const onboardingDeskOf = (ctx: SandboxContext) => desks.get(ctx)

const refuse = (status: number, texts: Texts, language: string, code: string) =>
  new SandboxError(status, textIn(texts, language), { app_error_code: code })

/** The brand a card number belongs to, as the back end names it. */
export function cardTypeOf(number: string): string {
  if (/^4/.test(number)) return "VISA"
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(number)) return "MASTERCARD"
  if (/^3[47]/.test(number)) return "AMEX"
  return "CARD"
}

export function registerCardManagement(app: FastifyInstance, ctx: SandboxContext, state: CardState) {
  const { cards, reservations } = state
  const onboardings = ctx.slice("cards.onboardings", () => new Map<string, Onboarding>())
  const cardsOf = (memberId: string) => cards.value.get(memberId) ?? []
  const cardOf = (memberId: string, id: string, language: string) => {
    const card = PATH_ID.test(id) ? cardsOf(memberId).find((entry) => entry.id === id) : undefined
    if (!card) throw refuse(404, FORECOURT_TEXT.cardNotFound, language, "CARD_NOT_FOUND")
    return card
  }
  const isAtLimit = (memberId: string, gatewayId: number) =>
    cardsOf(memberId).filter((card) => card.paymentGatewayReferenceId === gatewayId).length >=
    PAYMENT_GATEWAY.maxCardAllowed

  function addCard(memberId: string, gatewayId: number, entry: CardEntry) {
    const digits = entry.cardNumber.replace(/\s+/g, "")
    const [month, year] = entry.expiry.trim().split("/")
    const held = cardsOf(memberId)
    const card: StoredCard = {
      id: `CARD-${randomBytes(6).toString("hex").toUpperCase()}`,
      maskedCardNo: `•••• •••• •••• ${digits.slice(-4)}`,
      expirationMonth: month,
      expirationYear: `20${year}`,
      paymentGatewayReferenceId: gatewayId,
      profileName: null,
      cardType: cardTypeOf(digits),
      isDefault: held.length === 0,
      isExcludeLoyalty: false,
      discountPercent: null,
      paymentProfileToken: `tok_${randomBytes(8).toString("hex")}`,
    }
    cards.value.set(memberId, [...held, card])
  }

  desks.set(ctx, {
    complete(finish, entry, language) {
      const session = new URL(finish).searchParams.get(ONBOARDING_SESSION_PARAM)
      // A page opened without the app's request adds nothing: there is no member to add it to.
      if (session === null) return null
      const onboarding = onboardings.value.get(session)
      if (!onboarding || onboarding.expiresAt <= ctx.now()) return textIn(CARD_TEXT.sessionExpired, language)
      if (isAtLimit(onboarding.memberId, onboarding.gatewayId))
        return textIn(CARD_TEXT.cardLimitReached, language)
      onboardings.value.delete(session)
      addCard(onboarding.memberId, onboarding.gatewayId, entry)
      return null
    },
  })

  on(app, "PAYMENT_GATEWAYS", async (req) => {
    requireVerifiedMember(ctx, req)
    return ok([
      {
        paymentGateway: {
          id: PAYMENT_GATEWAY.id,
          name: PAYMENT_GATEWAY.name,
          serverInfo: { maxCardAllowed: PAYMENT_GATEWAY.maxCardAllowed },
          logos: PAYMENT_GATEWAY.logos,
        },
      },
    ])
  })

  on(app, "PAYMENT_PROFILE", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    return ok(cardsOf(member.id).map(cardAnswer))
  })

  on(app, "ONBOARDING_PAYMENT_METHOD", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    if (req.params.gatewayId !== String(PAYMENT_GATEWAY.id)) {
      throw refuse(404, CARD_TEXT.gatewayNotFound, language, "GATEWAY_NOT_FOUND")
    }
    if (isAtLimit(member.id, PAYMENT_GATEWAY.id)) {
      throw refuse(403, CARD_TEXT.cardLimitReached, language, "CARD_LIMIT_REACHED")
    }
    for (const [key, entry] of onboardings.value)
      if (entry.expiresAt <= ctx.now()) onboardings.value.delete(key)
    const session = randomBytes(16).toString("hex")
    onboardings.value.set(session, {
      memberId: member.id,
      gatewayId: PAYMENT_GATEWAY.id,
      expiresAt: ctx.now() + ONBOARDING_TTL_MS,
    })
    const origin = originOf(req)
    const finishURL = `${origin}/gateway/finish`
    const finish = `${finishURL}?${ONBOARDING_SESSION_PARAM}=${session}`
    return {
      success: true,
      info: { onboardingURL: `${origin}/gateway/add-card?finish=${encodeURIComponent(finish)}`, finishURL },
    }
  })

  on(app, "PAYMENT_METHOD_DEFAULT", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const card = cardOf(member.id, req.params.cardId, languageOf(req))
    for (const entry of cardsOf(member.id)) entry.isDefault = entry === card
    return ok({ id: card.id, isDefault: true })
  })

  on(app, "PAYMENT_METHOD", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const card = cardOf(member.id, req.params.cardId, language)
    const name = trimmedText(bodyOf(req.body).name)
    // An empty name clears the card's name.
    if (name.length > CARD_NAME_MAX_LENGTH || !/^[A-Za-z0-9 ]*$/.test(name)) {
      throw refuse(400, FORECOURT_TEXT.invalidName, language, "INVALID_CARD_NAME")
    }
    card.profileName = name === "" ? null : name
    return ok({ id: card.id, profileName: card.profileName })
  })

  on(app, "PAYMENT_METHOD_OFFBOARD", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const card = cardOf(member.id, req.params.cardId, language)
    const rest = cardsOf(member.id).filter((entry) => entry !== card)
    // The member always keeps a default card: the app hands it over before removing this one.
    if (card.isDefault && rest.length > 0) {
      throw refuse(409, CARD_TEXT.handOverDefaultFirst, language, "DEFAULT_CARD_NOT_HANDED_OVER")
    }
    const isHeld = reservations.value.some(
      (entry) => entry.memberId === member.id && entry.cardId === card.id && entry.state === "held",
    )
    if (isHeld) {
      throw refuse(403, CARD_TEXT.cardInUse, language, CARD_IN_USE)
    }
    cards.value.set(member.id, rest)
    return ok({ id: card.id })
  })
}

const PATH_ID = /^[A-Za-z0-9_-]{1,64}$/

export const cardAnswer = (card: StoredCard) => ({
  ...card,
  paymentGatewayLogo: "quarvel-pay",
  cardTypeLogo: card.cardType.toLowerCase(),
})
