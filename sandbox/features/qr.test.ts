/*
 * Takes QR codes from issue to redemption over HTTP: call asks for them as a member of the app,
 * and scan presents them as a station's reader. memberQr and discountValue prepare values to scan,
 * the discount one being assembled here so that its figures can be changed before encoding. One
 * server runs for the whole suite, and its state and the clock are reset before each test, because
 * the tests spend vouchers and move time.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { buildPath } from "../../src/services/api/wire"
import { DISCOUNT_QR_PREFIX, DISCOUNT_QR_PROGRAM_ID, STATION_READER_KEY } from "../fixtures/qr"
import { servedPath } from "../lib/routing"
import { voucherBook } from "../lib/voucherBook"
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
    // Only the route's own template is swapped for the filled-in path, so whatever servedPath puts
    // around it stays in place.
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
    return (await answer.json()) as {
      info?: { sessionId: string }
      result?: Record<string, unknown>
      error?: Record<string, unknown>
    }
  }

  // The key can be replaced, so that a case can scan as a station the sandbox does not know.
  async function scan(value: string, key = STATION_READER_KEY) {
    const answer = await fetch(`${sandbox.url}/station/qr/redeem`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-station-key": key },
      body: JSON.stringify({ value }),
    })
    return { status: answer.status, body: (await answer.json()) as { result?: Record<string, unknown> } }
  }

  // The session id comes under `info`, unlike the discount QR's answer, which is under `result`.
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
    // The rate and the cap must equal those issued for the member's market, since the reader
    // compares them with its session. The two ids are new to the test and are taken from the
    // answer.
    const payload = {
      discountRate: 0.05,
      capLimit: 100,
      profileID: result?.profileID,
      transactionID: result?.transactionId,
    }
    return {
      payload,
      // Encodes the way the reader decodes: the prefix, then base64 of the JSON text. It takes any
      // object, so a test can pass a changed payload.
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
    // The reader checks whether a code was used before it looks at the voucher, so this 409
    // concerns the code itself.
    expect((await scan(sessionId)).status).toBe(409)
  })

  it("spends the voucher of a member QR where it is read, so a second QR with it is refused", async () => {
    // Both codes are issued before either is scanned, because a spent voucher would already be
    // refused at issue.
    const first = await memberQr()
    const second = await memberQr()
    expect((await scan(first)).status).toBe(200)
    const certificate = voucherBook(sandbox.sandbox.ctx).certificates.value.find(
      (entry) => entry.CertificateNumber === "TH-0001",
    )
    expect(certificate?.redeemed).toBe(true)
    // The second code is neither used nor expired, which leaves the spent voucher as the reason
    // for the refusal.
    const refused = await scan(second)
    expect(refused).toMatchObject({ status: 409, body: { error: { app_error_code: "VOUCHER_NOT_USABLE" } } })
  })

  // The card is checked before the voucher, so the voucher rows name a card the member may use;
  // otherwise CARD_NOT_FOUND would hide the result they are after.
  it.each([
    ["another member's card", { programme: "LinkRewards", profile: "5601" }, "TH-0001", "CARD_NOT_FOUND"],
    [
      "the own card under another programme",
      { programme: "BInfinite", profile: "5101" },
      null,
      "CARD_NOT_FOUND",
    ],
    ["another member's voucher", { programme: "T1C", profile: "5101" }, "MY-QR1", "VOUCHER_NOT_FOUND"],
    ["a used voucher", { programme: "T1C", profile: "5101" }, "TH-0006", "VOUCHER_NOT_FOUND"],
    ["an expired voucher", { programme: "T1C", profile: "5101" }, "TH-0007", "VOUCHER_NOT_FOUND"],
    [
      "a voucher of another market",
      { programme: "QuarvelRewards", profile: "own" },
      "MY-0001",
      "VOUCHER_NOT_FOUND",
    ],
  ])("issues no member QR for %s", async (_case, params, voucherCertNumber, code) => {
    // MY-0001 is handed to th-verified: still a voucher of another market.
    const handed = voucherBook(sandbox.sandbox.ctx).certificates.value.find(
      (entry) => entry.CertificateNumber === "MY-0001",
    )
    // Changes the owner in the live store, which leaves the market as the only mismatch. It runs
    // for each row, though only the MY-0001 row depends on it.
    if (handed) handed.owner = "th-verified"
    const answer = await call("REWARDS_QR", params, {
      voucherCertNumber,
      promotionId: null,
      discountProgramId: null,
    })
    expect(answer).toMatchObject({ success: false, error: { app_error_code: code } })
  })

  it.each([
    ["the own card", { programme: "QuarvelRewards", profile: "own" }],
    ["a linked partner card", { programme: "T1C", profile: "5101" }],
  ])("issues a member QR for %s with the member's own active voucher", async (_case, params) => {
    const answer = await call("REWARDS_QR", params, {
      voucherCertNumber: "TH-QR1",
      promotionId: null,
      discountProgramId: null,
    })
    expect(answer.info?.sessionId).toMatch(/^QVR-/)
  })

  // A code counts as expired as soon as its end is reached, not just after it: at 599 s it is
  // still taken, at exactly 600 s it answers 410.
  it.each([
    ["599 s", 599_000, 200],
    ["600 s", 600_000, 410],
  ])("takes a member QR %s after issue: %i", async (_case, ms, status) => {
    const sessionId = await memberQr()
    // Moved after the issue, because the session fixes its end when it is made.
    clock.later(ms)
    expect((await scan(sessionId)).status).toBe(status)
  })

  it("redeems a discount QR only with the figures that were issued", async () => {
    const { payload, value } = await discountValue()

    // A wrong figure is refused before the session is marked as used, so the two altered scans
    // leave the code intact and the true payload still redeems once afterwards.
    expect((await scan(value({ ...payload, discountRate: 0.5 }))).status).toBe(422)
    expect((await scan(value({ ...payload, capLimit: 100000 }))).status).toBe(422)
    expect((await scan(value(payload))).status).toBe(200)
    expect((await scan(value(payload))).status).toBe(409)
  })

  // The rows hold functions because they are built before the server has started. The key is
  // checked before the code, so the first row answers 401 whatever it scans. `%%%` decodes to no
  // valid JSON and is answered like an unknown code.
  it.each([
    ["an unknown station", async () => (await scan("QVR-1", "guess")).status, 401],
    ["an unknown code", async () => (await scan("QVR-unknown")).status, 404],
    ["a payload that is not JSON", async () => (await scan(`${DISCOUNT_QR_PREFIX}%%%`)).status, 404],
  ])("refuses %s", async (_case, run, status) => {
    expect(await run()).toBe(status)
  })
})
