/*
 * Checks who may claim or redeem a certificate, and that refusals do not reveal one that belongs
 * to somebody else. Requests go over HTTP as a chosen member, and the tests compare status and
 * body together. Claims change ownership on the server, so the tests count on the pool certificate
 * being unowned when each begins.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { buildPath } from "../../src/services/api/wire"
import { servedPath } from "../lib/routing"
import { useSandbox } from "../testing"

const sandbox = useSandbox()

async function call(
  name: RouteName,
  body: Record<string, unknown>,
  params: Record<string, string> = {},
  member = "th-verified",
) {
  const route = ROUTES[name]
  // The served path contains the route's template, which is swapped here for the same path with
  // its parameters filled in.
  const res = await fetch(`${sandbox.url}${servedPath(name).replace(route.path, buildPath(route, params))}`, {
    method: route.method,
    headers: {
      "content-type": "application/json",
      authorization: sandbox.issueToken(member),
      "x-header-country": "TH",
    },
    body: JSON.stringify(body),
  })
  return { status: res.status, body: (await res.json()) as { error?: Record<string, unknown> } }
}

describe("another member's voucher", () => {
  it("is answered alike by its claim and its redemption: not found", async () => {
    const claim = await call("USERS_VOUCHERS_ADD", {
      RewardCode: "MYFUEL10",
      JsonExternalData: { CertificateNumber: "MY-0001" },
    })
    const redemption = await call("USER_VOUCHERS_REDEEM", {}, { certificateNumber: "MY-0001" })
    const unknown = await call("USER_VOUCHERS_REDEEM", {}, { certificateNumber: "MY-9999" })
    // Whole answers are compared, so even a different message would fail: it would tell the caller
    // that MY-0001 exists while MY-9999 does not.
    expect(claim).toEqual(redemption)
    expect(redemption).toEqual(unknown)
    expect(claim.status).toBe(404)
  })
})

describe("an unowned certificate", () => {
  const claimPool = (member: string) =>
    call(
      "USERS_VOUCHERS_ADD",
      { RewardCode: "FUEL50", JsonExternalData: { CertificateNumber: "POOL-0001" } },
      {},
      member,
    )

  it("is claimed by a member of its own market", async () => {
    expect((await claimPool("th-verified")).status).toBe(200)
  })

  it("is not there for a member of another market, and stays unowned", async () => {
    const claim = await claimPool("my-member")
    expect(claim).toMatchObject({ status: 404, body: { error: { app_error_code: "VOUCHER_NOT_FOUND" } } })
    // This second claim proves that the refused one wrote no owner; otherwise it would be answered
    // with 404.
    expect((await claimPool("th-verified")).status).toBe(200)
  })
})
