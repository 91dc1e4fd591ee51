import type { ComponentType } from "react"
import { Image } from "react-native"

import { RootStoreModel, type RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { drawScreenStack } from "@/shell/testing/screenStack"
import { Environment } from "@/state/support/Environment"

// Draws one rewards screen over a plain opener, with the whole tree, for component tests.

export function drawRewardsScreen(
  name: string,
  screen: ComponentType<object>,
  options: { tree?: RootStoreSnapshotIn; params?: object; others?: readonly string[] } = {},
) {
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

/** The phone preset's image loader answers sizes the old way; the rewards' pictures are remote. */
export function answerPictureSizes() {
  jest.spyOn(Image, "getSize").mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    success?.(320, 240)
    return Promise.resolve({ width: 320, height: 240 })
  }) as typeof Image.getSize)
}
