import { networkInterfaces } from "node:os"

import type { FastifyInstance } from "fastify"

import { errorBody } from "./answers"

// The sandbox hands out tokens, resets and shows every request (passwords and live tokens in
// it) to whoever asks, so only this machine may ask: pages from loopback origins (the app's
// dev server and test builds are served there) and requests that name this machine as host,
// which a page on a rebound DNS name cannot.

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"])

export function isAllowedOrigin(origin: string): boolean {
  try {
    const url = new URL(origin)
    return (url.protocol === "http:" || url.protocol === "https:") && LOOPBACK_HOSTS.has(url.hostname)
  } catch {
    return false
  }
}

/** Host names a request may name: loopback, the address the sandbox listens on, or when it listens on every address, this machine's own addresses. */
export function allowedHostNames(listenHost: string): Set<string> {
  const names = new Set(LOOPBACK_HOSTS)
  const bracketed = (address: string) => (address.includes(":") ? `[${address}]` : address)
  if (listenHost === "0.0.0.0" || listenHost === "::") {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const entry of addresses ?? []) names.add(bracketed(entry.address))
    }
  } else {
    names.add(bracketed(listenHost))
  }
  return names
}

function hostNameOf(host: string | undefined): string | undefined {
  if (!host) return undefined
  try {
    return new URL(`http://${host}`).hostname
  } catch {
    return undefined
  }
}

/** Refuses, before anything else runs, a request from another site or to another host name. */
export function installOriginChecks(app: FastifyInstance, listenHost: string): void {
  const hosts = allowedHostNames(listenHost)
  app.addHook("onRequest", async (req, reply) => {
    const hostName = hostNameOf(req.headers.host)
    if (hostName === undefined || !hosts.has(hostName)) {
      return reply
        .code(403)
        .send(errorBody("This host name is not served", { app_error_code: "FORBIDDEN_HOST" }))
    }
    const origin = req.headers.origin
    if (origin !== undefined && !isAllowedOrigin(origin)) {
      return reply
        .code(403)
        .send(errorBody("Requests from this origin are not allowed", { app_error_code: "FORBIDDEN_ORIGIN" }))
    }
  })
}
