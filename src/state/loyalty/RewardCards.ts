import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import { flagOf, isRecord, textOrUndefined, wholeNumber } from "./answerFields"

/** One loyalty card: the own programme's card (ids 0) or a linked partner card. */
export const RewardCards = types.model("RewardCards").props({
  t1cId: types.maybe(types.integer),
  /** The id that choosing the default card, unlinking and paying send. */
  loyaltyProfileId: types.maybe(types.integer),
  userLoyaltyProfileId: types.maybe(types.integer),
  cardNumber: types.maybeNull(types.string),
  name: types.optional(types.string, ""),
  isDefault: types.maybe(types.boolean),
  /** The programme the card belongs to, when the back end says. */
  loyaltyPartnerCountryId: types.maybe(types.integer),
})

export type RewardCard = Instance<typeof RewardCards>
export type RewardCardSnapshotIn = SnapshotIn<typeof RewardCards>
export type RewardCardSnapshot = SnapshotOut<typeof RewardCards>

/** The card members of an answer entry; undefined for an entry that is no record. */
export function toRewardCardSnapshot(entry: unknown): RewardCardSnapshotIn | undefined {
  if (!isRecord(entry)) return undefined
  const cardNumber = textOrUndefined(entry.cardNumber)
  return {
    t1cId: wholeNumber(entry.t1cId),
    loyaltyProfileId: wholeNumber(entry.loyaltyProfileId),
    userLoyaltyProfileId: wholeNumber(entry.userLoyaltyProfileId),
    cardNumber: cardNumber ?? null,
    name: textOrUndefined(entry.name) ?? "",
    isDefault: flagOf(entry.isDefault),
    loyaltyPartnerCountryId: wholeNumber(entry.loyaltyPartnerCountryId),
  }
}

/** The loyalty card of a transaction, as the transaction store keeps it. */
export const TransactionRewards = types.model("TransactionRewards").props({
  id: types.maybe(types.integer),
  cardNumber: types.maybeNull(types.string),
  name: types.optional(types.string, ""),
  isDefault: types.maybe(types.boolean),
})

export type TransactionReward = Instance<typeof TransactionRewards>
export type TransactionRewardSnapshotIn = SnapshotIn<typeof TransactionRewards>

export function toTransactionRewardSnapshot(entry: unknown): TransactionRewardSnapshotIn | undefined {
  if (!isRecord(entry)) return undefined
  return {
    id: wholeNumber(entry.id),
    cardNumber: textOrUndefined(entry.cardNumber) ?? null,
    name: textOrUndefined(entry.name) ?? "",
    isDefault: flagOf(entry.isDefault),
  }
}

/** A card of the sample card list. */
export const RewardCardEntry = types.model("RewardCardEntry").props({
  id: types.maybe(types.integer),
  cardName: types.optional(types.string, ""),
  isDefault: types.maybe(types.boolean),
  expdate: types.optional(types.string, ""),
  expired: types.maybe(types.boolean),
  cardNumber: types.optional(types.string, ""),
})

/** The content of the sample card list: the default card and the linked ones. */
export const RewardCardsModel = types.model("RewardCardsContent").props({
  default_card: types.optional(RewardCardEntry, {}),
  linked_cards: types.array(RewardCardEntry),
})

export type RewardCardsContent = Instance<typeof RewardCardsModel>
export type RewardCardsContentSnapshotIn = SnapshotIn<typeof RewardCardsModel>
export const createRewardCardsDefaultModel = () => types.optional(RewardCardsModel, {})

function toRewardCardEntry(entry: unknown): SnapshotIn<typeof RewardCardEntry> {
  if (!isRecord(entry)) return {}
  return {
    id: wholeNumber(entry.id),
    cardName: textOrUndefined(entry.cardName) ?? "",
    isDefault: flagOf(entry.isDefault),
    expdate: textOrUndefined(entry.expdate) ?? "",
    expired: flagOf(entry.expired),
    cardNumber: textOrUndefined(entry.cardNumber) ?? "",
  }
}

/** The sample list's body as a content record; undefined for a body that is no record. */
export function toRewardCardsContent(body: unknown): RewardCardsContentSnapshotIn | undefined {
  if (!isRecord(body)) return undefined
  const linked = Array.isArray(body.linked_cards) ? body.linked_cards.filter(isRecord) : []
  return { default_card: toRewardCardEntry(body.default_card), linked_cards: linked.map(toRewardCardEntry) }
}
