import { useRoute } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { ComponentType } from "react"
import { Text } from "react-native"

import { RootStoreModel, type RootStore } from "@/shell/state/RootStore"
import { drawScreen } from "@/testing/drawScreen"
import { Environment } from "@/state/support/Environment"

// Component tests of the sign-in pages: one page on a stack whose other routes only say that
// they were reached, and with which parameters.

const READY_WAIT = { timeout: 10_000 }

function Landing({ name }: { name: string }) {
  const route = useRoute()
  return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

export type PageOptions = {
  name: string
  component: ComponentType<object>
  params?: object
  /** The other routes the page may open. */
  targets?: readonly string[]
  /** The tree to draw with; a fresh one in `TH` by default. */
  root?: RootStore
}

/** A fresh tree in `market`, with English chosen. */
export const pageRoot = (market = "TH"): RootStore =>
  RootStoreModel.create(
    { benefitStore: { currentLocation: market }, languageOptionStore: { selectedCode: "en" } },
    new Environment(),
  )

export function drawPage({
  name,
  component,
  params,
  targets = [],
  root = pageRoot(),
}: PageOptions): RootStore {
  drawScreen({
    root,
    screens: { [name]: component },
    opens: targets,
    standIn: Landing,
    initialParams: { [name]: params },
    screenOptions: { animation: "none" },
  })
  return root
}

/**
 * Presses a control once it is there and active (a picker opening, a button that wakes after the
 * press before it); the press's own work is for the caller to wait on.
 */
export async function pressWhenReady(testID: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled(), READY_WAIT)
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
