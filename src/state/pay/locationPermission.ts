import { location } from "@/platform/location"

// Whether the app may follow the member's position. Each check asks the device and never fails:
// a check that throws counts as not passed.

async function never(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await check()) === true
  } catch {
    return false
  }
}

export const isLocationPermissionGranted = () => never(() => location.isPermissionGranted())

export const isLocationEnabled = () => never(() => location.isServicesEnabled())

export const checkPreciseLocation = () => never(() => location.isPrecise())

/** All three checks, always all three and in this order. */
export async function isAllGranted(): Promise<boolean> {
  const granted = await isLocationPermissionGranted()
  const enabled = await isLocationEnabled()
  const precise = await checkPreciseLocation()
  return granted && enabled && precise
}
