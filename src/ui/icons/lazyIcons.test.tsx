/*
 * Checks that a lazy icon takes up the same room before and after its group arrives, by drawing
 * ids through SvgIcon and comparing svg size and shape count. Loaded groups stay in iconTable's
 * module state, so the checks on empty placeholders have to run before `loadIconGroups`.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import * as Svg from "react-native-svg"

import { ICON_IDS, ICONS, isLazyIcon, loadIconGroups } from "./iconTable"
import { SvgIcon } from "./SvgIcon"

// Runs in a module registry of its own, so no icon group is in when it starts.

const SHAPES = new Set<unknown>([Svg.Path, Svg.Circle, Svg.Line, Svg.Rect, Svg.Polygon, Svg.Ellipse])

/**
 * A `shapes` of 0 means that only the placeholder is drawn.
 */
type Drawn = { width: unknown; height: unknown; shapes: number }

/**
 * Throws when there is no svg, so that an empty render cannot pass for a placeholder with 0
 * shapes.
 */
function drawn(root: ReactTestInstance): Drawn {
  const svg = root.findAll((node) => node.type === Svg.default || node.type === Svg.Svg)[0]
  if (!svg) throw new Error("no svg drawn")
  return {
    width: svg.props.width,
    height: svg.props.height,
    shapes: root.findAll((node) => SHAPES.has(node.type)).length,
  }
}

/**
 * The `!` holds because ICON_IDS and ICONS are both built from the same table.
 */
const lazyIds = ICON_IDS.filter((id) => isLazyIcon(ICONS.get(id)!))
const startupIds = ICON_IDS.filter((id) => !isLazyIcon(ICONS.get(id)!))

describe("icons fetched with their group", () => {
  it("keeps only the brand's marks and the fallback in the start-up set", () => {
    expect(lazyIds).toEqual(
      expect.arrayContaining([
        "empty-vouchers",
        "visa",
        "station-scene",
        "home",
        "close",
        "warning",
        "eye-closed",
      ]),
    )
    // An exact match in table order, so another start-up icon fails here.
    expect(startupIds).toEqual(["brand-wordmark", "unknown", "brand-mark"])
  })

  it("draw at once from the start-up set; the others hold their place, then draw themselves at that size", async () => {
    const before = new Map<string, Drawn>()
    // Nothing is awaited in this loop, so no group can arrive between two renders.
    for (const id of ICON_IDS) {
      const { UNSAFE_root, unmount } = render(<SvgIcon id={id} size={30} color="#123456" />)
      before.set(id, drawn(UNSAFE_root))
      unmount()
    }
    // The id is part of the compared value so that a failure names the icon.
    for (const id of startupIds) expect([id, before.get(id)!.shapes > 0]).toEqual([id, true])
    for (const id of lazyIds) expect([id, before.get(id)!.shapes]).toEqual([id, 0])

    // Nothing but drawing it fetches the group.
    render(<SvgIcon id="card-front" />)
    // With no size given, the box from the table applies: 160 by 100.
    expect(drawn(screen.UNSAFE_root)).toEqual({ width: 160, height: 100, shapes: 0 })
    await waitFor(() => expect(drawn(screen.UNSAFE_root).shapes).toBeGreaterThan(0), { timeout: 10_000 })
    expect(drawn(screen.UNSAFE_root)).toMatchObject({ width: 160, height: 100 })
    screen.unmount()

    await act(loadIconGroups)
    for (const id of lazyIds) {
      const { UNSAFE_root, unmount } = render(<SvgIcon id={id} size={30} color="#123456" />)
      const after = drawn(UNSAFE_root)
      expect([id, after.shapes > 0]).toEqual([id, true])
      // Fixed-size icons ignore the 30, so each is held against its own placeholder; a table box
      // that disagrees with the art fails here.
      expect([id, after.width, after.height]).toEqual([id, before.get(id)!.width, before.get(id)!.height])
      unmount()
    }
  })
})
