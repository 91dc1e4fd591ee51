import type { ApiResult } from "@/services/api"
import type { RootStore } from "@/shell/state/RootStore"

import type { PumpSale } from "@/state/pay/LocationApi"

/**
 * Asks what a lock in doubt left on its pump. A sale found becomes the kept sale, with its road
 * back; none found ends the doubt, unless `isKeptIfNone` (asked at once, the forecourt may still
 * be at it). A failed question leaves the doubt for the next occasion.
 */
export async function askLockInDoubt(
  { locationStore, benefitStore, languageOptionStore }: RootStore,
  { isKeptIfNone = false }: { isKeptIfNone?: boolean } = {},
): Promise<ApiResult<PumpSale | null> | undefined> {
  const lock = locationStore.lockInDoubt
  if (lock === undefined) return undefined
  const result = await locationStore.pumpSale(
    benefitStore.currentLocation,
    languageOptionStore.selectedCode,
    lock,
  )
  if (!result.ok || (result.data === null && isKeptIfNone) || locationStore.lockInDoubt !== lock)
    return result
  locationStore.setProp("lockInDoubt", undefined)
  const sale = result.data
  if (sale !== null) {
    const { stationId: _station, ...kept } = lock
    const { transactionId, amount } = sale
    locationStore.setTransactionData(transactionId, sale.pumpFillEventId)
    locationStore.holdSale({ ...kept, transactionId, flow: "preauth", amount })
    if (amount > 0) locationStore.setPendingTransaction(transactionId)
  }
  return result
}
