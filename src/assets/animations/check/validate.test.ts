/*
 * Runs small built documents through `documentProblems`: sound ones must give an empty list, and
 * each row of the table breaks a rule and must produce a matching message. Rows hold functions, so
 * a layer that a row alters is built inside its own test and never shared.
 */
import { animated, fixed } from "../build/keyframes"
import { iconDocument, nullLayer, shapeLayer } from "../build/layers"
import { group, line, path, stroke } from "../build/shapes"
import type { BuiltDocument } from "../lottie"
import { documentProblems } from "./validate"

const drawn = (ind: number, extra: Partial<Parameters<typeof shapeLayer>[0]> = {}) =>
  shapeLayer({
    ind,
    nm: `art ${ind}`,
    op: 60,
    shapes: [
      group("g", [path("p", line([0, 0], [10, 0])), stroke("s", { colour: [0, 0, 0, 1], width: 12 })]),
    ],
    ...extra,
  })

const doc = (layers: BuiltDocument["layers"]) => iconDocument({ nm: "t", fr: 60, op: 60, layers })

describe("documentProblems", () => {
  it("finds nothing in a sound document", () => {
    expect(documentProblems(doc([nullLayer({ ind: 1, nm: "n", op: 60 }), drawn(2, { parent: 1 })]))).toEqual(
      [],
    )
  })

  // Equal in and out frames pass because the rule compares with a strict `>`; the table's first
  // row, 30 to 20, is the failing side.
  it("lets a layer whose in frame is its out frame be: it never draws", () => {
    expect(documentProblems(doc([nullLayer({ ind: 1, nm: "n", ip: 300, op: 300 }), drawn(2)]))).toEqual([])
  })

  it.each([
    ["a layer that ends before it begins", () => doc([drawn(1, { ip: 30, op: 20 })]), /after out frame/],
    [
      "a broken rule inside a precomposition",
      () => ({ ...doc([]), assets: [{ id: "inner", layers: [drawn(1, { parent: 4 })] }] }),
      /inner layer 1: no parent 4/,
    ],
    [
      "a precomposition layer that names no asset",
      () => {
        // A null is turned into a type 0 layer, the kind whose `refId` is looked up among the
        // asset ids.
        const layer = nullLayer({ ind: 1, nm: "comp", op: 60 })
        return doc([
          { ...layer, ty: 0, ks: { ...layer.ks, o: fixed(100) }, refId: "missing", w: 500, h: 500 },
        ])
      },
      /draws no asset/,
    ],
    ["a matte with nothing below it", () => doc([drawn(1, { matte: "source" })]), /a matte with no inverted/],
    [
      "a matted layer without its matte",
      () => doc([drawn(1), drawn(2, { matte: "inverted" })]),
      /without its matte/,
    ],
    ["a missing parent", () => doc([drawn(1, { parent: 9 })]), /no parent 9/],
    [
      "an expression",
      () => {
        const layer = drawn(1)
        // The property is static on purpose: an `x` is reported whether or not there are keys.
        layer.ks.o = { a: 0, k: 100, x: "value" }
        return doc([layer])
      },
      /expression/,
    ],
    [
      "a last key with handles",
      () => {
        const layer = drawn(1)
        const prop = animated([
          { t: 0, s: 0 },
          { t: 10, s: 5 },
        ])
        // The check on `a` narrows the type so that `k` is a key list. Key 1 is the last, with no
        // segment after it for handles to shape.
        if (prop.a === 1) prop.k[1].o = { x: 0.3, y: 0 }
        layer.ks.r = prop
        return doc([layer])
      },
      /cannot use/,
    ],
    [
      "an item the document does not use",
      () => doc([drawn(1, { shapes: [{ ty: "el", nm: "e", d: 1, p: fixed([0, 0]), s: fixed([4, 4]) }] })]),
      /el is not used/,
    ],
  ])("reports %s", (_name, make, problem) => {
    // Problems are joined into one text, so a row passes even if its document breaks further
    // rules.
    expect(documentProblems(make()).join("\n")).toMatch(problem)
  })
})
