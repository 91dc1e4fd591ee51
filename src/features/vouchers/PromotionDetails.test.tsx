/*
 * Draws the promotion details over a sandbox back end and checks both directions of the QR choice:
 * applying stores the offer id and moves on to the QR screen, removing clears the id and stays.
 * The other cases cover a promotion without notes and the category passed on to the list.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { PHILIPPINE_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../sandbox/testing"
import type { PromotionRecord } from "./params"
import { PromotionDetails } from "./PromotionDetails"

const sandbox = useSandbox()
/**
 * The id is a number here while the store keeps a string, so the tests compare 831 in route params
 * but "831" in the store.
 */
const LITRE: PromotionRecord = {
  SysOfferId: 831,
  OfferCode: "OFFER-PH-LITRE",
  OfferName: "Points for every litre",
  OfferDescription: "Earn one point for every litre you fill up this month.",
  UpdateDate: "2026-12-28T00:00:00.000Z",
}

/**
 * The promotionId argument seeds the QR store before the first draw, which is how a test starts
 * with a promotion already applied.
 */
const draw = (item: PromotionRecord, promotionId = "", category?: string) =>
  drawScreen({
    token: sandbox.issueToken("ph-member"),
    screens: { PromotionDetails },
    params: { item, category },
    baseTree: PHILIPPINE_MEMBER,
    tree: { discountQRStore: { promotionId } },
    opens: ["PHDiscountQR", "QrVoucherList"],
  })

describe("the promotion details", () => {
  it("shows the notes of the detail answer and applies the promotion to the member QR", async () => {
    const { root, top } = await draw(LITRE)
    await waitFor(() => expect(screen.getByTestId("promotion-details-notes")).toBeTruthy())
    expect(screen.getByText("One claim a day per member.")).toBeTruthy()

    await act(async () => fireEvent.press(screen.getByText("Apply")))
    expect(root.discountQRStore.promotionId).toBe("831")
    expect(top()).toMatchObject({ name: "PHDiscountQR", params: { promotion: { SysOfferId: 831 } } })
  })

  it("takes an applied promotion off the code, says so and offers it again", async () => {
    // The seeded "831" equals the record's id as a string, so the screen starts with Remove
    // instead of Apply.
    const { root } = await draw(LITRE, "831")
    await waitFor(() => expect(screen.getByText("Remove")).toBeTruthy())

    await act(async () => fireEvent.press(screen.getByText("Remove")))
    expect(root.discountQRStore.promotionId).toBe("")
    expect(screen.getByText("Points for every litre removed")).toBeTruthy()
    expect(screen.getByText("Apply")).toBeTruthy()
  })

  it("shows no notes block for a promotion without notes", async () => {
    // The offer code is changed along with the id, because the notes are requested by code; with
    // the id alone the answer would still be that of the litre offer.
    await draw({ ...LITRE, SysOfferId: 832, OfferCode: "OFFER-PH-WASH", OfferName: "Free car wash" })
    // The buttons appear only when the load is over, so waiting for Apply keeps the next check
    // from passing merely because the notes had not arrived yet.
    await waitFor(() => expect(screen.getByText("Apply")).toBeTruthy())
    expect(screen.queryByTestId("promotion-details-notes")).toBeNull()
  })

  it.each([
    ["its opener's category", "promotion"],
    ["no category when the opener gave none", undefined],
  ])("opens the member QR's list with %s", async (_case, category) => {
    const { top } = await draw(LITRE, "", category)
    await waitFor(() => expect(screen.getByText("See other promotions")).toBeTruthy())
    await act(async () => fireEvent.press(screen.getByText("See other promotions")))
    await waitFor(() => expect(top()).toMatchObject({ name: "QrVoucherList", params: { category } }))
  })
})
