import { buildSettings } from "@/platform/buildSettings"

import { Api } from "./Api"
import { ROUTES } from "./routes"

// The end-to-end tests shorten time-outs from the page; no other build may let a page do that.

// The logic tests' global stands in for the page's window.
const page = globalThis as unknown as { __qvApiTimeoutMs?: unknown }

const hooksBefore = buildSettings.TEST_HOOKS

afterEach(() => {
  delete page.__qvApiTimeoutMs
  buildSettings.TEST_HOOKS = hooksBefore
})

describe("a time-out set by the page", () => {
  it.each([
    ["a build with the test hooks", "true", 2500, 2500],
    ["a build without them", "false", 2500, 10000],
    ["a value that is not a positive number", "true", "2500", 10000],
    ["a value of 0", "true", 0, 10000],
  ] as const)("in %s gives the time-out it should", (_name, hooks, value, expected) => {
    buildSettings.TEST_HOOKS = hooks
    page.__qvApiTimeoutMs = value
    expect(new Api().timeoutOf(ROUTES.PROMOTIONS)).toBe(expected)
  })
})
