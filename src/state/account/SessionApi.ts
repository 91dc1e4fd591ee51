import { type Api, type ApiResult, callApi } from "@/services/api"

/** The member's session at the back end. */
export class SessionApi {
  constructor(private readonly api: Api) {}

  /** Ends `token` at the back end, so a copy of it is worth nothing after logout. */
  revoke(market: string, language: string, token: string): Promise<ApiResult<unknown>> {
    return callApi(this.api, {
      route: "LOGOUT",
      market,
      language,
      auth: { token },
      parse: () => null,
    })
  }
}
