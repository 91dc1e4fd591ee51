import { createContext, type ReactNode, useContext } from "react"

import type { RootStore } from "./RootStore"

const RootStoreContext = createContext<RootStore | undefined>(undefined)

export function RootStoreProvider({ value, children }: { value: RootStore; children: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>
}

// Outside the provider there is no tree: every member reads as absent.
const NO_TREE = {} as RootStore

/** The whole state tree inside `RootStoreProvider`; an empty object outside it. */
export function useStores(): RootStore {
  return useContext(RootStoreContext) ?? NO_TREE
}
