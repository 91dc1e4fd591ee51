/*
 * Tests three widgets of the pay feature through what they draw and which callbacks they call.
 * `TransactionItem` is rendered alone, `PayType` inside a root store whose active services decide
 * if the market has its own rewards programme, and `PumpNumberPicker` under fake timers because
 * its snap waits for a timeout. The two `draw` helpers return the mocks that their tests then
 * inspect.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import type { ReactNode } from "react"

import { RootStoreModel } from "@/shell/state/RootStore"
import { RootStoreProvider } from "@/shell/state/RootStoreContext"
import { Environment } from "@/state/support/Environment"

import { NO_PUMP, PumpNumberPicker } from "./PumpNumberPicker"
import { PAY_TYPE, PayType } from "./PayType"
import { TransactionItem } from "./TransactionItem"

/**
 * Builds a new root store for each call, so no state passes from one test to the next. The market
 * counts as having no programme of its own when `noQuarvelRewards` is among the active services.
 */
function inTree(node: ReactNode, isNoQuarvelRewards: boolean) {
  const root = RootStoreModel.create(
    {
      locationConfig: {
        activeServices: isNoQuarvelRewards ? [{ serviceName: "noQuarvelRewards" }] : [],
      },
    },
    new Environment(),
  )
  return <RootStoreProvider value={root}>{node}</RootStoreProvider>
}

describe("TransactionItem", () => {
  it("shows the pending mark instead of the amount of a pending sale", () => {
    render(
      <TransactionItem
        title="Rama IV"
        date="1 Dec"
        price="฿500.00"
        isPending
        isRemoveDivider={false}
        testID="tx"
      />,
    )
    expect(screen.queryByText("฿500.00")).toBeNull()
    expect(screen.getByTestId("tx-pending")).toHaveTextContent("Pending")
    // The divider depends on `isRemoveDivider` alone, so a pending entry keeps it.
    expect(screen.getByTestId("tx-divider")).toBeTruthy()
  })

  it("draws the last entry without divider or bottom padding", () => {
    render(
      <TransactionItem
        title="Rama IV"
        date="1 Dec"
        price="฿500.00"
        isPending={false}
        isRemoveDivider
        testID="tx"
      />,
    )
    expect(screen.getByText("฿500.00")).toBeTruthy()
    expect(screen.queryByTestId("tx-divider")).toBeNull()
    expect(screen.getByTestId("tx")).toHaveStyle({ paddingBottom: 0 })
  })
})

describe("PayType", () => {
  // `isShowDialog` is fixed to true and the close callback is a bare mock, so the choice stays on
  // screen after a close and a test can press again.
  const draw = (isNoQuarvelRewards: boolean, displayQRModal: boolean) => {
    const doAction = jest.fn()
    const onCloseDialog = jest.fn()
    render(
      inTree(
        <PayType
          isShowDialog
          displayQRModal={displayQRModal}
          onCloseDialog={onCloseDialog}
          doAction={doAction}
        />,
        isNoQuarvelRewards,
      ),
    )
    return { doAction, onCloseDialog }
  }

  // Three of the four combinations explain first; the fourth, true with true, has its own test
  // below.
  it.each([
    // With the own programme the explanation always comes first.
    [false, true],
    [false, false],
    // Without it, the explanation only when there is something for the member QR.
    [true, false],
  ])("market without own programme %s, nothing for QR %s: explains first", (isNo, nothing) => {
    const { doAction, onCloseDialog } = draw(isNo, nothing)
    fireEvent.press(screen.getByTestId("pay-type-qr"))
    // The first press must only open the explanation; the action waits for the button inside it.
    expect(doAction).not.toHaveBeenCalled()
    expect(screen.getByText("Pay at the counter")).toBeTruthy()
    // The explanation lies over the choice, which stays open beneath it.
    expect(screen.getByTestId("pay-type-scan-qr")).toBeVisible()
    expect(screen.getByTestId("pay-type-dialog")).toBeVisible()
    // Found by role and name, so the label that assistive technology reads is tested too.
    fireEvent.press(screen.getByRole("button", { name: "Go to member QR" }))
    expect(doAction).toHaveBeenCalledWith(PAY_TYPE.memberQr)
    expect(onCloseDialog).toHaveBeenCalled()
  })

  it("goes to the member QR branch at once where there is nothing to show and no own programme", () => {
    const { doAction } = draw(true, true)
    fireEvent.press(screen.getByTestId("pay-type-qr"))
    expect(doAction).toHaveBeenCalledWith(PAY_TYPE.memberQr)
  })

  it("cancel only closes; pump and pay acts with 0 then closes", () => {
    const { doAction, onCloseDialog } = draw(false, false)
    fireEvent.press(screen.getByTestId("pay-type-cancel"))
    expect(doAction).not.toHaveBeenCalled()
    expect(onCloseDialog).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId("pay-type-pump"))
    expect(doAction).toHaveBeenCalledWith(PAY_TYPE.pumpAndPay)
    // The count goes on from the cancel above: one close from cancel, one from pump and pay.
    expect(onCloseDialog).toHaveBeenCalledTimes(2)
  })
})

describe("PumpNumberPicker", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // `NO_PUMP` stands first, so in this list pump n is at index n.
  const draw = (disabled: boolean, items = [NO_PUMP, 1, 2, 3]) => {
    const onItemSelected = jest.fn()
    render(
      <PumpNumberPicker
        items={items}
        disabled={disabled}
        reset={false}
        onReset={jest.fn()}
        onItemSelected={onItemSelected}
      />,
    )
    return onItemSelected
  }

  it("a tap on a pump chooses it", () => {
    const onItemSelected = draw(false)
    fireEvent.press(screen.getByRole("button", { name: "Pump 3" }))
    // Looks at the last call only, so earlier reports while the wheel settles would not fail the
    // test.
    expect(onItemSelected).toHaveBeenLastCalledWith(3)
  })

  it("a tap does nothing while disabled", () => {
    const onItemSelected = draw(true)
    fireEvent.press(screen.getByRole("button", { name: "Pump 3" }))
    expect(onItemSelected).not.toHaveBeenCalled()
  })

  it("a release between two pumps settles on the nearer one after 500 ms", () => {
    const onItemSelected = draw(false)
    const wheel = screen.getByTestId("pump-number-picker-wheel-scroll")
    fireEvent(wheel, "scrollBeginDrag")
    // With items 60 wide, offset 100 is 1.67 items and rounds to index 2, which is pump 2.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 100, y: 0 } } })
    fireEvent(wheel, "scrollEndDrag")
    // Stopping at 499 ms and then adding one fixes the timeout from both sides. `act` lets React
    // apply updates made in the timer callback.
    act(() => jest.advanceTimersByTime(499))
    expect(onItemSelected).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onItemSelected).toHaveBeenLastCalledWith(2)
  })
})
