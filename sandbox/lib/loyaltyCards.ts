import { PARTNER_POINTS } from "../fixtures/bill"
import { defaultLoyaltySeed, LOYALTY_SEEDS, type LoyaltySeed } from "../fixtures/loyalty"
import type { SandboxContext } from "./context"
import type { StoredMember } from "./members"

// The members' loyalty cards as the loyalty area keeps them, and the points each partner card
// holds on the partner's side. The bill reads both, so it spends only a card the member linked.

export type LoyaltyCards = {
  /** The member's cards, seeded on first use (new registrations get their market's default). */
  stateOf(member: StoredMember): LoyaltySeed
  /** The partner's balance of a card, by its number. */
  partnerPoints(cardNumber: string): number
  /** Takes points from a partner card; never below 0. */
  debitPartner(cardNumber: string, points: number): void
  /** Every member's cards read so far, by member id. */
  all(): ReadonlyMap<string, LoyaltySeed>
}

const books = new WeakMap<SandboxContext, LoyaltyCards>()

export function loyaltyCards(ctx: SandboxContext): LoyaltyCards {
  const known = books.get(ctx)
  if (known) return known
  const cards = ctx.slice("loyalty.cards", () => new Map<string, LoyaltySeed>())
  const points = ctx.slice("loyalty.partnerPoints", () => new Map(Object.entries(PARTNER_POINTS)))
  const book: LoyaltyCards = {
    stateOf(member) {
      let state = cards.value.get(member.id)
      if (!state) {
        state = structuredClone(LOYALTY_SEEDS[member.id] ?? defaultLoyaltySeed(member.market))
        cards.value.set(member.id, state)
      }
      return state
    },
    partnerPoints: (cardNumber) => points.value.get(cardNumber) ?? 0,
    debitPartner(cardNumber, spent) {
      points.value.set(cardNumber, Math.max(0, (points.value.get(cardNumber) ?? 0) - spent))
    },
    all: () => cards.value,
  }
  books.set(ctx, book)
  return book
}
