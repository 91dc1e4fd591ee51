import { buildPath, ROUTES, type RouteName } from "../../src/services/api/routes"
import { DISCOUNT_QR_PREFIX, DISCOUNT_QR_PROGRAM_ID, STATION_READER_KEY } from "../fixtures/qr"
import { servedPath } from "../lib/routing"
import { clockMover, startSandbox, type TestSandbox } from "../testing"

// A code shown at the station is good once, within its validity, for exactly what was issued.
describe("QR codes at the station", () => {
  let sandbox: TestSandbox
  beforeAll(async () => {
    sandbox = await startSandbox()
  })
  afterAll(() => sandbox.close())
  beforeEach(() => sandbox.reset())
  afterEach(() => jest.restoreAllMocks())
  const clock = clockMover()
  beforeEach(() => clock.reset())

  async function call(
    name: RouteName,
    params: Record<string, string>,
    body: unknown,
    member = "th-verified",
  ) {
    const route = ROUTES[name]
    const path = servedPath(name).replace(route.path, buildPath(route, params))
    const answer = await fetch(`${sandbox.url}${path}`, {
      method: route.method,
      headers: {
        "content-type": "application/json",
        authorization: sandbox.issueToken(member),
        "x-header-country": "TH",
      },
      body: JSON.stringify(body),
    })
    return (await answer.json()) as { info?: { sessionId: string }; result?: Record<string, unknown> }
  }

  async function scan(value: string, key = STATION_READER_KEY) {
    const answer = await fetch(`${sandbox.url}/station/qr/redeem`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-station-key": key },
      body: JSON.stringify({ value }),
    })
    return { status: answer.status, body: (await answer.json()) as { result?: Record<string, unknown> } }
  }

  const memberQr = async () =>
    (
      await call(
        "REWARDS_QR",
        { programme: "T1C", profile: "5101" },
        { voucherCertNumber: "TH-0001", promotionId: "801", discountProgramId: null },
      )
    ).info?.sessionId ?? ""

  const discountValue = async () => {
    const { result } = await call("DISCOUNT_QR", {}, { programId: DISCOUNT_QR_PROGRAM_ID })
    const payload = {
      discountRate: 0.05,
      capLimit: 100,
      profileID: result?.profileID,
      transactionID: result?.transactionId,
    }
    return {
      payload,
      value: (raw: object) => DISCOUNT_QR_PREFIX + Buffer.from(JSON.stringify(raw)).toString("base64"),
    }
  }

  it("redeems a member QR once, for the card, voucher and promotion it was issued for", async () => {
    const sessionId = await memberQr()

    const first = await scan(sessionId)
    expect(first.status).toBe(200)
    expect(first.body.result).toMatchObject({
      kind: "member",
      memberId: "th-verified",
      programme: "T1C",
      profile: "5101",
      voucherCertNumber: "TH-0001",
      promotionId: "801",
      discountProgramId: null,
    })
    expect((await scan(sessionId)).status).toBe(409)
  })

  it.each([
    ["599 s", 599_000, 200],
    ["600 s", 600_000, 410],
  ])("takes a member QR %s after issue: %i", async (_case, ms, status) => {
    const sessionId = await memberQr()
    clock.later(ms)
    expect((await scan(sessionId)).status).toBe(status)
  })

  it("redeems a discount QR only with the figures that were issued", async () => {
    const { payload, value } = await discountValue()

    expect((await scan(value({ ...payload, discountRate: 0.5 }))).status).toBe(422)
    expect((await scan(value({ ...payload, capLimit: 100000 }))).status).toBe(422)
    expect((await scan(value(payload))).status).toBe(200)
    expect((await scan(value(payload))).status).toBe(409)
  })

  it.each([
    ["an unknown station", async () => (await scan("QVR-1", "guess")).status, 401],
    ["an unknown code", async () => (await scan("QVR-unknown")).status, 404],
    ["a payload that is not JSON", async () => (await scan(`${DISCOUNT_QR_PREFIX}%%%`)).status, 404],
  ])("refuses %s", async (_case, run, status) => {
    expect(await run()).toBe(status)
  })
})
