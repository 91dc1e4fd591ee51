/*
 * Drives the loyalty routes over HTTP against a started sandbox. The first suite checks only that
 * calls without a valid token are refused. The other two follow a card link from start to finish,
 * once through the partner's code and once through the form with its PIN. They reset the sandbox
 * and the clock before each test, because wrong tries, locks and cool-downs are kept per card and
 * would otherwise leak into the next test. Waiting is done by moving the clock.
 */
import { ROUTES, type RouteName } from "../../src/services/api/routes"
import { buildPath } from "../../src/services/api/wire"
import { memberDirectory } from "../lib/members"
import { servedPath } from "../lib/routing"
import { clockMover, routeCaller, startSandbox, type TestSandbox } from "../testing"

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
  ["USER_VOUCHERS_MARK_USED", { certificateNumber: "TH-0001" }],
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
    // The route's pattern inside the served path is swapped for the path with its parameters
    // filled in, so any prefix added by servedPath stays.
    const path = servedPath(name).replace(route.path, buildPath(route, params))
    // For undefined the header is left out altogether, which makes the two cases a missing token
    // and an unknown one.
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

describe("partner card link by the partner's code", () => {
  let sandbox: TestSandbox
  beforeAll(async () => {
    sandbox = await startSandbox()
  })
  afterAll(() => sandbox.close())
  beforeEach(() => sandbox.reset())
  afterEach(() => jest.restoreAllMocks())

  const clock = clockMover()
  beforeEach(() => clock.reset())
  // The clock moves in milliseconds while these tests count in seconds: later(181) moves it by
  // 181,000.
  const later = (seconds: number) => clock.later(seconds * 1000)

  type Answer = {
    result?: { partnerToken?: { partnerToken?: string }; otpRef?: string }
    error?: Record<string, unknown>
  }

  const post = routeCaller<Answer>(() => sandbox.url)
  const call = (name: RouteName, token: string, body: Record<string, unknown>) => post(name, body, token)

  // The one of The 1's accounts that no member holds yet.
  const ACCOUNT = { loyaltyPartnerCountryId: 11, tokenType: "CITIZEN_ID", token: "1101700200301" }

  // Runs the first two steps of a link and looks up the sent code by its reference, since the
  // answer to the request carries only the reference. The request's answer is returned unchecked,
  // because some tests expect it to be refused.
  async function newCode(token: string) {
    const started = await call("T1C_ONBOARD", token, ACCOUNT)
    const partnerToken = started.body.result?.partnerToken?.partnerToken
    const asked = await call("T1C_REQUEST_OTP", token, { partnerToken })
    const code = sandbox.codes().find((sent) => sent.otpToken === asked.body.result?.otpRef)?.code
    return { partnerToken, asked, code }
  }

  const submit = (
    token: string,
    attempt: { partnerToken?: string; asked: { body: Answer } },
    otpValue: string,
  ) =>
    call("T1C_SUB_OTP", token, {
      partnerToken: attempt.partnerToken,
      loyaltyPartnerCountryId: 11,
      otpRef: attempt.asked.body.result?.otpRef,
      otpValue,
    })

  // Codes are random, so "000000" could be the right one; in that case "111111" is sent, and the
  // try is sure to be wrong.
  const wrongCodeFor = (code: string | undefined) => (code === "000000" ? "111111" : "000000")

  it("counts wrong codes across new codes, locks the link after five and spaces codes apart", async () => {
    const token = sandbox.issueToken("th-unverified")
    const first = await newCode(token)
    expect(first.asked.status).toBe(200)
    // Three wrong tries stay under the card's limit of five, so the link is still open when the
    // next code is asked for.
    for (let i = 0; i < 3; i++) await submit(token, first, wrongCodeFor(first.code))

    // A new code waits for the cool-down, as a sign-in code does.
    const tooSoon = await newCode(token)
    expect(tooSoon.asked.status).toBe(429)
    expect(tooSoon.asked.body.error).toMatchObject({ isCooldown: true })

    // The 181 seconds outlast the cool-down that refused the request just before.
    later(181)
    const second = await newCode(token)
    expect(second.asked.status).toBe(200)
    const answers = [
      await submit(token, second, wrongCodeFor(second.code)),
      await submit(token, second, wrongCodeFor(second.code)),
    ]
    // The count carries over to the new code: 3 + 1 = 4 is merely wrong, 3 + 2 = 5 locks the card.
    expect(answers.map((answer) => answer.body.error?.app_error_code)).toEqual(["OTP_INVALID", "LINK_LOCKED"])
    // Five wrong codes in all: even the right one no longer links, and no new code is sent.
    expect((await submit(token, second, second.code ?? "")).body.error?.app_error_code).toBe("LINK_LOCKED")
    later(181)
    // Only 181 of the lock's 900 seconds have passed, so this 429 comes from the lock and not from
    // the cool-down.
    expect((await newCode(token)).asked.status).toBe(429)

    // With the earlier 181 seconds this makes 1,081 since the lock began, which is past its 900.
    later(15 * 60)
    const third = await newCode(token)
    expect(third.asked.status).toBe(200)
    const linked = await submit(token, third, third.code ?? "")
    expect(linked.status).toBe(200)
  })

  it("keeps one waiting link per member and card: starting again drops the earlier one", async () => {
    const token = sandbox.issueToken("th-unverified")
    const first = (await call("T1C_ONBOARD", token, ACCOUNT)).body.result?.partnerToken?.partnerToken
    const second = (await call("T1C_ONBOARD", token, ACCOUNT)).body.result?.partnerToken?.partnerToken
    // The second start removed the first token from the waiting links, so it is answered like one
    // that never existed.
    expect((await call("T1C_REQUEST_OTP", token, { partnerToken: first })).body.error?.app_error_code).toBe(
      "PARTNER_TOKEN_NOT_FOUND",
    )
    expect((await call("T1C_REQUEST_OTP", token, { partnerToken: second })).status).toBe(200)
  })

  // Three wrong codes from one member and two from another reach five, because the count belongs
  // to the card. The right code is then refused for the second member, who made only two mistakes.
  it("locks the card for every member who tries it", async () => {
    const first = sandbox.issueToken("th-unverified")
    const attempt = await newCode(first)
    for (let i = 0; i < 3; i++) await submit(first, attempt, wrongCodeFor(attempt.code))
    // The cool-down is kept per card as well, so the second member must wait for it although the
    // first one asked for the code.
    later(181)
    const other = sandbox.issueToken("th-locked")
    const next = await newCode(other)
    for (let i = 0; i < 2; i++) await submit(other, next, wrongCodeFor(next.code))
    expect((await submit(other, next, next.code ?? "")).body.error?.app_error_code).toBe("LINK_LOCKED")
  })
})

describe("partner card link by the programme's form", () => {
  let sandbox: TestSandbox
  beforeAll(async () => {
    sandbox = await startSandbox()
  })
  afterAll(() => sandbox.close())
  beforeEach(() => sandbox.reset())
  const clock = clockMover()
  beforeEach(() => clock.reset())
  afterEach(() => jest.restoreAllMocks())

  const post = routeCaller<{ result?: { partnerToken?: { displayName?: string } } }>(() => sandbox.url)
  const card = { loyaltyPartnerCountryId: 31, tokenType: "CARDNUMBER", token: "3100000000000017" }
  // Without a PIN the CARDPIN entry is left out, not sent empty, just as a form whose second
  // section was skipped would send it.
  const extras = (pin?: string) => [
    { key: "FULLNAME", value: "Jose Santos" },
    ...(pin === undefined ? [] : [{ key: "CARDPIN", value: pin }]),
  ]

  // A missing PIN and a wrong one are both answered with 404, the same as an unknown card.
  it.each([
    ["without the PIN of the form's second section", undefined, 404],
    ["with a wrong PIN", "1357", 404],
    ["with every field", "2468", 200],
  ])("links a Philippine card %s: %s", async (_case, pin, status) => {
    const token = sandbox.issueToken("ph-member")
    const answer = await post("LOYALTY_ONBOARD", { ...card, extraValue: extras(pin) }, token)
    expect(answer.status).toBe(status)
    if (status === 200) expect(answer.body.result?.partnerToken?.displayName).toBe("Go Rewards")
  })
  it("locks the card's link for 15 minutes after five wrong PINs, across members", async () => {
    const directory = memberDirectory(sandbox.sandbox.ctx)
    const ph = directory.byId("ph-member")
    // The second member is a deep copy under its own id and email, so the two records share no
    // nested objects and count as different members in the same market.
    if (ph) directory.add({ ...structuredClone(ph), id: "ph-other", email: "ph-other@example.com" })
    const tryPin = (member: string, pin: string) =>
      post("LOYALTY_ONBOARD", { ...card, extraValue: extras(pin) }, sandbox.issueToken(member))
    const codes = []
    // The tries run one after another because the order matters: the fifth must be the one that
    // sets the lock.
    for (const [member, pin] of [
      ["ph-member", "0001"],
      ["ph-other", "0002"],
      ["ph-member", "0003"],
      ["ph-other", "0004"],
      ["ph-member", "0005"],
    ]) {
      codes.push((await tryPin(member, pin)).status)
    }
    // The fifth wrong PIN is answered by the lock it has just set, hence 429 where the first four
    // give 404.
    expect(codes).toEqual([404, 404, 404, 404, 429])
    // The right PIN waits out the lock too.
    const locked = await tryPin("ph-other", "2468")
    expect(locked.status).toBe(429)
    expect(locked.body).toMatchObject({ error: { app_error_code: "LINK_LOCKED" } })
    // The lock holds only while its end lies after the current time, so moving by exactly 15
    // minutes is enough.
    clock.later(15 * 60 * 1000)
    expect((await tryPin("ph-member", "2468")).status).toBe(200)
  })
})
