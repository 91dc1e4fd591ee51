import {
  EVENT_CODE_EPSILON_OFF_BOARDING,
  EVENT_CODE_GET_USER_LOYALTY,
  EVENT_CODE_REPLACE_CARD,
  EVENT_CODE_UPDATE_UNLINK_PARTNERCARD_BY_ID,
  EVENT_CODE_UPDATE_USER_LOYALTY_BY_ID,
  EVENT_CODE_USERS_ENROLLMENT_STATUS,
} from "@/services/analytics"
import {
  anyResult,
  callApi,
  HTTP_METHODS,
  MEMBER,
  PATH_REWARDS,
  PIV_TEST_MOCK_API,
  refusedRequest,
  resultOf,
  ROUTES,
  wholeBody,
} from "@/services/api"

import { isPathId, isRecord, type Rec } from "./answerFields"
import { ENROLLMENT_STATUS, type EnrollmentStatus } from "./loyaltyVocabulary"

/** The `result` of the card answer, checked: the store applies it only when every member fits. */
export type PartnerProgramsResult = Rec & {
  withQuarvelRewards: boolean
  isDefault: boolean
  partnerPrograms: unknown[]
}

/** Event path suffix of the calls that act on one card. */
const BY_ID_SUFFIX = "/by-id"

const post = HTTP_METHODS.POST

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
  getPartnerPrograms(market: string, language: string) {
    return callApi({
      route: ROUTES.GET_USER_LOYALTY,
      event: {
        code: EVENT_CODE_GET_USER_LOYALTY,
        path: PATH_REWARDS.GET_USER_LOYALTY,
        httpMethod: HTTP_METHODS.GET,
      },
      market,
      language,
      auth: MEMBER,
      parse: readPartnerPrograms,
    })
  }

  /** Joins (opt-in) or leaves (opt-out) the own programme. */
  enrollQuarvelRewards(market: string, language: string, status: EnrollmentStatus) {
    if (!(Object.values(ENROLLMENT_STATUS) as string[]).includes(status)) return refusedRequest()
    return callApi({
      route: ROUTES.USERS_ENROLLMENT_STATUS,
      params: { status },
      event: {
        code: EVENT_CODE_USERS_ENROLLMENT_STATUS,
        path: `${PATH_REWARDS.USERS_ENROLLMENT_STATUS}/${status}`,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
  }

  replaceCard(market: string, language: string, cardNumber: string, newCardNumber: string) {
    return callApi({
      route: ROUTES.REPLACE_CARD,
      body: { cardNumber, newCardNumber },
      event: { code: EVENT_CODE_REPLACE_CARD, path: PATH_REWARDS.REPLACE_CARD, httpMethod: post },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
  }

  /** `loyaltyProfileId` of the chosen card, 0 for the own card. */
  setLoyaltyDefault(market: string, language: string, loyaltyProfileId: number) {
    if (!isPathId(loyaltyProfileId)) return refusedRequest()
    return callApi({
      route: ROUTES.UPDATE_USER_LOYALTY,
      params: { loyaltyProfileId },
      event: {
        code: EVENT_CODE_UPDATE_USER_LOYALTY_BY_ID,
        path: PATH_REWARDS.UPDATE_USER_LOYALTY + BY_ID_SUFFIX,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }

  unlinkPartnerCard(market: string, language: string, loyaltyProfileId: number) {
    // The own card (0) is left through the programme, never unlinked.
    if (!isPathId(loyaltyProfileId) || loyaltyProfileId === 0) return refusedRequest()
    return callApi({
      route: ROUTES.UNLINK_PARTNER_CARD,
      params: { loyaltyProfileId },
      event: {
        code: EVENT_CODE_UPDATE_UNLINK_PARTNERCARD_BY_ID,
        path: PATH_REWARDS.UNLINK_PARTNER_CARD + BY_ID_SUFFIX,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }

  deleteQuarvelRewards(market: string, language: string) {
    return callApi({
      route: ROUTES.EPSILON_OFFBOARDING,
      event: {
        code: EVENT_CODE_EPSILON_OFF_BOARDING,
        path: PATH_REWARDS.EPSILON_OFFBOARDING,
        httpMethod: post,
      },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
  }

  /** The sample card list of the test service: no token, no events, the body itself. */
  getRewardCards(market: string, language: string) {
    return callApi({
      route: ROUTES.REWARD_CARDS,
      config: PIV_TEST_MOCK_API,
      market,
      language,
      auth: { none: true },
      analyticsHeaders: false,
      parse: wholeBody,
    })
  }
}
