import { test as base, expect, type Page } from "@playwright/test"

import type { RouteName } from "../src/services/api/routes"
import type { RecordedCode } from "../sandbox/lib/context"
import type { CollectedEvent, Sink } from "../sandbox/lib/events"
import type { Fault, FaultSpec } from "../sandbox/lib/faults"
import type { FeatureConfig } from "../sandbox/fixtures/featureConfig"
import { identityIssuer, type IdentityProvider, type ProviderAccount } from "../sandbox/lib/identityIssuer"
import type { Market } from "../sandbox/fixtures/markets"
import { activeServices, type ServiceKey } from "../src/services/market/serviceNames"
import type { LoggedRequest } from "../sandbox/lib/requestLog"
import { seed, signedInTree } from "./seed"
import { startStack, type Stack } from "./stack"

export type SandboxHandle = {
  /** The sandbox's origin, as the app under test reaches it. */
  url: string
  reset(): void
  /** The app's requests so far, in order; only those of one operation when a route is given. */
  requests(route?: RouteName): LoggedRequest[]
  /** Waits for the next request of `route` that `match` accepts (default: any). */
  waitForRequest(
    route: RouteName,
    options?: { match?: (request: LoggedRequest) => boolean; timeout?: number },
  ): Promise<LoggedRequest>
  codes(): RecordedCode[]
  events(sink?: Sink): CollectedEvent[]
  fault(spec: FaultSpec & { route: RouteName | `${string} /${string}` }): Fault
  clearFaults(): void
  /** A member token the sandbox accepts, for tests that start signed in. */
  issueToken(memberId: string, options?: { ttlMs?: number }): string
  /** Ends every cool-down of new one-time codes, as if its time had passed. */
  endCodeCooldowns(): void
  /** The account the member signs in with on the social provider's page; null: the member cancels. */
  chooseSocialAccount(provider: IdentityProvider, account: ProviderAccount | null): void
  /** Turns a service on in a market's feature configuration, for the rest of the test. */
  turnOnService(market: Market, service: ServiceKey): void
}

function handleOf(stack: Stack): SandboxHandle {
  const { control } = stack.sandbox
  const requests = (route?: RouteName) =>
    control.requests().filter((entry) => route === undefined || entry.route === route)
  return {
    url: stack.sandbox.url,
    reset: () => control.reset(),
    requests,
    async waitForRequest(route, { match = () => true, timeout = 10_000 } = {}) {
      const deadline = Date.now() + timeout
      for (;;) {
        const found = requests(route).find(match)
        if (found) return found
        if (Date.now() > deadline)
          throw new Error(`no ${route} request reached the sandbox within ${timeout} ms`)
        await new Promise((resolve) => setTimeout(resolve, 50))
      }
    },
    codes: () => control.codes(),
    events: (sink) => control.events(sink),
    fault: (spec) => control.fault(spec),
    clearFaults: () => control.clearFaults(),
    issueToken: (memberId, options) => control.issueToken(memberId, options),
    endCodeCooldowns: () => control.endCodeCooldowns(),
    chooseSocialAccount: (provider, account) => identityIssuer(stack.sandbox.ctx).choose(provider, account),
    turnOnService(market, service) {
      const configs = stack.sandbox.ctx.peek<Record<Market, FeatureConfig>>("featureConfig")
      if (!configs) throw new Error("the sandbox serves no feature configuration")
      const services = configs[market].servicesAndVersioning.activeServices
      if (!services.some((entry) => entry.serviceName === activeServices[service])) {
        services.push({ id: 100 + services.length, serviceName: activeServices[service] })
      }
    },
  }
}

/**
 * What the state tree says when a screen reads a node after it was replaced (stale data) or
 * creates one outside its first phase (a frozen screen). The export checks only the first;
 * Jest, like the dev build, checks both.
 */
export const TREE_FAULT = /no longer part of a state tree|must be done on the initializing phase/

/** True for the addresses of this test's stack, and for those that leave the page for no server. */
export function isOwnAddress(url: string, ownOrigins: readonly string[]): boolean {
  const parsed = new URL(url)
  if (["data:", "blob:", "about:"].includes(parsed.protocol)) return true
  return ownOrigins.includes(parsed.origin)
}

// (`provide` is Playwright's `use`, named so that the lint rules of React hooks leave it alone.)
// Each worker has its own sandbox and app server; each test starts from the seed and, as
// Playwright gives every test a new browser context, from a clean profile.
export const test = base.extend<{ sandbox: SandboxHandle }, { stack: Stack }>({
  stack: [
    // Playwright reads the fixtures a fixture needs from this first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const stack = await startStack()
      await provide(stack)
      await stack.close()
    },
    { scope: "worker" },
  ],
  baseURL: async ({ stack }, provide) => provide(stack.app.url),
  // A test talks to its own sandbox and app only: a request to any other address (a
  // developer's sandbox on the default port, a page on the internet) is stopped and fails it.
  // A fault the state tree reports on any of its pages fails it too.
  context: async ({ context, stack }, provide) => {
    const own = [stack.app.url, stack.sandbox.url].map((url) => new URL(url).origin)
    const foreign: string[] = []
    await context.route("**/*", (route) => {
      const url = route.request().url()
      if (isOwnAddress(url, own)) return route.fallback()
      foreign.push(url)
      return route.abort("blockedbyclient")
    })
    const treeFaults: string[] = []
    context.on("console", (message) => {
      if (TREE_FAULT.test(message.text())) treeFaults.push(message.text())
    })
    context.on("weberror", (error) => {
      if (TREE_FAULT.test(error.error().message)) treeFaults.push(error.error().message)
    })
    await provide(context)
    expect(foreign, "requests to another address than this test's sandbox and app").toEqual([])
    expect(treeFaults, "faults the state tree reported").toEqual([])
  },
  sandbox: [
    async ({ stack }, provide) => {
      stack.sandbox.control.reset()
      await provide(handleOf(stack))
    },
    { auto: true },
  ],
})

export { expect }

// Sign-in helpers: the roads about signing in go through the app's own pages, as a member's
// fingers would. Roads about something else start signed in through `seed` and `signInWith`.

/** From the welcome screen, through the login page, with what a member types. */
export async function logInThroughScreens(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId("welcome-log-in").click()
  await expect(page.getByTestId("login-screen")).toBeVisible()
  await page.getByTestId("login-identifier-input").fill(identifier)
  await page.getByTestId("login-password-input").fill(password)
  await page.getByTestId("login-submit").click()
}

/** The newest code the sandbox sent to `to` (a full number or an address). */
export function codeSentTo(sandbox: SandboxHandle, to: string): string {
  const sent = sandbox.codes().filter((entry) => entry.to === to)
  const last = sent.at(-1)
  if (!last) throw new Error(`no code was sent to ${to}`)
  return last.code
}

/**
 * Starts the app signed in as a seeded member of `market`, in English, on the home tab, with the
 * member's pinned notice closed (it lies over the bottom buttons of the pages opened from there).
 */
export async function openHomeSignedIn(page: Page, sandbox: SandboxHandle, memberId: string, market: string) {
  await seed(page, {
    token: sandbox.issueToken(memberId),
    tree: signedInTree({ market }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await page.getByTestId("pinned-notice-close").click()
  await expect(page.getByTestId("pinned-notice")).toHaveCount(0)
}
