/*
 * Checks that the browser hooks follow the TEST_HOOKS setting alone, by changing the shared
 * settings object in place and copying the earlier values back after each test.
 */
import { buildSettings } from "@/platform/buildSettings"

import { areTestHooksEnabled } from "./testHooks"

describe("the browser test hooks", () => {
  const before = { ...buildSettings }
  const scope = globalThis as { __DEV__?: boolean }
  afterEach(() => {
    Object.assign(buildSettings, before)
    delete scope.__DEV__
  })

  it("are off in a build that does not ask for them, in development and against the sandbox alike", () => {
    scope.__DEV__ = true
    expect(areTestHooksEnabled()).toBe(false)
    buildSettings.SANDBOX_BUILD = "true"
    expect(areTestHooksEnabled()).toBe(false)
  })

  it("are on when the build turns them on", () => {
    // The setting is compared as text, so it has to be the string "true".
    buildSettings.TEST_HOOKS = "true"
    expect(areTestHooksEnabled()).toBe(true)
  })
})
