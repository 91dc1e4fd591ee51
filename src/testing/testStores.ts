import { destroy } from "mobx-state-tree"

import { keyValueStore } from "@/platform/keyValueStore"
import { SECURE_TOKEN_KEY } from "@/platform/secureStore.types"
import { clear } from "@/services/storage"
import type { RootStore } from "../shell/state/RootStore"
import { setupRootStore } from "../shell/state/setupRootStore"

// Test helpers of the stores: a real state tree, saved and restored as the app does it.

const trees: RootStore[] = []

// A tree left alive would still answer the session's sign-out signal in later tests.
afterEach(() => {
  for (const tree of trees.splice(0)) destroy(tree)
})

/** A state tree on an empty device; destroyed after the test. */
export async function freshRoot(): Promise<RootStore> {
  await clear()
  const root = await setupRootStore({ writeDelayMs: 0 })
  trees.push(root)
  return root
}

/** The keys of the device store whose value contains `secret`. */
export async function keysHolding(secret: string): Promise<string[]> {
  const keys = await keyValueStore.getAllKeys()
  const holders: string[] = []
  for (const key of keys) {
    if ((await keyValueStore.getItem(key))?.includes(secret)) holders.push(key)
  }
  return holders
}

export { SECURE_TOKEN_KEY }
