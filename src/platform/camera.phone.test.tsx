/*
 * Tests the device camera with expo-camera replaced by a fake preview, availability answer and
 * permission prompt. `camera.open()` yields a session, `CameraView` shows it, and only then can
 * the session reach the preview's `takePictureAsync`. `openShown` performs these steps in that
 * order. Failures are expected as `{ ok: false, problem }` values, not as rejections.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Camera as DeviceCamera, CameraView as DeviceCameraView } from "expo-camera"

import { camera, CameraView } from "./camera"

// The camera module's native side: a preview view whose handle takes pictures, the device's
// answer on whether it has a camera, and the permission prompt.
const mockTakePicture = jest.fn()
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. That is why React and View are required inside it.
jest.mock("expo-camera", () => {
  const { View } = jest.requireActual("react-native")
  const mockReact = jest.requireActual("react")
  const Preview = mockReact.forwardRef((props: object, ref: unknown) => {
    // The capture function exists only on the ref of a mounted preview, which is what the test
    // without a preview relies on.
    mockReact.useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }))
    return mockReact.createElement(View, props)
  })
  Preview.isAvailableAsync = jest.fn(async () => true)
  return { CameraView: Preview, Camera: { requestCameraPermissionsAsync: jest.fn() } }
})
const isAvailable = jest.mocked(DeviceCameraView.isAvailableAsync)
const askPermission = jest.mocked(DeviceCamera.requestCameraPermissionsAsync)

const answer = (granted: boolean) => ({ granted, status: granted ? "granted" : "denied" }) as never

beforeEach(() => {
  // Set again before each test, because a refusal arranged by one case would otherwise carry over
  // to the next.
  isAvailable.mockResolvedValue(true)
  askPermission.mockResolvedValue(answer(true))
  // Clears the recorded calls as well as the arranged result, so the final `not.toHaveBeenCalled`
  // counts its own test only.
  mockTakePicture.mockReset()
})

async function openShown() {
  const opening = await camera.open()
  // Throwing here narrows the union, so `session` can be used below, and names the problem if
  // opening fails.
  if (!opening.ok) throw new Error(`camera did not open: ${opening.problem}`)
  render(<CameraView session={opening.session} testID="camera-view" accessibilityLabel="Camera" />)
  await act(async () => undefined)
  return opening.session
}

describe("the device camera", () => {
  // Each case changes one answer and leaves the other at its granting default. A prompt that
  // rejects is "failed", not "permission-denied".
  it.each([
    ["the member refuses it", () => askPermission.mockResolvedValue(answer(false)), "permission-denied"],
    ["the device has none", () => isAvailable.mockResolvedValue(false), "no-camera"],
    ["the prompt fails", () => askPermission.mockRejectedValue(new Error("no activity")), "failed"],
  ])("does not open when %s", async (_case, arrange, problem) => {
    arrange()
    await expect(camera.open()).resolves.toEqual({ ok: false, problem })
  })

  it("takes a JPEG picture of what the preview shows, with the asked quality", async () => {
    mockTakePicture.mockResolvedValue({ uri: "file:///card.jpg", base64: "QUJD", width: 4, height: 3 })
    const session = await openShown()
    expect(screen.getByTestId("camera-view").props.facing).toBe("back")
    // The result carries only the Base64 data and its type; the file's `uri` and size are dropped.
    await expect(session.takePicture({ quality: 0.7 })).resolves.toEqual({
      ok: true,
      base64: "QUJD",
      mimeType: "image/jpeg",
    })
    expect(mockTakePicture).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.7, base64: true }))
  })

  it.each([
    ["the capture fails", () => mockTakePicture.mockRejectedValue(new Error("busy"))],
    ["the picture has no data", () => mockTakePicture.mockResolvedValue({ uri: "file:///x.jpg" })],
  ])("answers a failed picture when %s", async (_case, arrange) => {
    arrange()
    const session = await openShown()
    await expect(session.takePicture({ quality: 1 })).resolves.toEqual({ ok: false, problem: "failed" })
  })

  it("takes no picture once stopped, nor without a preview shown", async () => {
    const unshown = await camera.open()
    if (!unshown.ok) throw new Error("camera did not open")
    await expect(unshown.session.takePicture({ quality: 1 })).resolves.toEqual({
      ok: false,
      problem: "failed",
    })
    const session = await openShown()
    // The preview is still mounted, so the refusal comes from the stopped session and not from a
    // lost ref.
    session.stop()
    await expect(session.takePicture({ quality: 1 })).resolves.toEqual({ ok: false, problem: "failed" })
    expect(mockTakePicture).not.toHaveBeenCalled()
  })
})
