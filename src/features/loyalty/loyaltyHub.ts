import { APP_ERROR_CODE } from "@/services/analytics"
import type { ApiResult } from "@/services/api"
import { OWN_CARD_ID } from "@/state/loyalty/RewardCardsStore"

// The choices of the loyalty cards hub that do not depend on drawing.

export const HK_MARKET = "HK"

export type HubCard = { loyaltyProfileId?: number | undefined; name: string; isDefault?: boolean | undefined }

/**
 * The id that making this card the default sends: the card's own id, which is 0 for the own
 * card. The card's name never decides, so a partner card named like the own programme is
 * still sent as itself. A card without an id sends nothing.
 */
export const defaultIdOf = (card: HubCard): number | undefined => card.loyaltyProfileId

/** The chooser sends only a confirmed card that is not already the default. */
export function chosenDefaultId(
  confirmed: HubCard | undefined,
  current: HubCard | undefined,
): number | undefined {
  if (!confirmed) return undefined
  const id = defaultIdOf(confirmed)
  if (id === undefined || id === current?.loyaltyProfileId) return undefined
  return id
}

/** The own card's menu: outside Hong Kong it waits while busy and needs a partner card to switch to. */
export const isOwnMenuDisabled = (market: string, isBusy: boolean, partnerCount: number): boolean =>
  market !== HK_MARKET && (isBusy || partnerCount === 0)

/** Whether a failed unlink or leave was refused for a reason only support can settle. */
export const isRefusedWith = (result: ApiResult<unknown>, code: keyof typeof APP_ERROR_CODE): boolean =>
  !result.ok && result.appErrorCode === APP_ERROR_CODE[code]

export { OWN_CARD_ID }
