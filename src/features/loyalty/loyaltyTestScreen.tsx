import type { ComponentType } from "react"

import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { drawScreenStack } from "@/shell/testing/screenStack"
import { Environment } from "@/state/support/Environment"

// Draws one loyalty screen over a plain opener, with the whole tree, for component tests.
export function drawLoyaltyScreen(
  name: string,
  screen: ComponentType<object>,
  options: { tree?: RootStoreSnapshotIn; params?: object; openers?: readonly string[] } = {},
) {
  // The caller's tree is spread last, so its own languageOptionStore replaces the English default.
  const root = RootStoreModel.create(
    { languageOptionStore: { selectedCode: "en" }, ...options.tree },
    new Environment(),
  )
  const openers = options.openers ?? ["Opener"]
  const navigation = drawScreenStack(root, {
    screens: { [name]: screen },
    standIns: unique([
      ...openers,
      "LinkPartnerCardStatus",
      "LinkPartnerCardScreen",
      "RewardsScreen",
      "HomeTab",
      "LinkMerrowPlusStatus",
      "LinkMerrowPlus",
    ]).filter((standIn) => standIn !== name),
    routes: [...openers.map((opener) => ({ name: opener })), { name, params: options.params }],
  })
  return { root, navigation }
}

const unique = (names: readonly string[]) => [...new Set(names)]
