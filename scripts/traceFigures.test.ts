/*
 * Checks the trace arithmetic on small inputs whose sums can be done by hand. A source path is
 * first sorted into a package or app folder, then a four-sample profile is totalled by those
 * places. The waterfall cases turn requests with absolute times into ordered lines.
 */
import { largest, placeOf, selfTimeBy, waterfallLines, type CpuProfile } from "./traceFigures"

describe("where traced code came from", () => {
  // The last node_modules in a path decides, so the nested mobx counts as mobx and not as a, and a
  // scoped name keeps both its parts. App paths drop the file name and keep at most two folders. A
  // source that matches neither comes back whole as its own package.
  it.each([
    ["/w/node_modules/react-dom/cjs/react-dom.js", { package: "react-dom" }],
    ["/w/node_modules/@react-navigation/core/lib/a.js", { package: "@react-navigation/core" }],
    ["/w/node_modules/a/node_modules/mobx/dist/mobx.js", { package: "mobx" }],
    ["/w/src/features/home/HomeTab.tsx", { package: "(app)", appFolder: "src/features/home" }],
    ["src/ui/Text.tsx", { package: "(app)", appFolder: "src/ui" }],
    ["(garbage collector)", { package: "(garbage collector)" }],
  ])("puts %s under %j", (source, place) => {
    expect(placeOf(source)).toEqual(place)
  })
})

describe("self-time of a CPU profile", () => {
  const frame = (url: string) => ({ url, functionName: "", lineNumber: 0, columnNumber: 0 })
  const profile: CpuProfile = {
    nodes: [
      { id: 1, callFrame: frame("react") },
      { id: 2, callFrame: frame("home") },
      { id: 3, callFrame: frame("ui") },
    ],
    // 1 ms, 2 ms, 3 ms, 4 ms: the clock reaches 1, 3, 6 and 10 ms.
    samples: [1, 2, 1, 3],
    timeDeltas: [1000, 2000, 3000, 4000],
  }
  const sources: Record<string, string> = {
    react: "/w/node_modules/react-dom/index.js",
    home: "/w/src/features/home/HomeTab.tsx",
    ui: "/w/src/ui/Button.tsx",
  }
  const origin = (f: { url: string }) => ({ source: sources[f.url] })

  it("sums each node's samples by package and by app folder", () => {
    const { byPackage, byAppFolder } = selfTimeBy(profile, origin)
    // react is sampled at 1 ms and 3 ms, giving 4; the app has home's 2 and ui's 4, giving 6.
    expect(Object.fromEntries(byPackage)).toEqual({ "react-dom": 4, "(app)": 6 })
    expect(Object.fromEntries(byAppFolder)).toEqual({ "src/features/home": 2, "src/ui": 4 })
  })

  it("leaves out the samples before the given time", () => {
    // The clock is compared after a sample's delta is added: 1 and 3 fall short of 5, while 6 and
    // 10 pass. The third sample therefore counts its whole 3 ms, though it spans the cut.
    const { byPackage } = selfTimeBy(profile, origin, 5)
    expect(Object.fromEntries(byPackage)).toEqual({ "react-dom": 3, "(app)": 4 })
  })

  it("lists the largest first, as many as asked", () => {
    const totals = new Map([["a", 1], ["b", 3], ["c", 2]])
    expect(largest(totals, 2)).toEqual([["b", 3], ["c", 2]])
  })
})

describe("the waterfall", () => {
  it("lists requests in the order they started, from the first one's start", () => {
    const lines = waterfallLines(
      [
        { url: "http://x/api/b", kind: "Fetch", start: 1030, end: 1100 },
        { url: "http://x/index.js", kind: "Script", start: 1000, end: 1020 },
        { url: "http://x/logo.png", kind: "Image", start: 1050, end: 1060, failed: true },
      ],
      (url) => url.replace("http://x", ""),
    )
    // Splitting on whitespace drops the column padding, and makes the failed mark a field of its
    // own. Times count from the earliest start, 1000, so the request from 1030 to 1100 reads 30
    // and 100.
    expect(lines.map((line) => line.trim().split(/\s+/))).toEqual([
      ["0", "20", "Script", "/index.js"],
      ["30", "100", "Fetch", "/api/b"],
      ["50", "60", "Image", "(failed)", "/logo.png"],
    ])
  })

  it("has no lines without requests", () => {
    expect(waterfallLines([], (url) => url)).toEqual([])
  })
})
