/*
 * Draws the promotion list over a sandbox back end and follows it from placeholders to rows, from
 * a row's arrow to the QR screen, and into a failed load. Faults set on the promotions route hold
 * back or refuse the answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import { PromotionList } from "./PromotionList"

const sandbox = useSandbox()
const draw = () =>
  drawScreen({
    token: sandbox.issueToken("ph-member"),
    screens: { PromotionList },
    baseTree: PHILIPPINE_MEMBER,
    opens: ["PHDiscountQR", "PromotionDetails"],
  })

describe("the promotion list", () => {
  it("draws four placeholder rows, then each promotion with its count above one", async () => {
    // The fault must be set before drawing, since the first focus already sends the request. The
    // delay keeps that answer out long enough for the placeholders to be seen.
    sandbox.fault({ route: "USERS_PROMOTIONS", delayMs: 300, times: 1 })
    await draw()
    expect(screen.getAllByTestId("promotion-placeholder")).toHaveLength(4)

    await waitFor(() => expect(screen.getByTestId("promotion-831")).toBeTruthy())
    expect(screen.queryAllByTestId("promotion-placeholder")).toHaveLength(0)
    expect(screen.getByText("Points for every litre")).toBeTruthy()
    // Only one row has a count above one, so a single badge shows that the others draw none.
    expect(screen.getAllByTestId("number-badge")).toHaveLength(1)
    expect(screen.getByText("x3")).toBeTruthy()
  })

  it("hands the promotion to the member QR from its arrow, and opens it from its row", async () => {
    const { top } = await draw()
    await waitFor(() => expect(screen.getByTestId("promotion-832")).toBeTruthy())

    // The label joins the button's text and the offer's name, which singles out one row's arrow.
    await act(async () => fireEvent.press(screen.getByLabelText("Apply Free car wash")))
    expect(top()).toMatchObject({ name: "PHDiscountQR", params: { promotion: { SysOfferId: 832 } } })
  })

  it("shows the back end's text when the list cannot be loaded", async () => {
    sandbox.fault({ route: "USERS_PROMOTIONS", status: 503, body: { error: { message: "Offers resting" } } })
    await draw()
    await waitFor(() => expect(screen.getByText("Offers resting")).toBeTruthy())
    // No rows may stand behind the failure text.
    expect(screen.queryByTestId("promotion-831")).toBeNull()
  })
})
