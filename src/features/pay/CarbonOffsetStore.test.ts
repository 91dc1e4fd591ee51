/*
 * Exercises the carbon-offset store against a sandbox back end, checking both the value the store
 * shows and the toggle requests that reached the sandbox. Each test builds a fresh store through
 * `withTransaction`, which signs a member in, confirms a pump and hands over the resulting
 * transaction id. The pump store and the offset store share one environment there, so both talk to
 * the same back end.
 */
import { secureStore } from "@/platform/secureStore"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { CarbonOffsetStoreModel, NO_TRANSACTION_FOR_CHOICE } from "./CarbonOffsetStore"
import { LocationStoreModel } from "@/state/pay/LocationStore"
import { confirmPumpOn } from "@/testing/payTrees"

const sandbox = useSandbox()

/** A member with an open post-pay transaction, and the carbon-offset store beside it. */
async function withTransaction() {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  const env = new Environment()
  const pumps = LocationStoreModel.create({}, env)
  await confirmPumpOn(pumps, "TH-BKK-001", 1)
  return { store: CarbonOffsetStoreModel.create({}, env), transactionId: pumps.transactionData.transactionId }
}

// The blank string of three spaces belongs here because `isTransactionId` trims before it
// compares.
it.each([[""], [null], [undefined], ["   "]])("sends nothing without a transaction id (%j)", async (id) => {
  const { store } = await withTransaction()
  const result = await store.setCarbonOffsetSetting("TH", "en", { isCarbonOffset: true, transactionId: id })
  expect(result).toEqual({ ok: false, kind: NO_TRANSACTION_FOR_CHOICE })
  expect(store.carbonOffsetSetting).toBe(false)
  // An empty request list shows that the refusal was made in the store, before the API was called.
  expect(sandbox.requests("CARBON_OFFSET_TOGGLE")).toHaveLength(0)
})

it("sends a standing choice once per transaction, and again only after it changes", async () => {
  const { store, transactionId } = await withTransaction()
  // Off is what a new transaction already has.
  expect(await store.sendChoiceIfChanged("TH", "en", transactionId)).toBeNull()

  store.saveCarbonOffsetSetting(true)
  expect((await store.sendChoiceIfChanged("TH", "en", transactionId))?.ok).toBe(true)
  expect(await store.sendChoiceIfChanged("TH", "en", transactionId)).toBeNull()

  expect((await store.setCarbonOffsetSetting("TH", "en", { isCarbonOffset: false, transactionId })).ok).toBe(
    true,
  )
  expect(store.carbonOffsetSetting).toBe(false)
  // Five steps, two requests: both calls that returned null left no trace here.
  expect(sandbox.requests("CARBON_OFFSET_TOGGLE").map((entry) => entry.body)).toEqual([
    { isCarbonOffset: true, transactionId },
    { isCarbonOffset: false, transactionId },
  ])
})

it("keeps the choice when the back end refuses it", async () => {
  const { store } = await withTransaction()
  const result = await store.setCarbonOffsetSetting("TH", "en", {
    isCarbonOffset: true,
    transactionId: "TX-of-nobody",
  })
  expect(result).toMatchObject({ ok: false, kind: "We couldn't find this transaction." })
  expect(store.carbonOffsetSetting).toBe(false)
  // A refused value must not be remembered as sent. Had it been, the map would hold true against a
  // setting of false, and this would be true.
  expect(store.needsSending("TX-of-nobody")).toBe(false)
})

it("carries a choice made before the transaction to it, over the profile's older one", async () => {
  const { store, transactionId } = await withTransaction()
  store.chooseBeforeTransaction(true)
  // The profile still says off when the next page with the strip loads it.
  store.adoptStandingChoice(false)
  expect(store.carbonOffsetSetting).toBe(true)
  expect((await store.sendChoiceIfChanged("TH", "en", transactionId))?.ok).toBe(true)
  expect(sandbox.requests("CARBON_OFFSET_TOGGLE").map((entry) => entry.body)).toEqual([
    { isCarbonOffset: true, transactionId },
  ])
  // Sent: from now on the profile's choice counts again.
  store.adoptStandingChoice(false)
  // The accepted send cleared `hasUnsentChoice`, so adopting the profile's value works again.
  expect(store.carbonOffsetSetting).toBe(false)
})
