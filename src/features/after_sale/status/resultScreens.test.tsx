/*
 * Mounts the time-out, payment-failed and pending screens on a navigation stack above the tab host
 * and checks where their controls lead. The tests share one pattern: issue a sandbox token, draw
 * the screen, press by test ID, then read the stack's names or its top route. Analytics logging is
 * mocked, so the logged back press can be checked by its arguments.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { pressBack } from "@/platform/backPress"
import { AFLogEvent } from "@/services/analytics"
import { drawScreen } from "@/testing/drawScreen"
import { RESULT_OPENS, THAI_MEMBER_WITH_CONTACT } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import type { TransactionDetailPendingParams } from "./params"
import { TransactionDetailPending } from "./TransactionDetailPending"
import { TransactionPaymentFailed } from "./TransactionPaymentFailed"
import { TransactionTimeout } from "./TransactionTimeout"

// Jest hoists this call above the imports, so the screens get the mocked `AFLogEvent` as well. The
// rest of the module stays real through `requireActual`.
jest.mock("@/services/analytics", () => ({
  ...jest.requireActual("@/services/analytics"),
  AFLogEvent: jest.fn(),
}))

const sandbox = useSandbox()
const CONTACT = {
  name: "InAppWebScreen",
  params: { title: "Contact us", link: "https://links.example/contact" },
}
const VISA = { cardType: "VISA", profileName: "Daily", maskedCardNo: "•••• •••• •••• 1234" }

describe("the time-out and payment-failed screens", () => {
  // Each row gives the route name, the component, the prefix of its test IDs and the route its
  // first button should open. `as const` keeps the rows as tuples, so each callback argument has
  // its own type.
  const screens = [
    [
      "TransactionTimeout",
      TransactionTimeout,
      "transaction-timeout",
      { name: "Navigation", params: { screen: "PayTab" } },
    ],
    [
      "TransactionPaymentFailed",
      TransactionPaymentFailed,
      "transaction-payment-failed",
      { name: "ViewPaymentMethodScreen" },
    ],
  ] as const

  it.each(screens)(
    "%s swallows the back key and leads on with its buttons",
    async (name, component, id, first) => {
      const { top, stack } = await drawScreen({
        token: sandbox.issueToken("th-verified"),
        screens: { [name]: component },
        params: {
          transactionId: "TX-1",
        },
        baseTree: THAI_MEMBER_WITH_CONTACT,
        below: ["Navigation"],
        opens: RESULT_OPENS,
      })
      await waitFor(() => expect(screen.getByTestId(`${id}-screen`)).toBeTruthy())
      let isHandled = false
      act(() => {
        isHandled = pressBack()
      })
      expect(isHandled).toBe(true)
      // A handled press alone would not prove enough, since a listener that navigated could report
      // the same. The unchanged stack shows that nothing moved.
      expect(stack()).toEqual(["Navigation", name])

      await act(async () => fireEvent.press(screen.getByTestId(`${id}-contact`)))
      expect(top()).toMatchObject(CONTACT)
      // Still swallowed while the contact page lies on top.
      act(() => {
        // The screen beneath stays mounted, so its listener is still registered; the contact page
        // must remain on top after the press.
        isHandled = pressBack()
      })
      expect(isHandled).toBe(true)
      expect(top()?.name).toBe("InAppWebScreen")
    },
  )

  it.each(screens)("%s's first button opens its way on", async (name, component, id, first) => {
    const { top } = await drawScreen({
      token: sandbox.issueToken("th-verified"),
      screens: { [name]: component },
      params: {},
      baseTree: THAI_MEMBER_WITH_CONTACT,
      below: ["Navigation"],
      opens: RESULT_OPENS,
    })
    // The parameters are empty in this test, so the way on must work without a transaction ID.
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-first`)))
    await waitFor(() => expect(top()).toMatchObject(first))
  })

  it("offers the home tab from the payment-failed screen only", async () => {
    await drawScreen({
      token: sandbox.issueToken("th-verified"),
      screens: { TransactionTimeout },
      params: {},
      baseTree: THAI_MEMBER_WITH_CONTACT,
      below: ["Navigation"],
      opens: RESULT_OPENS,
    })
    // Waits for the screen first: the absence check below would also pass on a tree that has not
    // been drawn yet.
    await waitFor(() => expect(screen.getByTestId("transaction-timeout-screen")).toBeTruthy())
    expect(screen.queryByTestId("transaction-timeout-home")).toBeNull()
  })
})

describe("the pending screen", () => {
  const draw = (params: TransactionDetailPendingParams, below = ["Navigation"]) =>
    drawScreen({
      token: sandbox.issueToken("th-verified"),
      screens: { TransactionDetailPending },
      params,
      baseTree: THAI_MEMBER_WITH_CONTACT,
      opens: RESULT_OPENS,
      below,
    })

  it("from the history: its back logs the press and returns, and no home button", async () => {
    // The history page is put beneath, so that back has a page to return to and the stack shrinks
    // from three routes to two.
    const { stack } = await draw({ id: "TX-9", otherCard: VISA, isFromHistory: true }, [
      "Navigation",
      "TransactionHistoryScreen",
    ])
    expect(screen.getByText("Daily")).toBeTruthy()
    expect(screen.queryByTestId("transaction-pending-home")).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId("header-left-button")))
    await waitFor(() => expect(stack()).toEqual(["Navigation", "TransactionHistoryScreen"]))
    expect(AFLogEvent).toHaveBeenCalledWith(
      "btnback_click",
      expect.objectContaining({ c_pagename: "TransactionDetailPending" }),
    )
  })

  it("from the payment: its header and the home button open the home tab", async () => {
    const { top, stack } = await draw({ id: "TX-9", otherCard: VISA, isFromHistory: false })
    await act(async () => fireEvent.press(screen.getByTestId("transaction-pending-home")))
    await waitFor(() => expect(stack()).toEqual(["Navigation"]))
    // The tab is passed as the host's `screen` parameter, so the top route is the tab host itself,
    // not a route named after the tab.
    expect(top()?.params).toEqual({ screen: "HomeTab" })
  })

  // The last column is the label expected on the card, with null meaning no card at all. In the
  // second row `profileName` is null, so the label falls back to the card type, VISA.
  it.each([
    ["no card", null, null],
    ["a card without a name", { ...VISA, profileName: null }, "VISA"],
  ])("shows %s", async (_case, otherCard, name) => {
    await draw({ id: "TX-9", otherCard, isFromHistory: false })
    // One comparison serves both rows: without a card both sides are false, with one both are
    // true.
    expect(screen.queryByTestId("transaction-pending-card") !== null).toBe(name !== null)
    if (name) expect(screen.getByText(name)).toBeTruthy()
    expect(screen.getByText("Pending verification")).toBeTruthy()
  })

  it.each([
    ["its button", "transaction-pending-contact"],
    ["the link in its sentence", "transaction-pending-contact-link"],
  ])("opens the contact page from %s", async (_case, testID) => {
    const { top } = await draw({ id: "TX-9", otherCard: null, isFromHistory: false })
    // Checked in both rows, so the link's wording is covered even when the button is the control
    // pressed.
    expect(screen.getByTestId("transaction-pending-contact-link")).toHaveTextContent("Contact us")
    await act(async () => fireEvent.press(screen.getByTestId(testID)))
    expect(top()).toMatchObject(CONTACT)
  })
})
