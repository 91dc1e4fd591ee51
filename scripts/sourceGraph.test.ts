import { type Edge, importCycles, pastIndex, sourceEdges } from "./sourceGraph"

// Modules that import each other in a circle are loaded half-made in one order or the other;
// type-only circles are allowed in the text tables, where each language's table is typed by
// the English one.

const edge = (from: string, to: string, isTypeOnly = false): Edge => ({ from, to, isTypeOnly })

describe("the source's import graph", () => {
  const edges = sourceEdges()

  it("has no import cycle but type-only ones inside the text tables", () => {
    const allowed = (group: string[]) =>
      group.every((file) => file.startsWith("src/i18n/")) &&
      edges.filter((e) => group.includes(e.from) && group.includes(e.to)).every((e) => e.isTypeOnly)
    expect(importCycles(edges).filter((group) => !allowed(group))).toEqual([])
  })

  it("reaches another feature only through its index", () => {
    expect(pastIndex(edges)).toEqual([])
  })
})

describe("the graph's rules", () => {
  it.each([
    { name: "two files", edges: [edge("a", "b"), edge("b", "a")], cycles: [["a", "b"]] },
    { name: "a chain", edges: [edge("a", "b"), edge("b", "c")], cycles: [] },
    {
      name: "a circle of three beside a tail",
      edges: [edge("t", "a"), edge("a", "b"), edge("b", "c"), edge("c", "a", true)],
      cycles: [["a", "b", "c"]],
    },
  ])("finds the circles in $name", ({ edges, cycles }) => {
    expect(importCycles(edges)).toEqual(cycles)
  })

  it("allows another feature only through its index", () => {
    const into = (to: string) => edge("src/features/home/HomeTab.tsx", to)
    expect(
      pastIndex([
        into("src/features/pay/index.ts"),
        into("src/features/pay/prePay/usePrePayChecks.ts"),
        into("src/features/home/homeFlow.ts"),
        into("src/state/account/index.ts"),
      ]),
    ).toEqual([into("src/features/pay/prePay/usePrePayChecks.ts")])
  })
})
