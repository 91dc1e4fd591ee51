import { translate } from "@/i18n"
import { checkIfCardExpired, type PaymentCardFields } from "@/services/format"

export type OptionCard = PaymentCardFields & {
  id?: string | null
  profileName?: string | null
  cardType?: string | null
  maskedCardNo?: string | null
  isDefault?: boolean | null
  discountPercent?: string | null
  name?: string | null
  cardNumber?: string | null
}

/**
 * The fields a card option shows, copied out of the card: a store's card is replaced when its
 * list is loaded again, and a prop that still held the old one would be read after its end.
 */
export function optionCardOf(card: OptionCard | null | undefined): OptionCard | undefined {
  if (!card) return undefined
  return {
    id: card.id,
    profileName: card.profileName,
    cardType: card.cardType,
    maskedCardNo: card.maskedCardNo,
    isDefault: card.isDefault,
    discountPercent: card.discountPercent,
    name: card.name,
    cardNumber: card.cardNumber,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    isExcludeLoyalty: card.isExcludeLoyalty,
  }
}

export type CardBadge = { kind: "discount" | "expired" | "default" | "loyalty"; text: string }

export type BadgeOptions = {
  isLoyalty?: boolean
  isEmpty?: boolean
  badge?: string
  discountPercent?: string | null
  isHideBadge?: boolean
  isHideDefault?: boolean
}

const hasText = (text: string | null | undefined): text is string => !!text && text.length > 0

const discountText = (percent: string) => translate("strings.cardDiscount").replace("[percent]", percent)

/**
 * The badges of a card item, in the order drawn: a discount unless the card is expired, then
 * one status, expired before default. An expired card never shows itself as default or discounted.
 */
export function cardBadges(card: OptionCard | undefined, options: BadgeOptions): CardBadge[] {
  if (options.isHideBadge || options.isEmpty || card === undefined) return []
  if (options.isLoyalty) return [{ kind: "loyalty", text: translate("strings.default") }]
  const isExpired = checkIfCardExpired(card)
  const discount = hasText(options.badge)
    ? options.badge
    : hasText(card.discountPercent)
      ? discountText(card.discountPercent)
      : hasText(options.discountPercent)
        ? discountText(options.discountPercent)
        : undefined
  const badges: CardBadge[] = []
  if (discount !== undefined && !isExpired) badges.push({ kind: "discount", text: discount })
  if (isExpired) badges.push({ kind: "expired", text: translate("strings.expired") })
  else if (card.isDefault === true && !options.isHideDefault) {
    badges.push({ kind: "default", text: translate("strings.default") })
  }
  return badges
}
