/*
 * Checks which `Origin` and `Host` headers the sandbox accepts, and what it leaves out when run in
 * the `demo` mode. The header tests share one sandbox, reset before each test, and send through
 * `node:http` so that both headers can be set by hand. A refused call must also leave no trace,
 * which the request log is used to prove.
 */
import { request } from "node:http"

import { createSandbox, type Sandbox, type SandboxMode } from "./server"

const sandboxes: Sandbox[] = []
/**
 * Each sandbox is remembered so that `afterAll` can close it. Without a mode the key is left out
 * altogether, and `createSandbox` applies its own default.
 */
async function started(mode?: SandboxMode) {
  const sandbox = await createSandbox({ quiet: true, ...(mode ? { mode } : {}) })
  sandboxes.push(sandbox)
  return sandbox
}
afterAll(async () => {
  for (const sandbox of sandboxes) await sandbox.close()
})

let sandbox: Sandbox
beforeAll(async () => {
  sandbox = await started()
})
beforeEach(() => sandbox.control.reset())

/** A request with exactly these headers (fetch would not let a test set Host). */
function send(method: string, path: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request(
        {
          host: "127.0.0.1",
          port: sandbox.port,
          method,
          path,
          headers: { host: `127.0.0.1:${sandbox.port}`, ...headers },
        },
        (res) => {
          let text = ""
          res.on("data", (chunk) => (text += chunk))
          res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }))
        },
      )
      req.on("error", reject)
      req.end(body)
    },
  )
}

const refusedShape = {
  success: false,
  error: expect.objectContaining({ app_error_code: "FORBIDDEN_ORIGIN" }),
}

describe("origins", () => {
  it.each(["http://localhost:8081", "http://127.0.0.1:5123", "http://[::1]:19006", "https://localhost"])(
    "lets the app's own page at %s read the control API",
    async (origin) => {
      const res = await send("GET", "/__sandbox/requests", { origin })
      expect(res.status).toBe(200)
      // The header must repeat the caller's exact origin, port included; a browser compares the
      // two as they are.
      expect(res.headers["access-control-allow-origin"]).toBe(origin)
    },
  )

  // Two of these begin with a loopback name but belong to another domain, so a prefix check would
  // let them in. `null` is what browsers send for a page with an opaque origin, such as a
  // sandboxed frame.
  it.each(["https://evil.example", "http://localhost.evil.example", "http://127.0.0.1.nip.io:4010", "null"])(
    "refuses a page at %s, before the call does anything",
    async (origin) => {
      // Puts one entry in the log. It must still be the only one at the end: a reset that ran
      // would leave 0, and a refused call that was logged would make it more.
      await fetch(`${sandbox.url}/markets`)
      for (const [method, path, body] of [
        ["POST", "/__sandbox/reset", "{}"],
        ["POST", "/__sandbox/tokens", JSON.stringify({ memberId: "th-verified" })],
        ["GET", "/__sandbox/requests", undefined],
        ["POST", "/auth/login", JSON.stringify({ email: "th.verified@sandbox.test", password: "x" })],
      ] as const) {
        // A browser sends a `text/plain` POST without a preflight, so the refusal has to come on
        // the call itself.
        const res = await send(method, path, { origin, "content-type": "text/plain" }, body)
        expect(res.status).toBe(403)
        expect(JSON.parse(res.body)).toEqual(refusedShape)
        expect(res.headers["access-control-allow-origin"]).toBeUndefined()
      }
      // The reset was not done.
      expect(sandbox.control.requests()).toHaveLength(1)
    },
  )

  it("refuses a preflight from another site", async () => {
    const res = await send("OPTIONS", "/__sandbox/faults", {
      origin: "https://evil.example",
      "access-control-request-method": "DELETE",
    })
    expect(res.headers["access-control-allow-origin"]).toBeUndefined()
    expect(res.status).toBe(403)
  })
})

describe("host", () => {
  it.each(["evil.example", "evil.example:4010", "localhost.evil.example"])(
    "refuses a request that names the host %s (a rebound name)",
    async (host) => {
      // No `Origin` is sent here, so the refusal rests on the host name alone.
      const res = await send("GET", "/__sandbox/requests", { host })
      expect(res.status).toBe(403)
      expect(JSON.parse(res.body)).toMatchObject({
        success: false,
        error: { app_error_code: "FORBIDDEN_HOST" },
      })
    },
  )

  it.each(["localhost:4010", "127.0.0.1", "[::1]:4010"])("answers a request to %s", async (host) => {
    expect((await send("GET", "/__sandbox/health", { host })).status).toBe(200)
  })
})

describe("a sandbox run neither for development nor for tests", () => {
  it("has no control API and no event collector, and serves the app", async () => {
    // A second sandbox in its own mode; the shared one stays as it is.
    const demo = await started("demo")
    for (const [method, path] of [
      ["GET", "/__sandbox/requests"],
      ["POST", "/__sandbox/reset"],
      ["POST", "/__sandbox/tokens"],
      ["POST", "/__events/aca"],
      ["GET", "/__sandbox/forecourt"],
      ["POST", "/__sandbox/forecourt/pump"],
    ]) {
      const res = await fetch(`${demo.url}${path}`, {
        method,
        headers: { "content-type": "application/json" },
        body: method === "POST" ? JSON.stringify({ memberId: "th-verified", name: "x" }) : undefined,
      })
      expect(res.status).toBe(404)
    }
    // The call carries no authorization, so a 401 is fine here: anything but 404 shows that the
    // route exists.
    expect((await fetch(`${demo.url}/countries/selector`)).status).not.toBe(404)
  })
})
