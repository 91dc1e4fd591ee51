/*
 * Draws the dialog over a real store tree with mocked callbacks, and checks the Hong Kong
 * card-number entry and the leave confirmation. The draw helper hands back both the store and the
 * mocks, so a test can type or press and then read the effect on either side. The number being
 * typed lives in rewardCardsStore and not in the component, which is why the entry tests look for
 * it there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { RootStoreModel } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

import { ACTION_LEAVE, ACTION_REPLACE, QuarvelRewardsActionModal } from "./QuarvelRewardsActionModal"

function draw(market: string, data: { isConfirmation: boolean; type: number }) {
  // A new tree for each draw keeps a number typed in one test out of the next.
  const root = RootStoreModel.create({ benefitStore: { currentLocation: market } }, new Environment())
  const calls = { remove: jest.fn(), close: jest.fn(), camera: jest.fn(), save: jest.fn() }
  render(
    <RootStoreProvider value={root}>
      <QuarvelRewardsActionModal
        quarvelRewardsActionData={{ isShowDialog: true, ...data }}
        onRemoveConfirmation={calls.remove}
        onCloseDialog={calls.close}
        onOpenCamera={calls.camera}
        onSaveResult={calls.save}
      />
    </RootStoreProvider>,
  )
  return { root, calls }
}

/**
 * The comparison with true makes a missing accessibilityState count as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId("own-card-save-button").props.accessibilityState?.disabled === true
const type = (text: string) => fireEvent.changeText(screen.getByTestId("own-card-number-input"), text)

describe("the card-number entry", () => {
  it("in Hong Kong saves only a whole number, grouped by four as typed", () => {
    const { root } = draw("HK", { isConfirmation: false, type: ACTION_REPLACE })
    expect(saveDisabled()).toBe(true)
    // Fifteen digits are one short, so saving stays blocked.
    type("123456789012345")
    expect(saveDisabled()).toBe(true)
    type("1234567890123456")
    expect(root.rewardCardsStore.tempQuarvelRewardsCardNumber).toBe("1234 5678 9012 3456")
    expect(saveDisabled()).toBe(false)
    // Eighteen characters, but still fifteen digits: the three spaces do not help a short number
    // through.
    type("1234 5678 9012 345")
    expect(saveDisabled()).toBe(true)
  })

  it("closes the entry before the camera opens, and forgets the number when closed", () => {
    const { root, calls } = draw("HK", { isConfirmation: false, type: ACTION_REPLACE })
    type("1234")
    // Both mocks push into one list, because separate call counts would not show which of them ran
    // first.
    const order: string[] = []
    calls.close.mockImplementation(() => order.push("close"))
    calls.camera.mockImplementation(() => order.push("camera"))
    fireEvent.press(screen.getByRole("button", { name: "0000 0000 0000 0000" }))
    expect(order).toEqual(["close", "camera"])
    expect(root.rewardCardsStore.tempQuarvelRewardsCardNumber).toBe("1234")
    // The mocked close never turns isShowDialog off, so the dialog is still there for its own
    // close button.
    fireEvent.press(screen.getByTestId("dialog-close-button"))
    expect(calls.close).toHaveBeenCalledWith(false)
    expect(root.rewardCardsStore.tempQuarvelRewardsCardNumber).toBe("")
  })
})

describe("the confirmation", () => {
  it("sends nothing on cancel and reports the confirm", async () => {
    const { calls } = draw("TH", { isConfirmation: true, type: ACTION_LEAVE })
    expect(screen.getByText("Leave Quarvel Rewards?")).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId("dialog-button-2"))
    })
    expect(calls.close).toHaveBeenCalledWith(true)
    expect(calls.remove).not.toHaveBeenCalled()
    // The confirmation is still drawn after the cancel, for the same reason, and takes this second
    // press.
    await act(async () => {
      fireEvent.press(screen.getByTestId("dialog-button-1"))
    })
    expect(calls.remove).toHaveBeenCalledTimes(1)
  })
})
