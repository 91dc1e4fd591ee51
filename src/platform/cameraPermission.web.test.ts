/*
 * Puts a mock navigator in place for each case, then expects one permission state from check or
 * request. Check is fed the permission query's answer, while request is fed the outcome of opening
 * a stream. The two vocabularies differ: the browser's "denied" is expected as "blocked", and
 * "denied" here means the member can still be asked.
 */
import { cameraPermission } from "./cameraPermission.web"

// The browser's permission and media interfaces, stood in.
function browser(permission: PermissionState | "throws", media?: () => Promise<unknown>) {
  const query = jest.fn(async () => {
    if (permission === "throws") throw new TypeError("camera is not a permission name here")
    return { state: permission }
  })
  // Has to stay configurable, since each case defines navigator again and redefining a fixed
  // property would throw. Without media the mediaDevices key is absent altogether.
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value:
      media === undefined
        ? { permissions: { query } }
        : { permissions: { query }, mediaDevices: { getUserMedia: media } },
  })
}

const stream = () => ({ getTracks: () => [{ stop: jest.fn() }] })
/**
 * The failing cases are told apart by the error's name, which a plain Error would leave as
 * "Error".
 */
const refusal = (name: string) => Object.assign(new Error(name), { name })

describe("the web camera permission", () => {
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "blocked"],
    ["throws", "denied"],
  ] as const)("reads the browser's %s as %s", async (state, expected) => {
    browser(state, async () => stream())
    expect(await cameraPermission.check()).toBe(expected)
  })

  it("has nothing to ask for without a camera interface", async () => {
    browser("granted")
    expect(await cameraPermission.check()).toBe("unavailable")
    expect(await cameraPermission.request()).toBe("unavailable")
  })

  it.each([
    ["a stream", async () => stream(), "granted"],
    ["a refusal", async () => Promise.reject(refusal("NotAllowedError")), "blocked"],
    ["no camera", async () => Promise.reject(refusal("NotFoundError")), "unavailable"],
  ] as const)("asks by opening the camera: %s gives %s", async (_case, media, expected) => {
    browser("prompt", media)
    expect(await cameraPermission.request()).toBe(expected)
  })
})
