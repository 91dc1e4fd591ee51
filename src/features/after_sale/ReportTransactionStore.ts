import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { PickedPhoto } from "@/platform/imagePicker"
import {
  type ApiResult,
  defined,
  EXCEPTION,
  flagOf,
  isOk,
  isRecord,
  numberOf,
  type Rec,
} from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

// Only the type: the API class itself is loaded when a report is first sent.
import type { ReportRequest } from "./ReportTransactionApi"

const ReportMessageModel = types.model("ReportMessage").props({
  code: types.maybe(types.number),
  message: types.maybe(types.string),
})

/** The back end's answer to a report. */
export const ReportTransactionModel = types.model("ReportTransaction").props({
  success: types.maybe(types.boolean),
  statusCode: types.maybe(types.number),
  result: types.maybe(
    types.model("ReportTransactionResult").props({
      code: types.maybe(types.number),
      message: types.maybe(ReportMessageModel),
    }),
  ),
})

/** Details of a report as the back end keeps them; nothing reads them yet. */
export const ReportTransactionDetailsModel = types.model("ReportTransactionDetails").props({
  transactionId: types.optional(types.string, ""),
  email: types.optional(types.string, ""),
  mobileNumber: types.optional(types.string, ""),
  isReportValid: types.optional(types.boolean, true),
  isReported: types.optional(types.boolean, false),
  issueType: types.optional(types.array(types.string), []),
})

export type ReportTransactionSnapshotIn = SnapshotIn<typeof ReportTransactionModel>

const textOf = (value: unknown) => (typeof value === "string" ? value : undefined)

/** The answer as the record keeps it; members of the wrong type are left out. */
export function toReportTransaction(body: Rec): ReportTransactionSnapshotIn {
  const result = isRecord(body.result) ? body.result : undefined
  const message = result && isRecord(result.message) ? result.message : undefined
  return defined({
    success: flagOf(body.success),
    statusCode: numberOf(body.statusCode),
    result: result
      ? defined({
          code: numberOf(result.code),
          message: message
            ? defined({ code: numberOf(message.code), message: textOf(message.message) })
            : undefined,
        })
      : undefined,
  })
}

/** A failure that never reached an answer (the photo could not be read, say): shown, not swallowed. */
const thrown = (): ApiResult<never> => ({ ok: false, kind: EXCEPTION })

/** Reports of an issue with a transaction or with paying, and the success the home page notices. */
export const ReportTransactionStoreModel = types
  .model("ReportTransactionStore")
  .props({
    reportTransactionDetails: types.optional(ReportTransactionDetailsModel, {}),
    reportTransactionResult: types.optional(ReportTransactionModel, {}),
    didSuccessfullyReportTransaction: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .actions((self) => ({
    clearSuccessfullyReportTransaction() {
      self.didSuccessfullyReportTransaction = false
    },
    setReportTransactionResult(answer: ReportTransactionSnapshotIn) {
      self.reportTransactionResult = ReportTransactionModel.create(answer)
      self.didSuccessfullyReportTransaction = true
    },
  }))
  .actions((self) => {
    const api = async () => {
      const { ReportTransactionApi } = await import("./ReportTransactionApi")
      return new ReportTransactionApi(self.environment.api)
    }
    return {
      /** Sends the report; a failure leaves the store as it was. Never rejects. */
      async submitReportTransaction(
        market: string,
        language: string,
        request: ReportRequest,
      ): Promise<ApiResult<Rec>> {
        try {
          const result = await (await api()).reportTransaction(market, language, request)
          if (isOk(result)) self.setReportTransactionResult(toReportTransaction(result.data))
          return result
        } catch {
          return thrown()
        }
      },
      /** The photo of the report just sent. Never rejects. */
      async uploadReportImage(
        market: string,
        language: string,
        picture: PickedPhoto,
        transactionId: string,
      ): Promise<ApiResult<Rec | null>> {
        try {
          return await (await api()).uploadImageNew(market, language, picture, transactionId)
        } catch {
          return thrown()
        }
      },
    }
  })

export type ReportTransactionStore = Instance<typeof ReportTransactionStoreModel>
export type ReportTransactionStoreSnapshot = SnapshotOut<typeof ReportTransactionStoreModel>
export const createReportTransactionStoreDefaultModel = () => types.optional(ReportTransactionStoreModel, {})
export const reportTransactionStoreDefaultModel = createReportTransactionStoreDefaultModel
export const reportTransactionDefaultModel = () => types.optional(ReportTransactionDetailsModel, {})
