/*
 * Holds the fault matrix against the project's files without opening a page. The app's code is
 * read once as text when the module loads, and the tests look up route names in it or check
 * folders on disk. Most checks filter down to the offenders and expect an empty list, so a failure
 * prints the routes at fault. The last part turns the same two maps, `DRIVERS` and `NO_DRIVER`,
 * into one row per route for a report.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join, relative, resolve } from "node:path"

import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { expect, test } from "@playwright/test"
import type { NoDriver } from "./driver"
import { DRIVERS, NO_DRIVER } from "./matrix"

// The matrix's claims held against the app's source: a route said to be called by nothing is
// named nowhere in the app, a screen said not to be built is not here, and no route is both
// driven and excused.

const ROOT = resolve(__dirname, "../..")
const SOURCE = join(ROOT, "src")
const ROUTES_FILE = join(SOURCE, "services/api/routes.ts")

/**
 * Walks the tree depth first; `flatMap` joins the nested results, and a file that does not count
 * adds an empty array.
 */
function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return appFiles(path)
    // A route named in a unit test is not a call by the app, so `card.test.tsx` is dropped and
    // `card.tsx` kept.
    const isCode = /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
    // The route table names the routes without calling them, so it must not count as a caller.
    return isCode && path !== ROUTES_FILE ? [path] : []
  })
}

/**
 * `callersOf` searches these texts file by file: the call helper and the quoted route must both
 * occur in the file, not necessarily together. The quotes matter, since `PAYMENT_METHOD` would
 * otherwise also match inside `PAYMENT_METHOD_DEFAULT`.
 */
const source = appFiles(SOURCE).map((path) => ({
  path: relative(ROOT, path),
  text: readFileSync(path, "utf8"),
}))

/** The API classes that name the route in their calls (`route: "NAME"`). */
const callersOf = (route: RouteName) =>
  source
    .filter(({ text }) => /\b(callApi|memberCall)\b/.test(text) && new RegExp(`["']${route}["']`).test(text))
    .map(({ path }) => path)

const allRoutes = Object.keys(ROUTES) as RouteName[]

test("every route has a driver or a reason it has none", () => {
  // The set merges both maps and so hides a route that is in both; the second expectation looks
  // for that overlap.
  const covered = new Set<string>([...Object.keys(DRIVERS), ...Object.keys(NO_DRIVER)])
  expect(allRoutes.filter((route) => !covered.has(route))).toEqual([])
  expect(
    Object.keys(DRIVERS).filter((route) => route in NO_DRIVER),
    "driven and excused at once",
  ).toEqual([])
})

test("a route said to be called by nothing is named nowhere in the app", () => {
  const claimed = Object.entries(NO_DRIVER as Partial<Record<RouteName, NoDriver>>).filter(
    ([, reason]) => "uncalled" in reason,
  )
  // Both sides keep the route name, so a mismatch shows which route was found and in which files.
  expect(claimed.map(([route]) => [route, callersOf(route as RouteName)])).toEqual(
    claimed.map(([route]) => [route, []]),
  )
})

test("a route waiting for its screen waits for a folder that is not here yet", () => {
  // The `in` test sits inside the callback so that TypeScript narrows `reason` to the shape that
  // has a `folder`.
  const waiting = Object.entries(NO_DRIVER as Partial<Record<RouteName, NoDriver>>).flatMap(
    ([route, reason]) => ("screenNotBuilt" in reason ? [[route, reason.folder] as const] : []),
  )
  expect(waiting.filter(([, folder]) => existsSync(join(ROOT, folder)))).toEqual([])
})

test("a driven route is one the app calls", () => {
  const driven = Object.keys(DRIVERS) as RouteName[]
  expect(driven.filter((route) => callersOf(route).length === 0)).toEqual([])
})

test("a route not driven yet is one the app calls", () => {
  const waiting = Object.entries(NO_DRIVER as Partial<Record<RouteName, NoDriver>>).filter(
    ([, reason]) => "notDriven" in reason,
  )
  expect(
    waiting.filter(([route]) => callersOf(route as RouteName).length === 0).map(([route]) => route),
  ).toEqual([])
})

/** The matrix's state, one line per route: driven, uncalled, waiting for its screen, not driven. */
const rows = allRoutes.map((route) => {
  const reason = (NO_DRIVER as Partial<Record<RouteName, NoDriver>>)[route]
  // A route in neither map gets this row as well; the first test is the one that fails for it.
  if (route in DRIVERS || !reason) return { route, state: "driven", why: "" }
  if ("uncalled" in reason) return { route, state: "uncalled", why: reason.uncalled }
  if ("screenNotBuilt" in reason) return { route, state: "screen not built", why: reason.screenNotBuilt }
  return { route, state: "not driven", why: reason.notDriven }
})

test("every route without a driver says why, in the matrix's summary", async () => {
  // Trimmed, so a reason of spaces alone counts as missing. The report is attached only after this
  // check passes.
  expect(
    rows.filter((row) => row.state !== "driven" && row.why.trim() === "").map((row) => row.route),
  ).toEqual([])
  const counts = ["driven", "uncalled", "screen not built", "not driven"].map(
    (state) => `${state}: ${rows.filter((row) => row.state === state).length}`,
  )
  const text = [
    `Fault matrix, ${rows.length} routes (${counts.join(", ")})`,
    "",
    "| route | state | why |",
    "| --- | --- | --- |",
    ...rows.map((row) => `| ${row.route} | ${row.state} | ${row.why} |`),
  ].join("\n")
  await test.info().attach("fault-matrix.md", { body: text, contentType: "text/markdown" })
  console.log(text)
})
