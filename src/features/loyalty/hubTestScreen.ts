import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH, LOYALTY_OPENS } from "@/testing/screenTrees"

import type { TestSandbox } from "../../../sandbox/testing"
import { ViewLoyaltyCardsScreen } from "./ViewLoyaltyCardsScreen"

// For the hub's tests: the cards hub over an opener, a member signed in, partner programmes on.

export type HubDrawing = {
  /** The sandbox's member whose token the app holds. */
  member: string
  market: string
  userStore?: object
}

export async function drawHub(sandbox: TestSandbox, { member, market, userStore }: HubDrawing) {
  await secureStore.setToken(sandbox.issueToken(member))
  return drawScreen({
    screens: { ViewLoyaltyCardsScreen },
    baseTree: IN_ENGLISH,
    below: ["Opener"],
    opens: LOYALTY_OPENS,
    tree: {
      benefitStore: { currentLocation: market },
      ...(userStore ? { userStore } : {}),
      locationConfig: { activeServices: [{ serviceName: "partnerProgram" }] },
    },
  })
}
