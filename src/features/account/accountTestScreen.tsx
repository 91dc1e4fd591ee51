/*
 * Builds a root store and a two-route stack for a test, and returns both so that the test can
 * inspect them.
 */
import type { ComponentType } from "react"

import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { drawScreenStack } from "@/shell/testing/screenStack"
import { Environment } from "@/state/support/Environment"

// Draws one account screen over a plain opener, with the whole tree, for component tests.

export function drawAccountScreen(
  name: string,
  screen: ComponentType<object>,
  options: { tree?: RootStoreSnapshotIn; params?: object; others?: readonly string[] } = {},
) {
  // The spread is shallow and comes last: a tree with its own `languageOptionStore` replaces the
  // English default whole.
  const root = RootStoreModel.create(
    { languageOptionStore: { selectedCode: "en" }, ...options.tree },
    new Environment(),
  )
  const navigation = drawScreenStack(root, {
    screens: { [name]: screen },
    standIns: ["Opener", ...(options.others ?? [])],
    routes: [{ name: "Opener" }, { name, params: options.params }],
  })
  return { root, navigation }
}
