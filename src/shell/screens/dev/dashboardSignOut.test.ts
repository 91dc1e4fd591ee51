/*
 * Runs dashboardSignOut with fake dependencies that append to one shared list, so each expected
 * array fixes the order: provider sign-out, reset, storage wipe. An empty or unknown marker must
 * leave the list empty.
 */
import {
  AFTER_FACEBOOK_ROUTE,
  AFTER_GOOGLE_ROUTE,
  AFTER_IDENTITY_ROUTE,
  dashboardSignOut,
  FACEBOOK_MARKER,
  GOOGLE_MARKER,
  IDENTITY_MARKER,
} from "./dashboardSignOut"

function depsFor(from: string) {
  const calls: string[] = []
  const deps = {
    signInFrom: () => from,
    googleSignOut: async () => void calls.push("google sign-out"),
    facebookSignOut: async () => void calls.push("facebook sign-out"),
    resetTo: (route: string) => void calls.push(`reset to ${route}`),
    clearStorage: async () => void calls.push("clear storage"),
  }
  return { deps, calls }
}

describe("the dashboard's sign-out", () => {
  it.each([
    [GOOGLE_MARKER, ["google sign-out", `reset to ${AFTER_GOOGLE_ROUTE}`, "clear storage"]],
    [FACEBOOK_MARKER, ["facebook sign-out", `reset to ${AFTER_FACEBOOK_ROUTE}`, "clear storage"]],
    [IDENTITY_MARKER, [`reset to ${AFTER_IDENTITY_ROUTE}`, "clear storage"]],
    ["", []],
    ["apple", []],
  ])("after a sign-in from %j: %j", async (from, expected) => {
    const { deps, calls } = depsFor(from)
    await dashboardSignOut(deps)
    expect(calls).toEqual(expected)
  })

  it("leaves the provider before it moves on", async () => {
    // Replaced when the held sign-out is called, which dashboardSignOut does before its first
    // await, so release() further down reaches the pending promise.
    let release = () => {}
    const { deps, calls } = depsFor(GOOGLE_MARKER)
    const held = () =>
      new Promise<void>((resolve) => {
        release = () => {
          calls.push("google sign-out")
          resolve()
        }
      })
    const done = dashboardSignOut({ ...deps, googleSignOut: held })
    // A sign-out that was not awaited would have recorded its reset by now, so the empty list
    // shows that the pending promise holds everything back.
    await Promise.resolve()
    expect(calls).toEqual([])
    release()
    await done
    expect(calls).toEqual(["google sign-out", `reset to ${AFTER_GOOGLE_ROUTE}`, "clear storage"])
  })
})
