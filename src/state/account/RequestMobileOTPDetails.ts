import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"

import type { ApiResult } from "@/services/api"
import { withEnvironment } from "@/state/support/withEnvironment"
import { withSetPropAction } from "@/state/support/withSetPropAction"

import { isRecord, numberOf, type Rec, textOf } from "./answerFields"
import type { CheckResponse, SmsOtpResponse } from "./OtpApi"

/** The starting value of the store's texts. */
export const REQUEST_MOBILE_OTP_FIXED_TEXT = ""

const OtpTokenDetailsModel = types.model("RequestMobileOTPTokenDetails").props({
  otpToken: types.maybeNull(types.string),
})

export const RequestMobileOTPModel = types.model("RequestMobileOTP").props({
  otpResponse: types.maybeNull(
    types.model("RequestMobileOTPResponse").props({
      code: types.maybeNull(types.number),
      message: types.maybeNull(types.string),
      otpDetails: types.maybeNull(OtpTokenDetailsModel),
    }),
  ),
  error: types.maybeNull(
    types.model("RequestMobileOTPError").props({
      app_error_code: types.maybeNull(types.string),
      cscUrl: types.maybeNull(types.string),
      isCooldown: types.maybeNull(types.boolean),
      lockedUntil: types.maybeNull(types.string),
      message: types.maybeNull(types.string),
    }),
  ),
})

export type RequestMobileOTPSnapshotIn = SnapshotIn<typeof RequestMobileOTPModel>

/** Who gets the code; `existingUser` says the number has an account already. */
export type MobileOtpRequest = {
  countryCode: string
  mobileNumber: string
  country: string
  existingUser?: boolean
  otpToken?: string
}

/** A check of that code; a reset's check sends the birth-date proof. */
export type MobileOtpCheck = {
  existingUser?: boolean
  mobileNumber: string
  otpToken: string
  verificationCode: string
  resetProof?: string
}

/** The check of a code asked for with `requestMobileOTP`: the whole body on success. */
export type MobileOtpCheckResult = ApiResult<CheckResponse>

/** What the store keeps of a request's result: the payload of a success, the error of a refusal. */
function detailsOf(result: ApiResult<SmsOtpResponse>): RequestMobileOTPSnapshotIn {
  if (result.ok) {
    const payload: Rec = result.data
    const details = payload.otpDetails
    return {
      otpResponse: {
        code: numberOf(payload.code) ?? null,
        message: textOf(payload.message) ?? null,
        otpDetails: isRecord(details) ? { otpToken: textOf(details.otpToken) ?? null } : null,
      },
    }
  }
  const refusal = result.refusal ?? {}
  return {
    error: {
      app_error_code: refusal.app_error_code ?? null,
      cscUrl: refusal.cscUrl ?? null,
      isCooldown: refusal.isCooldown ?? null,
      lockedUntil: refusal.lockedUntil ?? null,
      message: refusal.message ?? null,
    },
  }
}

/** The SMS code of the identity-management password reset, and its check. */
export const RequestMobileOTPDetails = types
  .model("RequestMobileOTPDetails")
  .props({
    otpDetails: types.optional(RequestMobileOTPModel, {}),
    message: types.optional(types.string, REQUEST_MOBILE_OTP_FIXED_TEXT),
    otpToken: types.optional(types.string, REQUEST_MOBILE_OTP_FIXED_TEXT),
  })
  .extend(withEnvironment)
  .actions(withSetPropAction)
  .actions((self) => ({
    saveOTPDetails(details: RequestMobileOTPSnapshotIn) {
      self.otpDetails = RequestMobileOTPModel.create(details)
    },
    saveOTPtoken(token: string) {
      self.otpToken = token
    },
  }))
  .actions((self) => ({
    async requestMobileOTP(
      market: string,
      language: string,
      request: MobileOtpRequest,
    ): Promise<ApiResult<SmsOtpResponse>> {
      const { OtpApi } = await import("./OtpApi")
      const result = await new OtpApi(self.environment.api).requestMobileOTP({ market, language, ...request })
      // A failure is told by the page, from the result it is given.
      self.saveOTPDetails(detailsOf(result))
      return result
    },

    /** Any answer that is not ok is a failed check; a reset's check sends the birth-date proof. */
    async validateMobileOTP(
      market: string,
      language: string,
      check: MobileOtpCheck,
    ): Promise<MobileOtpCheckResult> {
      const { OtpApi } = await import("./OtpApi")
      return new OtpApi(self.environment.api).validateMobileOTPExisting({
        market,
        language,
        ...check,
        existingUser: check.existingUser ?? false,
      })
    },
  }))

export type RequestMobileOTPDetailsStore = Instance<typeof RequestMobileOTPDetails>
export type RequestMobileOTPDetailsStoreSnapshot = SnapshotOut<typeof RequestMobileOTPDetails>
export const createRequestMobileOTPDetailsDefaultModel = () => types.optional(RequestMobileOTPDetails, {})
/** The same optional member, under the name the flows use. */
export const createRequestMobileOTPDetailsModel = createRequestMobileOTPDetailsDefaultModel
