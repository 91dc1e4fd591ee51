import { imagePicker, type PickedPhoto } from "@/platform/imagePicker"
import {
  type Api,
  type ApiResult,
  callApi,
  isPathValue,
  MEMBER,
  wholeBody,
  wholeBodyOrNull,
  type Rec,
} from "@/services/api"

/** The one field of the photo upload's form. */
export const REPORT_IMAGE_FIELD = "file"
export const REPORT_IMAGE_CONTENT_TYPE = "multipart/form-data"

/** What a report says; the photo, if any, follows as its own upload. */
export type ReportBody = {
  email: string
  mobileNumber: string
  isFollowUp: boolean
  issueType: string[]
  otherIssue: string | null
  hasImage: boolean
}

/** A report to send: about a transaction (its id) or about paying in general (an empty id). */
export type ReportRequest = {
  transactionId: string
  email: string
  mobileNumber: string
  isFollowUp: boolean
  issueType: readonly string[]
  otherIssue: string | null | undefined
  hasImage: boolean
}

/** The transaction a report is about, or none (a report about payments in general). */
const reportedId = (transactionId: string | null | undefined) => {
  const id = (transactionId ?? "").trim()
  return isPathValue(id) ? id : null
}

/** Reports of an issue, with or without a transaction, and their photo. */
export class ReportTransactionApi {
  constructor(private readonly api: Api) {}

  reportTransaction(market: string, language: string, request: ReportRequest): Promise<ApiResult<Rec>> {
    const id = reportedId(request.transactionId)
    const body: ReportBody = {
      email: request.email,
      mobileNumber: request.mobileNumber,
      isFollowUp: request.isFollowUp,
      issueType: [...request.issueType],
      otherIssue: request.otherIssue ?? null,
      hasImage: request.hasImage,
    }
    return callApi(this.api, {
      ...(id === null
        ? { route: "REPORT_ISSUE" }
        : { route: "TRANSACTION_REPORTS", params: { transactionId: id } }),
      body,
      market,
      language,
      auth: MEMBER,
      parse: wholeBody,
    })
  }

  /** The photo of the report just sent, for the same transaction (or none). */
  async uploadImageNew(
    market: string,
    language: string,
    picture: PickedPhoto,
    transactionId: string,
  ): Promise<ApiResult<Rec | null>> {
    const id = reportedId(transactionId)
    const form = new FormData()
    await imagePicker.appendPhoto(form, REPORT_IMAGE_FIELD, picture)
    return callApi(this.api, {
      ...(id === null
        ? { route: "UPLOAD_REPORT_ISSUE" }
        : { route: "UPLOAD_REPORTS_IMAGE", params: { transactionId: id } }),
      body: form,
      // The browser replaces this with the form's own boundary.
      extraHeaders: { "Content-Type": REPORT_IMAGE_CONTENT_TYPE },
      market,
      language,
      auth: MEMBER,
      parse: wholeBodyOrNull,
    })
  }
}
