import { act, screen } from "@testing-library/react-native"

import { shownTexts } from "../ui/widgets/shownText"

import type { ReactTestInstance } from "react-test-renderer"

// Find widget (composite) elements by their props, the outermost first.
type Props = Record<string, unknown>
export type TestNode = ReactTestInstance

const isComposite = (node: TestNode) => typeof node.type !== "string"

function findAllWith(match: (props: Props) => boolean): TestNode[] {
  const root = screen.UNSAFE_root
  return root.findAll((node) => isComposite(node) && match(node.props))
}

/** The outermost element with this label (a pressable before the view it draws). */
export function queryByLabel(label: string): TestNode | null {
  return findAllWith((props) => props.accessibilityLabel === label)[0] ?? null
}

export function byLabel(label: string): TestNode {
  const found = queryByLabel(label)
  if (!found)
    throw new Error(`nothing is labelled "${label}"; drawn: ${shownTexts(screen.toJSON()).join(" | ")}`)
  return found
}

export function queryByTestId(testID: string): TestNode | null {
  return findAllWith((props) => props.testID === testID)[0] ?? null
}

export function byTestId(testID: string): TestNode {
  const found = queryByTestId(testID)
  if (!found) throw new Error(`no element has testID "${testID}"`)
  return found
}

/** Every text drawn on the screen, in order. */
export const drawnTexts = () => shownTexts(screen.toJSON())

/**
 * Presses a pressable as the member would: a `disabled` one does not react. The library's own
 * press reads the native style sheet, which the web preset does not have.
 */
export async function press(node: TestNode): Promise<void> {
  const props = node.props as { disabled?: boolean | null; onPress?: (event: unknown) => unknown }
  if (props.disabled || !props.onPress) return
  const onPress = props.onPress
  await act(async () => {
    await onPress({ nativeEvent: {} })
  })
}
