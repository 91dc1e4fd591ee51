import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { opener } from "@/platform/opener"
import { setInAppWebHandler } from "@/services/format/openers"
import { secureStore } from "@/platform/secureStore"
import { drawScreen } from "@/testing/drawScreen"
import { IN_ENGLISH } from "@/testing/screenTrees"

import { useSandbox } from "../../../../sandbox/testing"
import { HelpOptionScreen, NO_LINK } from "./HelpOptionScreen"

const sandbox = useSandbox()

describe("help", () => {
  // Wraps entries in the shape of a successful answer with one section; `times: 1` uses the fault
  // up after a single request.
  const section = (entries: { name: string; link: string }[]) => ({
    status: 200,
    body: { success: true, result: [{ title: "General", data: entries }] },
    times: 1,
  })

  /** Signs a Thai member in and draws the help page, which loads at once. */
  async function drawHelp() {
    await secureStore.setToken(sandbox.issueToken("th-verified"))
    drawScreen({
      screens: { HelpOptionScreen },
      baseTree: IN_ENGLISH,
      below: ["Opener"],
      tree: { benefitStore: { currentLocation: "TH" } },
      opens: ["InAppWebScreen"],
    })
  }

  // Waits until the drawn entries match the given ones, so a test can press right away. The list
  // must not be empty, since `getAllByTestId` throws when nothing matches and the wait would time
  // out.
  async function openHelp(entries: { name: string; link: string }[]) {
    sandbox.fault({ route: "HELP_PROFILE", ...section(entries) })
    await drawHelp()
    await waitFor(() => expect(screen.getAllByTestId("help-entry")).toHaveLength(entries.length))
  }

  it.each([
    ["the store entry without a link", "Rate Quarvel Go"],
    ["any entry without a link", "Terms"],
  ])("does nothing for %s", async (_case, name) => {
    await openHelp([{ name, link: NO_LINK }])
    fireEvent.press(screen.getByText(name))
    expect(screen.queryByTestId("help-store-dialog")).toBeNull()
    expect(screen.queryByTestId("screen-InAppWebScreen")).toBeNull()
  })

  it("tells of a refused load and loads again from its dialog", async () => {
    // The failure is spent on the first load, so the retry from the dialog gets the sandbox's
    // ordinary answer.
    sandbox.fault({ route: "HELP_PROFILE", status: 500, times: 1 })
    await drawHelp()
    await waitFor(() => expect(screen.getByTestId("error-dialog")).toBeTruthy())
    expect(screen.queryAllByTestId("help-entry")).toHaveLength(0)
    fireEvent.press(screen.getByTestId("dialog-button-1"))
    await waitFor(() => expect(screen.getAllByTestId("help-entry").length).toBeGreaterThan(0), {
      timeout: 10_000,
    })
    expect(screen.queryByTestId("error-dialog")).toBeNull()
  })

  it("asks before leaving for the store, and leaves only for a secure address", async () => {
    // Replaced so that a press cannot reach the device's real opener and the call can be checked.
    const open = jest.spyOn(opener, "openUrl").mockResolvedValue(true)
    await openHelp([{ name: "Rate Quarvel Go", link: "javascript:alert(1)" }])
    fireEvent.press(screen.getByText("Rate Quarvel Go"))
    expect(screen.getByTestId("help-store-dialog")).toBeTruthy()
    // Confirming is not enough: the address is not a secure web one, so the opener must stay
    // uncalled.
    fireEvent.press(screen.getByTestId("dialog-button-1"))
    expect(open).not.toHaveBeenCalled()
  })

  it("opens an ordinary entry in the in-app page", async () => {
    const opened = jest.fn()
    setInAppWebHandler((params) => opened(params))
    await openHelp([{ name: "FAQ", link: "https://quarvel.example/faq" }])
    fireEvent.press(screen.getByText("FAQ"))
    expect(opened).toHaveBeenCalledWith({
      title: "FAQ",
      link: "https://quarvel.example/faq",
      isFromOnboarding: false,
    })
    // The handler is shared module state, so it is taken out again before other tests run.
    setInAppWebHandler(null)
  })
})
