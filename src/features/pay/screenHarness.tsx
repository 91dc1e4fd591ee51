import type { ComponentType } from "react"

import type { RootStore } from "@/shell/state/RootStore"
import { drawScreenStack, StandInScreen } from "@/shell/testing/screenStack"

// For the component tests of this folder: screens drawn in a real stack at phone size.

/** A stand-in screen that only shows its name (testID `screen-<name>`). */
export const placeholder = (name: string): ComponentType => {
  const Placeholder = () => <StandInScreen name={name} />
  return Placeholder
}

/**
 * Draws `screens` in one stack over the tree; `open` names the routes on the stack at the start,
 * the last one shown (default: the first screen alone). Gives the navigation container's ref.
 */
export function drawStack(root: RootStore, screens: Record<string, ComponentType>, open?: string[]) {
  return drawScreenStack(root, { screens, routes: open?.map((name) => ({ name })) })
}
