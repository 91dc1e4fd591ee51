/*
 * Tests the carbon-offset strip on a screen with navigation, against a sandbox back end whose
 * received requests are counted. draw prepares a Thai member and a confirmed pump, mounts the
 * strip and waits for the first profile read. The tests then press the switch, or leave the page
 * and come back; a second GET_DETAILS request is the sign that the focus effect has started again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { type RootStore } from "@/shell/state/RootStore"
import { drawScreen } from "@/testing/drawScreen"
import { advanceClock, fakeClockOnly, untilOnRealClock } from "@/testing/realClock"
import { SWITCH_SLIDE_MS } from "@/ui/widgets/Switch"
import { confirmPumpOn, thaiMemberRoot } from "@/testing/payTrees"

import { useSandbox } from "../../../sandbox/testing"
import { CarbonOffset } from "./CarbonOffset"

const sandbox = useSandbox()

// A test that fails while the clock is faked never reaches its own useRealTimers; this keeps the
// fake clock from leaking into the next test.
afterEach(() => jest.useRealTimers())

/** A member with an open post-pay transaction, and the strip on a page of the pump road. */
async function draw({ withTransaction }: { withTransaction: boolean }) {
  const root: RootStore = await thaiMemberRoot(sandbox)
  await confirmPumpOn(root.locationStore, "TH-BKK-001", 1)
  // The pump is confirmed in both cases, and has to be before the id can be read. Without the flag
  // the strip is simply not told of the transaction.
  const transactionId = withTransaction ? root.locationStore.transactionData.transactionId : undefined
  const onSuccessSetting = jest.fn()
  const Pump = () => <CarbonOffset transactionId={transactionId} onSuccessSetting={onSuccessSetting} />
  const { navigation } = drawScreen({ root, screens: { Pump }, opens: ["Elsewhere"] })
  // The profile is read at the first showing.
  await waitFor(() => expect(sandbox.requests("GET_DETAILS")).toHaveLength(1))
  return { root, navigation, onSuccessSetting, transactionId }
}

const theSwitch = () => screen.getByTestId("carbon-offset-switch")
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId("carbon-offset-switch"))
  })
}
const toggles = () => sandbox.requests("CARBON_OFFSET_TOGGLE")

describe("CarbonOffset", () => {
  it("sends a change for the transaction once, and nothing again when the page regains focus", async () => {
    const { navigation, onSuccessSetting, transactionId } = await draw({ withTransaction: true })
    expect(toggles()).toHaveLength(0)

    // The fake clock lets advanceClock move the switch's slide by exactly SWITCH_SLIDE_MS, while
    // the sandbox's answer is still awaited on the real clock.
    fakeClockOnly()
    await press()
    await untilOnRealClock(() => expect(theSwitch()).toBeChecked())
    await untilOnRealClock(() => expect(onSuccessSetting).toHaveBeenCalledTimes(1))
    // The switch slides over once the answer is in.
    await advanceClock(SWITCH_SLIDE_MS)
    jest.useRealTimers()
    // Comparing the whole list checks both that a single request went out and what it carried.
    expect(toggles().map((entry) => entry.body)).toEqual([{ isCarbonOffset: true, transactionId }])

    await act(async () => navigation.current?.navigate("Elsewhere"))
    await act(async () => navigation.current?.goBack())
    await waitFor(() => expect(sandbox.requests("GET_DETAILS").length).toBeGreaterThanOrEqual(2))
    expect(toggles()).toHaveLength(1)
  })

  it.each([
    ["a refusal with a text", { status: 500, body: { error: { message: "Down" } } }, /Down/],
    ["a 500 without a body", { status: 500 }, /Please try again/],
  ])("leaves the switch off on %s, says so, and a second try goes through", async (_name, answer, reason) => {
    const { onSuccessSetting } = await draw({ withTransaction: true })
    // times: 1 refuses the first change only, so the second press gets the normal answer without
    // the fault being lifted.
    sandbox.fault({ route: "CARBON_OFFSET_TOGGLE", ...answer, times: 1 })
    await press()
    const failure = await screen.findByTestId("carbon-offset-failure")
    expect(failure).toHaveTextContent(/couldn't change your carbon offset choice/)
    expect(failure).toHaveTextContent(reason)
    // The reason must be readable text and not a raw qv.problem key.
    expect(failure).not.toHaveTextContent(/qv\.problem/)
    expect(theSwitch()).not.toBeChecked()
    expect(onSuccessSetting).not.toHaveBeenCalled()

    await press()
    await waitFor(() => expect(theSwitch()).toBeChecked())
    expect(screen.queryByTestId("carbon-offset-failure")).toBeNull()
    // The refused request is counted too: one refused and one accepted.
    expect(toggles()).toHaveLength(2)
  })

  it("keeps the choice on the phone while there is no transaction to send it for", async () => {
    const { root, navigation } = await draw({ withTransaction: false })
    await press()
    expect(theSwitch()).toBeChecked()
    // The profile, still off, does not undo it when the page regains focus.
    await act(async () => navigation.current?.navigate("Elsewhere"))
    await act(async () => navigation.current?.goBack())
    await waitFor(() => expect(sandbox.requests("GET_DETAILS").length).toBeGreaterThanOrEqual(2))
    expect(root.carbonOffsetStore.carbonOffsetSetting).toBe(true)
    expect(toggles()).toHaveLength(0)
  })
})
