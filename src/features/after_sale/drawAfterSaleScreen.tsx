import type { ComponentType } from "react"

import { secureStore } from "@/platform/secureStore"
import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { drawScreenStack } from "@/shell/testing/screenStack"
import { Environment } from "@/state/support/Environment"

// For the screen tests of this folder: one screen of the signed-in stack, drawn for a Thai member
// against the in-process sandbox, over stand-ins of the screens below and those it opens.

export async function drawAfterSaleScreen(
  token: string,
  name: string,
  component: ComponentType<object>,
  params?: object,
  {
    tree = {},
    opens = [],
    below = [],
  }: { tree?: RootStoreSnapshotIn; opens?: readonly string[]; below?: readonly string[] } = {},
) {
  await secureStore.setToken(token)
  const root = RootStoreModel.create(
    { benefitStore: { currentLocation: "TH" }, languageOptionStore: { selectedCode: "en" }, ...tree },
    new Environment(),
  )
  const navigation = drawScreenStack(root, {
    screens: { [name]: component },
    standIns: [...below, ...opens],
    routes: [...below.map((under) => ({ name: under })), { name, params }],
  })
  const top = () => navigation.current?.getCurrentRoute()
  const stack = () => (navigation.current?.getRootState()?.routes ?? []).map((entry) => entry.name)
  return { root, top, stack, navigation }
}
