/*
 * Checks how analytics events are gathered, posted and kept. Tests of the collector sink use
 * either a real HTTP server on the loopback address, to see what arrives, or a fake fetch with a
 * short delay, to see when a post is made. The sinks are built directly with
 * `createCollectorSink`, because `collectorSink` returns null under Jest. That same rule sends a
 * member event road's events into memory, where the last test reads them.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http"
import type { AddressInfo } from "node:net"

import {
  collectorSink,
  collectorUrl,
  createCollectorSink,
  createMemorySink,
  memberEventRoad,
} from "./analytics.sink"

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }

/**
 * Resolves only once the server listens, since the port is not known before. The returned
 * `received` is the same array the request handler fills, so a test sees posts that arrive later.
 */
function startCollector(): Promise<{ server: Server; url: string; received: Received[] }> {
  const received: Received[] = []
  const server = createServer((req, res) => {
    let body = ""
    req.on("data", (chunk: Buffer) => (body += chunk.toString()))
    req.on("end", () => {
      // Recorded before the 204 goes out, so the entry is already there when the sender's awaited
      // fetch resolves.
      received.push({ method: req.method, url: req.url, headers: req.headers, body })
      res.writeHead(204).end()
    })
  })
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free one, so parallel test runs do not collide.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo
      resolve({ server, url: `http://127.0.0.1:${port}`, received })
    })
  })
}

describe("collector sink", () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the tests that talk to a
  // real server.
  afterEach(() => jest.useRealTimers())

  it("posts what it gathered as one JSON batch", async () => {
    const collector = await startCollector()
    try {
      const sink = createCollectorSink(`${collector.url}/__events/aca`)
      const login = { name: "QV_LOGIN_REQUEST", attributes: { install_id: "qvgo-1" }, userId: "m-1" }
      const answer = { name: "QV_LOGIN_RESPONSE", attributes: { status: "200" } }
      await sink.send(login)
      await sink.send(answer)
      // Posts at once and clears the pending one-second timer, so the test neither waits for it
      // nor sees a second post.
      await sink.flush()
      expect(collector.received).toHaveLength(1)
      expect(collector.received[0]).toMatchObject({ method: "POST", url: "/__events/aca" })
      // `toContain` leaves room for a charset after the media type.
      expect(collector.received[0].headers["content-type"]).toContain("application/json")
      expect(JSON.parse(collector.received[0].body)).toEqual([login, answer])
    } finally {
      collector.server.close()
    }
  })

  it("posts once the delay has passed since the first event, and never an empty batch", async () => {
    jest.useFakeTimers()
    const fetchImpl = jest.fn(async () => undefined)
    const sink = createCollectorSink("http://collector.invalid/aca", fetchImpl, 1000)
    await sink.send({ name: "a", attributes: {} })
    jest.advanceTimersByTime(600)
    // The timer set by "a" keeps running and "b" does not restart it. The post is therefore due at
    // 1000 ms, not 1600: nothing at 600 + 399 = 999, one call a millisecond later.
    await sink.send({ name: "b", attributes: {} })
    jest.advanceTimersByTime(399)
    expect(fetchImpl).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(fetchImpl).toHaveBeenCalledTimes(1)
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const body = (fetchImpl.mock.calls[0] as unknown as [string, { body: string }])[1].body
    expect(JSON.parse(body).map((event: { name: string }) => event.name)).toEqual(["a", "b"])
    jest.advanceTimersByTime(5000)
    // Nothing was gathered since the post, so `flush` returns before it reaches fetch.
    await sink.flush()
    expect(fetchImpl).toHaveBeenCalledTimes(1)
    // The earlier flush set the timer back to null; without that, "c" would start no new delay and
    // stay unsent.
    await sink.send({ name: "c", attributes: {} })
    jest.advanceTimersByTime(1000)
    expect(fetchImpl).toHaveBeenCalledTimes(2)
  })

  it("asks a flush on the way out to outlive the page", async () => {
    const fetchImpl = jest.fn(async () => undefined)
    const sink = createCollectorSink("http://collector.invalid/aca", fetchImpl)
    await sink.send({ name: "a", attributes: {} })
    await sink.flush({ keepalive: true })
    expect(fetchImpl.mock.calls[0]).toEqual([
      "http://collector.invalid/aca",
      expect.objectContaining({ keepalive: true }),
    ])
  })

  it("resolves when the collector cannot be reached", async () => {
    const collector = await startCollector()
    const { url } = collector
    // Waiting for the close leaves a port that nobody listens on, so the post fails on a real
    // refused connection.
    await new Promise((resolve) => collector.server.close(resolve))
    const sink = createCollectorSink(`${url}/aca`)
    await expect(sink.send({ name: "x", attributes: {} })).resolves.toBeUndefined()
    // The failure happens here, as `send` only gathers; `flush` swallows it and drops the batch.
    await expect(sink.flush()).resolves.toBeUndefined()
  })

  it("is not used under Jest: events stay in memory", () => {
    expect(collectorUrl("aca")).toBeNull()
    expect(collectorSink("aca")).toBeNull()
  })
})

describe("memory sink", () => {
  it("keeps only the latest events up to its limit", async () => {
    const sink = createMemorySink(3)
    // With a limit of 3, "d" makes four events and the sink cuts the oldest, "a".
    for (const name of ["a", "b", "c", "d"]) await sink.send({ name, attributes: {} })
    expect(sink.events().map((event) => event.name)).toEqual(["b", "c", "d"])
    sink.clear()
    expect(sink.events()).toEqual([])
  })
})

describe("a member event road", () => {
  it("marks events with the member's id from the sign-in until the id is cleared", async () => {
    const road = memberEventRoad("test-service")
    await road.send("opened", { screen: "home" })
    road.setUserId("m-1")
    await road.send("signed_in", {})
    // An empty id counts as none: it is stored as null, which the last expectation checks.
    road.setUserId("")
    await road.send("signed_out", {})

    // The id is attached when an event is sent, so "opened" stays unmarked after the later
    // sign-in.
    expect(road.events()).toEqual([
      { name: "opened", attributes: { screen: "home" } },
      { name: "signed_in", attributes: {}, userId: "m-1" },
      { name: "signed_out", attributes: {} },
    ])
    expect(road.userId()).toBeNull()
  })
})
