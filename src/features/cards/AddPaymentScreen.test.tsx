/*
 * Draws the add-card screen against the sandbox back end and follows a tap on a gateway to its
 * outcome: the card-limit dialog, a failure dialog, or the web page with its parameters. The
 * sandbox answers normally unless a test plants a fault for a route. A fault has to be planted
 * before the request it should meet, so those for the opening load come before the draw. The
 * recorded requests then show what was really sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { THAI_MEMBER } from "@/testing/screenTrees"
import { refusedOnce } from "@/testing/refusals"

import { useSandbox } from "../../../sandbox/testing"
import { AddPaymentScreen } from "./AddPaymentScreen"

const sandbox = useSandbox()

/** th-verified holds three cards of gateway 1. */
const gatewayAnswer = (maxCardAllowed?: number) => ({
  success: true,
  result: [
    {
      paymentGateway: {
        id: 1,
        name: "Quarvel Pay",
        logos: [{ name: "visa" }, { name: "mastercard" }],
        ...(maxCardAllowed === undefined ? {} : { serverInfo: { maxCardAllowed } }),
      },
    },
  ],
})
/**
 * Replaces one answer of the gateway list; without a limit the serverInfo part is left out
 * altogether, not sent as undefined.
 */
const answerGateways = (maxCardAllowed?: number) =>
  sandbox.fault({ route: "PAYMENT_GATEWAYS", status: 200, body: gatewayAnswer(maxCardAllowed), times: 1 })

/**
 * InAppWebScreen is named as a screen that can be opened, so a test can read the route and its
 * params without drawing the web page.
 */
const draw = () =>
  drawScreen({
    token: sandbox.issueToken("th-verified"),
    screens: { AddPaymentScreen },
    baseTree: THAI_MEMBER,
    opens: ["InAppWebScreen"],
  })

/**
 * The rows appear once the opening load is done, and a tap during loading is ignored, so the
 * helper waits for an enabled row first.
 */
async function pressGateway() {
  await waitFor(() => expect(screen.getByTestId("add-payment-gateway-1")).toBeEnabled())
  await act(async () => fireEvent.press(screen.getByTestId("add-payment-gateway-1")))
}

describe("adding a card", () => {
  it("lists each gateway with the brands it takes", async () => {
    await draw()
    await waitFor(() => expect(screen.getByText("Visa, Mastercard")).toBeTruthy())
    expect(screen.getByText("Quarvel Pay")).toBeTruthy()
  })

  // With three saved cards, a limit of 3 is already reached, a limit of 4 leaves room for one
  // more, and no limit refuses nothing.
  it.each([
    ["at its limit", 3, true],
    ["below its limit", 4, false],
    ["without a limit", undefined, false],
  ])(
    "a gateway %s: refused with the card-limit dialog (%s), or its page opens",
    async (_case, max, isRefused) => {
      answerGateways(max)
      const { top } = await draw()
      await pressGateway()
      if (isRefused) {
        expect(screen.getByTestId("add-payment-card-limit-dialog")).toBeTruthy()
        expect(screen.getByText("You can save up to 3 Quarvel Pay cards")).toBeTruthy()
        // The limit is checked on the device, so the gateway page is not even asked for.
        expect(sandbox.requests("ONBOARDING_PAYMENT_METHOD")).toHaveLength(0)
        return
      }
      await waitFor(() => expect(top()?.name).toBe("InAppWebScreen"))
      const params = top()?.params as {
        link: string
        finishUrl: string
        isAddPaymentMethod: boolean
        title: string
      }
      expect(params).toMatchObject({
        title: "Quarvel Pay",
        isAddPaymentMethod: true,
        isFromOnboarding: false,
      })
      // The link is matched in part because it carries more after the finish parameter, while the
      // finish address has to match exactly.
      expect(params.link).toContain("/gateway/add-card?finish=")
      expect(params.finishUrl).toBe(`${sandbox.url}/gateway/finish`)
    },
  )

  it("counts only the cards of the gateway tapped", async () => {
    sandbox.fault({
      route: "PAYMENT_PROFILE",
      status: 200,
      body: {
        success: true,
        result: [
          { id: "X", paymentGatewayReferenceId: 2 },
          { id: "Y", paymentGatewayReferenceId: 2 },
        ],
      },
      times: 1,
    })
    // Both saved cards belong to gateway 2, so gateway 1 has none against its limit of 1. Counting
    // all cards would give 2 and wrongly refuse the tap.
    answerGateways(1)
    const { top } = await draw()
    await pressGateway()
    await waitFor(() => expect(top()?.name).toBe("InAppWebScreen"))
  })

  it("shows the no-network dialog and no gateway when the cards cannot be loaded for the network", async () => {
    // Just the cards request is dropped. The gateway list still arrives, yet the screen must not
    // show it.
    sandbox.fault({ route: "PAYMENT_PROFILE", drop: true, times: 1 })
    await draw()
    await waitFor(() => expect(screen.getByTestId("no-network-dialog")).toBeTruthy())
    expect(screen.queryByTestId("add-payment-gateway-1")).toBeNull()
  })

  it("shows the back end's refusal of the gateway page and stays", async () => {
    sandbox.fault(refusedOnce("ONBOARDING_PAYMENT_METHOD", 403, "Gateway closed tonight"))
    const { top } = await draw()
    await pressGateway()
    await waitFor(() => expect(screen.getByText("Gateway closed tonight")).toBeTruthy())
    // The route on top is unchanged, so a refusal does not lead to an empty web page.
    expect(top()?.name).toBe("AddPaymentScreen")
  })

  // The first failure happens while the screen opens, the second needs a tap to send the request.
  it.each([
    ["the gateways", "PAYMENT_GATEWAYS", false],
    ["the gateway page", "ONBOARDING_PAYMENT_METHOD", true],
  ] as const)(
    "tells a failure of %s without a text in words, not as a marker",
    async (_case, route, isTapped) => {
      // No body is given, so the answer carries no message of its own and the screen has to find
      // the words.
      sandbox.fault({ route, status: 500, times: 1 })
      await draw()
      if (isTapped) await pressGateway()
      const dialog = await screen.findByTestId("add-payment-message-dialog")
      expect(within(dialog).getByText("We're having trouble right now. Please try again later.")).toBeTruthy()
      // Failure kinds can be internal markers with this prefix; they have to be turned into text
      // before they are drawn.
      expect(within(dialog).queryByText(/qv\.problem\./)).toBeNull()
    },
  )

  it("ignores a second tap while the gateway page is asked for", async () => {
    // The delay keeps the first request open long enough for the second tap to land while it is
    // still running.
    sandbox.fault({ route: "ONBOARDING_PAYMENT_METHOD", delayMs: 300, times: 1 })
    const { top } = await draw()
    await pressGateway()
    await act(async () => fireEvent.press(screen.getByTestId("add-payment-gateway-1")))
    await waitFor(() => expect(top()?.name).toBe("InAppWebScreen"))
    // Reaching the web page alone would not reveal a duplicate, so the requests are counted.
    expect(sandbox.requests("ONBOARDING_PAYMENT_METHOD")).toHaveLength(1)
  })
})
