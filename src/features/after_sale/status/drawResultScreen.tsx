import type { ComponentType } from "react"

import { secureStore } from "@/platform/secureStore"
import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { drawScreenStack } from "@/shell/testing/screenStack"
import { Environment } from "@/state/support/Environment"

// For the screen tests of this folder: a result screen over the tab host and the page that
// opened it, for a Bangkok member, against the in-process sandbox.

export const RESULT_OPENS = [
  "Navigation",
  "TransactionDetailScreen",
  "InAppWebScreen",
  "ViewPaymentMethodScreen",
]

export async function drawResultScreen(
  token: string,
  name: string,
  component: ComponentType<object>,
  params?: object,
  { tree = {}, below = ["Navigation"] }: { tree?: RootStoreSnapshotIn; below?: readonly string[] } = {},
) {
  await secureStore.setToken(token)
  const root = RootStoreModel.create(
    {
      benefitStore: {
        currentLocation: "TH",
        ruvoUrls: { contact_us: "https://links.example/contact" },
      },
      languageOptionStore: { selectedCode: "en" },
      ...tree,
    },
    new Environment(),
  )
  const navigation = drawScreenStack(root, {
    screens: { [name]: component },
    standIns: [...new Set([...below, ...RESULT_OPENS])],
    routes: [...below.map((under) => ({ name: under })), { name, params }],
  })
  const top = () => navigation.current?.getCurrentRoute()
  const stack = () => (navigation.current?.getRootState()?.routes ?? []).map((entry) => entry.name)
  return { root, top, stack }
}
