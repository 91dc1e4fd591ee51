/*
 * Drives the camera page from the guidelines through a capture to its end, with a mocked camera
 * module and recognition answered by the sandbox. openCamera sets what the camera will give and
 * zeroes the counters before the page is drawn; startScanning then closes the guidelines, and
 * captureOnce taps and runs out the debounce. The tests judge by what is on screen, by the counted
 * pictures and stops, and by the requests the sandbox saw. A capture gets as far as a picture only
 * after a network change has been simulated.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import type { CameraOpening, CameraPicture } from "@/platform/camera"
import { simulateNetworkChange } from "@/platform/network"
import { RootStoreModel } from "@/shell/state/RootStore"
import { advanceClock, fakeClockOnly } from "@/testing/realClock"
import { drawScreen } from "@/testing/drawScreen"
import { Environment } from "@/state/support/Environment"

import { drawCardImage, drawUnknownImage } from "../../../../sandbox/fixtures/cardImages"
import { encodePng } from "../../../../sandbox/lib/png"
import { useSandbox } from "../../../../sandbox/testing"
import { CAPTURE_DEBOUNCE_MS } from "./cardCapture"
import { CameraScreen } from "./CameraScreen"

// The camera is a stand-in session that shows one fixed picture; the recognition is the sandbox's.
const mockCamera = {
  opening: null as CameraOpening | Promise<CameraOpening> | null,
  pictures: 0,
  stops: 0,
}
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with mock. open reads mockCamera.opening when it is called, so each test can
// set its own before the page is drawn.
jest.mock("@/platform/camera", () => {
  const { View } = jest.requireActual("react-native")
  return {
    camera: { open: async () => mockCamera.opening },
    CameraView: ({ testID }: { testID?: string }) => <View testID={testID} />,
  }
})

const sandbox = useSandbox()
const WAIT = { timeout: 10_000 }
const frame = (picture: ReturnType<typeof drawCardImage>) => encodePng(picture).toString("base64")
// Drawing and packing a card picture takes a few hundred milliseconds: once a file is enough.
const framesOfCards = new Map<string, string>()
const cardFrame = (card: Parameters<typeof drawCardImage>[0]) => {
  if (!framesOfCards.has(card)) framesOfCards.set(card, frame(drawCardImage(card)))
  return framesOfCards.get(card) ?? ""
}

/**
 * The counters live outside the session, so they can still be read after the page has gone.
 */
function cameraShowing(base64: string): CameraOpening {
  return {
    ok: true,
    session: {
      takePicture: async (): Promise<CameraPicture> => {
        mockCamera.pictures++
        return { ok: true, base64, mimeType: "image/png" }
      },
      stop: () => {
        mockCamera.stops++
      },
    },
  }
}

/**
 * A promise may be passed as the opening, to hold the camera back until the test resolves it.
 * ProfilingScreen comes before CameraScreen in the routes, so going back has a page to land on.
 */
function openCamera(
  opening: CameraOpening | Promise<CameraOpening> = cameraShowing(cardFrame("memberCard")),
) {
  mockCamera.opening = opening
  mockCamera.pictures = 0
  mockCamera.stops = 0
  const root = RootStoreModel.create(
    { benefitStore: { currentLocation: "HK" }, languageOptionStore: { selectedCode: "en" } },
    new Environment(),
  )
  drawScreen({
    root,
    screens: { CameraScreen },
    opens: ["ProfilingScreen"],
    routes: [{ name: "ProfilingScreen" }, { name: "CameraScreen" }],
    screenOptions: { animation: "none" },
  })
  return root
}

/**
 * The capture bar is drawn only while the guidelines are hidden, so they must be closed first. The
 * button found here can still be disabled until the camera has opened.
 */
async function startScanning() {
  fireEvent.press(await screen.findByTestId("camera-guidelines-close"))
  await screen.findByTestId("camera-capture")
}

const isCaptureDisabled = () =>
  screen.getByTestId("camera-capture").props.accessibilityState?.disabled === true

async function tapCapture(times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId("camera-capture"))
}

/** Taps once and lets the capture start: its wait runs on a fake clock, the rest on the real one. */
async function captureOnce() {
  // The clock must be faked before the tap, because the tap itself makes the debounce timer.
  fakeClockOnly()
  await tapCapture()
  await advanceClock(CAPTURE_DEBOUNCE_MS)
  jest.useRealTimers()
}

describe("CameraScreen", () => {
  // A test that fails while the clock is fake would otherwise hand that clock to the next one.
  afterEach(() => jest.useRealTimers())

  it("shows the guidelines first, and again from the capture bar", async () => {
    openCamera()
    expect(await screen.findByTestId("camera-guidelines")).toBeTruthy()
    expect(screen.queryByTestId("camera-capture")).toBeNull()
    expect(screen.queryByTestId("camera-back")).toBeNull()
    await startScanning()
    expect(screen.queryByTestId("camera-guidelines")).toBeNull()
    fireEvent.press(screen.getByTestId("camera-show-guidelines"))
    expect(await screen.findByTestId("camera-guidelines")).toBeTruthy()
  })

  it("reads the card, leaves only its number for the opener, and lets the camera go", async () => {
    const root = openCamera()
    // useInternetStatus starts at false, so without this report the capture would end as offline.
    act(() => simulateNetworkChange(true))
    await startScanning()
    await waitFor(() => expect(isCaptureDisabled()).toBe(false))
    await captureOnce()
    expect(await screen.findByTestId("screen-ProfilingScreen", {}, WAIT)).toBeTruthy()
    expect(root.otherProps.ocrCardNumber).toBe("6012 3456 7890 1234")
    expect(sandbox.requests("CARD_TEXT_RECOGNITION")).toHaveLength(1)
    expect(mockCamera.stops).toBe(1)
  })

  it("takes one picture for a burst of taps, a second after the last one", async () => {
    openCamera(cameraShowing(frame(drawUnknownImage())))
    act(() => simulateNetworkChange(true))
    await startScanning()
    await waitFor(() => expect(isCaptureDisabled()).toBe(false))
    // The microtask and immediate queues stay real, so promises can still settle while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
    await tapCapture()
    // With a debounce of 1000 ms, the first tap is at 0 and two more come at 500. Each tap
    // restarts the wait, so at 1499 there is still no picture and at 1500 there is exactly one.
    act(() => jest.advanceTimersByTime(CAPTURE_DEBOUNCE_MS / 2))
    await tapCapture(2)
    act(() => jest.advanceTimersByTime(CAPTURE_DEBOUNCE_MS - 1))
    expect(mockCamera.pictures).toBe(0)
    // Async, so that the promise steps that follow the timer run inside act as well.
    await act(async () => {
      jest.advanceTimersByTime(1)
    })
    expect(mockCamera.pictures).toBe(1)
    jest.useRealTimers()
    expect(await screen.findByText(translate("cardCamera.noCardText"), {}, WAIT)).toBeTruthy()
    expect(mockCamera.pictures).toBe(1)
  })

  it("takes no picture before the connection is reported", async () => {
    openCamera()
    await startScanning()
    // The button depends on the camera and not on the connection, so it can be pressed while
    // offline.
    await waitFor(() => expect(isCaptureDisabled()).toBe(false))
    await captureOnce()
    expect(await screen.findByText(translate("cardCamera.noInternetText"), {}, WAIT)).toBeTruthy()
    expect(mockCamera.pictures).toBe(0)
    expect(sandbox.requests("CARD_TEXT_RECOGNITION")).toHaveLength(0)
    expect(isCaptureDisabled()).toBe(false)
  })

  it("stays with the no-card notice when nothing is read, ready for another try", async () => {
    const root = openCamera(cameraShowing(cardFrame("shortNumberCard")))
    act(() => simulateNetworkChange(true))
    await startScanning()
    await waitFor(() => expect(isCaptureDisabled()).toBe(false))
    await captureOnce()
    expect(await screen.findByText(translate("cardCamera.noCardText"), {}, WAIT)).toBeTruthy()
    await waitFor(() => expect(isCaptureDisabled()).toBe(false))
    expect(screen.queryByTestId("loading-dialog")).toBeNull()
    expect(root.otherProps.ocrCardNumber).toBe("")
    expect(screen.getByTestId("camera-screen")).toBeTruthy()
  })

  it.each([
    ["permission-denied", "cardCamera.permissionDenied"],
    ["no-camera", "cardCamera.noCamera"],
  ] as const)("says why when the camera is %s, and cannot capture", async (problem, tx) => {
    openCamera({ ok: false, problem })
    await startScanning()
    expect(await screen.findByText(translate(tx))).toBeTruthy()
    expect(isCaptureDisabled()).toBe(true)
  })

  it("lets go of a camera that opens only after the member has left", async () => {
    let opened!: (opening: CameraOpening) => void
    // A promise runs its executor at once, so opened is set before the page is drawn.
    openCamera(new Promise<CameraOpening>((resolve) => (opened = resolve)))
    await startScanning()
    fireEvent.press(screen.getByTestId("camera-back"))
    expect(await screen.findByTestId("screen-ProfilingScreen")).toBeTruthy()
    // The page has already lost focus, so the session must be stopped on arrival and not put in
    // state. The one stop counted below shows that it was not left running.
    await act(async () => opened(cameraShowing(cardFrame("memberCard"))))
    expect(mockCamera.stops).toBe(1)
  })

  it("goes back by its own button and lets the camera go", async () => {
    openCamera()
    await startScanning()
    await waitFor(() => expect(isCaptureDisabled()).toBe(false))
    fireEvent.press(screen.getByTestId("camera-back"))
    expect(await screen.findByTestId("screen-ProfilingScreen")).toBeTruthy()
    expect(mockCamera.stops).toBe(1)
  })
})
