import { notificationPermission } from "./notificationPermission.native"
import { overridePlatformProfile, resetPlatformProfile } from "./profile"

// Android's permission module, stood in for so that nothing reaches a system here.
const mockPermissions = {
  PERMISSIONS: { POST_NOTIFICATIONS: "android.permission.POST_NOTIFICATIONS" },
  RESULTS: { GRANTED: "granted", DENIED: "denied", NEVER_ASK_AGAIN: "never_ask_again" },
  check: jest.fn(),
  request: jest.fn(),
}
jest.mock("react-native", () => ({
  // Jest lifts this mock above the imports, where mockPermissions is not yet initialised; the
  // getter puts off reading it until it is used.
  get PermissionsAndroid() {
    return mockPermissions
  },
}))

afterEach(resetPlatformProfile)

describe("asking for the notification permission on Android", () => {
  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["never_ask_again", "denied"],
  ])("an answer of %p counts as %p", async (answer, status) => {
    overridePlatformProfile({ os: "android", apiLevel: 33 })
    // Drops the calls and the answer of the case before, so the expectation below cannot be met by
    // an earlier request.
    mockPermissions.request.mockReset().mockResolvedValue(answer)
    await expect(notificationPermission.request()).resolves.toBe(status)
    expect(mockPermissions.request).toHaveBeenCalledWith("android.permission.POST_NOTIFICATIONS")
  })

  it("takes a failed request for no answer", async () => {
    overridePlatformProfile({ os: "android", apiLevel: 33 })
    mockPermissions.request.mockReset().mockRejectedValue(new Error("no activity"))
    await expect(notificationPermission.request()).resolves.toBe("undetermined")
  })

  it("asks nothing on the other platform", async () => {
    overridePlatformProfile({ os: "ios", apiLevel: null })
    // Without the reset, calls from the Android cases would still be counted by the check that
    // nothing was asked.
    mockPermissions.request.mockReset()
    await expect(notificationPermission.request()).resolves.toBe("undetermined")
    expect(mockPermissions.request).not.toHaveBeenCalled()
  })
})
