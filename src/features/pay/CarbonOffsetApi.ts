import { anyResult, type Api, type ApiResult, callApi, MEMBER } from "@/services/api"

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
    return callApi(this.api, {
      route: "CARBON_OFFSET_TOGGLE",
      body: { isCarbonOffset, transactionId },
      market,
      language,
      auth: MEMBER,
      parse: anyResult,
    })
  }
}
