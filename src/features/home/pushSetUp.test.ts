/*
 * Checks when the notification permission is needed and what setUpPush then does to push. The
 * first group calls the pure check with a table of systems and levels; the second hands setUpPush
 * a fake push and looks at which of its methods were called. Each set-up case builds its own fake,
 * so no calls carry over from one case to the next.
 */
import type { Push, PushCredential } from "@/platform/push"

import { needsNotificationPermission, setUpPush } from "./pushSetUp"

const credential = {
  appId: "app",
  accessToken: "token",
  senderId: "sender",
  appEndpoint: "https://push.example",
}

/**
 * configure resolves to true because setUpPush stops at false, and then neither enable nor disable
 * would be reached.
 */
function fakePush(): jest.Mocked<Push> {
  return {
    configure: jest.fn<Promise<boolean>, [PushCredential]>(async () => true),
    setContactKey: jest.fn<Promise<boolean>, [string]>(async () => true),
    enable: jest.fn<Promise<boolean>, [string]>(async () => true),
    disable: jest.fn(async () => undefined),
    state: jest.fn(() => ({ appId: null, isEnabled: false, contactKey: null })),
  }
}

describe("when the notification permission is asked for", () => {
  // The rows sit on both sides of the limit, 33 and 32, and add an unknown level and a system
  // other than Android, which give false.
  it.each([
    ["android", 33, true],
    ["android", 32, false],
    ["android", null, false],
    ["ios", 33, false],
  ] as const)("%s at level %s: %s", (os, level, expected) => {
    expect(needsNotificationPermission(os, level)).toBe(expected)
  })
})

describe("the push set-up", () => {
  it("leaves push untouched when the permission is refused", async () => {
    const push = fakePush()
    await setUpPush({
      needsPermission: true,
      // A refusal counts only together with needsPermission: true; setUpPush then returns before
      // its first call on push.
      isPermissionGranted: async () => false,
      credential,
      isSomePushOn: false,
      contactKey: "PRF-1",
      push,
    })
    expect(push.configure).not.toHaveBeenCalled()
    // The switches are off here, so without the early return disable would have been called.
    expect(push.disable).not.toHaveBeenCalled()
  })

  // The const assertion keeps the second column as the literal names, which lets push[call] be
  // typed as a method of the fake.
  it.each([
    [true, "enable"],
    [false, "disable"],
  ] as const)("with a switch on %s it sets up and calls %s", async (isSomePushOn, call) => {
    const push = fakePush()
    await setUpPush({
      needsPermission: false,
      // The answer is a refusal on purpose: as no permission is needed, it must not be asked for
      // or stop the set-up.
      isPermissionGranted: async () => false,
      credential,
      isSomePushOn,
      contactKey: "PRF-1",
      push,
    })
    expect(push.configure).toHaveBeenCalledWith(credential)
    expect(push[call]).toHaveBeenCalled()
    // Only enable takes the contact key; disable is called without arguments.
    if (call === "enable") expect(push.enable).toHaveBeenCalledWith("PRF-1")
  })
})
