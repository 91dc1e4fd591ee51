/*
 * Follows one icon through a failed fetch and a retry: empty placeholder, fallback art, then its
 * own art. The steps share the fetch counter and iconTable's state, so their order matters.
 */
import { render, screen, waitFor } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import * as Svg from "react-native-svg"

import { ICONS, iconEntryNow } from "./iconTable"
import { SvgIcon } from "./SvgIcon"

// The first fetch of the own-colour group fails, as it does offline; later ones succeed.
let mockColourFetches = 0
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`.
jest.mock("./colourIcons", () => {
  mockColourFetches += 1
  if (mockColourFetches === 1) throw new Error("offline")
  return jest.requireActual("./colourIcons")
})

const paths = (root: ReactTestInstance) =>
  root.findAll((node) => node.type === Svg.Path).map((node) => node.props.d as unknown)

it("draws the fallback for an icon whose group cannot be fetched, and asks again for the next", async () => {
  const fallback = paths(render(<SvgIcon id="unknown" size={30} />).UNSAFE_root)
  screen.unmount()

  render(<SvgIcon id="visa" size={30} />)
  expect(paths(screen.UNSAFE_root)).toEqual([])
  await waitFor(() => expect(paths(screen.UNSAFE_root)).toEqual(fallback), { timeout: 10_000 })
  // The fallback is only drawn; the failed group is not recorded as loaded.
  expect(iconEntryNow(ICONS.get("visa")!)).toBeUndefined()
  screen.unmount()

  render(<SvgIcon id="visa" size={30} />)
  await waitFor(() => expect(paths(screen.UNSAFE_root).length).toBeGreaterThan(0), { timeout: 10_000 })
  expect(paths(screen.UNSAFE_root)).not.toEqual(fallback)
  expect(iconEntryNow(ICONS.get("visa")!)).toBeDefined()
  // One failure and one retry.
  expect(mockColourFetches).toBe(2)
})
