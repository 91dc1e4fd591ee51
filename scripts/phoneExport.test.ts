/*
 * Checks how a phone export's bundles are found and when one counts as too large. The first group
 * writes files of known size into a temporary folder laid out like an export and reads them back;
 * the second needs no files, only sizes around the limit.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { oversizedBundles, PHONE_BUNDLE_LIMIT_BYTES, phoneBundles } from "./phoneExport"

describe("the bundles a phone export wrote", () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "qv-phone-test-"))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  // The zero-filled buffer gives the file an exact size, which is what the expectations compare;
  // its content plays no part.
  const write = (platform: string, name: string, bytes: number) => {
    mkdirSync(join(dir, "_expo", "static", "js", platform), { recursive: true })
    writeFileSync(join(dir, "_expo", "static", "js", platform, name), Buffer.alloc(bytes))
  }

  it("finds the platform's own bundle with its size", () => {
    write("android", "index-1.hbc", 12)
    write("android", "index-1.hbc.map", 40)
    write("ios", "index-2.hbc", 7)
    expect(phoneBundles(dir, "android")).toEqual([{ file: "index-1.hbc", bytes: 12 }])
  })

  it.each([
    ["nothing was written", () => undefined],
    ["only the other platform's bundle was written", () => write("ios", "index-2.hbc", 7)],
    ["only a source map was written", () => write("android", "index-1.hbc.map", 40)],
  ])("finds none when %s", (_case, arrange) => {
    arrange()
    expect(phoneBundles(dir, "android")).toEqual([])
  })
})

// The limit itself is already too large: 7,999,999 bytes pass and 8,000,000 do not.
describe("the size a phone bundle may have", () => {
  it.each([
    [PHONE_BUNDLE_LIMIT_BYTES - 1, false],
    [PHONE_BUNDLE_LIMIT_BYTES, true],
  ])("a bundle of %d bytes is over: %s", (bytes, isOver) => {
    expect(oversizedBundles([{ file: "index.hbc", bytes }]).length > 0).toBe(isOver)
  })
})
