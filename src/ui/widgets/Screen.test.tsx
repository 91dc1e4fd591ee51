/*
 * Mounts the screen shell with fixed safe-area metrics and reads the result from the rendered
 * tree. One helper returns the shell, its scroll view and the top padding summed between them, so
 * the tests do not depend on which view carries the padding.
 */
import { render, screen } from "@testing-library/react-native"
import { ScrollView, StyleSheet, Text } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { color } from "@/ui/theme"

import { Screen, type ScreenProps } from "./Screen"

const TOP_INSET = 47
/**
 * Given up front because the provider draws no children until it knows its insets, and nothing
 * native measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
}

function draw(props: ScreenProps) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen testID="shell" {...props}>
        <Text>Content</Text>
      </Screen>
    </SafeAreaProvider>,
  )
  const shell = screen.getByTestId("shell")
  const scroll = screen.UNSAFE_getByType(ScrollView)
  // The room for the inset is left by the shell or by a view between it and the scroll view.
  let paddingTop = 0
  for (let node = scroll.parent; node; node = node.parent) {
    // Host nodes have a string type. A component and its host node can carry the same style, so
    // counting both would give 94 for an inset of 47.
    if (typeof node.type === "string") paddingTop += StyleSheet.flatten(node.props.style)?.paddingTop ?? 0
    // Checked after the sum, because the fixed preset puts its padding on the shell itself.
    if (node === shell) break
  }
  return { shell, scroll, paddingTop }
}

describe("Screen", () => {
  it.each([
    ["fixed", false, TOP_INSET],
    ["fixed", true, 0],
    ["scroll", false, TOP_INSET],
    ["scroll", true, 0],
  ] as const)("%s, unsafe %s, leaves %i for the top inset", (preset, unsafe, room) => {
    expect(draw({ preset, unsafe }).paddingTop).toBe(room)
  })

  it("gives the fixed shell a scroll view that does not bounce, and the scroll shell one that does", () => {
    expect(draw({}).scroll.props.bounces).toBe(false)
    expect(draw({ preset: "scroll" }).scroll.props.bounces).toBe(true)
  })

  it.each([
    [undefined, color.background],
    ["#123456", "#123456"],
  ])("with the background %j is drawn on %s", (backgroundColor, drawn) => {
    const { shell } = draw({ backgroundColor })
    expect(StyleSheet.flatten(shell.props.style).backgroundColor).toBe(drawn)
  })

  it("lays the content out with the caller's style and hands the tap rule on", () => {
    const { scroll } = draw({ style: { padding: 12 }, keyboardShouldPersistTaps: "never" })
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 12 })
    expect(scroll.props.keyboardShouldPersistTaps).toBe("never")
    // This second render becomes what `screen` looks at, so the content check below reads the
    // default tree.
    expect(draw({}).scroll.props.keyboardShouldPersistTaps).toBe("handled")
    expect(screen.getByText("Content")).toBeTruthy()
  })
})
