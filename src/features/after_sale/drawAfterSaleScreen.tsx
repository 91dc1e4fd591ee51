import type { ComponentType } from "react"

import type { RootStoreSnapshotIn } from "@/shell/state/RootStore"
import { drawMemberScreen } from "@/shell/testing/screenStack"

// For the screen tests of this folder: one screen of the signed-in stack, drawn for a Thai member
// against the in-process sandbox.

const THAI_MEMBER: RootStoreSnapshotIn = {
  benefitStore: { currentLocation: "TH" },
  languageOptionStore: { selectedCode: "en" },
}

export const drawAfterSaleScreen = (
  token: string,
  name: string,
  component: ComponentType<object>,
  params?: object,
  options: { tree?: RootStoreSnapshotIn; opens?: readonly string[]; below?: readonly string[] } = {},
) => drawMemberScreen(token, name, component, params, { baseTree: THAI_MEMBER, ...options })
