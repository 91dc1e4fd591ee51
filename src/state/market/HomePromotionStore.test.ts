/*
 * Checks the home store's two loads, the banner carousel and the promotions answer, against the
 * sandbox. They differ on failure: a failed carousel load empties the banners, while promotions
 * survive an empty or refused answer. The refusal cases therefore load good data first and then
 * set a fault.
 */
import { buildSettings } from "@/platform/buildSettings"
import { EVENT_KEY, eventHeaderName } from "@/services/analytics"

import { useSandbox as sandboxForThisFile } from "../../../sandbox/testing"
import { createMarketTree } from "@/testing/marketTestTree"
import { PLACEHOLDER_PROMOTION_ERROR } from "./promotionModels"

const sandbox = sandboxForThisFile()

describe("homeStore carousel", () => {
  it("stores the market's banners, and a failed load after a good one leaves none", async () => {
    const tree = createMarketTree()
    // Seeded so that the empty value below can only come from the load resetting it.
    tree.homeStore.setProp("apiProblem", "stale")
    await tree.homeStore.getCarousel("AU", "en")
    expect(tree.homeStore.carousel.map((banner) => banner.id)).toEqual([121, 122])
    expect(tree.homeStore.apiProblem).toBe("")

    sandbox.fault({ route: "HOME_CAROUSEL", status: 502, times: 1 })
    const failed = await tree.homeStore.getCarousel("AU", "en")

    expect(failed.ok).toBe(false)
    expect(tree.homeStore.carousel).toHaveLength(0)
    // The failure is carried by the returned result; the store's field stays empty.
    expect(tree.homeStore.apiProblem).toBe("")
  })
})

describe("homeStore promotions", () => {
  it("asks the promotions service with its own key and nothing of the member or analytics", async () => {
    const tree = createMarketTree()
    const result = await tree.homeStore.getPromotions("TH", "en")

    expect(result.ok).toBe(true)
    expect(tree.homeStore.promotionResponse.success).toBe(true)
    expect(tree.homeStore.promotionResponse.result.data.map((promotion) => promotion.id)).toEqual([1, 2])
    const [request] = sandbox.requests("PROMOTIONS")
    expect(request.path).toBe("/promotions-service/promotions")
    expect(request.headers.authorization).toBe(buildSettings.PROMOTIONS_AUTHORIZATION)
    expect(request.headers.mobilekey).toBeUndefined()
    // Recorded headers are looked up by lower-case name, so the analytics name is lowered first;
    // otherwise the check would pass even if the header had been sent.
    expect(request.headers[eventHeaderName(EVENT_KEY.INSTALL_ID).toLowerCase()]).toBeUndefined()
  })

  it("is refused by the service without its key", async () => {
    const key = buildSettings.PROMOTIONS_AUTHORIZATION
    // The settings object is shared by the module's users and read when the call is made, so
    // `finally` has to restore the key even if the expectation fails.
    buildSettings.PROMOTIONS_AUTHORIZATION = "some-other-key"
    try {
      const result = await createMarketTree().homeStore.getPromotions("TH", "en")
      expect(result).toMatchObject({ ok: false, status: 401 })
    } finally {
      buildSettings.PROMOTIONS_AUTHORIZATION = key
    }
  })

  it("keeps the promotions it had when an answer brings none", async () => {
    const tree = createMarketTree()
    await tree.homeStore.getPromotions("TH", "en")
    // Success with a null `result` is a good answer without a list, so the two promotions stay.
    sandbox.fault({
      route: "PROMOTIONS",
      status: 200,
      body: { success: true, statusCode: 200, result: null },
    })

    expect((await tree.homeStore.getPromotions("TH", "en")).ok).toBe(true)
    expect(tree.homeStore.promotionResponse.result.data).toHaveLength(2)
  })

  it("keeps the service's refusal for the screens and reports it as a failure", async () => {
    const tree = createMarketTree()
    await tree.homeStore.getPromotions("TH", "en")
    const error = { message: "Promotions are paused", code: 4031, id: "x", data: [] }
    // The HTTP status is 200 and the refusal stands in the body alone.
    sandbox.fault({ route: "PROMOTIONS", status: 200, body: { success: false, statusCode: 403, error } })

    const result = await tree.homeStore.getPromotions("TH", "en")

    expect(result).toMatchObject({ ok: false, kind: "Promotions are paused" })
    const stored = tree.homeStore.promotionResponse
    expect(stored.success).toBe(false)
    expect([stored.error.code, stored.error.message]).toEqual([4031, "Promotions are paused"])
    // Only the code and message are taken over, so the "x" that was sent does not appear.
    expect(stored.error.id).toBe(PLACEHOLDER_PROMOTION_ERROR.id)
    expect(stored.result.data).toHaveLength(2)
  })
})
