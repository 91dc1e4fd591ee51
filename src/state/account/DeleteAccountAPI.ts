import { ACCOUNT_DELETION_FIELD, type Api, type ApiResult, memberCall, wholeBodyOrNull } from "@/services/api"

export type DeleteAccountResponse = unknown

/**
 * The account deletion. It goes with the member's token in the headers and, as its one form
 * field, the grant that the back end gave for the checked deletion code: the token alone
 * deletes nothing, and it is not sent a second time in the body.
 */
export class DeleteAccountAPI {
  constructor(private readonly api: Api) {}

  postDeleteAccount(
    grant: string,
    market: string,
    language: string,
  ): Promise<ApiResult<DeleteAccountResponse>> {
    const form = new FormData()
    form.append(ACCOUNT_DELETION_FIELD, grant)
    return memberCall(this.api, market, language, {
      route: "ACCOUNTS",
      body: form,
      // The client sends JSON unless told otherwise; the boundary is filled in when sent.
      extraHeaders: { "Content-Type": "multipart/form-data" },
      // A body that did not parse comes as its text: that is no deletion, an empty one is.
      parse: (body) => (body === "" ? null : wholeBodyOrNull(body)),
    })
  }
}
