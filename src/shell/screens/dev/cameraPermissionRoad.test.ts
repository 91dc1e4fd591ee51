/*
 * Runs cameraPermissionRoad with stub dependencies that write their calls into one list, so each
 * row fixes both which steps ran and in what order.
 */
import type { CameraPermissionState } from "@/platform/cameraPermission"

import { CAMERA_GRANTED_ROUTE, CAMERA_OTHER_ROUTE, cameraPermissionRoad } from "./cameraPermissionRoad"

/**
 * A row that passes undefined gets the default "blocked" as well. The value goes unused there,
 * since only a first answer of "denied" leads to a request.
 */
function run(first: CameraPermissionState, afterAsking: CameraPermissionState = "blocked") {
  const calls: string[] = []
  return cameraPermissionRoad({
    check: async () => {
      calls.push("check")
      return first
    },
    request: async () => {
      calls.push("ask")
      return afterAsking
    },
    openSettings: async () => {
      calls.push("open settings")
      return true
    },
    navigate: (route) => void calls.push(`open ${route}`),
  }).then(() => calls)
}

describe("the test screen's camera check", () => {
  it.each([
    ["blocked", undefined, ["check", "open settings"]],
    ["denied", "granted", ["check", "ask", `open ${CAMERA_GRANTED_ROUTE}`]],
    ["denied", "denied", ["check", "ask"]],
    ["denied", "blocked", ["check", "ask"]],
    ["granted", undefined, ["check", `open ${CAMERA_OTHER_ROUTE}`]],
    ["unavailable", undefined, ["check", `open ${CAMERA_OTHER_ROUTE}`]],
  ] as const)("first answer %s, then %s", async (first, afterAsking, expected) => {
    expect(await run(first, afterAsking)).toEqual(expected)
  })
})
