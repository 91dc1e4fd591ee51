/*
 * Renders icons and reduces each to a plain tree of SVG elements, so that two drawings can be
 * compared by value and searched for a colour or size. `draw` builds that tree through `toData`,
 * `icon` does so for an id of the set, and the small helpers below read shapes, paints and
 * dimensions from it. The groups must be loaded before any test draws, because a lazy icon is an
 * empty box until then.
 */
import { render } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"
import * as Svg from "react-native-svg"

import { color } from "@/ui/theme/color"

import { EyeClosedIcon } from "./EyeClosedIcon"
import type { IconEntry } from "./iconKit"
import { FALLBACK_ICON_ID, ICON_IDS, ICONS, iconEntryNow, loadIconGroups } from "./iconTable"
import { SVG_ICON_DEFAULT_COLOR, SvgIcon, type SvgIconProps } from "./SvgIcon"

/**
 * Neither may be a colour that an icon uses by itself, or finding it would not prove that the prop
 * arrived.
 */
const TINT = "#123456"
const OTHER = "#654321"

type ReactTestRendererJSON = {
  type: string
  props: Record<string, unknown>
  children: ReactTestRendererJSON[]
}

/**
 * Keyed by component, not by name. A type that isn't listed, such as a gradient or clip path,
 * leaves no node of its own in the tree.
 */
const SVG_NAMES = new Map<unknown, string>([
  [Svg.default, "svg"],
  [Svg.Svg, "svg"],
  [Svg.G, "g"],
  [Svg.Path, "path"],
  [Svg.Circle, "circle"],
  [Svg.Line, "line"],
  [Svg.Rect, "rect"],
  [Svg.Polygon, "polygon"],
  [Svg.Polyline, "polyline"],
  [Svg.Ellipse, "ellipse"],
])

// The drawing as plain data: the svg elements with their plain props, whatever the renderer
// underneath them draws.
function toData(instance: ReactTestInstance): ReactTestRendererJSON[] {
  const children = instance.children.flatMap((child) => (typeof child === "string" ? [] : toData(child)))
  const name = SVG_NAMES.get(instance.type)
  // Wrappers and host elements vanish here and their children move up a level, so the same drawing
  // compares equal through `SvgIcon` or directly.
  if (!name) return children
  // Functions and objects are dropped, as they could differ between two renders of the same icon.
  const props = Object.fromEntries(
    Object.entries(instance.props).filter(
      ([key, value]) => key !== "children" && ["string", "number", "boolean"].includes(typeof value),
    ),
  )
  return [{ type: name, props, children }]
}

function draw(element: React.ReactElement): ReactTestRendererJSON {
  const roots = toData(render(element).UNSAFE_root)
  if (roots.length !== 1) throw new Error("expected one svg root")
  return roots[0]
}

const icon = (props: SvgIconProps) => draw(<SvgIcon {...props} />)

// The lazily fetched groups are in before these checks; lazyIcons.test.tsx covers their arrival.
beforeAll(loadIconGroups)

/**
 * Throws instead of returning undefined, so a group that isn't loaded fails with the id in the
 * message.
 */
const entryOf = (id: string): IconEntry => {
  const entry = iconEntryNow(ICONS.get(id)!)
  if (!entry) throw new Error(`${id} cannot be drawn yet`)
  return entry
}

/**
 * Parent first, then children in drawing order; `shapes(tree)[0]` is therefore the shape painted
 * first.
 */
function nodes(tree: ReactTestRendererJSON): ReactTestRendererJSON[] {
  return [tree, ...tree.children.flatMap(nodes)]
}

/**
 * The root and groups are left out, so a paint set on them doesn't count as a shape.
 */
const SHAPES = new Set(["path", "circle", "line", "rect"])
const shapes = (tree: ReactTestRendererJSON) => nodes(tree).filter((n) => SHAPES.has(n.type))
const paintsOf = (node: ReactTestRendererJSON) => [node.props.fill, node.props.stroke]
/**
 * Looks at all nodes, so a colour set once on the root or a group is found too.
 */
const usesColour = (tree: ReactTestRendererJSON, colour: string) =>
  nodes(tree).some((n) => paintsOf(n).includes(colour))
const sizeOf = (tree: ReactTestRendererJSON) => [tree.props.width, tree.props.height]

describe("every id of the set", () => {
  it.each(ICON_IDS)("%s draws its kind", (id) => {
    const { kind } = entryOf(id)
    const small = icon({ id, color: TINT, size: 10 })
    const large = icon({ id, color: OTHER, size: 50 })
    expect(small.type).toBe("svg")
    expect(shapes(small).length).toBeGreaterThan(0)

    // Size and colour are independent: tinted takes both, fixedTinted colour alone, ownColours
    // size alone, fixedArt neither.
    const resizable = kind === "tinted" || kind === "ownColours"
    if (resizable) {
      expect(sizeOf(small)).toEqual([10, 10])
      expect(sizeOf(large)).toEqual([50, 50])
    } else {
      expect(sizeOf(large)).toEqual(sizeOf(small))
    }

    const takesColour = kind === "tinted" || kind === "fixedTinted"
    if (takesColour) {
      expect(usesColour(small, TINT)).toBe(true)
      expect(usesColour(large, OTHER)).toBe(true)
    } else {
      // Drawn at the same size 10 as `small`, so that colour is the one thing that differs.
      expect(icon({ id, color: OTHER, size: 10 })).toEqual(small)
    }
  })

  it("has 101 distinct ids naming 100 icons in the four kinds", () => {
    expect(new Set(ICON_IDS).size).toBe(101)
    const entries = ICON_IDS.map(entryOf)
    expect(new Set(entries.map((e) => e.Icon)).size).toBe(100)
    // Counts distinct components, not ids. The four numbers add up to 100 (47 + 6 + 29 + 18), so
    // no icon sits in two kinds; adding an icon means updating them.
    const perKind = (kind: string) => new Set(entries.filter((e) => e.kind === kind).map((e) => e.Icon)).size
    expect([perKind("tinted"), perKind("fixedTinted"), perKind("ownColours"), perKind("fixedArt")]).toEqual([
      47, 6, 29, 18,
    ])
  })
})

describe("lookup", () => {
  // A function, because the body of `describe` runs before `beforeAll` has loaded the groups.
  const fallbackAt30 = () => icon({ id: FALLBACK_ICON_ID, size: 30 })

  // Ids match exactly, with no trimming or change of case; "constructor" would be found on a plain
  // object's prototype. The tint is passed on one side only, so equality also proves that the
  // fallback ignores colour.
  it.each([["nope"], ["Close"], [" close"], ["close "], [""], [undefined], ["constructor"]])(
    "draws the fallback for %j at the requested size, whatever the colour",
    (id) => {
      expect(icon({ id, size: 30, color: TINT })).toEqual(fallbackAt30())
      expect(sizeOf(fallbackAt30())).toEqual([30, 30])
    },
  )

  // Indexes count from 0, so 70 is the 71st. Reordering `ICON_IDS` breaks this test.
  it("keeps the fallback at the 71st id and shares one icon between the 38th and the 100th", () => {
    expect(ICON_IDS[70]).toBe(FALLBACK_ICON_ID)
    expect(icon({ id: ICON_IDS[37], color: TINT, size: 20 })).toEqual(
      icon({ id: ICON_IDS[99], color: TINT, size: 20 }),
    )
  })

  it("draws a tinted icon in the default colour at 24 when given neither", () => {
    const tree = icon({ id: "close" })
    expect(sizeOf(tree)).toEqual([24, 24])
    expect(usesColour(tree, SVG_ICON_DEFAULT_COLOR)).toBe(true)
  })

  // Guards the checks against undefined in `SvgIcon`: a truthiness test would turn 0 into 24 and
  // null into the default colour.
  it("uses a size of 0 as it comes and hands a null colour on", () => {
    expect(sizeOf(icon({ id: "close", size: 0 }))).toEqual([0, 0])
    const tree = icon({ id: "check-circle", color: null })
    expect(usesColour(tree, SVG_ICON_DEFAULT_COLOR)).toBe(false)
    expect(shapes(tree)[0].props.fill).toBe("none")
  })

  it.each([
    // id, shapes that take the tint, shapes that keep their own colour
    ["check-circle", 1, 1],
    ["pump", 1, 3],
    ["warning", 2, 1],
  ])("tints only part of %s", (id, tintedCount, fixedCount) => {
    // Shapes without the tint count as fixed: "pump" has four, of which one is tinted and three
    // are not.
    const parts = shapes(icon({ id, color: TINT }))
    const tintedParts = parts.filter((n) => paintsOf(n).includes(TINT))
    expect(tintedParts).toHaveLength(tintedCount)
    expect(parts.length - tintedParts.length).toBe(fixedCount)
  })
})

describe("EyeClosedIcon", () => {
  it("draws on its own with its own colour at 24, like the set's closed eye", () => {
    const direct = draw(<EyeClosedIcon />)
    expect(sizeOf(direct)).toEqual([24, 24])
    expect(usesColour(direct, color.quarvelGrey4)).toBe(true)
    // The colour is passed because `SvgIcon` has a different default from the one `EyeClosedIcon`
    // uses on its own.
    expect(direct).toEqual(icon({ id: "eye-closed", color: color.quarvelGrey4 }))
  })
})
