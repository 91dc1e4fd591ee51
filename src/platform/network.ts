import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"

import type { NetworkStatus } from "./network.types"

export type { NetworkStatus } from "./network.types"

// One module for the phones and the web: the connectivity kit reads the system's state on
// Android and the browser's online flag on the web. Only `isConnected` is read: a failed
// reachability probe is not a lost connection.
const connectedIn = (state: NetInfoState) => state.isConnected !== false

const simulated = new Set<(isConnected: boolean) => void>()

export const network = {
  async isConnected() {
    try {
      return connectedIn(await NetInfo.fetch())
    } catch {
      return true
    }
  },
  addChangeListener(listener) {
    simulated.add(listener)
    let removeSystem: (() => void) | undefined
    try {
      removeSystem = NetInfo.addEventListener((state) => listener(connectedIn(state)))
    } catch {
      removeSystem = undefined
    }
    return () => {
      simulated.delete(listener)
      removeSystem?.()
    }
  },
} satisfies NetworkStatus

/** For tests: delivers a change of the connection as the system would. */
export function simulateNetworkChange(isConnected: boolean) {
  for (const listener of Array.from(simulated)) listener(isConnected)
}
