/*
 * Exercises the sandbox helpers through the app's own API client, over HTTP to a server in the
 * test process. The first block's tests share one server, reset before each of them, and look at
 * it through the handle. The second block starts a server of its own, since it checks the moving
 * and restoring of the settings directly.
 */
import { buildSettings } from "@/platform/buildSettings"
import { ANONYMOUS, Api, callApi, resultOf } from "@/services/api"

import { pointAppAtSandbox, startSandbox, useSandbox } from "./testing"

describe("useSandbox", () => {
  const sandbox = useSandbox()

  it("serves the app's own API calls", async () => {
    const result = await callApi(new Api(), {
      route: "COUNTRY_SELECTOR",
      market: "MY",
      language: "en",
      auth: ANONYMOUS,
      parse: (body) => {
        const list = resultOf(body)
        return Array.isArray(list) ? list : undefined
      },
    })
    expect(result.ok).toBe(true)
    const [request] = sandbox.requests("COUNTRY_SELECTOR")
    expect(request.headers["x-header-country"]).toBe("MY")
  })

  it("turns an injected fault into the app's problem result", async () => {
    sandbox.fault({ route: "COUNTRY_SELECTOR", status: 400, body: { error: { message: "Refused" } } })
    const result = await callApi(new Api(), {
      route: "COUNTRY_SELECTOR",
      market: "MY",
      language: "en",
      auth: ANONYMOUS,
      // Accepts whatever arrives, so the failure expected below cannot come from parsing.
      parse: (body) => body,
    })
    expect(result).toMatchObject({ ok: false, kind: "Refused", status: 400 })
  })

  // Relies on running after the tests above: their calls would still be logged without the reset
  // between tests.
  it("starts every test from the seed", () => {
    expect(sandbox.requests()).toEqual([])
  })
})

describe("pointAppAtSandbox", () => {
  it("moves every sandbox address, keeps its path, and puts it back", async () => {
    // A copy, because the settings object is changed in place.
    const before = { ...buildSettings }
    const running = await startSandbox()
    try {
      const restore = pointAppAtSandbox(running.url)
      expect(buildSettings.API_URL).toBe(running.url)
      expect(buildSettings.PROMOTIONS_API_URL).toBe(`${running.url}/promotions-service`)
      expect(buildSettings.EVENT_COLLECTOR_URL).toBe(`${running.url}/__events`)
      expect(buildSettings.ANONYMOUS_AUTHORIZATION).toBe(before.ANONYMOUS_AUTHORIZATION)
      restore()
      expect(buildSettings).toEqual(before)
    } finally {
      await running.close()
    }
  })
})
