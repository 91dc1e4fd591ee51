import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"

// The connection as the connectivity kit's stand-in (set up for every screen test) reports it.
// A change the screens listen for is told with simulateNetworkChange from @/platform/network.

const CONNECTED = {
  type: "cellular",
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: true, cellularGeneration: "3g" },
} as NetInfoState

/** What the kit answers from now on when a screen asks; every test starts connected. */
export function setConnected(isConnected: boolean) {
  const state = { ...CONNECTED, isConnected, isInternetReachable: isConnected } as NetInfoState
  jest.mocked(NetInfo.fetch).mockResolvedValue(state)
  jest.mocked(NetInfo.refresh).mockResolvedValue(state)
}
