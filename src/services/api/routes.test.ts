/*
 * Checks the route table as data, for clashing or malformed addresses, and checks that `buildPath`
 * keeps a hostile parameter value inside its segment; no request is sent.
 */
import { ROUTES, type Route } from "./routes"
import { buildPath } from "./wire"

const entries = Object.entries(ROUTES) as [string, Route][]

describe("ROUTES", () => {
  it("gives every operation its own method and path on its service", () => {
    const seen = new Map<string, string>()
    for (const [name, route] of entries) {
      // `/a/:id` and `/a/:other` are the same address to a server
      const key = `${route.base ?? "API_URL"} ${route.method} ${route.path.replace(/:[A-Za-z_]+/g, ":")}`
      // The first route with a key compares its name with itself; a second finds the earlier name,
      // so the failure shows both.
      expect(seen.get(key) ?? name).toBe(name)
      seen.set(key, name)
    }
  })

  it("writes every path as lower-case segments and `:param`s", () => {
    // Collects the offenders, so that a failure lists them all at once.
    const malformed = entries.filter(([, route]) => !/^(\/([a-z0-9-]+|:[A-Za-z_]+))+$/.test(route.path))
    expect(malformed).toEqual([])
  })

  it.each([
    ["../auth/login?x=", "/locations/..%2Fauth%2Flogin%3Fx%3D/config"],
    ["..", "/locations/%2E%2E/config"],
    [".", "/locations/%2E/config"],
  ])("fills %j so that it cannot leave its segment", (market, path) => {
    expect(buildPath(ROUTES.FEATURE_CONFIG, { market })).toBe(path)
  })
})
