/*
 * An MST model without properties yet: its snapshot is an empty object, and the optional wrapper
 * supplies one when a parent snapshot omits it.
 */
import { type Instance, type SnapshotOut, types } from "mobx-state-tree"

// Payment gateways and saved payment cards.
export const PaymentStoreModel = types.model("PaymentStore").props({})

export type PaymentStore = Instance<typeof PaymentStoreModel>
export type PaymentStoreSnapshot = SnapshotOut<typeof PaymentStoreModel>
export const createPaymentStoreDefaultModel = () => types.optional(PaymentStoreModel, {})
