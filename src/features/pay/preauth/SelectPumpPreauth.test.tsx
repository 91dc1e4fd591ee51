import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { secureStore } from "@/platform/secureStore"
import { RootStoreModel } from "@/shell/state/RootStore"
import { drawScreenStack } from "@/shell/testing/screenStack"
import { Environment } from "@/state/support/Environment"

import { useSandbox } from "../../../../sandbox/testing"
import { SelectPumpPreauth } from "./SelectPumpPreauth"

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
)

const sandbox = useSandbox()

const card = (id: string, cardType: string, isExcludeLoyalty: boolean) => ({
  id,
  cardType,
  profileName: cardType,
  maskedCardNo: "**** 1234",
  expirationMonth: "12",
  expirationYear: "2099",
  isExcludeLoyalty,
})
const VISA = card("CARD-TH-VISA-01", "VISA", false)
const MC = card("CARD-TH-MC-02", "MASTERCARD", true)
// Chiang Mai takes both cards by pre-authorisation.
const NIMMAN = {
  id: "TH-CNX-001",
  stationName: "Quarvel Chiang Mai Nimman",
  pumps: [1, 2],
  paymentFlow: "PREAUTH",
}
const PARTNER = { loyaltyProfileId: 7, name: "The 1", cardNumber: "0019", isDefault: true }

async function draw(payWith: typeof VISA) {
  await secureStore.setToken(sandbox.issueToken("th-verified"))
  const root = RootStoreModel.create(
    {
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
      locationStore: { stations: [NIMMAN], selectedStation: NIMMAN },
      paymentMethodStore: { appliedPaymentCards: [VISA, MC], paymentCardsForStation: [VISA, MC] },
      rewardCardsStore: { withQuarvelRewards: true, partnerCards: [PARTNER] },
    },
    new Environment(),
  )
  drawScreenStack(root, {
    screens: { SelectPumpPreauth },
    standIns: ["PaymentHomePage", "SelectFuelAmountPreauth", "SelectStation"],
    routes: [{ name: "PaymentHomePage" }, { name: "SelectPumpPreauth", params: { otherCard: payWith.id } }],
  })
}

const lockPump1 = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Pump 1" }))
  await act(async () => {
    fireEvent.press(screen.getByTestId("preauth-continue"))
  })
  await waitFor(() => expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(1))
  return sandbox.requests("PRE_AUTH_LOCK")[0].body as Record<string, unknown>
}

describe("SelectPumpPreauth", () => {
  it("locks the pump with the chosen loyalty card", async () => {
    await draw(VISA)
    expect(screen.getByTestId("preauth-loyalty")).toHaveTextContent(/The 1/)
    const body = await lockPump1()
    expect(body).toMatchObject({ paymentMethodId: VISA.id, loyaltyCardId: 7, pumpNumber: 1 })
    await waitFor(() => expect(screen.getByTestId("screen-SelectFuelAmountPreauth")).toBeVisible())
  })

  it("sends no loyalty card with a card that excludes loyalty, whose loyalty item is hidden", async () => {
    await draw(MC)
    expect(screen.queryByTestId("preauth-loyalty")).toBeNull()
    const body = await lockPump1()
    expect(body).toMatchObject({ paymentMethodId: MC.id })
    expect(body).not.toHaveProperty("loyaltyCardId")
  })

  it.each([
    ["a 500 without a body", { status: 500 }, "We're having trouble right now. Please try again later."],
    ["a refusal with the server's text", { status: 400, body: { message: "Station closed" } }, "Station closed"],
  ] as const)("says %s in words under the pumps, and locks nothing", async (_, fault, text) => {
    await draw(VISA)
    sandbox.fault({ route: "PUMP_AND_PAY_VALIDATION", ...fault, times: 1 })
    fireEvent.press(screen.getByRole("button", { name: "Pump 1" }))
    await act(async () => {
      fireEvent.press(screen.getByTestId("preauth-continue"))
    })
    await waitFor(() => expect(screen.getByTestId("preauth-error")).toHaveTextContent(text))
    expect(screen.queryByTestId("no-network-dialog")).toBeNull()
    expect(sandbox.requests("PRE_AUTH_LOCK")).toHaveLength(0)
  })
})
