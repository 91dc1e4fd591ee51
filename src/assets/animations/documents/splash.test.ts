/*
 * Checks the committed `Splash.json` itself, read once as the tests load, and then ties it to the
 * generator by rebuilding it from its own pictures. A change to either one alone therefore fails
 * here.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { documentProblems } from "../check/validate"
import type { BuiltDocument, Layer, PictureAsset } from "../lottie"
import { passMs } from "../lottie"
import { buildSplash } from "./splash"
import { documentText } from "./index"

/**
 * Narrows `assets` to pictures so that `p`, `w` and `e` can be read. The cast below checks nothing
 * at run time; the tests do.
 */
type SplashDocument = Omit<BuiltDocument, "assets"> & { assets: PictureAsset[] }
const committed = JSON.parse(readFileSync(join(__dirname, "..", "Splash.json"), "utf8")) as SplashDocument
const layers = committed.layers
/**
 * The out frame is exclusive, so a layer with `ip` 4 and `op` 5 is drawn at frame 4 only.
 */
const drawnAt = (frame: number) => layers.filter((l: Layer) => l.ip <= frame && frame < l.op)

describe("the splash document", () => {
  it("is a six-second flip-book of 60 full-screen pictures, ten to the second", () => {
    expect(committed).toMatchObject({ fr: 10, ip: 0, op: 60, w: 1122, h: 2436, ddd: 0, markers: [] })
    // Compares the order of the keys as well, which decides the text written to disk.
    expect(Object.keys(committed)).toEqual([
      "v",
      "fr",
      "ip",
      "op",
      "w",
      "h",
      "nm",
      "ddd",
      "assets",
      "layers",
      "markers",
    ])
    expect(passMs(committed)).toBe(6000)
    expect(committed.assets).toHaveLength(60)
    for (const asset of committed.assets) {
      expect(asset).toMatchObject({ w: 1122, h: 2436, e: 1 })
      expect(asset.p).toMatch(/^data:image\/png;base64,/)
    }
    expect(new Set(committed.assets.map((a) => a.id)).size).toBe(60)
  })

  it("draws exactly one picture at each frame, layer k at frame k - 1, and none at the out frame", () => {
    for (let frame = 0; frame < 60; frame++) {
      const drawn = drawnAt(frame)
      expect(drawn.map((l) => l.ind)).toEqual([frame + 1])
      expect(drawn[0]).toMatchObject({ ty: 2, ip: frame, op: frame + 1, st: frame, sr: 1, ao: 0, bm: 0 })
      expect(committed.assets.some((a) => a.id === drawn[0].refId)).toBe(true)
    }
    expect(drawnAt(60)).toEqual([])
    // Equal order on both sides means layer k shows asset k, so the pictures play in sequence.
    expect(layers.map((l) => l.refId)).toEqual(committed.assets.map((a) => a.id))
  })

  it("places every picture unmoved and unscaled over the whole canvas", () => {
    // Anchor and position are both the canvas centre (1122 / 2 = 561, 2436 / 2 = 1218), so they
    // cancel and the picture's corner lands on the canvas origin.
    const still = {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [561, 1218, 0] },
      a: { a: 0, k: [561, 1218, 0] },
      s: { a: 0, k: [100, 100, 100] },
    }
    for (const layer of layers) expect(layer.ks).toEqual(still)
  })

  it("is the generator's document around its pictures, and keeps the rules of the format", () => {
    // The pictures come from the file under test, so this proves everything around them but not
    // what they show.
    const pictures = committed.assets.map((a) => a.p)
    expect(readFileSync(join(__dirname, "..", "Splash.json"), "utf8")).toBe(
      documentText(buildSplash(pictures)),
    )
    expect(documentProblems(committed as unknown as BuiltDocument)).toEqual([])
  })

  // The nearest wrong counts on either side. The count is checked before anything is built, so the
  // dummy "x" will do.
  it.each([59, 61])("refuses %i pictures", (count) => {
    expect(() => buildSplash(Array.from({ length: count }, () => "x"))).toThrow(/60 pictures/)
  })
})
