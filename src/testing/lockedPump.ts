import { secureStore } from "@/platform/secureStore"
import { RootStoreModel } from "@/shell/state/RootStore"
import { Environment } from "@/state/support/Environment"

import type { TestSandbox } from "../../sandbox/testing"

/**
 * For the pre-authorised screens' tests: a Thai member's state tree with pump 1 of `station`
 * locked on the sandbox with the member's Visa card.
 */
export async function lockedPumpRoot(sandbox: TestSandbox, station: { id: string }) {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  const root = RootStoreModel.create(
    {
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
      locationStore: { selectedStation: station },
    },
    new Environment(),
  )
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
