import { STATUS_CODES } from "node:http"
import type { AddressInfo } from "node:net"

import cors from "@fastify/cors"
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from "fastify"

import { TOKEN_RESPONSE_HEADER } from "../src/services/api/wire"
import { FEATURES } from "./features"
import { errorBody, errorBodyIn, notFound, SandboxError } from "./lib/answers"
import { MAX_BODY_BYTES, MAX_BODY_DEPTH, nestsDeeperThan } from "./lib/bodyLimits"
import { createContext, type SandboxContext } from "./lib/context"
import { createControl, registerControlRoutes, type SandboxControl } from "./lib/control"
import { installEventCollector } from "./lib/events"
import { installFaults } from "./lib/faults"
import { installHongKongScript } from "./lib/hongKongScript"
import { languageOf } from "./lib/markets"
import { installOriginChecks, isAllowedOrigin } from "./lib/origins"
import { prepareSeedHashes } from "./lib/members"
import { installRequestLog } from "./lib/requestLog"

/**
 * What the sandbox runs for. The control API and the event collector exist for development
 * (`npm start`, `npm run sandbox`) and tests only; "demo" serves the back end alone.
 */
export type SandboxMode = "development" | "test" | "demo"

export const SANDBOX_MODES: readonly SandboxMode[] = ["development", "test", "demo"]

export type SandboxOptions = {
  /** Default "test". */
  mode?: SandboxMode
  /** 0 (the default) picks a free port. */
  port?: number
  host?: string
  /** No line per request on the console. */
  quiet?: boolean
  /** Where the build settings are read from (default: process.env), as the app's build reads them. */
  env?: Record<string, string | undefined>
}

export type Sandbox = {
  /** The origin the sandbox answers at, e.g. http://127.0.0.1:4010 */
  url: string
  port: number
  app: FastifyInstance
  ctx: SandboxContext
  mode: SandboxMode
  /** In-process access to what the control API offers, in every mode. */
  control: SandboxControl
  close(): Promise<void>
}

function installBodyParsers(app: FastifyInstance) {
  // A request that says JSON but sends nothing (a PATCH without body) is read as no body.
  app.removeContentTypeParser("application/json")
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, text, done) => {
    const raw = typeof text === "string" ? text : text.toString("utf8")
    if (raw.trim() === "") return done(null, undefined)
    if (nestsDeeperThan(raw, MAX_BODY_DEPTH)) {
      return done(
        new SandboxError(400, `The body nests deeper than ${MAX_BODY_DEPTH} levels`, {
          app_error_code: "BODY_TOO_DEEP",
        }),
        undefined,
      )
    }
    try {
      done(null, JSON.parse(raw))
    } catch {
      done(new SandboxError(400, "Invalid JSON body", { app_error_code: "INVALID_JSON" }), undefined)
    }
  })
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, text, done) => {
    const raw = typeof text === "string" ? text : text.toString("utf8")
    done(null, Object.fromEntries(new URLSearchParams(raw)))
  })
  // Uploads and anything else arrive as raw bytes; the area that takes them reads them.
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_req, bytes, done) => done(null, bytes))
}

function statusOf(error: { statusCode?: number }): number {
  const status = error.statusCode
  return typeof status === "number" && status >= 400 && status < 600 ? status : 500
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? "127.0.0.1"
  await prepareSeedHashes()
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: MAX_BODY_BYTES,
    // The router's own refusals (a path with broken percent-encoding) in the back end's shape.
    frameworkErrors: (error, _req, reply) => {
      const status = statusOf(error)
      void (reply as FastifyReply).code(status).send(errorBody(error.message, { app_error_code: error.code }))
    },
    // Requests the HTTP parser refuses before any route sees them (431, a broken request line).
    clientErrorHandler: (error, socket) => {
      if ((error as { code?: string }).code === "ECONNRESET" || socket.destroyed) return
      const tooLarge = (error as { code?: string }).code === "HPE_HEADER_OVERFLOW"
      const status = tooLarge ? 431 : 400
      const body = JSON.stringify(
        errorBody(tooLarge ? "The request headers are too large" : "Bad request", {
          app_error_code: tooLarge ? "HEADERS_TOO_LARGE" : "BAD_REQUEST",
        }),
      )
      if (socket.writable) {
        socket.write(
          `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        )
      }
      socket.destroy()
    },
  })
  const ctx = createContext(options.env ?? process.env)

  // Before CORS, so that a refused page gets no CORS headers, not even on a preflight.
  installOriginChecks(app, host)
  await app.register(cors, {
    // The app is served from loopback in every setup: its own port, a dev server or a test build.
    origin: (origin, done) => done(null, origin === undefined || isAllowedOrigin(origin)),
    methods: ["GET", "POST", "PATCH", "PUT", "DELETE", "OPTIONS"],
    // No allowedHeaders: the requested headers are reflected, so every `x-header-*` and
    // analytics header the app adds is allowed without a list to keep up to date.
    exposedHeaders: [TOKEN_RESPONSE_HEADER],
    maxAge: 600,
  })
  installBodyParsers(app)
  // Hooks come before the routes so that every route gets them.
  installHongKongScript(app)
  if (!options.quiet) {
    app.addHook("onResponse", async (req, reply) => {
      if (req.url.startsWith("/__") || req.method === "OPTIONS") return
      console.log(`${req.method} ${req.url} → ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`)
    })
  }

  const mode = options.mode ?? "test"
  const log = installRequestLog(app, ctx)
  const faults = installFaults(app, ctx, log)
  const events = installEventCollector(app, ctx, mode !== "demo")
  const control = createControl(ctx, log, faults, events)
  if (mode !== "demo") registerControlRoutes(app, control)
  for (const register of FEATURES) register(app, ctx, { control: mode !== "demo" })

  app.setNotFoundHandler((req, reply) => reply.code(404).send(notFound(req.method, req.url.split("?")[0])))
  app.setErrorHandler((error: FastifyError, req, reply) => {
    if (error instanceof SandboxError) {
      return reply.code(error.status).send(errorBodyIn(error.body, languageOf(req)))
    }
    const status = statusOf(error)
    return reply
      .code(status)
      .send(errorBody(status >= 500 ? "Internal error" : error.message, { app_error_code: error.code }))
  })

  await app.listen({ port: options.port ?? 0, host })
  const { port } = app.server.address() as AddressInfo
  const shownHost =
    host === "0.0.0.0" || host === "::" ? "localhost" : host.includes(":") ? `[${host}]` : host
  return {
    url: `http://${shownHost}:${port}`,
    port,
    app,
    ctx,
    mode,
    control,
    close: () => app.close(),
  }
}
