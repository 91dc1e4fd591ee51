/*
 * Drives the input through its real field, boxes and paste offer, with the clipboard mocked and a
 * fake browser credential reader behind the one-time-code listener. Before each test a fresh list
 * of pending reads is set up and the global navigator replaced; afterwards both are put back.
 * `show` renders and lets the first read start, `deliver` answers the reads still open, and the
 * assertions look at the reported codes and the drawn digits. Timers are fake, so the offer's life
 * can be measured to the millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ReactTestInstance } from "react-test-renderer"

import { clipboard } from "@/platform/clipboard"

import { PinInput, type PinInputProps } from "./PinInput"
import { PASTE_OFFER_MS, PASTED_CLIPBOARD_TEXT } from "./pinCode"
import { shownTexts } from "./shownText"

/**
 * The async act also waits for promises the press started, such as the clipboard read, so a test
 * can check the offer straight afterwards.
 */
const press = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(element)
  })
}

jest.mock("@/platform/clipboard", () => ({
  clipboard: { getText: jest.fn(async () => ""), copy: jest.fn(async () => true) },
}))
const getText = jest.mocked(clipboard.getText)
const copy = jest.mocked(clipboard.copy)

// The browser's one-time-code read (WebOTP): each read waits until the test hands it a code.
type Read = { resolve(credential: unknown): void; signal: AbortSignal }
/**
 * Holds the reads started in the current test; a read counts as open until its signal is aborted.
 */
let reads: Read[] = []
// The phone preset has no navigator: the test gives it the browser's, with its reader.
const browser = globalThis as unknown as { OTPCredential?: unknown; navigator?: unknown }
/**
 * Kept as a full descriptor, so a getter or a read-only property can be put back just as it was.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator")
beforeEach(() => {
  reads = []
  browser.OTPCredential = class {}
  const get = jest.fn(
    (request: { signal: AbortSignal }) =>
      new Promise((resolve) => reads.push({ resolve, signal: request.signal })),
  )
  // `configurable` is needed, because the cleanup redefines or deletes this property after each
  // test.
  Object.defineProperty(globalThis, "navigator", { value: { credentials: { get } }, configurable: true })
})
afterEach(() => {
  delete browser.OTPCredential
  // Without an own navigator beforehand, the fake one is deleted, so later code again sees none.
  if (ownNavigator) Object.defineProperty(globalThis, "navigator", ownNavigator)
  else delete browser.navigator
})
const openReads = () => reads.filter((read) => !read.signal.aborted)
/**
 * Answers each open read with the same code. Aborted reads are left out, so a delivery after the
 * component stopped listening reaches nobody.
 */
const deliver = async (code: string) => {
  await act(async () => {
    for (const read of openReads()) read.resolve({ code })
  })
}

async function show(props: Partial<PinInputProps> = {}) {
  const onPinChange = jest.fn()
  const view = render(<PinInput onPinChange={onPinChange} {...props} />)
  // Let the code read start.
  await act(async () => undefined)
  return { onPinChange, view }
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId("pin-input-field"), text)
const pressBoxes = () => press(screen.getByTestId("pin-input-boxes"))
const pressPaste = () => press(screen.getByTestId("pin-input-paste"))
const offer = () => screen.queryByTestId("pin-input-paste")
const digits = () => shownTexts(screen.toJSON())

describe("PinInput", () => {
  // Inside the describe, so real timers are back before the testing library's own cleanup runs.
  beforeEach(() => {
    jest.useFakeTimers()
    // The empty clipboard is set again for each test, so a text set by one test does not reach the
    // next.
    getText.mockReset().mockResolvedValue("")
    copy.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it("keeps the typed digits only and reports every change", async () => {
    const { onPinChange } = await show()
    type("1a2")
    expect(onPinChange).toHaveBeenLastCalledWith("12")
    // Eight digits with a dash and a space: the separators go first, then the code is cut to six,
    // giving 123456.
    type("12-34 5678")
    expect(onPinChange).toHaveBeenLastCalledWith("123456")
    expect(digits()).toEqual(["1", "2", "3", "4", "5", "6"])
  })

  it("offers the clipboard's six digits when the boxes are pressed, pastes them and clears the clipboard", async () => {
    getText.mockResolvedValue("12-34 56")
    const { onPinChange } = await show()
    // Rendering alone must not read the clipboard; only a press on the boxes does.
    expect(getText).not.toHaveBeenCalled()
    await pressBoxes()
    expect(getText).toHaveBeenCalledTimes(1)
    expect(offer()).not.toBeNull()
    await pressPaste()
    expect(onPinChange).toHaveBeenLastCalledWith("123456")
    expect(copy).toHaveBeenCalledWith(PASTED_CLIPBOARD_TEXT)
    // The offer goes at once, without waiting for its timer, because the paste drops the
    // candidate.
    expect(offer()).toBeNull()
  })

  it.each([
    ["five digits", "12345"],
    ["seven digits", "Code 123456, ref 7"],
    ["no digits", "hello"],
  ])("offers nothing for a clipboard with %s", async (_, text) => {
    getText.mockResolvedValue(text)
    await show()
    await pressBoxes()
    expect(offer()).toBeNull()
  })

  it("hides the offer 3500 ms after it was last shown", async () => {
    getText.mockResolvedValue("123456")
    await show()
    await pressBoxes()
    // The second press comes at 2000 ms and restarts the timer, so the offer should end at 5500
    // ms. The next steps reach 5499, where it is still shown, and then 5500. Had the first timer
    // survived, it would have hidden the offer at 3500.
    act(() => jest.advanceTimersByTime(2000))
    await pressBoxes()
    act(() => jest.advanceTimersByTime(PASTE_OFFER_MS - 1))
    expect(offer()).not.toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(offer()).toBeNull()
  })

  it("takes the first six digits of the first SMS and ignores later ones", async () => {
    const { onPinChange } = await show()
    await deliver("12345678")
    await deliver("999999")
    // Only the last reported code is compared: had the second message been taken, it would be
    // 999999.
    expect(onPinChange.mock.calls.slice(-1)).toEqual([["123456"]])
    expect(openReads()).toHaveLength(0)
  })

  it("marks its field for the browser's one-time-code autofill", async () => {
    await show()
    expect(screen.getByTestId("pin-input-field").props.autoComplete).toBe("one-time-code")
  })

  it("stops reading codes once it is gone", async () => {
    const { view } = await show()
    expect(openReads()).toHaveLength(1)
    // Unmounting must abort the pending read, which shows as a read that is no longer open.
    view.unmount()
    expect(openReads()).toHaveLength(0)
  })

  it("takes no typing or paste offer while disabled, but an SMS still fills the code", async () => {
    getText.mockResolvedValue("123456")
    const { onPinChange } = await show({ disabled: true })
    type("12")
    await pressBoxes()
    expect(onPinChange).not.toHaveBeenCalled()
    expect(offer()).toBeNull()
    expect(getText).not.toHaveBeenCalled()
    await deliver("654321")
    expect(onPinChange).toHaveBeenLastCalledWith("654321")
  })

  it("clears the code and reports it when isClearPin turns true", async () => {
    const { onPinChange, view } = await show({ isClearPin: false })
    type("123")
    // The rerender changes only `isClearPin` from false to true; the same callback is passed, so
    // its earlier calls stay on record.
    view.rerender(<PinInput onPinChange={onPinChange} isClearPin />)
    expect(onPinChange).toHaveBeenLastCalledWith("")
    expect(digits()).toEqual([])
  })
})
