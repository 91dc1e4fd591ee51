import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// One-time codes sent to a mobile number.
export const RequestMobileOTPDetails = types.model("RequestMobileOTPDetails").props({})

export type RequestMobileOTPDetailsStore = Instance<typeof RequestMobileOTPDetails>
export type RequestMobileOTPDetailsStoreSnapshot = SnapshotOut<typeof RequestMobileOTPDetails>
export const createRequestMobileOTPDetailsDefaultModel = () => types.optional(RequestMobileOTPDetails, {})
