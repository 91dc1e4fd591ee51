import { buildSettings } from "@/platform/buildSettings"
import { push, type PushCredential } from "@/platform/push"

/** The markets with a push application of their own. */
export const PUSH_MARKETS = ["AU", "TH", "PH", "MY", "HK", "SG"] as const
export type PushMarket = (typeof PUSH_MARKETS)[number]

const isPushMarket = (market: string): market is PushMarket =>
  (PUSH_MARKETS as readonly string[]).includes(market)

/**
 * The push settings of a market, from the build's configuration only. A market without its own
 * application gets none: another market's credentials would register the device there.
 */
export function sfmcCredentialForLocation(market: string): PushCredential | null {
  if (!isPushMarket(market)) return null
  // The per-market names are made in a loop by the build settings, so they are read by name.
  const settings: Record<string, string | undefined> = buildSettings
  const appId = settings[`SFMC_APPID_${market}`]
  const accessToken = settings[`SFMC_ACCESS_TOKEN_${market}`]
  const senderId = settings[`SFMC_SENDER_ID_${market}`]
  const appEndpoint = settings[`SFMC_APP_ENDPOINT_${market}`]
  if (!appId || !accessToken || !senderId || !appEndpoint) return null
  return { appId, accessToken, senderId, appEndpoint }
}

/**
 * Turns push on for the member when one of their push switches is on and the market has an
 * application; otherwise off. Resolves whether push is on afterwards.
 */
export async function applyPushPreference(market: string, isSomePushOn: boolean, contactKey: string) {
  const credential = sfmcCredentialForLocation(market)
  if (!isSomePushOn || !credential || contactKey === "") {
    await push.disable()
    return false
  }
  if (!(await push.configure(credential))) {
    await push.disable()
    return false
  }
  return push.enable(contactKey)
}

/** Sets push up for the market's application, as the last sign-up page does; false without one. */
export async function initPushForMarket(market: string): Promise<boolean> {
  const credential = sfmcCredentialForLocation(market)
  return credential ? push.configure(credential) : false
}

/** Names the member the device receives push for (the member's profile reference). */
export function setPushContactKey(contactKey: string): Promise<boolean> {
  return push.setContactKey(contactKey)
}
