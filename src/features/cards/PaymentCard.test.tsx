/*
 * Checks what the card picture shows for a bank card and for a wallet, and when its badge appears.
 */
import { render, screen } from "@testing-library/react-native"

import { PaymentCard } from "./PaymentCard"

describe("the card picture", () => {
  it("shows the masked number and the expiry, or for a wallet only the logo and the badge", () => {
    render(<PaymentCard logo="visa" cardNumber="•••• 4242" cardExpiry="08/2031" badge badgeName="2% off" />)
    expect(screen.getByText("**** **** **** 4242")).toBeTruthy()
    expect(screen.getByText("08/2031")).toBeTruthy()
    expect(screen.getByText("2% off")).toBeTruthy()
    // The first picture is removed so that its texts cannot satisfy the queries for the wallet.
    screen.unmount()

    render(
      <PaymentCard
        logo="grabpay"
        isGrabPay
        cardNumber="•••• 4242"
        cardExpiry="08/2031"
        badge
        badgeName="2% off"
      />,
    )
    // The wallet is given a number and an expiry on purpose: isGrabPay has to hide them even when
    // they are present.
    expect(screen.queryByTestId("payment-card-details")).toBeNull()
    expect(screen.getByTestId("payment-card-logo")).toBeTruthy()
    expect(screen.getByText("2% off")).toBeTruthy()
  })

  // Truthy values such as 1 or the text "true" are not enough to show the badge.
  it.each([
    ["true as text", "true"],
    ["one", 1],
    ["absent", undefined],
  ])("shows no badge when it is %s", (_case, badge) => {
    render(<PaymentCard logo="visa" badge={badge} badgeName="Expired" />)
    expect(screen.queryByText("Expired")).toBeNull()
  })
})
