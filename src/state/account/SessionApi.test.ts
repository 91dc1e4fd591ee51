/*
 * Checks logout end to end against a sandbox back end. The signed-in state on the device must be
 * gone as soon as `logout` returns, while the back end may refuse the token some time later.
 * Because of that gap, device state is asserted at once and back-end state is polled with
 * `waitFor`.
 */
import { freshRoot } from "@/testing/testStores"

import { useSandbox } from "../../../sandbox/testing"

const sandbox = useSandbox()

/**
 * Bypasses the stores, so a token can still be tried after logout.
 */
const profileStatus = async (token: string) =>
  (await fetch(`${sandbox.url}/profile`, { headers: { authorization: token } })).status

async function signedIn(token: string) {
  const root = await freshRoot()
  await root.signInStore.saveToken(token)
  return root
}

describe("logout", () => {
  it("ends the token at the back end, so a copy of it is refused", async () => {
    const token = sandbox.issueToken("th-verified")
    const other = sandbox.issueToken("th-verified")
    const root = await signedIn(token)

    await root.signInStore.logout("TH", "en")

    expect(root.signInStore.isSignedIn).toBe(false)
    await waitFor(async () => (await profileStatus(token)) === 401)
    // Only that session ends: the member's other devices stay signed in.
    expect(await profileStatus(other)).toBe(200)
    expect(sandbox.requests("LOGOUT")[0].headers.authorization).toBe(token)
  })

  it("signs out on the device without waiting for the back end's answer", async () => {
    sandbox.fault({ route: "LOGOUT", delayMs: 1500 })
    const root = await signedIn(sandbox.issueToken("th-verified"))
    const started = Date.now()
    await root.signInStore.logout("TH", "en")
    expect(root.signInStore.isSignedIn).toBe(false)
    expect(Date.now() - started).toBeLessThan(1500)
    // The late answer lands before the sandbox closes.
    await waitFor(
      async () => sandbox.requests("LOGOUT").some((request) => request.status !== undefined),
      3000,
    )
  })
})

/**
 * Runs `check` at least once and looks at the deadline only after a failed try, so a check that
 * succeeds late still passes.
 */
async function waitFor(check: () => Promise<boolean>, ms = 2000) {
  const until = Date.now() + ms
  while (!(await check())) {
    if (Date.now() > until) throw new Error("not within the time")
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}
