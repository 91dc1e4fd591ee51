/*
 * Tests the month grouping with literal movements first, then the history request against the
 * sandbox. The grouping cases that look at dates pass a fixed zone, so their outcome does not
 * depend on the device's. The request cases sign a member in by storing a sandbox token, and the
 * failure cases then set a fault on the history route before they ask for the list.
 */
import { secureStore } from "@/platform/secureStore"
import { GENERIC_FAILURE, isOk, NO_CONNECTION } from "@/services/api"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../sandbox/testing"
import { type PointMovement, PointsHistoryApi } from "./PointsHistoryApi"
import { generatePointsHistoryList } from "./pointsHistoryList"
import { VoucherApi } from "./VoucherApi"

const sandbox = useSandbox()

/**
 * A side left out is undefined, which the grouping treats like 0: no points on that side.
 */
const movement = (timestamp: string, earned?: number, spent?: number): PointMovement => ({
  timestamp,
  accumulationPoints: earned,
  redemptionPoints: spent,
  type: "nozzle",
})

/**
 * Reduces sections to label and timestamps, so that one toEqual checks the order of the sections
 * as well as of the movements in them.
 */
const months = (sections: { month: string; data: PointMovement[] }[]) =>
  sections.map((section) => [section.month, section.data.map((entry) => entry.timestamp)])

describe("grouping by month", () => {
  it("lists a movement just after local midnight on the 1st under the new month, as its date line", () => {
    // 00:20 on 1 December in Bangkok is still 30 November in UTC.
    const list = generatePointsHistoryList([movement("2026-11-30T17:20:00.000Z", 45)], "en", "Asia/Bangkok")
    expect(months(list.accumulationPoints)).toEqual([["December 2026", ["2026-11-30T17:20:00.000Z"]]])
  })

  it("keeps answer order, lists both-sided movements in both tabs and empty ones in none", () => {
    // The spent-only movement of 10 November comes first, so November leads the earned tab too,
    // although that movement is not listed there.
    const list = generatePointsHistoryList(
      [
        movement("2026-11-10T00:00:00Z", undefined, 500),
        movement("2026-12-14T00:00:00Z", 120),
        movement("2026-11-20T00:00:00Z", 45, 200),
        movement("2026-12-02T00:00:00Z", 0, 0),
        movement("2026-11-25T00:00:00Z", 10, 0),
      ],
      "en",
      "UTC",
    )
    expect(months(list.accumulationPoints)).toEqual([
      ["November 2026", ["2026-11-20T00:00:00Z", "2026-11-25T00:00:00Z"]],
      ["December 2026", ["2026-12-14T00:00:00Z"]],
    ])
    // December holds only 120 earned and a 0/0 movement, so nothing is left for this tab and its
    // section is dropped.
    expect(months(list.redemeedPoints)).toEqual([
      ["November 2026", ["2026-11-10T00:00:00Z", "2026-11-20T00:00:00Z"]],
    ])
  })

  it("gives no sections for no movements", () => {
    expect(generatePointsHistoryList([], "en")).toEqual({ accumulationPoints: [], redemeedPoints: [] })
  })
})

describe("the points history request", () => {
  const api = async (memberId: string) => {
    await secureStore.setToken(sandbox.issueToken(memberId))
    return new PointsHistoryApi(new Environment().api)
  }

  it("brings the member's movements, with a claim's redemption on top", async () => {
    const history = await api("th-verified")
    const claim = await new VoucherApi(new Environment().api).addReward({
      market: "TH",
      language: "en",
      rewardCode: "FUEL50",
      withCertificate: false,
    })
    // Stops here if the claim failed, rather than at a missing row below.
    expect(claim.ok).toBe(true)
    const result = await history.getPointsHistory("TH", "en")
    if (!isOk(result)) throw new Error(result.kind)
    expect(result.data[0]).toMatchObject({ redemptionPoints: 500, description: "50 Baht off fuel" })
    // Skips the claim's new row; a movement without a station name is identified by its
    // description.
    expect(result.data.slice(1).map((entry) => entry.stationName ?? entry.description)).toEqual([
      "Quarvel Sukhumvit 71",
      "Quarvel Rama 9",
      "Welcome bonus",
      "50 Baht off fuel",
      "Points adjustment",
    ])
  })

  it.each([
    [{ status: 503, body: "<html>busy</html>" }, GENERIC_FAILURE],
    [{ drop: true }, NO_CONNECTION],
  ])("answers %j with a failure, never a list", async (fault, kind) => {
    const history = await api("au-member")
    sandbox.fault({ route: "GET_POINTS_HISTORY", ...fault })
    const result = await history.getPointsHistory("AU", "en")
    expect(result.ok).toBe(false)
    expect(result.kind).toBe(kind)
  })

  it("takes a 200 without the movement list as a failure", async () => {
    const history = await api("au-member")
    // The body reports success but its result is empty, so the status alone must not decide.
    sandbox.fault({ route: "GET_POINTS_HISTORY", status: 200, body: { success: true, result: {} } })
    expect((await history.getPointsHistory("AU", "en")).ok).toBe(false)
  })
})
