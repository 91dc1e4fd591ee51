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

/**
 * Waits until the key's text passes `check`: the write the test caused has landed. Trees made
 * here write with no delay, so each round is one timer turn.
 */
export async function storedWhen(key: string, check: (text: string | null) => boolean): Promise<string | null> {
  for (let round = 0; round < 50; round++) {
    const text = await keyValueStore.getItem(key)
    if (check(text)) return text
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  throw new Error(`${key} never came to hold the expected text`)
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
