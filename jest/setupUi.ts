import { installMemoryLocalStorage } from "./memoryLocalStorage"

installMemoryLocalStorage()

// The phone preset draws a frame every 0 ms, so with real timers a looping animation (the
// loading shimmer) redraws without pause and starves the rest of the worker: a screen test
// then takes seconds per step. With real timers a frame comes every 16 ms, as on a screen;
// under fake timers (whose installed functions carry their clock) frames stay at 0 ms, so an
// animation ends exactly at its duration for the tests that step through one.
const FRAME_MS = 16
const frameDelay = () => ("clock" in setTimeout ? 0 : FRAME_MS)
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(Date.now()), frameDelay()) as unknown as number

// The connectivity kit has no native side here; its own stand-in answers "connected" until a
// test says otherwise (setConnected from src/testing/connection). The app loads the kit with
// `import()`, which tests turn into a plain require: the stand-in carries its default itself.
jest.mock("@react-native-community/netinfo", () => {
  const kit = jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js")
  return { __esModule: true, ...kit, default: kit }
})

// The dev build's React records, for every component drawn again, how its props changed, and
// walks the old props to do so: a node of the state tree handed down as a prop and then
// replaced is read dead there. React does this only where `console.timeStamp` and
// `performance.measure` exist, which Jest's console and the phone preset's `performance` lack;
// with them, screen tests read props as the dev build does.
if (typeof console.timeStamp !== "function") console.timeStamp = () => undefined
if (typeof performance.measure !== "function") {
  Object.assign(performance, { measure: () => undefined })
}
