/*
 * Runs the checks hook on a one-button tab, with its dialogs and navigation, against the sandbox
 * backend. Each test draws the tab for one member and their cards, presses the pump control, and
 * then judges the road by the requests the sandbox recorded, the route on top or the spies in
 * `told`. The spies and `OPTIONS` are shared by the whole file, so the recorded calls are cleared
 * before each test.
 */
import { useIsFocused } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { useEffect } from "react"
import { Pressable } from "react-native"

import { secureStore } from "@/platform/secureStore"
import { RootStoreModel } from "@/shell/state/RootStore"
import { Environment } from "@/state/support/Environment"
import { drawScreen } from "@/testing/drawScreen"

import { useSandbox } from "../../../../sandbox/testing"
import { PrePayDialogs, type PrePayLook } from "./PrePayDialogs"
import { type PrePayOptions, usePrePayChecks } from "./usePrePayChecks"

const sandbox = useSandbox()

const told = { reload: jest.fn(), failure: jest.fn(), codeFailure: jest.fn() }
beforeEach(() => Object.values(told).forEach((spy) => spy.mockClear()))

const OPTIONS: PrePayOptions = {
  analytics: { pageName: "tab", pumpButtonName: "pump" },
  codeNext: { pumpRoad: "Navigation", addCardRoad: "AddPaymentScreen" },
  setLoading: () => undefined,
  clearFailure: () => undefined,
  reportFailure: (kind) => told.failure(kind),
  tellCodeFailure: (kind) => told.codeFailure(kind),
  // With this option given, a default changed off the pump road would reload the tab and skip the
  // station check, so the first test can tell the two roads apart.
  reloadOffRoad: () => told.reload(),
}

const LOOK: PrePayLook = {
  testIDs: {
    addCard: "t-add-card",
    defaultCard: "t-default-card",
    setDefault: "t-set-default",
    defaultAddCard: "t-default-add-card",
    defaultDismiss: "t-default-dismiss",
    noUsableCard: "t-no-usable-card",
    stationCard: "t-station-card",
    stationConfirm: "t-station-confirm",
    stationCancel: "t-station-cancel",
  },
  defaultCard: { confirmTx: "button.setDefault", dismissTx: "button.close" },
}

function Tab() {
  const isFocused = useIsFocused()
  const prePay = usePrePayChecks(OPTIONS)
  // The hook returns a new object on each render. With that object among the dependencies the
  // effect would run after every render, and `onFocusChanged` would clear the chosen default card
  // before it could be confirmed.
  useEffect(() => prePay.onFocusChanged(isFocused), [isFocused]) // eslint-disable-line react-hooks/exhaustive-deps -- at focus changes only, as the tabs call it
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pump and pay"
        onPress={() => prePay.pressPump()}
        testID="t-pump"
      />
      <PrePayDialogs checks={prePay} look={LOOK} />
    </>
  )
}

/**
 * The month is fixed at December, so the year alone sets the expiry: "2020" is in the past and
 * "2099" far ahead, whatever the day of the run.
 */
const card = (id: string, expirationYear: string, isDefault = false) => ({
  id,
  cardType: "VISA",
  maskedCardNo: "4111",
  expirationMonth: "12",
  expirationYear,
  isDefault,
})

async function drawTab(isEmailVerified: boolean, cards: ReturnType<typeof card>[]) {
  // The token goes in before the tab is drawn, and the same flag picks the token and fills the
  // user store, so the sandbox and the app agree on whether the member is verified.
  await secureStore.setToken(sandbox.issueToken(isEmailVerified ? "th-verified" : "th-unverified"))
  const root = RootStoreModel.create(
    {
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
      userStore: {
        user: {
          is_email_verified: isEmailVerified,
          email: isEmailVerified ? "th.verified@sandbox.test" : "th.unverified@sandbox.test",
        },
      },
      paymentMethodStore: { appliedPaymentCards: cards },
      locationStore: {
        selectedStation: { id: "TH-BKK-002", stationName: "Quarvel Sukhumvit 24", paymentFlow: "POSTPAY" },
      },
    },
    new Environment(),
  )
  const { navigation, top } = drawScreen({
    root,
    screens: { Tab },
    opens: ["ProfileVerification", "SelectPump", "AddPaymentScreen"],
  })
  return { root, navigation, top }
}

describe("usePrePayChecks", () => {
  it("goes on to the station check after the member replaces an expired default on the pump road", async () => {
    // th-verified's expired Amex as the default, its Mastercard to choose instead.
    await drawTab(true, [card("CARD-TH-AMEX-03", "2020", true), card("CARD-TH-MC-02", "2099")])
    // The press marks the pump road and finds the expired default, which opens the default-card
    // dialog instead of asking the station.
    fireEvent.press(screen.getByTestId("t-pump"))
    await screen.findByTestId("t-default-card")
    fireEvent.press(screen.getByTestId("card-row-CARD-TH-MC-02"))
    fireEvent.press(screen.getByTestId("t-set-default"))
    // The check is sent only after the default change has succeeded, so one request here also
    // means the change went through.
    await waitFor(() => expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toHaveLength(1))
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")[0].path).toContain("CARD-TH-MC-02")
    // The tab does offer a reload, so this shows that the press had put the member on the pump
    // road.
    expect(told.reload).not.toHaveBeenCalled()
  })

  it("tells a refused code request and lets the next press ask again", async () => {
    sandbox.fault({ route: "UNVERIFIED_EMAIL", status: 500 })
    await drawTab(false, [card("C-1", "2099", true)])
    fireEvent.press(screen.getByTestId("t-pump"))
    await waitFor(() => expect(told.codeFailure).toHaveBeenCalledTimes(1))
    expect(told.codeFailure.mock.calls[0][0]).not.toBe("")
    fireEvent.press(screen.getByTestId("t-pump"))
    // The second request shows that a refusal does not leave the code step blocked for the next
    // press.
    await waitFor(() => expect(sandbox.requests("UNVERIFIED_EMAIL")).toHaveLength(2))
  })

  it("goes on with the checks when the member comes back verified from the code screen", async () => {
    const { root, navigation, top } = await drawTab(false, [card("C-1", "2099", true)])
    fireEvent.press(screen.getByTestId("t-pump"))
    await waitFor(() => expect(top()?.name).toBe("ProfileVerification"))
    // Both values depend on the road: from the add-card road, `nextScreen` would be
    // "AddPaymentScreen" and the header flag false.
    expect(top()?.params).toMatchObject({ nextScreen: "Navigation", hasBackAndLanguageOptionHeader: true })
    expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toHaveLength(0)
    // The member is marked verified before going back. The focus change looks at the flag once, so
    // in the other order the road would not go on until a later focus.
    act(() => {
      root.userStore.updateMemberData("is_email_verified", true)
      navigation.current?.goBack()
    })
    await waitFor(() => expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toHaveLength(1))
  })
})
