/*
 * Runs findForbidden over a one-file bundle in a temporary folder, so the search is tested without
 * an Expo export. Every test gets a fresh folder, since the search reads whatever lies beneath it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { findForbidden, releaseEnv } from "./releaseExport"

describe("the look through a release export", () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "qv-release-test-"))
    mkdirSync(join(dir, "_expo"))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it("finds nothing in a bundle made with the release's own values", () => {
    writeFileSync(join(dir, "_expo", "index.js"), `const s=${JSON.stringify(releaseEnv().QV_API_URL)}`)
    expect(findForbidden(dir)).toEqual([])
  })

  // Each text holds one forbidden value, so exactly one entry comes back. The address is matched
  // as host and port, without its scheme.
  it.each([
    ["the sandbox's address", 'fetch("http://localhost:4010/profile")'],
    ["the sandbox's anonymous key", 'auth:"sandbox-anonymous-key"'],
    [
      "a server's key given to the build machine",
      `k:${JSON.stringify(releaseEnv().QV_ANALYTICS_APP_SECRET)}`,
    ],
  ])("names the file that holds %s", (_case, text) => {
    writeFileSync(join(dir, "_expo", "index.js"), text)
    const found = findForbidden(dir)
    expect(found).toHaveLength(1)
    // Paths come back relative to the searched folder.
    expect(found[0].files).toEqual([join("_expo", "index.js")])
  })
})
