// For Jest logic tests: a real sandbox in the test process, and the app's build settings
// pointed at it, so API classes and stores talk HTTP to it exactly as the app does.

import { buildSettings } from "@/platform/buildSettings"

import { readBuildSettings } from "../buildSettings"
import { ROUTES, type RouteName } from "../src/services/api/routes"
import { sandboxSettingsAt } from "./appSettings"
import type { RecordedCode } from "./lib/context"
import { identityIssuer, type IdentityProvider, type ProviderAccount } from "./lib/identityIssuer"
import type { CollectedEvent, Sink } from "./lib/events"
import type { Fault, FaultSpec } from "./lib/faults"
import type { LoggedRequest } from "./lib/requestLog"
import { servedPath } from "./lib/routing"
import { createSandbox, type Sandbox } from "./server"

export type TestSandbox = {
  url: string
  reset(): void
  fault(spec: FaultSpec & { route: RouteName | `${string} /${string}` }): Fault
  clearFaults(): void
  requests(route?: RouteName): LoggedRequest[]
  codes(): RecordedCode[]
  events(sink?: Sink): CollectedEvent[]
  issueToken(memberId: string, options?: { ttlMs?: number }): string
  /** The account the member signs in with on the social provider's page; null: the member cancels. */
  chooseSocialAccount(provider: IdentityProvider, account: ProviderAccount | null): void
  close(): Promise<void>
  /** The running server, for what the helpers above do not cover. */
  sandbox: Sandbox
}

export async function startSandbox(): Promise<TestSandbox> {
  const sandbox = await createSandbox({ port: 0, host: "127.0.0.1", mode: "test", quiet: true })
  const { control } = sandbox
  return {
    url: sandbox.url,
    reset: () => control.reset(),
    fault: (spec) => control.fault(spec),
    clearFaults: () => control.clearFaults(),
    requests: (route) => control.requests().filter((entry) => route === undefined || entry.route === route),
    codes: () => control.codes(),
    events: (sink) => control.events(sink),
    issueToken: (memberId, options) => control.issueToken(memberId, options),
    chooseSocialAccount: (provider, account) => identityIssuer(sandbox.ctx).choose(provider, account),
    close: () => sandbox.close(),
    sandbox,
  }
}

/**
 * Points every build setting whose default is the sandbox at `url`, keeping path prefixes
 * such as `/promotions-service`. Gives back a function that restores the previous values.
 */
export function pointAppAtSandbox(url: string): () => void {
  const moved = sandboxSettingsAt(url)
  const before = { ...buildSettings }
  Object.assign(buildSettings, moved)
  return () => {
    Object.assign(buildSettings, before)
  }
}

/**
 * Starts one sandbox for the test file, points the app at it, and resets it before each test.
 * Call at the top of a describe block or file; use the returned handle inside tests.
 */
export function useSandbox(): TestSandbox {
  let running: TestSandbox | undefined
  let restore: (() => void) | undefined
  const current = () => {
    if (!running) throw new Error("the sandbox is not running: use it inside a test")
    return running
  }

  beforeAll(async () => {
    running = await startSandbox()
    restore = pointAppAtSandbox(running.url)
  })
  beforeEach(() => current().reset())
  afterAll(async () => {
    restore?.()
    await running?.close()
    running = undefined
  })

  return {
    get url() {
      return current().url
    },
    reset: () => current().reset(),
    fault: (spec) => current().fault(spec),
    clearFaults: () => current().clearFaults(),
    requests: (route) => current().requests(route),
    codes: () => current().codes(),
    events: (sink) => current().events(sink),
    issueToken: (memberId, options) => current().issueToken(memberId, options),
    chooseSocialAccount: (provider, account) => current().chooseSocialAccount(provider, account),
    close: () => current().close(),
    get sandbox() {
      return current().sandbox
    },
  }
}

/** An answer as a test reads it: the status and the parsed body. */
export type RouteAnswer<T> = { status: number; body: T }

/**
 * Calls a route of the shared table on the sandbox at `url()`, as the app would: JSON body, the
 * market header and the anonymous value unless a member token is given.
 */
export function routeCaller<T = { result?: Record<string, unknown>; error?: Record<string, unknown> }>(
  url: () => string,
) {
  const anonymous = readBuildSettings(process.env).ANONYMOUS_AUTHORIZATION
  return async (
    name: RouteName,
    body: Record<string, unknown>,
    authorization = anonymous,
  ): Promise<RouteAnswer<T>> => {
    const res = await fetch(`${url()}${servedPath(name)}`, {
      method: ROUTES[name].method,
      headers: { "content-type": "application/json", authorization, "x-header-country": "TH" },
      body: JSON.stringify(body),
    })
    return { status: res.status, body: (await res.json()) as T }
  }
}

/**
 * Moves `Date.now`, and with it the sandbox's clock, forward from where the last test left it at
 * zero; `jest.restoreAllMocks()` puts the real clock back.
 */
export function clockMover() {
  let shift = 0
  const realNow = Date.now.bind(Date)
  return {
    reset() {
      shift = 0
    },
    later(ms: number) {
      shift += ms
      jest.spyOn(Date, "now").mockImplementation(() => realNow() + shift)
    },
  }
}
