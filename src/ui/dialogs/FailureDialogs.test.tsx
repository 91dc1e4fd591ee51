/*
 * Drives useFailureRoad and FailureDialogs together through a small page, the way a real page
 * wires them. A test renders Page, reports a failure through tell, then checks which dialog opened
 * and what its button runs. The page leaves its current road in drawn, which is shared by all
 * tests and never reset, so Page must be rendered before tell is called.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { useLayoutEffect } from "react"

import { translate } from "@/i18n"
import { NO_CONNECTION, SERVER_FAILURE, TIMEOUT, UNKNOWN_PROBLEM } from "@/services/api"

import {
  FailureDialogs,
  type FailureDialogsProps,
  type FailureRoad,
  type FailureRoadOptions,
  useFailureRoad,
} from "./FailureDialogs"

const generic = translate("serverErrorModal.title")
const offline = translate("noNetworkModal.title")

/**
 * The page makes its own road, so a test passes everything but failures, plus the options meant
 * for the hook.
 */
type PageProps = Omit<FailureDialogsProps, "failures"> & { options?: FailureRoadOptions }

// The page's road as the last drawing left it, for the test to report through.
const drawn: { road?: FailureRoad } = {}
function Page({ options, ...dialogs }: PageProps) {
  const road = useFailureRoad(options)
  // Without a dependency list this runs after every commit, so close and shown are read from the
  // newest drawing.
  useLayoutEffect(() => {
    drawn.road = road
  })
  return <FailureDialogs failures={road} {...dialogs} />
}

/**
 * The cast hides that the road is undefined until Page has been drawn once.
 */
const road = () => drawn.road as FailureRoad

/**
 * Reports inside act, so the dialog is already drawn when the caller looks for it. The answer of
 * report leaves the callback through a local variable.
 */
function tell(failure: unknown, onText?: (text: string) => void) {
  let told = false
  act(() => {
    told = road().report(failure, onText)
  })
  return told
}

describe("failure road", () => {
  // The dialog and its title are chosen separately: a time-out opens the no-network dialog but
  // bears the generic title, while only a lost connection has the offline one. The last row has no
  // readable text at all and falls back to the generic title.
  it.each<[string, unknown, string, string]>([
    ["no connection", { ok: false, kind: NO_CONNECTION }, "no-network-dialog", offline],
    ["a time-out", TIMEOUT, "no-network-dialog", generic],
    ["an unclassified failure", UNKNOWN_PROBLEM, "no-network-dialog", generic],
    ["the server's own text", { ok: false, kind: "Limit reached" }, "error-dialog", "Limit reached"],
    ["a server failure without body", SERVER_FAILURE, "error-dialog", generic],
    ["a body of only success false", { success: false }, "error-dialog", generic],
  ])("%s opens its dialog with its title", (_, failure, testID, title) => {
    render(<Page />)
    expect(tell(failure)).toBe(true)
    expect(screen.getByTestId(testID)).toBeTruthy()
    expect(screen.getByText(title)).toBeTruthy()
  })

  // A success result counts as nothing to tell, like an empty value. The report returns before it
  // reaches endBusy, so a page's busy state is left as it was.
  it.each([undefined, "", { ok: true, kind: "ok", data: {} }])("tells nothing for %j", (failure) => {
    const endBusy = jest.fn()
    render(<Page options={{ endBusy }} />)
    expect(tell(failure)).toBe(false)
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    expect(screen.queryByTestId("error-dialog")).toBeNull()
    expect(endBusy).not.toHaveBeenCalled()
  })

  // The mock does nothing to clear the failure, so the dialog can only be gone because the retry
  // closes the road itself before calling onRetry.
  it("retries the load from the no-network dialog, which closes first", () => {
    const onRetry = jest.fn()
    render(<Page onRetry={onRetry} />)
    tell(NO_CONNECTION)
    fireEvent.press(screen.getByRole("button", { name: translate("button.refresh") }))
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
  })

  // With no onRetry both dialogs get the same close handler, which empties the road and then runs
  // onClose once.
  it.each<[string, unknown, string]>([
    ["the no-network dialog", NO_CONNECTION, "no-network-dialog"],
    ["the message dialog", "Limit reached", "error-dialog"],
  ])("without a retry %s closes with OK and runs the close action", (_, failure, testID) => {
    const onClose = jest.fn()
    render(<Page onClose={onClose} />)
    tell(failure)
    fireEvent.press(screen.getByRole("button", { name: translate("button.ok") }))
    expect(screen.queryByTestId(testID)).toBeNull()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // Having onRetry is not enough for a server text: the message dialog retries only if
  // isMessageRetried is true as well. With false the same page shows OK and onRetry stays at 0
  // calls.
  it.each<[string, boolean, string, number]>([
    ["closes the message by default", false, "button.ok", 0],
    ["retries from the message when asked", true, "button.refresh", 1],
  ])("%s", (_, isMessageRetried, button, retries) => {
    const onRetry = jest.fn()
    render(<Page onRetry={onRetry} isMessageRetried={isMessageRetried} />)
    tell("Limit reached")
    // The cast only satisfies the key type; in the second row the value is still button.refresh.
    fireEvent.press(screen.getByRole("button", { name: translate(button as "button.ok") }))
    expect(onRetry).toHaveBeenCalledTimes(retries)
    expect(screen.queryByTestId("error-dialog")).toBeNull()
  })

  // Both failures land in the error dialog here, yet the button still depends on the kind: a
  // network kind retries without isMessageRetried, a server text does not.
  it.each<[string, string, number]>([
    ["a network failure retries", NO_CONNECTION, 1],
    ["a refusal closes", "Limit reached", 0],
  ])("in the error dialog for every failure, %s", (_, failure, retries) => {
    const onRetry = jest.fn()
    render(<Page onRetry={onRetry} isNetworkInErrorDialog />)
    tell(failure)
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    const button = retries > 0 ? "button.refresh" : "button.ok"
    fireEvent.press(within(screen.getByTestId("error-dialog")).getByRole("button", { name: translate(button) }))
    expect(onRetry).toHaveBeenCalledTimes(retries)
    expect(screen.queryByTestId("error-dialog")).toBeNull()
  })

  it("hands the server's text to the page that shows it itself, and the network kind to the dialog", () => {
    const onText = jest.fn()
    render(<Page />)
    tell("Wrong password", onText)
    tell(SERVER_FAILURE, onText)
    // The server's own text passes unchanged, while the fixed marker is turned into the generic
    // message, not the generic title.
    expect(onText.mock.calls).toEqual([["Wrong password"], [translate("serverErrorModal.message")]])
    expect(screen.queryByTestId("error-dialog")).toBeNull()
    // A network kind skips onText even when one is given, so the count stays at 2 and the dialog
    // opens.
    tell(TIMEOUT, onText)
    expect(onText).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId("no-network-dialog")).toBeTruthy()
  })

  it("ends the busy state when a failure is told", () => {
    const endBusy = jest.fn()
    render(<Page options={{ endBusy }} />)
    tell(NO_CONNECTION)
    tell("Limit reached")
    // The second report comes while the first dialog is still open; each told failure ends the
    // busy state again, so endBusy must bear repeated calls.
    expect(endBusy).toHaveBeenCalledTimes(2)
  })

  // The plain look draws another dialog with its own test id, and its button closes the road like
  // the others.
  it("shows the plain message look with the text alone", () => {
    render(<Page messageLook="plain" />)
    tell({ ok: false, kind: "Not enough points" })
    expect(screen.getByTestId("message-dialog")).toBeTruthy()
    fireEvent.press(screen.getByRole("button", { name: translate("button.ok") }))
    expect(screen.queryByTestId("message-dialog")).toBeNull()
  })

  // When the options have a held key, the road shows that value and ignores what was reported, so
  // the dialog leaves only once the held value is cleared.
  it("shows a failure held by a store for as long as it is held", () => {
    const { rerender } = render(<Page options={{ held: NO_CONNECTION }} onRetry={() => undefined} />)
    expect(screen.getByTestId("no-network-dialog")).toBeTruthy()
    rerender(<Page options={{ held: "" }} onRetry={() => undefined} />)
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
  })

  it("tells a call that ends after the page drew again with the page's latest options", () => {
    const busyEnds: string[] = []
    const { rerender } = render(<Page options={{ endBusy: () => busyEnds.push("first") }} />)
    // Kept from the first drawing, as a call still under way would keep it. The function reads the
    // options from a ref that is renewed after each commit, so it runs the second endBusy; options
    // captured in the function would have given "first".
    const reportOfFirstDrawing = road().report
    rerender(<Page options={{ endBusy: () => busyEnds.push("second") }} />)
    act(() => {
      reportOfFirstDrawing("Refused")
    })
    expect(busyEnds).toEqual(["second"])
  })
})
