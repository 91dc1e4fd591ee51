import { createServer, type IncomingHttpHeaders, type Server } from "node:http"
import type { AddressInfo } from "node:net"

import { collectorUrl, createCollectorSink, createMemorySink } from "./analytics.sink"

type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }

function startCollector(): Promise<{ server: Server; url: string; received: Received[] }> {
  const received: Received[] = []
  const server = createServer((req, res) => {
    let body = ""
    req.on("data", (chunk: Buffer) => (body += chunk.toString()))
    req.on("end", () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body })
      res.writeHead(204).end()
    })
  })
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo
      resolve({ server, url: `http://127.0.0.1:${port}`, received })
    })
  })
}

describe("collector sink", () => {
  it("posts the event as JSON", async () => {
    const collector = await startCollector()
    try {
      const event = { name: "QV_LOGIN_REQUEST", attributes: { install_id: "qvgo-1" }, userId: "m-1" }
      await createCollectorSink(`${collector.url}/__events/aca`).send(event)
      expect(collector.received).toHaveLength(1)
      expect(collector.received[0]).toMatchObject({ method: "POST", url: "/__events/aca" })
      expect(collector.received[0].headers["content-type"]).toContain("application/json")
      expect(JSON.parse(collector.received[0].body)).toEqual(event)
    } finally {
      collector.server.close()
    }
  })

  it("resolves when the collector cannot be reached", async () => {
    const collector = await startCollector()
    const { url } = collector
    await new Promise((resolve) => collector.server.close(resolve))
    await expect(
      createCollectorSink(`${url}/aca`).send({ name: "x", attributes: {} }),
    ).resolves.toBeUndefined()
  })

  it("is not used under Jest: events stay in memory", () => {
    expect(collectorUrl("aca")).toBeNull()
  })
})

describe("memory sink", () => {
  it("keeps only the latest events up to its limit", async () => {
    const sink = createMemorySink(3)
    for (const name of ["a", "b", "c", "d"]) await sink.send({ name, attributes: {} })
    expect(sink.events().map((event) => event.name)).toEqual(["b", "c", "d"])
    sink.clear()
    expect(sink.events()).toEqual([])
  })
})
