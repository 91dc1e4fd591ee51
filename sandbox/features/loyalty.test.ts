import { buildPath, ROUTES, type RouteName } from "../../src/services/api/routes"
import { servedPath } from "../lib/routing"
import { startSandbox, type TestSandbox } from "../testing"

// Every member operation of the loyalty and voucher areas refuses a call without a valid token.
const MEMBER_ROUTES: [RouteName, Record<string, string | number>][] = [
  ["GET_USER_LOYALTY", {}],
  ["UPDATE_USER_LOYALTY", { loyaltyProfileId: 0 }],
  ["UNLINK_PARTNER_CARD", { loyaltyProfileId: 5101 }],
  ["USERS_ENROLLMENT_STATUS", { status: "optIn" }],
  ["EPSILON_OFFBOARDING", {}],
  ["REPLACE_CARD", {}],
  ["LOYALTY_ONBOARD", {}],
  ["T1C_ONBOARD", {}],
  ["T1C_REQUEST_OTP", {}],
  ["T1C_SUB_OTP", {}],
  ["ONBOARD_GO_REWARDS", {}],
  ["GET_LOYALTY_PARTNER_FIELD", { programmeId: 3 }],
  ["USERS_VOUCHERS_LIST", { status: "Active", selector: "all" }],
  ["USERS_VOUCHERS_ADD", {}],
  ["USERS_VOUCHERS_DETAIL", { code: "FUEL50" }],
  ["USER_VOUCHERS_REDEEM", { certificateNumber: "TH-0001" }],
  ["VOUCHER_LIST", { selector: "all" }],
  ["USERS_PROMOTIONS", {}],
]

describe("loyalty and voucher routes", () => {
  let sandbox: TestSandbox
  beforeAll(async () => {
    sandbox = await startSandbox()
  })
  afterAll(() => sandbox.close())

  it.each(MEMBER_ROUTES)("%s answers 401 without a token and with an unknown one", async (name, params) => {
    const route = ROUTES[name]
    const path = servedPath(name).replace(route.path, buildPath(route, params))
    for (const authorization of [undefined, "not-a-token"]) {
      const answer = await fetch(`${sandbox.url}${path}`, {
        method: route.method,
        headers: {
          "content-type": "application/json",
          "x-header-country": "TH",
          ...(authorization ? { authorization } : {}),
        },
        body: route.method === "GET" ? undefined : "{}",
      })
      expect(answer.status).toBe(401)
    }
  })
})
