/*
 * Guards what the app loads at start-up by walking the project's real imports. One graph from
 * `index.ts` is built while the file loads and shared by the tests, so an import that cannot be
 * resolved fails them all; the whole-app tests build a second graph that follows `import()` too.
 * Failures are mostly reported as import chains, which show the import to cut. The last suite
 * checks the assumption behind the date-fns redirect in `metro.config.js`, then the redirect
 * itself.
 */
import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"

import { importChain, importsOf, resolveImport, ROOT, startupGraph } from "./startupGraph"

// The start-up bundle stays light only while what is loaded lazily is not also imported from
// the start-up graph; one static import of a screen puts it, and all it imports, back in.

const graph = startupGraph()
/**
 * Targets come in source order and are not deduplicated, so the exact lists compared below also
 * fix the order of the `import()` calls.
 */
const lazyTargets = (from: string) =>
  graph.lazy.filter((lazy) => lazy.from === from).map((lazy) => lazy.target)

describe("the start-up graph", () => {
  it("holds the root component, the navigators and the start's English texts, not the whole table", () => {
    expect(graph.importedBy.has("src/shell/App.tsx")).toBe(true)
    expect(graph.importedBy.has("src/shell/navigation/MainNavigator.tsx")).toBe(true)
    expect(graph.importedBy.has("src/i18n/en/start.ts")).toBe(true)
    expect(graph.importedBy.has("src/i18n/en/index.ts")).toBe(false)
    expect(lazyTargets("src/i18n/i18n.ts")).toEqual(["src/i18n/en/index.ts"])
  })

  it("imports no module that is loaded lazily anywhere in it", () => {
    // A module that is also imported statically is already in the start-up bundle, so its
    // `import()` would save nothing.
    const both = graph.lazy.filter((lazy) => graph.importedBy.has(lazy.target))
    expect(both.map((lazy) => `${lazy.target} (${importChain(graph, lazy.target).join(" > ")})`)).toEqual([])
  })

  it("loads every registered screen and the later languages lazily", () => {
    const screens = lazyTargets("src/shell/navigation/screens.tsx")
    expect(screens).toEqual(
      expect.arrayContaining([
        "src/shell/screens/comingSoon/ComingSoonScreen.tsx",
        "src/shell/navigation/tabs/Navigation.tsx",
        "src/shell/screens/splash/SplashScreen.tsx",
        "src/shell/screens/inAppWeb/InAppWebScreen.tsx",
      ]),
    )
    expect(lazyTargets("src/i18n/tables.ts")).toEqual([
      "src/i18n/ms/index.ts",
      "src/i18n/th/index.ts",
      "src/i18n/zh/index.ts",
      "src/i18n/zhHant.ts",
    ])
  })

  it("leaves the bottom tabs and their screens to the signed-in set, and every icon but the first screen's to its group", () => {
    const modules = [...graph.importedBy.keys()]
    // The pattern is not anchored because the keys mix project paths with packages: it has to
    // catch `npm:react-native-screens` as well as `src/ui/icons/glyphIcons.ts`.
    const late =
      /bottom-tabs|react-native-screens|tabs\/NavigationBar|lucide|ui\/icons\/(glyph|lucide|own|art|colour|EyeClosed)/
    expect(modules.filter((module) => late.test(module))).toEqual([])
    // `importsOf` gives specifiers as written in the file, hence `./artIcons` here and full
    // project paths from `lazyTargets`.
    expect(importsOf("src/ui/icons/iconTable.ts").lazyImports).toEqual([
      "./artIcons",
      "./colourIcons",
      "./glyphIcons",
    ])
  })

  it("reaches no screen, nor any component of the folders that hold screens", () => {
    // Those folders keep their stores (.ts) in the start-up graph, for the saved state.
    const screenModules = [...graph.importedBy.keys()].filter((file) =>
      /^src\/(shell\/screens|features|state)\/.+\.tsx$/.test(file),
    )
    // Comparing chains instead of file names makes a failure print the whole way from the entry to
    // the screen.
    expect(screenModules.map((file) => importChain(graph, file).join(" > "))).toEqual([])
  })
})

describe("the whole app, every chunk with it", () => {
  it("holds no test helper: nothing of src/testing, jest/ or the sandbox, and no test file", () => {
    // `true` also walks the targets of `import()`, so later chunks are covered.
    const app = startupGraph("index.ts", true)
    const helpers = [...app.importedBy.keys()].filter((file) =>
      /^(src\/testing|jest|sandbox)\/|\.test\.tsx?$/.test(file),
    )
    expect(helpers.map((file) => importChain(app, file).join(" > "))).toEqual([])
    // The walk reaches the lazy screens, so a helper imported by one would be seen.
    expect(app.importedBy.has("src/features/pay/preauth/SelectPumpPreauth.tsx")).toBe(true)
  })

  it("loads the route table with the HTTP client only: calls name their route", () => {
    // One API class that imported the table would put it in the chunk every start loads.
    const app = startupGraph("index.ts", true)
    const table = "src/services/api/routes.ts"
    // `importedBy` keeps only the first importer of a module, so finding every one means reading
    // each file's imports again. Packages are left out: `npm:` names are not files that
    // `importsOf` could read.
    const importers = [...app.importedBy.keys()].filter(
      (file) =>
        !file.startsWith("npm:") &&
        importsOf(file).staticImports.some((specifier) => resolveImport(file, specifier) === table),
    )
    expect(importers).toEqual(["src/services/api/httpClient.ts"])
    // Asked of the start-up graph, not of `app`: the table belongs to the app but must stay out of
    // the start.
    expect(graph.importedBy.has(table)).toBe(false)
  })
})

describe("the graph's reading of imports", () => {
  it("skips type-only imports and exports and records import() apart", () => {
    // A type-only import lands in `typeImports`, so `./en` may still be imported for its type.
    const { staticImports, lazyImports } = importsOf("src/i18n/tables.ts")
    expect(staticImports).not.toContain("./en")
    expect(lazyImports).toEqual(["./ms", "./th", "./zh", "./zhHant"])
  })
})

describe("the bundler's redirect for date-fns-tz", () => {
  // metro.config.js hands date-fns-tz the one function it takes from the date-fns index.
  const esm = join(ROOT, "node_modules", "date-fns-tz", "dist", "esm")
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? files(join(dir, entry.name))
        : entry.name.endsWith(".js")
          ? [join(dir, entry.name)]
          : [],
    )

  it("is still all that date-fns-tz takes from the date-fns index", () => {
    // The closing quote right after `date-fns` leaves out subpaths such as `date-fns/format`. Each
    // import statement gives one entry, so a second name or a second importing file changes the
    // list and fails the test.
    const fromIndex = files(esm).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]date-fns['"]/g)].map(
        (match) => match[1].trim(),
      ),
    )
    expect(fromIndex).toEqual(["getDefaultOptions"])
  })

  it("resolves that import to the function's own module, and every other request as asked", () => {
    const config = jest.requireActual<{
      resolver: { resolveRequest: (context: object, name: string, platform: string | null) => unknown }
    }>("../metro.config.js")
    const asked: string[] = []
    const context = {
      originModulePath: join(esm, "_lib", "tzIntlTimeZoneName", "index.js"),
      // Stands in for the bundler's own resolver and records the name it is finally asked for,
      // which shows whether the redirect rewrote it.
      resolveRequest: (_context: object, name: string) => asked.push(name),
    }
    // The same request from a project file: the redirect must depend on who imports, or the app's
    // own use of the index would be narrowed to one function.
    const elsewhere = { ...context, originModulePath: join(ROOT, "src", "services", "format", "dates.ts") }
    config.resolver.resolveRequest(context, "date-fns", "web")
    config.resolver.resolveRequest(context, "date-fns/format", "web")
    config.resolver.resolveRequest(elsewhere, "date-fns", "web")
    // In call order: the index asked for by date-fns-tz is rewritten, its subpath request passes
    // unchanged, and so does the index asked for by `dates.ts`.
    expect(asked).toEqual(["date-fns/getDefaultOptions", "date-fns/format", "date-fns"])
  })
})
