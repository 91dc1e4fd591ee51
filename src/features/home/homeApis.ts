// Each store imports its API class on its first call, so a start's home load would fetch one chunk
// inside each step of its chain, one after another. The home tab asks for all of them as it is
// first drawn for a signed-in member; every step then finds its class already there.

/** The API classes the home tab's first load calls, in the order it calls them. */
export const HOME_LOAD_APIS: readonly (() => Promise<unknown>)[] = [
  () => import("@/state/market/MarketApi"),
  () => import("@/state/market/HomePromotionApi"),
  () => import("@/state/pay/LocationApi"),
  () => import("@/state/account/UserApi"),
  () => import("@/state/pay/PaymentApi"),
  () => import("@/state/loyalty/LoyaltyApi"),
  () => import("@/state/loyalty/DiscountProgramApi"),
  () => import("@/state/account/NotificationsApi"),
  () => import("@/state/account/SettingApi"),
  () => import("@/state/loyalty/VoucherApi"),
]

/**
 * Starts every import (the runtime keeps a module once it came); settles when each has. A chunk
 * that fails to arrive (offline) is left to its store's own import, which tells the failure on
 * the member's road.
 */
export async function preloadHomeApis(
  imports: readonly (() => Promise<unknown>)[] = HOME_LOAD_APIS,
): Promise<void> {
  await Promise.all(imports.map((load) => load().catch(() => undefined)))
}
