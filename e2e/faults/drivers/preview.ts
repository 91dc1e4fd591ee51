import type { RouteName } from "../../../src/services/api/routes"
import type { Driver, NoDriver } from "../driver"

// The payment preview after a fuelling: the bill, points redemption, payment and capture.

export const PREVIEW_DRIVERS = {} satisfies Partial<Record<RouteName, Driver>>

export const PREVIEW_NOT_DRIVEN = {
  TRANSACTION_SUMMARY: { notDriven: "the payment preview, reached only after a fuelling: no driver yet" },
  PREVIEW_TRANSACTION_SUMMARY: {
    notDriven: "the payment preview, reached only after a fuelling: no driver yet",
  },
  TRANSACTION_REQ_OTP: { notDriven: "points redemption's OTP on the pay road: no driver yet" },
  RDM_SELECTION: { notDriven: "points redemption on the pay road: no driver yet" },
  RDM_INPUT: { notDriven: "points redemption on the pay road: no driver yet" },
  PAY_NOW: { notDriven: "the payment preview, reached only after a fuelling: no driver yet" },
  PRE_AUTH_CAPTURE: { notDriven: "reached only after a fuelling: no driver yet" },
  TRANSACTION_VOID: { notDriven: "reached only after a fuelling: no driver yet" },
} satisfies Partial<Record<RouteName, NoDriver>>
