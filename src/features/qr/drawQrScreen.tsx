import type { ComponentType } from "react"

import { secureStore } from "@/platform/secureStore"
import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { drawScreenStack } from "@/shell/testing/screenStack"
import { Environment } from "@/state/support/Environment"

// For the screen tests of this folder: one screen of the signed-in stack, drawn for a member
// against the in-process sandbox.

export async function drawQrScreen(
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
    {
      benefitStore: { currentLocation: "PH" },
      languageOptionStore: { selectedCode: "en" },
      locationConfig: { isVouchersAllowed: true },
      ...tree,
    },
    new Environment(),
  )
  const navigation = drawScreenStack(root, {
    screens: { [name]: component },
    standIns: [...below, ...opens],
    routes: [...below.map((under) => ({ name: under })), { name, params }],
  })
  /** The route on top of the stack, with its parameters, and the names of the stack. */
  const top = () => navigation.current?.getCurrentRoute()
  const stack = () => (navigation.current?.getRootState()?.routes ?? []).map((entry) => entry.name)
  return { root, top, stack }
}
