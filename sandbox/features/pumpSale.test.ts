/*
 * Follows a pre-authorised sale on one pump through lock, hold and release, asking at each stage
 * what the pump-sale route tells. asked puts the question, and call returns the status with the
 * body so that refusals can be checked too. Further cases ask as another member, or about another
 * pump, while the sale is open.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

const sandbox = useSandbox()

type Answer = { status: number; body: { result?: Record<string, unknown>; error?: Record<string, unknown> } }

async function call(
  name: RouteName,
  {
    member = "th-verified",
    body,
    params = {},
  }: { member?: string; body?: unknown; params?: Record<string, string> },
): Promise<Answer> {
  // Fills each `:name` part of the path from `params`, so `:pumpNumber` becomes 2. A name missing
  // from `params` would be sent as the text "undefined".
  const path = servedPath(name).replace(/:(\w+)/g, (_whole, key: string) => encodeURIComponent(params[key]))
  // The body is left out when the caller gives none, because fetch throws on a GET that carries
  // one.
  const res = await fetch(`${sandbox.url}${path}`, {
    method: ROUTES[name].method,
    headers: {
      "content-type": "application/json",
      authorization: sandbox.issueToken(member),
      "x-header-country": "TH",
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as Answer["body"] }
}

const PUMP = { stationId: "TH-BKK-004", pumpNumber: 2 }
/**
 * An undefined member falls back to the default in call, th-verified.
 */
const asked = (member?: string, pumpNumber = PUMP.pumpNumber) =>
  call("PRE_AUTH_PUMP_SALE", {
    member,
    params: { stationId: PUMP.stationId, pumpNumber: String(pumpNumber) },
  })

describe("the member's open sale on a pump", () => {
  it("names the sale a lock made, with the amount once one is held, and nothing once it is released", async () => {
    expect((await asked()).body.error?.app_error_code).toBe("NO_OPEN_SALE")
    const lock = await call("PRE_AUTH_LOCK", { body: { paymentMethodId: "CARD-TH-VISA-01", ...PUMP } })
    const transaction = lock.body.result?.transaction as { id: string; pumpFillEventId: string }

    const found = await asked()
    expect(found.status).toBe(200)
    // A lock alone holds no money, so the amount is 0 until PRE_AUTH_SET. toEqual also fails on
    // additional fields.
    expect(found.body.result).toEqual({ transaction, amount: 0 })
    await call("PRE_AUTH_SET", { body: { transactionId: transaction.id, amount: 100 } })
    expect((await asked()).body.result).toEqual({ transaction, amount: 100 })

    await call("FORECOURT_PRE_AUTH_REVERSAL", { body: { transactionId: transaction.id } })
    const after = await asked()
    expect(after.status).toBe(404)
    expect(after.body.error?.app_error_code).toBe("NO_OPEN_SALE")
  })

  // Each row changes one thing against the locked sale, either the member or the pump, so each
  // condition is tested by itself.
  it.each([
    ["another member", "th-newcomer", PUMP.pumpNumber],
    ["another pump", "th-verified", 3],
  ])("tells %s nothing of it", async (_case, member, pumpNumber) => {
    await call("PRE_AUTH_LOCK", { body: { paymentMethodId: "CARD-TH-VISA-01", ...PUMP } })
    const answer = await asked(member, pumpNumber)
    expect(answer.status).toBe(404)
    // The body is searched as text, so the mark is found in an error message or detail as well as
    // in a result.
    expect(JSON.stringify(answer.body)).not.toContain("TX-")
  })
})
