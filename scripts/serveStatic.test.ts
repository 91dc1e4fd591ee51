/*
 * Starts one server over a small temporary export for the whole file and fetches from it, while
 * the path rules are tested on fileFor directly.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import { fileFor, startStaticServer, type StaticServer } from "./serveStatic"

let dir: string
let server: StaticServer

beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), "qv-static-"))
  // The export sits one level down so that secret.txt is a real file just outside it; otherwise a
  // null could merely mean that nothing was there.
  dir = join(base, "dist")
  mkdirSync(join(dir, "_expo"), { recursive: true })
  writeFileSync(join(dir, "index.html"), "<html>app</html>")
  writeFileSync(join(dir, "_expo", "app.js"), 'const api = "http://stand-in.invalid/x"')
  writeFileSync(join(base, "secret.txt"), "outside")
  // Must come after index.html is written, as it throws without one. With no port given, the
  // system picks a free one.
  server = await startStaticServer({
    dir,
    replace: { from: "http://stand-in.invalid", to: "http://127.0.0.1:9" },
  })
})
afterAll(() => server.close())

const get = (path: string) => fetch(`${server.url}${path}`)

describe("static server", () => {
  it("serves files with the replacement made", async () => {
    const res = await get("/_expo/app.js")
    expect(res.headers.get("content-type")).toMatch(/javascript/)
    expect(await res.text()).toBe('const api = "http://127.0.0.1:9/x"')
  })

  // None of these paths names a file or has an extension, so each falls back to the index; the
  // query is dropped before the lookup.
  it.each(["/", "/profile/edit", "/deep/link?x=1"])(
    "answers the app's route %s with index.html",
    async (path) => {
      const res = await get(path)
      expect(res.status).toBe(200)
      expect(await res.text()).toBe("<html>app</html>")
    },
  )

  it("answers 404 for a missing file", async () => {
    expect((await get("/_expo/missing.js")).status).toBe(404)
  })

  // Raw paths: a browser would tidy the dots away before sending, a hand-made request does not.
  it.each(["/../secret.txt", "/..%2fsecret.txt", "/_expo/..%2F..%2Fsecret.txt", "/%00index.html"])(
    "never finds a file outside its folder: %s",
    (path) => {
      expect(fileFor(dir, path)).toBeNull()
    },
  )

  it("finds the files inside it", () => {
    expect(fileFor(dir, "/_expo/app.js")).toBe(join(dir, "_expo", "app.js"))
  })
})
