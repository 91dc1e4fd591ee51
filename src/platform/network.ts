import type { NetInfoState } from "@react-native-community/netinfo"

import type { NetworkStatus } from "./network.types"

export type { NetworkStatus } from "./network.types"

// One module for the phones and the web: the connectivity kit reads the system's state on
// Android and the browser's online flag on the web. Only `isConnected` is read: a failed
// reachability probe is not a lost connection. The kit is loaded with the first question, so
// that the pages asking it keep it out of the chunk every start loads.
const connectedIn = (state: NetInfoState) => state.isConnected !== false

type Kit = (typeof import("@react-native-community/netinfo"))["default"]
let kit: Promise<Kit> | null = null
const loadKit = (): Promise<Kit> => {
  kit ??= import("@react-native-community/netinfo").then((module) => {
    // The kit's probe asks the page's own address about once a minute and cancels the request
    // once it has its answer; `isConnected` never reads what it finds.
    module.default.configure({ reachabilityShouldRun: () => false })
    return module.default
  })
  return kit
}

/**
 * Fetches the kit ahead, while the app is idle and online: a page that starts listening just as
 * the connection drops must not wait for code it can no longer fetch.
 */
export function preloadNetworkKit(): void {
  loadKit().catch(() => {
    kit = null
  })
}

const simulated = new Set<(isConnected: boolean) => void>()

export const network = {
  async isConnected() {
    try {
      return connectedIn(await (await loadKit()).fetch())
    } catch {
      return true
    }
  },
  addChangeListener(listener) {
    simulated.add(listener)
    let isRemoved = false
    let removeSystem: (() => void) | undefined
    loadKit().then(
      (NetInfo) => {
        // Removed before the kit arrived: nothing is attached.
        if (isRemoved) return
        try {
          removeSystem = NetInfo.addEventListener((state) => listener(connectedIn(state)))
        } catch {
          removeSystem = undefined
        }
      },
      () => undefined,
    )
    return () => {
      isRemoved = true
      simulated.delete(listener)
      removeSystem?.()
    }
  },
} satisfies NetworkStatus

/** For tests: delivers a change of the connection as the system would. */
export function simulateNetworkChange(isConnected: boolean) {
  for (const listener of Array.from(simulated)) listener(isConnected)
}
