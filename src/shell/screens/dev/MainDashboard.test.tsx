/*
 * Draws the developer dashboard against the sandbox server and checks the requests it sends on
 * showing and the order of its buttons. The sandbox records each request, so the loads are judged
 * by what was sent and not by what the page draws.
 */
import { act, screen, waitFor } from "@testing-library/react-native"

import { drawScreen } from "@/testing/drawScreen"
import { THAI_MEMBER } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { MainDashboard } from "./MainDashboard"

const sandbox = useSandbox()

const draw = () =>
  drawScreen({
    token: sandbox.issueToken("th-verified"),
    screens: { mainDashboard: MainDashboard },
    baseTree: THAI_MEMBER,
  })

const routesSent = () => sandbox.requests().map((entry) => entry.route)

describe("the developer dashboard", () => {
  it("starts its five loads at once when shown, and names the member in its header", async () => {
    // The first load answers late: the others must not wait for it.
    sandbox.fault({ route: "REWARD_CARDS", delayMs: 3000, status: 503 })
    // The 2000 ms limit below is shorter than the 3000 ms delay, so loads queued behind the reward
    // cards could not be seen in time.
    await draw()
    await waitFor(
      () =>
        expect(routesSent()).toEqual(
          expect.arrayContaining(["GET_DETAILS", "LOCATIONS", "SAMPLE_REWARDS", "SAMPLE_TODOS"]),
        ),
      { timeout: 2000 },
    )
    await waitFor(() => expect(screen.getByTestId("header-title")).toHaveTextContent("Somchai Rattanakorn"))
  })

  it("leads with the sign-out, then three routes and seven reward details", async () => {
    await draw()
    const labels = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)
    // The last eleven are 1 + 3 + 7; counting from the end leaves out buttons drawn earlier, such
    // as one in the header.
    expect(labels.slice(-11)).toEqual([
      "Sign out",
      "Tabs",
      "Profile",
      "Settings",
      ...["1", "2", "3", "4", "5", "6", "7"].map((id) => `Reward ${id}`),
    ])
    // Lets updates already queued by the loads run inside act before the test ends.
    await act(async () => undefined)
  })
})
