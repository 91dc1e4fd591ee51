import { type ApiProblem, isClientError, isProblemMarker } from "@/services/api"
import type { RouteName } from "@/shell/navigation/paramList"

import type { PartnerProgramme } from "./params"

// The rules of the partner-card screens that are worth a test of their own: which programme
// may take another card, which way a market links, how far back the flow's last page goes.

export type { OfferedDiscountProgramme, PartnerProgramme } from "./params"

/** A linked card as these rules read it. */
export type LinkedCard = { name: string; loyaltyPartnerCountryId?: number | undefined }

export const TH_MARKET = "TH"
/** The API language in which a programme shows its short description; the others show the long one. */
export const SHORT_DESCRIPTION_LANGUAGE = "en"

/**
 * Whether a card is one of this programme's: by the programme id the back end gives the card,
 * and only for a card that carries none, by the programme's name.
 */
function isCardOf(programme: PartnerProgramme, card: LinkedCard): boolean {
  if (card.loyaltyPartnerCountryId !== undefined)
    return card.loyaltyPartnerCountryId === programme.loyaltyPartnerCountryId
  return (programme.loyaltyName ?? "") !== "" && card.name === programme.loyaltyName
}

/**
 * Whether the member may link one more card of the programme: the cards of that programme
 * (not of all together) stay under its limit; a programme without a limit takes any number.
 */
export function canLinkMore(programme: PartnerProgramme, cards: readonly LinkedCard[]): boolean {
  const limit = programme.maxCard
  if (limit === null || limit === undefined) return true
  return cards.filter((card) => isCardOf(programme, card)).length < limit
}

/** The programme's own details page; without one there is no details button. */
export const detailsLinkOf = (programme: { detailsLink?: string | null }): string | null => {
  const link = (programme.detailsLink ?? "").trim()
  return link === "" ? null : link
}

export const descriptionOf = (programme: PartnerProgramme, apiLanguage: string): string =>
  (apiLanguage === SHORT_DESCRIPTION_LANGUAGE ? programme.shortDescription : programme.longDescription) ?? ""

/** Thailand links with an ID number and the partner's code; every other market with a form. */
export const linkRouteOf = (
  market: string,
): Extract<RouteName, "LinkPartnerProgram" | "LinkPHPartnerProgram"> =>
  market === TH_MARKET ? "LinkPartnerProgram" : "LinkPHPartnerProgram"

/**
 * How many screens the status page goes back to leave the link flow: itself and the programme
 * list, and in Thailand the ID form between them.
 */
export const screensToLeaveLinkFlow = (market: string): number => (market === TH_MARKET ? 3 : 2)

/** One of the two ID types of the Thai form. */
export type IdType = { id: 1 | 2; alias: string; min: number; max: number }

/** Every character but digits goes. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, "")

/** The continue button of the Thai form: a number of allowed length, and nothing running. */
export const canContinueWithId = (digits: string, type: IdType, isLoading: boolean): boolean =>
  !isLoading && digits.length > 0 && digits.length >= type.min && digits.length <= type.max

/** Attempts left after a wrong code; never below none. */
export const attemptsAfterWrongCode = (left: number): number => Math.max(0, left - 1)

/**
 * Whether a failed code submit is the back end refusing the code, in its own words: a network
 * or server failure, or an answer that could not be read, says nothing about the code.
 */
export const isCodeRefusal = ({ kind, status }: Pick<ApiProblem, "kind" | "status">): boolean =>
  isClientError(kind) && !isProblemMarker(kind) && !(status !== undefined && status >= 500)
