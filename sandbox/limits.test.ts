/*
 * Sends one shared sandbox input at or past its limits and checks that it answers in the usual
 * failure shape and keeps only a bounded amount. Most calls go through `fetch`; requests that a
 * client would not send go over a bare socket. The later tests overfill a store and then read it
 * through `control` or `ctx`, which belong to the same running server. The state is reset before
 * each test, so the counts start from nothing.
 */
import { connect } from "node:net"

import { readBuildSettings } from "../buildSettings"
import { MAX_BODY_BYTES, MAX_BODY_DEPTH } from "./lib/bodyLimits"
import { MAX_RECORDED_CODES } from "./lib/context"
import { MAX_LOGGED_BODY_CHARS, MAX_LOGGED_REQUESTS } from "./lib/requestLog"
import { MAX_EVENTS } from "./lib/events"
import { otpCodeBook } from "./lib/otpCodes"
import { createSandbox, type Sandbox } from "./server"

const ANONYMOUS = readBuildSettings(process.env).ANONYMOUS_AUTHORIZATION

let sandbox: Sandbox
beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true })
})
afterAll(() => sandbox.close())
beforeEach(() => sandbox.control.reset())
// The last tests move `Date.now` forward; without the restore, the moved clock would carry over
// into the tests after them.
afterEach(() => jest.restoreAllMocks())

const postText = (path: string, text: string) =>
  fetch(`${sandbox.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: ANONYMOUS, "x-header-country": "TH" },
    body: text,
  })

/** What the server writes back for bytes sent as they are, past any client's own checks. */
function rawExchange(text: string): Promise<string> {
  // Resolves when the socket closes, with whatever has arrived. A server that keeps the connection
  // open is cut off after 3 seconds without traffic, and `destroy` also leads to `close`, so the
  // wait still ends.
  return new Promise((resolve) => {
    let answer = ""
    const socket = connect(sandbox.port, "127.0.0.1", () => socket.write(text))
    socket.on("data", (chunk) => (answer += chunk.toString("utf8")))
    socket.on("close", () => resolve(answer))
    socket.setTimeout(3000, () => socket.destroy())
  })
}

/**
 * The first blank line ends the headers; the remaining pieces are joined again so that a blank
 * line inside the body survives. `HTTP/1.1 431 ...` split at spaces gives 431 at index 1.
 */
const statusAndBody = (answer: string) => {
  const [head, ...rest] = answer.split("\r\n\r\n")
  return { status: Number(head.split(" ")[1]), body: JSON.parse(rest.join("\r\n\r\n")) as unknown }
}

/**
 * `deep(3)` is `[[[]]]`: valid JSON of exactly that many nested arrays.
 */
const deep = (depth: number) => "[".repeat(depth) + "]".repeat(depth)

const failureShape = {
  success: false,
  error: expect.objectContaining({ message: expect.any(String), app_error_code: expect.any(String) }),
}

describe("every failure has the back end's shape", () => {
  it.each([
    [
      "a path with broken percent-encoding",
      "GET /pages/%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n",
      400,
    ],
    [
      "headers that are too large",
      `GET /markets HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ["a request line that is not HTTP", "HELLO\r\n\r\n", 400],
  ])("%s", async (_case, request, status) => {
    const answer = statusAndBody(await rawExchange(request))
    expect(answer.status).toBe(status)
    expect(answer.body).toEqual(failureShape)
  })

  it("refuses a body over the cap, and takes one just under it", async () => {
    // The JSON around the password takes 32 bytes, so `padding(MAX_BODY_BYTES)` is 32 over the cap
    // and `padding(MAX_BODY_BYTES - 100)` is 68 under it.
    const padding = (bytes: number) => JSON.stringify({ email: "a@b.co", password: "x".repeat(bytes) })
    const over = await postText("/auth/login", padding(MAX_BODY_BYTES))
    expect(over.status).toBe(413)
    expect(await over.json()).toEqual(failureShape)
    const under = await postText("/auth/login", padding(MAX_BODY_BYTES - 100))
    expect(under.status).toBe(400)
    // This code comes from the login itself, which shows that the body was read and not merely
    // refused with another 400.
    expect((await under.json()).error.app_error_code).toBe("INVALID_CREDENTIALS")
  })
})

describe("nested bodies", () => {
  it.each([
    ["an app route", "/auth/login"],
    ["the event collector", "/__events/aca"],
  ])("are refused on %s past the depth limit, and the control API keeps answering", async (_case, path) => {
    const refused = await postText(path, `{"name":"deep","attributes":{"a":${deep(5000)}}}`)
    expect(refused.status).toBe(400)
    expect(await refused.json()).toEqual(failureShape)
    // Just inside the limit a body is read and logged as any other.
    await postText(
      path,
      JSON.stringify({ email: "a@b.co", password: "x", extra: JSON.parse(deep(MAX_BODY_DEPTH - 1)) }),
    )
    // Both lists are read after the deep bodies went in, so a kept entry that could not be written
    // out as JSON would show up here.
    for (const control of ["/__sandbox/requests", "/__sandbox/events"]) {
      expect((await fetch(`${sandbox.url}${control}`)).status).toBe(200)
    }
  })
})

describe("what the sandbox keeps stays bounded", () => {
  it("keeps the last requests, in order, with long bodies cut to a readable start", async () => {
    const total = MAX_LOGGED_REQUESTS + 20
    for (let i = 0; i < total; i++) await fetch(`${sandbox.url}/markets?i=${i}`)
    await postText("/auth/login", JSON.stringify({ email: "a@b.co", password: "p".repeat(200_000) }))

    const log = sandbox.control.requests()
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS)
    // The loop sends the cap plus 20 requests and the login adds one, so the oldest 21 (`i` from 0
    // to 20) drop out and the log starts at `i=21`.
    expect(log[0].query).toEqual({ i: String(total + 1 - MAX_LOGGED_REQUESTS) })
    const last = log.at(-1)
    expect(last?.body).toMatchObject({ truncated: true, bytes: expect.any(Number) })
    const start = (last?.body as { start: string }).start
    expect(start.length).toBeLessThanOrEqual(MAX_LOGGED_BODY_CHARS)
    expect(start.startsWith('{"email":"a@b.co"')).toBe(true)
  })

  it("keeps the last events", async () => {
    const batch = Array.from({ length: 500 }, (_, i) => ({ name: `event-${i}` }))
    // One batch more than fills the store: a cap of 1000 would give three batches, 1500 events.
    // Each batch counts from 0 again, hence `event-499` at the end.
    for (let i = 0; i < Math.ceil(MAX_EVENTS / 500) + 1; i++) {
      expect((await postText("/__events/aca", JSON.stringify(batch))).status).toBe(200)
    }
    const events = sandbox.control.events()
    expect(events).toHaveLength(MAX_EVENTS)
    expect(events.at(-1)?.name).toBe("event-499")
  })

  it("keeps the last codes", async () => {
    const total = MAX_RECORDED_CODES + 5
    for (let i = 0; i < total; i++) {
      const mobileNumber = String(812000000 + i)
      const res = await postText("/otp/omni/request", JSON.stringify({ countryCode: "+66", mobileNumber }))
      expect(res.status).toBe(200)
    }
    // Each number asked for is one higher than the last, so the final entry tells that the oldest
    // codes were dropped and not the newest.
    const codes = sandbox.control.codes()
    expect(codes).toHaveLength(MAX_RECORDED_CODES)
    expect(codes.at(-1)?.to).toBe(`+66${812000000 + total - 1}`)
  })

  it("forgets codes an hour after they were sent", async () => {
    const ask = async (mobileNumber: string) => {
      const res = await postText("/otp/omni/request", JSON.stringify({ countryCode: "+66", mobileNumber }))
      return ((await res.json()) as { result: { otpDetails: { otpToken: string } } }).result.otpDetails
        .otpToken
    }
    const book = otpCodeBook(sandbox.ctx)
    const first = await ask("812000001")
    expect(book.entry(first)).toBeDefined()
    // Bound before the spy is set: a mock that called `Date.now` itself would call the mock again
    // without end.
    const realNow = Date.now.bind(Date)
    jest.spyOn(Date, "now").mockImplementation(() => realNow() + 61 * 60 * 1000)
    await ask("812000002")
    expect(book.entry(first)).toBeUndefined()
  })

  it("forgets expired tokens instead of keeping them until a reset", async () => {
    for (let i = 0; i < 200; i++) sandbox.control.issueToken("th-verified", { ttlMs: 1000 })
    // Counted before the clock moves, while the tokens are still within their one second.
    const before = sandbox.ctx.counts().tokens
    const realNow = Date.now.bind(Date)
    jest.spyOn(Date, "now").mockImplementation(() => realNow() + 2000)
    sandbox.control.issueToken("th-verified")
    expect(before).toBeGreaterThanOrEqual(200)
    // Two seconds on, the 200 short tokens have expired and just the one issued after the jump may
    // count.
    expect(sandbox.ctx.counts().tokens).toBe(1)
  })
})
