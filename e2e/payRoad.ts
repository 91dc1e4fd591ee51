import type { Page } from "@playwright/test"

import { servedPath } from "../sandbox/lib/routing"
import { ROUTES, type RouteName } from "../src/services/api/routes"
import { expect, type SandboxHandle } from "./fixtures"
import { seed, signedInTree } from "./seed"

// The pay tab's road to the pump, shared by the pay-tab and payment-preview tests.

/** Opens the app signed in as a seeded Thai member, on the pay tab; gives the token. */
export async function openPayTab(
  page: Page,
  sandbox: SandboxHandle,
  memberId: string,
  beforeOpen?: (token: string) => Promise<void>,
) {
  const token = sandbox.issueToken(memberId)
  await beforeOpen?.(token)
  await seed(page, {
    token,
    tree: signedInTree({ market: "TH" }),
  })
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The home tab reads the inbox, whose pinned notice would lie over the pump screens' buttons.
  await page.getByTestId("pinned-notice-close").click()
  await page.getByTestId("tab-pay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
  return token
}

export async function drivePump(sandbox: SandboxHandle, body: Record<string, unknown>) {
  const answer = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  expect(answer.ok).toBe(true)
}

/** Calls a route of the sandbox as the app would, as the member of `token`; gives `result`. */
export async function callRoute(
  { sandbox, token }: { sandbox: SandboxHandle; token: string },
  name: RouteName,
  body: unknown,
  params: Record<string, string> = {},
) {
  const path = servedPath(name).replace(/:(\w+)/g, (_whole, key: string) => encodeURIComponent(params[key]))
  const res = await fetch(`${sandbox.url}${path}`, {
    method: ROUTES[name].method,
    headers: { "content-type": "application/json", authorization: token, "x-header-country": "TH" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const answer = (await res.json()) as { result?: Record<string, unknown> }
  expect(res.status, `${name} answers`).toBe(200)
  return answer.result ?? {}
}

/** The post-pay pump screen opens under its guide: the member reads it and closes it. */
export async function closePumpGuide(page: Page) {
  const sheet = page.getByTestId("pump-guide-sheet")
  await expect(sheet).toBeVisible()
  await page.getByTestId("pump-guide-close").click()
  await expect(sheet).toBeHidden()
}
