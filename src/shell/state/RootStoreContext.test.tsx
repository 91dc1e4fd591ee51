/*
 * Checks the two ways state is reached: a component below the provider reads the tree through the
 * hook, and a store reads the environment its tree was created with. It also pins down what
 * happens without either: the hook answers with an empty object, while the environment getter
 * throws.
 */
import { render, renderHook, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { Environment } from "@/state/support/Environment"

import { RootStoreModel } from "./RootStore"
import { RootStoreProvider, useStores } from "./RootStoreContext"

function Market() {
  const { benefitStore } = useStores()
  return <Text testID="market">{benefitStore.currentLocation}</Text>
}

describe("useStores", () => {
  it("gives the whole tree inside its provider", () => {
    const root = RootStoreModel.create({ benefitStore: { currentLocation: "MY" } }, new Environment())
    render(
      <RootStoreProvider value={root}>
        <Market />
      </RootStoreProvider>,
    )
    expect(screen.getByTestId("market")).toHaveTextContent("MY")
  })

  it("gives an empty object outside its provider, where every member reads as absent", () => {
    // No wrapper is passed, so the context holds its undefined default and the hook falls back to
    // the empty object.
    const { result } = renderHook(() => useStores())
    expect(result.current).toEqual({})
    expect((result.current as unknown as Record<string, unknown>).benefitStore).toBeUndefined()
  })
})

describe("a store's environment", () => {
  it("is required: a tree made without one cannot reach the back end", () => {
    const root = RootStoreModel.create({})
    // Creating the tree succeeds; the getter throws on reading, so the read must sit inside the
    // function.
    expect(() => root.benefitStore.environment).toThrow(/without an Environment/)
  })
})
