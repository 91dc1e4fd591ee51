import { buildSettings } from "@/platform/buildSettings"
import { push, type PushCredential } from "@/platform/push"

/** The markets with a push application of their own. */
export const PUSH_MARKETS = ["AU", "TH", "PH", "MY", "HK", "SG"] as const
export type PushMarket = (typeof PUSH_MARKETS)[number]

const isPushMarket = (market: string): market is PushMarket => (PUSH_MARKETS as readonly string[]).includes(market)

/**
 * The push settings of a market, from the build's configuration only. A market without its own
 * application gets none: another market's credentials would register the device there.
 */
export function sfmcCredentialForLocation(market: string): PushCredential | null {
  if (!isPushMarket(market)) return null
  return {
    appId: buildSettings[`SFMC_APPID_${market}`],
    accessToken: buildSettings[`SFMC_ACCESS_TOKEN_${market}`],
    senderId: buildSettings[`SFMC_SENDER_ID_${market}`],
    appEndpoint: buildSettings[`SFMC_APP_ENDPOINT_${market}`],
  }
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
