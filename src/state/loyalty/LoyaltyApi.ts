import { anyResult, type Api, callApi, memberCall, refusedRequest, resultOf, wholeBody } from "@/services/api"

import { isPathId, isRecord, type Rec } from "./answerFields"
import { ENROLLMENT_STATUS, type EnrollmentStatus } from "./loyaltyVocabulary"

/** The `result` of the card answer, checked: the store applies it only when every member fits. */
export type PartnerProgramsResult = Rec & {
  withQuarvelRewards: boolean
  isDefault: boolean
  partnerPrograms: unknown[]
}

function readPartnerPrograms(body: unknown): PartnerProgramsResult | undefined {
  const result = resultOf(body)
  if (!isRecord(result)) return undefined
  const { withQuarvelRewards, isDefault } = result
  const partnerPrograms = result.partnerPrograms ?? []
  if (typeof withQuarvelRewards !== "boolean" || typeof isDefault !== "boolean") return undefined
  if (!Array.isArray(partnerPrograms)) return undefined
  return { ...result, withQuarvelRewards, isDefault, partnerPrograms }
}

/** The member's own and partner loyalty cards on the back end. */
export class LoyaltyApi {
  constructor(private readonly api: Api) {}

  getPartnerPrograms(market: string, language: string) {
    return memberCall(this.api, market, language, {
      route: "GET_USER_LOYALTY",
      parse: readPartnerPrograms,
    })
  }

  /** Joins (opt-in) or leaves (opt-out) the own programme. */
  enrollQuarvelRewards(market: string, language: string, status: EnrollmentStatus) {
    if (!(Object.values(ENROLLMENT_STATUS) as string[]).includes(status)) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "USERS_ENROLLMENT_STATUS",
      params: { status },
      eventValues: [status],
      parse: anyResult,
    })
  }

  replaceCard({
    market,
    language,
    cardNumber,
    newCardNumber,
  }: {
    market: string
    language: string
    /** The card the member holds now. */
    cardNumber: string
    newCardNumber: string
  }) {
    return memberCall(this.api, market, language, {
      route: "REPLACE_CARD",
      body: { cardNumber, newCardNumber },
      parse: anyResult,
    })
  }

  /** `loyaltyProfileId` of the chosen card, 0 for the own card. */
  setLoyaltyDefault(market: string, language: string, loyaltyProfileId: number) {
    if (!isPathId(loyaltyProfileId)) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "UPDATE_USER_LOYALTY",
      params: { loyaltyProfileId },
      parse: wholeBody,
    })
  }

  unlinkPartnerCard(market: string, language: string, loyaltyProfileId: number) {
    // The own card (0) is left through the programme, never unlinked.
    if (!isPathId(loyaltyProfileId) || loyaltyProfileId === 0) return refusedRequest()
    return memberCall(this.api, market, language, {
      route: "UNLINK_PARTNER_CARD",
      params: { loyaltyProfileId },
      parse: wholeBody,
    })
  }

  deleteQuarvelRewards(market: string, language: string) {
    return memberCall(this.api, market, language, {
      route: "EPSILON_OFFBOARDING",
      parse: anyResult,
    })
  }

  /** The sample card list of the test service: no token, no events, the body itself. */
  getRewardCards(market: string, language: string) {
    return callApi(this.api, {
      route: "REWARD_CARDS",
      market,
      language,
      auth: { none: true },
      analyticsHeaders: false,
      parse: wholeBody,
    })
  }
}
