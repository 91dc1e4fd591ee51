import { anyResult, type Api, type ApiResult, memberCall } from "@/services/api"

/** The carbon-offset choice for one transaction. */
export type CarbonOffsetChoice = { isCarbonOffset: boolean; transactionId: string }

/** The carbon-offset toggle of a pump transaction. */
export class CarbonOffsetApi {
  constructor(private readonly api: Api) {}

  setCarbonOffset(
    market: string,
    language: string,
    { isCarbonOffset, transactionId }: CarbonOffsetChoice,
  ): Promise<ApiResult<unknown>> {
    return memberCall(this.api, market, language, {
      route: "CARBON_OFFSET_TOGGLE",
      body: { isCarbonOffset, transactionId },
      parse: anyResult,
    })
  }
}
