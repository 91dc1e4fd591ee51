import { createContext, type ReactNode, useContext } from "react"

import type { RootStore } from "./RootStore"

const RootStoreContext = createContext<RootStore | undefined>(undefined)

export function RootStoreProvider({ value, children }: { value: RootStore; children: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>
}

/** The state tree; outside `RootStoreProvider` an empty object, so every member reads as absent. */
export function useStores(): Partial<RootStore> {
  return useContext(RootStoreContext) ?? {}
}
