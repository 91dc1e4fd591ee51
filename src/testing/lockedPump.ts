import type { TestSandbox } from "../../sandbox/testing"
import { thaiMemberRoot } from "./payTrees"

/**
 * For the pre-authorised screens' tests: a Thai member's state tree with pump 1 of `station`
 * locked on the sandbox with the member's Visa card.
 */
export async function lockedPumpRoot(sandbox: TestSandbox, station: { id: string }) {
  const root = await thaiMemberRoot(sandbox, { locationStore: { selectedStation: station } })
  const lock = await root.locationStore.preauthLock("TH", "en", {
    paymentMethodId: "CARD-TH-VISA-01",
    pumpNumber: 1,
    stationId: station.id,
    clientVersion: "1",
    timezone: "UTC",
  })
  expect(lock.ok).toBe(true)
  return root
}
