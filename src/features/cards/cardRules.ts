import { checkIfCardExpired, formatCardNumberOneAsterisk } from "@/services/format"
import { isValidPaymentName } from "@/services/validation/inputChecker"
import { TrimConsecutiveWhitespaces } from "@/ui/widgets/textFormat"

import { isSameCardId } from "@/state/pay/cardIds"

// The rules of the card screens, apart from the screens: what a member may do with a card so that
// there is always a default card, and how the gateways of an answer read.

/** What the rules read of a saved card. */
export type CardLike = {
  id?: string | null
  cardType?: string | null
  profileName?: string | null
  maskedCardNo?: string | null
  expirationMonth?: string | null
  expirationYear?: string | null
  paymentGatewayReferenceId?: number | null
  isDefault?: boolean | null
  discountPercent?: string | null
}

/** The back end's card type of a fleet card: deleting one goes through customer service. */
export const CONTACT_CARD_TYPE = "ORVA"
/** A wallet without number or expiry (lower case, as logos are chosen). */
export const GRAB_PAY_CARD_TYPE = "grabpay"

export const otherCardsOf = <T extends CardLike>(cards: readonly T[], current: CardLike): T[] =>
  cards.filter((card) => !isSameCardId(card.id, current.id))

/** True when every saved card but this one has expired, also when there is none. */
export const areOtherCardsAllExpired = (cards: readonly CardLike[], current: CardLike) =>
  otherCardsOf(cards, current).every((card) => checkIfCardExpired(card))

export type SwitchInputs = {
  isBusy: boolean
  cardCount: number
  isOn: boolean
  isCurrentExpired: boolean
  areOthersExpired: boolean
}

/** The default switch may not leave the member without a usable default card. */
export function isDefaultSwitchDisabled({
  isBusy,
  cardCount,
  isOn,
  isCurrentExpired,
  areOthersExpired,
}: SwitchInputs) {
  if (isBusy || cardCount === 1) return true
  if (cardCount > 1 && isOn && areOthersExpired) return true
  return cardCount > 1 && !isOn && isCurrentExpired
}

export type DeletePress = "lastValidCard" | "contactDelete" | "plainDelete"

export function deletePressOf(cardCount: number, current: CardLike, areOthersExpired: boolean): DeletePress {
  if (areOthersExpired && cardCount !== 1 && !checkIfCardExpired(current)) return "lastValidCard"
  return current.cardType === CONTACT_CARD_TYPE ? "contactDelete" : "plainDelete"
}

export type ConfirmedDelete = "delete" | "handOverThenDelete" | "chooseNewDefault"

/** After the member confirmed: the default goes to another card first, unless this is the last. */
export function confirmedDeleteOf(isOn: boolean, cardCount: number): ConfirmedDelete {
  if (!isOn || cardCount <= 1) return "delete"
  return cardCount === 2 ? "handOverThenDelete" : "chooseNewDefault"
}

/** A card in the new-default picker is greyed out when expired, unless every other card is. */
export const isMarkedExpiredInPicker = (card: CardLike, areOthersExpired: boolean) =>
  checkIfCardExpired(card) && !areOthersExpired

/** The name field's text after a change: runs of white space collapse; other characters are refused. */
export function nameAfterChange(previous: string, typed: string): string {
  const collapsed = TrimConsecutiveWhitespaces(typed)
  return isValidPaymentName(collapsed) ? collapsed : previous
}

/** "Daily - VISA •1234": the card as the notices name it. */
export function cardTitleOf(card: CardLike): string {
  const name = card.profileName ? `${card.profileName} - ` : ""
  return `${name}${card.cardType ?? ""} ${formatCardNumberOneAsterisk(card.maskedCardNo)}`.trim()
}

/** A gateway of the gateway list as the add screen reads it. */
export type Gateway = { id: number | string; name: string; maxCardAllowed: number | null; logos: string[] }

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined

/** The gateways of an answer; an entry without an id or a name is left out. */
export function gatewaysOf(entries: readonly unknown[]): Gateway[] {
  return entries.flatMap((entry) => {
    const outer = recordOf(entry)
    const gateway = recordOf(outer?.paymentGateway)
    if (!gateway) return []
    const { id, name } = gateway
    if ((typeof id !== "number" && typeof id !== "string") || typeof name !== "string") return []
    // Where the limit and the logos sit differs between answers: read them where they are.
    const serverInfo = recordOf(gateway.serverInfo) ?? recordOf(outer?.serverInfo)
    const limit = serverInfo?.maxCardAllowed
    const logos = [gateway.logos, serverInfo?.logos, outer?.logos].find(Array.isArray) ?? []
    return [
      {
        id,
        name,
        maxCardAllowed: typeof limit === "number" && Number.isFinite(limit) ? limit : null,
        logos: logos.flatMap((logo) => {
          const logoName = recordOf(logo)?.name
          return typeof logoName === "string" ? [logoName] : []
        }),
      },
    ]
  })
}

/** A gateway without a limit never refuses; only cards of that gateway count. */
export const isAtCardLimit = (gateway: Gateway, cardsOfGateway: number) =>
  gateway.maxCardAllowed !== null && cardsOfGateway >= gateway.maxCardAllowed

/** The gateway page of an onboarding answer, or null when it names none. */
export function onboardingPageOf(answer: unknown): { link: string; finishUrl: string } | null {
  const info = recordOf(recordOf(answer)?.info)
  const link = info?.onboardingURL
  const finishUrl = info?.finishURL
  return typeof link === "string" && link !== "" && typeof finishUrl === "string" && finishUrl !== ""
    ? { link, finishUrl }
    : null
}
