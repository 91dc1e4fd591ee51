import type { KeptSale } from "./heldSale"
import type { PreauthAnswer } from "../preauth/preauthWait"

// The held-sale tests' kept sale and the forecourt's answers about its pump.

/** A pre-authorised sale of 100 on pump 1, as the app keeps it. */
export const KEPT_SALE: KeptSale = {
  transactionId: "TX-1",
  isPreauth: true,
  isSettling: false,
  amount: 100,
  currency: "฿",
  pumpNumber: 1,
  stationName: "Quarvel Phaya Thai",
}

/** The forecourt's refusal while the pump is not ready to fuel yet. */
export const PUMP_NOT_READY = {
  ok: false,
  kind: "Pump not ready",
  status: 422,
  data: { error: { status: 422 } },
} as PreauthAnswer

/** The forecourt's word that the pump is ready. */
export const PUMP_READY = { ok: true, kind: "ok", data: { result: { status: 200 } } } as PreauthAnswer
