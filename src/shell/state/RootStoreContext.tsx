import { createContext, type ReactNode, useContext } from "react"

import type { RootStore } from "./RootStore"

const RootStoreContext = createContext<RootStore | undefined>(undefined)

export function RootStoreProvider({ value, children }: { value: RootStore; children: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>
}

/** The whole state tree. Every store always exists; outside `RootStoreProvider` this throws. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext)
  if (!store) throw new Error("useStores() is used outside RootStoreProvider")
  return store
}
