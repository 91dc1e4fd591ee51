import { secureStore } from "@/platform/secureStore"
import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import type { LocationStore } from "@/state/pay"
import { Environment } from "@/state/support/Environment"

import type { TestSandbox } from "../../sandbox/testing"
import { THAI_MEMBER } from "./screenTrees"

// The pay road's tests: a signed-in Thai member on the sandbox, the member's cards, a confirmed pump.

/** The signed-in Thai member's state tree, with the stores a case fills in. */
export async function thaiMemberRoot(
  sandbox: TestSandbox,
  stores: RootStoreSnapshotIn = {},
  environment = new Environment(),
) {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  return RootStoreModel.create({ ...THAI_MEMBER, ...stores }, environment)
}

/** A Visa as the payment profile answers it: no name of its own, and the gateway's token. */
export const profileCard = (id: string, isDefault = false) => ({
  id,
  maskedCardNo: "•••• •••• •••• 4242",
  expirationMonth: "12",
  expirationYear: "2099",
  paymentGatewayReferenceId: 1,
  profileName: null,
  cardType: "VISA",
  isDefault,
  paymentProfileToken: `tok_${id}`,
})

/** A saved card as the card list answers it, valid for years; `more` holds what a case changes. */
export const savedCard = (id: string, cardType: string, more: Record<string, unknown> = {}) => ({
  id,
  cardType,
  profileName: cardType,
  maskedCardNo: "**** 1234",
  expirationMonth: "12",
  expirationYear: "2099",
  ...more,
})

/** What the app sends to start a post-pay sale on a pump of a Bangkok station. */
export const bangkokPump = (stationId: string, pumpNo: number) => ({
  pumpNo,
  stationId,
  clientVersion: "1.0.0",
  timezone: "Asia/Bangkok",
})

/** Starts a post-pay sale on the sandbox; the test goes no further unless it started. */
export async function confirmPumpOn(pumps: LocationStore, stationId: string, pumpNo: number) {
  const confirmed = await pumps.confirmPump("TH", "en", bangkokPump(stationId, pumpNo))
  expect(confirmed.ok).toBe(true)
}

/** A lock of pump `pumpNumber` of the pre-authorised station with the member's Visa card. */
export const visaLock = (pumpNumber: number, loyaltyCardId: string | null = null) => ({
  paymentMethodId: "CARD-TH-VISA-01",
  loyaltyCardId,
  pumpNumber,
  stationId: "TH-BKK-004",
  clientVersion: "1.0.0",
  timezone: "Asia/Bangkok",
})

/** Moves a pump of the sandbox's forecourt on (fuel, finish, …); the test stops unless it moved. */
export async function driveForecourt(sandbox: TestSandbox, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  expect(res.status).toBe(200)
}
