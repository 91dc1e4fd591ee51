/*
 * Tests the loyalty card widgets, the card chooser and the QR card by rendering them and reading
 * the tree through test ids, roles and visible text. Where a block has a draw helper or a Host,
 * that fills in the usual props, so a test names just the fields it is about. Some tests draw
 * twice; screen then reads the latest render. Expected labels are English, so the tests depend on
 * the English texts being in use.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import { useState } from "react"
import { Pressable } from "react-native"

import { Images } from "@/assets/images"
import { getLoyaltyType } from "@/services/format"
import { LOYALTY_TYPE, MARKET } from "@/services/market/constants"
import { ICONS } from "@/ui/icons/iconTable"

import { type LoyaltyChoice, LoyaltyModal } from "./LoyaltyModal"
import { PartnerCard } from "./PartnerCard"
import { PartnerCardListItem } from "./PartnerCardListItem"
import { QRCode, type QRCodeProps } from "@/features/qr/QRCode"

/**
 * The strict comparison with true means that a control without an accessibilityState counts as
 * enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

describe("PartnerCard", () => {
  // fields is spread last, so it overrides the defaults, and an explicit undefined takes a default
  // away, as the test without a details page does.
  const draw = (fields: Partial<Parameters<typeof PartnerCard>[0]> = {}) => {
    const onClick = jest.fn()
    const onClickDetail = jest.fn()
    render(
      <PartnerCard
        cardName="Go Rewards"
        description="Earn points"
        image=""
        detailButtonTitle="button.details"
        buttonTitle="button.link"
        onClick={onClick}
        onClickDetail={onClickDetail}
        testID="card"
        {...fields}
      />,
    )
    return { onClick, onClickDetail }
  }

  it("draws the empty picture frame for a programme without a logo", () => {
    draw()
    expect(screen.getByTestId("card-picture")).toBeTruthy()
    // queryBy gives null when nothing matches, where getBy would throw, so absence is checked with
    // it.
    expect(screen.queryByRole("image")).toBeNull()
  })

  it("with the link button disabled still opens the details", async () => {
    const { onClick, onClickDetail } = draw({ disable: true })
    fireEvent.press(screen.getByTestId("card-link"))
    fireEvent.press(screen.getByTestId("card-details"))
    // The link was pressed before the details, so once the details press has arrived the link
    // press has had its chance too, and the check below does not pass merely by coming early.
    await waitFor(() => expect(onClickDetail).toHaveBeenCalledTimes(1))
    expect(onClick).not.toHaveBeenCalled()
  })

  it("offers no details button without a details page", () => {
    draw({ onClickDetail: undefined })
    expect(screen.queryByTestId("card-details")).toBeNull()
  })
})

describe("PartnerCardListItem", () => {
  // The t1c row and "anything" both take the fallback, since neither is a key of the picture
  // table.
  it.each([
    [LOYALTY_TYPE.linkRewards, Images.LinkRewards],
    [LOYALTY_TYPE.goRewards, Images.GoRewards],
    [LOYALTY_TYPE.bInfinite, Images.BInfinite],
    [LOYALTY_TYPE.t1c, Images.The1Card],
    ["anything", Images.The1Card],
  ])("of type %s shows its programme's picture", (type, picture) => {
    render(<PartnerCardListItem type={type} cardName="Card" />)
    expect(screen.getByTestId("partner-card-picture").props.source).toBe(picture)
  })

  // The hub passes the market's type as the market helper spells it.
  it.each([
    [MARKET.MY, Images.BInfinite],
    [MARKET.PH, Images.GoRewards],
    [MARKET.SG, Images.LinkRewards],
    [MARKET.TH, Images.The1Card],
  ])("in market %s shows that market's partner picture", (market, picture) => {
    // The type comes from getLoyaltyType and not from LOYALTY_TYPE, so a helper that spelled its
    // types differently would fail the first three rows. The TH row would still pass through the
    // fallback.
    render(<PartnerCardListItem type={getLoyaltyType(market)} cardName="Card" />)
    expect(screen.getByTestId("partner-card-picture").props.source).toBe(picture)
  })

  it.each([
    [true, "Change default"],
    [false, "Set as default"],
  ])("a card that is the default (%s) offers %s first, then removal", (isDefault, first) => {
    const onPopoverSelect = jest.fn()
    render(
      <PartnerCardListItem
        cardName="Go Rewards"
        isDefault={isDefault}
        isShowPopover
        onPopoverSelect={onPopoverSelect}
      />,
    )
    // A string is matched against the whole text, so "Change default" and "Set as default" are not
    // taken for the "Default" badge.
    expect(screen.queryByText("Default") !== null).toBe(isDefault)
    // Comparing the whole list fixes the order of the options as well as their number.
    expect(screen.getAllByRole("menuitem").map((item) => item.props.accessibilityLabel)).toEqual([
      first,
      "Remove",
    ])
    fireEvent.press(screen.getByRole("menuitem", { name: "Remove" }))
    expect(onPopoverSelect).toHaveBeenCalledWith("Remove")
  })

  it("shows no number line without a number, and a disabled menu does not react", () => {
    const onPopoverPress = jest.fn()
    render(
      <PartnerCardListItem cardName="Go Rewards" cardNumber="" disabled onPopoverPress={onPopoverPress} />,
    )
    expect(screen.queryByText(/^\d+$/)).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "More details" }))
    expect(onPopoverPress).not.toHaveBeenCalled()
  })
})

describe("LoyaltyModal", () => {
  // The id is 0, a falsy value: a chooser that tested ids for truthiness would not mark this card
  // as the current one.
  const own: LoyaltyChoice = { loyaltyProfileId: 0, name: "Quarvel Rewards", isDefault: true }
  const partner: LoyaltyChoice = { loyaltyProfileId: 7001, name: "Go Rewards", cardNumber: "3100" }

  /** The chooser with a way to hide it from outside, as the hub does after other touches. */
  function Host({
    loyalty,
    onConfirm,
  }: {
    loyalty: LoyaltyChoice | null
    onConfirm: (card?: LoyaltyChoice) => void
  }) {
    // The toggle and onCloseDialog change the same state, but the toggle bypasses the chooser's
    // own closing. LoyaltyModal stays mounted while hidden, so a pick it holds can outlive the
    // hiding.
    const [isShown, setShown] = useState(true)
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="toggle"
          onPress={() => setShown(!isShown)}
        />
        <LoyaltyModal
          isShowDialog={isShown}
          loyalty={loyalty}
          list={[own, partner]}
          onConfirmLoyalty={onConfirm}
          onCloseDialog={() => setShown(false)}
        />
      </>
    )
  }
  // One entry for each radio in list order, own card first: [false, true] means that the partner
  // card is picked.
  const checked = () =>
    screen.getAllByRole("radio").map((radio) => radio.props.accessibilityState?.checked === true)

  // The async act also lets promise work started by the press settle before the test goes on.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

  it("marks nothing without a current default card, and confirms no card until one is picked", async () => {
    const onConfirm = jest.fn()
    render(<Host loyalty={null} onConfirm={onConfirm} />)
    expect(checked()).toEqual([false, false])
    await press("loyalty-modal-confirm")
    // Confirming with nothing picked still calls back, with undefined and not with the null given
    // as loyalty.
    expect(onConfirm).toHaveBeenLastCalledWith(undefined)
  })

  it("draws each card as a card choice, with its number under its name when it has one", () => {
    render(<Host loyalty={own} onConfirm={jest.fn()} />)
    // The accessible name joins the card's name and number with a space.
    const partnerChoice = screen.getByRole("radio", { name: "Go Rewards 3100" })
    expect(within(partnerChoice).getByText("3100")).toBeTruthy()
    // The pattern /./ matches any text with at least one character, so a length of 1 shows that
    // the name stands alone.
    expect(within(screen.getByRole("radio", { name: "Quarvel Rewards" })).getAllByText(/./)).toHaveLength(1)
  })

  it("reports a pick only once it is confirmed", async () => {
    const onConfirm = jest.fn()
    render(<Host loyalty={own} onConfirm={onConfirm} />)
    await press("loyalty-modal-choice-1")
    expect(onConfirm).not.toHaveBeenCalled()
    await press("loyalty-modal-confirm")
    expect(onConfirm).toHaveBeenLastCalledWith(partner)
  })

  it("keeps a pick across a reload that gives the cards as new records, and confirms the new one", async () => {
    const onConfirm = jest.fn()
    // Rendered without Host because the props themselves change here; rerender keeps the component
    // mounted, and its state with it.
    const view = render(
      <LoyaltyModal
        isShowDialog
        loyalty={own}
        list={[own, partner]}
        onConfirmLoyalty={onConfirm}
        onCloseDialog={jest.fn()}
      />,
    )
    await press("loyalty-modal-choice-1")
    // The copies have equal fields but are new objects, so the earlier pick cannot be found again
    // by object identity.
    const reloaded = [{ ...own }, { ...partner }]
    view.rerender(
      <LoyaltyModal
        isShowDialog
        loyalty={reloaded[0]}
        list={reloaded}
        onConfirmLoyalty={onConfirm}
        onCloseDialog={jest.fn()}
      />,
    )
    expect(checked()).toEqual([false, true])
    await press("loyalty-modal-confirm")
    // toBe compares identity: the card confirmed must be the record from the new list, where
    // toEqual would accept the old one as well.
    expect(onConfirm.mock.lastCall?.[0]).toBe(reloaded[1])
  })

  it("forgets a pick closed with the close icon and keeps one hidden by other means", () => {
    render(<Host loyalty={own} onConfirm={jest.fn()} />)
    fireEvent.press(screen.getByTestId("loyalty-modal-choice-1"))
    // Two toggles hide and show the chooser without touching its close icon, so the pick of the
    // partner has to survive.
    fireEvent.press(screen.getByRole("button", { name: "toggle" }))
    fireEvent.press(screen.getByRole("button", { name: "toggle" }))
    expect(checked()).toEqual([false, true])

    // The close icon drops the pick, so on reopening the mark is back on the card given as
    // loyalty.
    fireEvent.press(screen.getByLabelText("Close"))
    fireEvent.press(screen.getByRole("button", { name: "toggle" }))
    expect(checked()).toEqual([true, false])
  })
})

describe("QRCode", () => {
  // props comes after qrValue, so a test that passes its own value replaces "QVR-1".
  const draw = (props: QRCodeProps) => render(<QRCode qrValue="QVR-1" {...props} />)
  // Flattens up to three levels of nested style arrays and merges them from left to right, so
  // later entries win as they do in React Native; null and false entries add nothing.
  const style = () => Object.assign({}, ...[screen.getByTestId("qr-card").props.style].flat(3))
  const frameStyle = () => Object.assign({}, ...[screen.getByTestId("qr-code").props.style].flat(3))

  it("without name and number leaves the frame without top margin under a wider top spacing", () => {
    draw({})
    expect(style().paddingTop).toBe(32)
    expect(frameStyle().marginTop).toBe(0)
    // With a name the card's top padding falls from 32 to 20 while the frame gains a margin of 16,
    // so the two values have to change together.
    draw({ name: "Jose Santos" })
    expect(style().paddingTop).toBe(20)
    expect(frameStyle().marginTop).toBe(16)
  })

  it.each([
    [false, true],
    [true, false],
  ])("in a market without the own programme (%s) shows the brand logo: %s", (isNoOwn, hasLogo) => {
    // The flag is a negative one: true means there is no own programme and so no logo, which is
    // why the two columns are opposites.
    draw({ name: "Jose Santos", isNoQuarvelRewardsEnabled: isNoOwn })
    expect(screen.queryByTestId("qr-brand-logo") !== null).toBe(hasLogo)
  })

  it("inside a voucher's details without any choice shows no card number at all", () => {
    draw({ cardNumber: "1234", isFromVoucherDetails: true })
    expect(screen.queryByTestId("qr-card-number")).toBeNull()
    // The voucher button alone brings the number back, although isVoucherEnabled is not set and
    // isFromVoucherDetails stays the same.
    draw({ cardNumber: "1234", isFromVoucherDetails: true, hasVoucherButton: true })
    expect(screen.getByTestId("qr-card-number")).toHaveTextContent("1234")
  })

  it("names a loyalty card without number and a discount card with an empty number by their programmes", () => {
    // The numbers are empty strings and not missing, so a fallback written with ?? would not reach
    // the programme's name.
    draw({
      hasVoucherButton: true,
      isVoucherEnabled: true,
      hasLoyaltyButton: true,
      loyalty: { name: "Go Rewards", cardNumber: "" },
      hasDiscountButton: true,
      isDiscountEnabled: true,
      discount: { cardNumber: "", discountProgram: { discountName: "MerrowPlus" } },
    })
    expect(screen.getByTestId("qr-loyalty-row")).toHaveTextContent(/Go Rewards/)
    expect(screen.getByTestId("qr-discount-row")).toHaveTextContent(/MerrowPlus/)
  })

  it("opens the choices only for a promotion, a voucher or an enabled discount", () => {
    // Neither a loyalty button nor a discount button without isDiscountEnabled opens the choices.
    // In the second draw the promotion button does, and the loyalty row appears along with it.
    draw({ hasLoyaltyButton: true, loyalty: { name: "The 1" }, hasDiscountButton: true })
    expect(screen.queryByTestId("qr-loyalty-row")).toBeNull()
    draw({ hasPromotionButton: true, hasLoyaltyButton: true, loyalty: { name: "The 1" } })
    expect(screen.getByTestId("qr-loyalty-row")).toBeTruthy()
  })

  it("while loading disables every choice and stands a shimmer in for the line under the code", () => {
    draw({
      isLoading: true,
      hasPromotionButton: true,
      isPromotionEnabled: true,
      hasVoucherButton: true,
      isVoucherEnabled: true,
      hasLoyaltyButton: true,
      loyalty: { name: "The 1" },
      children: <Pressable testID="under" />,
    })
    for (const id of ["qr-loyalty-row", "qr-promotion-row", "qr-voucher-row"])
      expect(isDisabled(id)).toBe(true)
    // The children are taken out of the tree while loading, not just disabled.
    expect(screen.queryByTestId("under")).toBeNull()
  })

  it("draws every choice with an icon of the table", () => {
    const { UNSAFE_root } = render(
      <QRCode
        hasPromotionButton
        hasVoucherButton
        hasLoyaltyButton
        loyalty={{ name: "Link Rewards" }}
        hasDiscountButton
        isDiscountEnabled
        discount={{ discountProgram: { discountName: "MerrowPlus" } }}
      />,
    )
    // Takes any node with a string id and a size for an icon. The search visits every level of the
    // tree, so the same id may turn up more than once.
    const ids = UNSAFE_root.findAll(
      (node) => typeof node.props.id === "string" && node.props.size !== undefined,
    ).map((node) => node.props.id as string)
    // Guards the check below, which an empty list would pass; four choices are drawn, so more than
    // 3 ids are expected.
    expect(ids.length).toBeGreaterThan(3)
    expect(ids.filter((id) => !ICONS.has(id))).toEqual([])
  })
})
