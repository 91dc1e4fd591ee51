/*
 * Checks over HTTP that an amount finer than a cent is refused for a pre-authorised sale, and that
 * whole cents and whole baht are accepted. Each case locks a pump first, because the amount is set
 * on the transaction the lock returns.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

const sandbox = useSandbox()

async function call(name: RouteName, body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}${servedPath(name)}`, {
    method: ROUTES[name].method,
    headers: {
      "content-type": "application/json",
      authorization: sandbox.issueToken("th-verified"),
      "x-header-country": "TH",
    },
    body: JSON.stringify(body),
  })
  // The status is returned and not asserted, since 422 is an expected answer here.
  return {
    status: res.status,
    body: (await res.json()) as { result?: Record<string, unknown>; error?: Record<string, unknown> },
  }
}

describe("the amount held at the pump", () => {
  // 10.005 and 10.05 differ only in where the last digit stands, so the pair shows that the third
  // decimal is what gets refused.
  it.each([
    ["with a sub-cent digit", 10.005, 422],
    ["of a thousandth", 100.001, 422],
    ["in whole cents", 10.05, 200],
    ["in whole baht", 100, 200],
  ])("is refused or held %s (%d): %d", async (_case, amount, status) => {
    const lock = await call("PRE_AUTH_LOCK", {
      paymentMethodId: "CARD-TH-VISA-01",
      stationId: "TH-BKK-004",
      pumpNumber: 1,
    })
    const transactionId = (lock.body.result?.transaction as { id: string }).id
    const answer = await call("PRE_AUTH_SET", { transactionId, amount })
    expect(answer.status).toBe(status)
    if (status === 422) expect(answer.body.error?.app_error_code).toBe("AMOUNT_OUT_OF_LIMITS")
  })
})
