/*
 * Runs the redeem-points screen against a real root store and checks both what it shows and what
 * it leaves in the store. draw builds the store from a small Setup, opens the screen above Preview
 * and hands back the transaction store; the helpers after it press and type by testID. Cases that
 * save press confirm and then compare redemptionOptionIndex and redemptionAmount, which belong
 * together as a pair.
 */
import { fireEvent, screen } from "@testing-library/react-native"

import { RootStoreModel } from "@/shell/state/RootStore"
import { Environment } from "@/state/support/Environment"
import { drawScreen } from "@/testing/drawScreen"

import { RedeemPoints } from "./RedeemPoints"
import { TYPED_AMOUNT_INDEX } from "@/state/pay/TransactionStore"

const THB = { currencySymbol: "฿", currenyCode: "THB" }
// Indexes that are not the options' places in the list.
const OPTIONS = [
  { Index: "8", RedemptionAmount: 100, RedemptionPoints: 1000, ValueofBasket: 888 },
  { Index: "3", RedemptionAmount: 10, RedemptionPoints: 100, ValueofBasket: 978 },
]

/**
 * A field left out takes draw's default, but redeem: null does not, since defaults replace only
 * undefined; that is how a bill without a typed-amount rule is set up.
 */
type Setup = {
  options?: typeof OPTIONS
  redeem?: { MaxRedemptionAmount?: number } | null
  balance?: number
  isPromoEngine?: boolean
  index?: number
  amount?: number
}

function draw({
  options = OPTIONS,
  redeem = { MaxRedemptionAmount: 125 },
  balance = 1250,
  isPromoEngine = false,
  index = 0,
  amount = 0,
}: Setup = {}) {
  const root = RootStoreModel.create(
    {
      locationConfig: { activeServices: isPromoEngine ? [{ serviceName: "promoEngine" }] : [] },
      transactionStore: {
        redemptionOptionList: options,
        redeem,
        loyaltyBalance: balance,
        redemptionOptionIndex: index,
        redemptionAmount: amount,
        taxCalculationResult: { country: THB },
      },
    },
    new Environment(),
  )
  const { navigation } = drawScreen({ root, screens: { RedeemPoints }, below: ["Preview"] })
  return { store: root.transactionStore, navigation }
}

const confirm = () => screen.getByTestId("redeem-points-confirm")
/**
 * The input exists only while the typed-amount card is selected, so chooseTypedAmount must come
 * first unless the store already holds TYPED_AMOUNT_INDEX.
 */
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId("redeem-points-custom-input"), text)
const chooseTypedAmount = () => fireEvent.press(screen.getByTestId("redeem-points-custom"))

describe("RedeemPoints", () => {
  it("shows one card per option, marked by its Index, and saves the option pressed", async () => {
    // Index 3 belongs to the second option, so a selection by place in the list would not mark it.
    const { store } = draw({ index: 3 })
    expect(await screen.findByTestId("redeem-points-option-8")).toHaveTextContent(/฿100\.00 off.*1,000 pts/)
    expect(screen.getByTestId("redeem-points-option-3").props.accessibilityState).toMatchObject({
      selected: true,
    })
    expect(screen.getByTestId("redeem-points-option-8").props.accessibilityState).toMatchObject({
      selected: false,
    })
    expect(screen.getByTestId("redeem-points-balance")).toHaveTextContent("You have 1,250 points")

    fireEvent.press(screen.getByTestId("redeem-points-option-8"))
    fireEvent.press(confirm())
    expect(store.redemptionOptionIndex).toBe(8)
    expect(store.redemptionAmount).toBe(0)
    expect(await screen.findByTestId("screen-Preview")).toBeTruthy()
  })

  // 12.5 stays as typed. In the other rows the text is rewritten: a second point ends the number
  // at 7.5 and a comma ends it at 2, both then shown with two decimals, and letters leave nothing.
  it.each([
    ["7.5.1", "7.50"],
    ["2,5", "2.00"],
    ["12.5", "12.5"],
    ["abc", ""],
  ])("typing %s shows %s", async (typed, shown) => {
    draw()
    chooseTypedAmount()
    typeAmount(typed)
    expect((await screen.findByTestId("redeem-points-custom-input")).props.value).toBe(shown)
  })

  // The maximum is draw's 125 and is itself allowed. Zero and empty text also block confirm, but
  // only 125.01 brings the notice, which is about the maximum alone.
  it.each([
    ["the maximum", "125", true],
    ["one cent over the maximum", "125.01", false],
    ["0", "0", false],
    ["nothing", "", false],
  ])("with %s typed, confirm is %s", async (_case, typed, isEnabled) => {
    draw()
    chooseTypedAmount()
    typeAmount(typed)
    if (isEnabled) expect(confirm()).toBeEnabled()
    else expect(confirm()).toBeDisabled()
    const isOver = typed === "125.01"
    expect(screen.queryByTestId("redeem-points-custom-error") !== null).toBe(isOver)
  })

  it("saves a typed amount as a number, and an option chosen after typing with amount 0", () => {
    const { store } = draw()
    chooseTypedAmount()
    typeAmount("12.5")
    fireEvent.press(confirm())
    expect([store.redemptionOptionIndex, store.redemptionAmount]).toEqual([TYPED_AMOUNT_INDEX, 12.5])
  })

  it("an option chosen after typing saves that option and an amount of 0", () => {
    const { store } = draw()
    chooseTypedAmount()
    typeAmount("40")
    // Pressing the option moves the choice off the typed card, so 0 is saved and the bill is not
    // reduced by the 40 on top of the option.
    fireEvent.press(screen.getByTestId("redeem-points-option-3"))
    fireEvent.press(confirm())
    expect([store.redemptionOptionIndex, store.redemptionAmount]).toEqual([3, 0])
  })

  it("empties the typed text when an option is pressed", () => {
    draw()
    chooseTypedAmount()
    // 200 is above 125, so the notice shows. It is worked out from the text, so it goes because
    // pressing the option empties that text.
    typeAmount("200")
    expect(screen.getByTestId("redeem-points-custom-error")).toBeTruthy()
    fireEvent.press(screen.getByTestId("redeem-points-option-3"))
    expect(screen.queryByTestId("redeem-points-custom-error")).toBeNull()
    chooseTypedAmount()
    expect(screen.getByTestId("redeem-points-custom-input").props.value).toBe("")
  })

  it("starts from a stored typed amount and leaves the choice as it was on back", async () => {
    const { store, navigation } = draw({ index: TYPED_AMOUNT_INDEX, amount: 7.5 })
    expect((await screen.findByTestId("redeem-points-custom-input")).props.value).toBe("7.5")
    typeAmount("9")
    // The 9 lives only in the screen's own state, so leaving without confirm keeps the stored 7.5.
    navigation.current?.goBack()
    expect(await screen.findByTestId("screen-Preview")).toBeTruthy()
    expect([store.redemptionOptionIndex, store.redemptionAmount]).toEqual([TYPED_AMOUNT_INDEX, 7.5])
  })

  it.each([
    ["the promotion engine is on", { isPromoEngine: true }],
    ["the maximum is 0", { redeem: { MaxRedemptionAmount: 0 } }],
    ["the bill has no typed-amount rule", { redeem: null }],
  ])("offers no typed amount when %s", async (_case, setup) => {
    draw(setup)
    // Waiting for an option card proves that the screen is drawn; without it the check for absence
    // could pass too early.
    await screen.findByTestId("redeem-points-option-3")
    expect(screen.queryByTestId("redeem-points-custom")).toBeNull()
  })

  it("with no options and no rule saves the unchanged index and amount 0", async () => {
    const { store } = draw({ options: [], redeem: null, balance: 0, index: 0 })
    expect(await screen.findByTestId("redeem-points-balance")).toHaveTextContent(/Fill up to start earning/)
    fireEvent.press(confirm())
    expect([store.redemptionOptionIndex, store.redemptionAmount]).toEqual([0, 0])
  })

  it("does not fail on a stored typed amount when the bill has lost its rule", async () => {
    // The screen starts on the typed choice but has no card for it, so confirm stays disabled
    // until an option is pressed.
    draw({ index: TYPED_AMOUNT_INDEX, amount: 7.5, redeem: null })
    await screen.findByTestId("redeem-points-option-3")
    expect(screen.queryByTestId("redeem-points-custom")).toBeNull()
    expect(confirm()).toBeDisabled()
  })
})
