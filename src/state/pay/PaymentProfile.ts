import { type Instance, type SnapshotIn, types } from "mobx-state-tree"

import { isRecord, type Rec } from "@/services/api"

const textOrNull = types.optional(types.maybeNull(types.string), null)

/** A saved payment card. */
export const PaymentProfileModel = types.model("PaymentProfile").props({
  id: types.maybe(types.string),
  maskedCardNo: textOrNull,
  expirationMonth: textOrNull,
  expirationYear: textOrNull,
  paymentGatewayReferenceId: types.maybe(types.number),
  profileName: textOrNull,
  paymentGatewayLogo: textOrNull,
  cardType: textOrNull,
  cardTypeLogo: textOrNull,
  isDefault: types.maybe(types.boolean),
  isExcludeLoyalty: types.maybe(types.boolean),
  discountPercent: textOrNull,
  paymentProfileToken: types.maybe(types.string),
})

/**
 * A saved card as the tree keeps it: the gateway's token of the card stays in memory but is never
 * written with the saved snapshot; the next card load brings it back.
 */
export const SavedPaymentProfileModel = types.snapshotProcessor(PaymentProfileModel, {
  postProcessor(snapshot) {
    const { paymentProfileToken: _unsaved, ...saved } = snapshot
    return saved
  },
})

/** A payment method kind; nothing fills or reads it. */
export const PaymentMethodModel = types.model("PaymentMethod").props({
  id: types.maybe(types.string),
  title: types.maybe(types.string),
  description: types.maybe(types.string),
  card_type: types.maybe(types.string),
  maximumCard: types.maybe(types.number),
  current_card_count: types.maybe(types.number),
})

export type PaymentProfile = Instance<typeof PaymentProfileModel>
export type PaymentProfileSnapshotIn = SnapshotIn<typeof PaymentProfileModel>
export type PaymentMethodSnapshotIn = SnapshotIn<typeof PaymentMethodModel>

export const createPaymentMethodDefaultModel = () => types.optional(PaymentMethodModel, {})

const textOf = (value: unknown): string | null | undefined =>
  typeof value === "string"
    ? value
    : typeof value === "number"
      ? String(value)
      : value === null
        ? null
        : undefined
const optionalText = (value: unknown) => textOf(value) ?? undefined
const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value
  return typeof number === "number" && Number.isFinite(number) ? number : undefined
}
const flag = (value: unknown) => (typeof value === "boolean" ? value : undefined)

/** A card of an answer as the record keeps it; fields of the wrong type are left out. */
export function toPaymentProfile(entry: Rec): PaymentProfileSnapshotIn {
  const card: PaymentProfileSnapshotIn = {
    id: optionalText(entry.id),
    maskedCardNo: textOf(entry.maskedCardNo),
    expirationMonth: textOf(entry.expirationMonth),
    expirationYear: textOf(entry.expirationYear),
    paymentGatewayReferenceId: numberOf(entry.paymentGatewayReferenceId),
    profileName: textOf(entry.profileName),
    paymentGatewayLogo: textOf(entry.paymentGatewayLogo),
    cardType: textOf(entry.cardType),
    cardTypeLogo: textOf(entry.cardTypeLogo),
    isDefault: flag(entry.isDefault),
    isExcludeLoyalty: flag(entry.isExcludeLoyalty),
    discountPercent: textOf(entry.discountPercent),
    paymentProfileToken: optionalText(entry.paymentProfileToken),
  }
  return Object.fromEntries(Object.entries(card).filter(([, value]) => value !== undefined))
}

/** The card list of an answer's `result`; undefined when it is no list. */
export const cardsOf = (result: unknown): PaymentProfileSnapshotIn[] | undefined =>
  Array.isArray(result) ? result.filter(isRecord).map(toPaymentProfile) : undefined
