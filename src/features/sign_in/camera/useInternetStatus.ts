import { useEffect, useState } from "react"

import { network } from "@/platform/network"

/**
 * Whether the device is connected, as the connectivity monitor last reported. It is false
 * until the first report, so nothing is sent before the connection is known.
 */
export function useInternetStatus(): boolean {
  const [isConnected, setConnected] = useState(false)
  useEffect(() => network.addChangeListener(setConnected), [])
  return isConnected
}
