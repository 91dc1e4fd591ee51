/*
 * Draws small pages built on the frame in a stack above a "List" screen and presses their left
 * button. By default the press logs the back event and steps back; a page's own onBack takes the
 * place of both. The recorded events and the ownBack mock are shared by the tests, so they are
 * cleared before each one.
 */
import { screen, waitFor } from "@testing-library/react-native"

import { translate } from "@/i18n"
import { recordedMarketing } from "@/platform/marketing"
import { eventGoBack } from "@/services/analytics"
import { drawScreen } from "@/testing/drawScreen"
import { byLabel, press } from "@/testing/testQueries"

import { BackPageFrame } from "./BackPageFrame"

const ownBack = jest.fn()
const Plain = () => <BackPageFrame title="Details" testID="plain-page" />
const OwnBack = () => <BackPageFrame title="Details" testID="own-back-page" onBack={ownBack} />
const Closing = () => <BackPageFrame title="Done" testID="closing-page" hasBack={false} onBack={ownBack} />

beforeEach(() => {
  recordedMarketing.clear()
  ownBack.mockClear()
})

describe("BackPageFrame", () => {
  it("logs the back press of its route, then steps back", async () => {
    const drawn = drawScreen({ screens: { PlainPage: Plain }, below: ["List"] })
    await press(byLabel(translate("successfulPointConversionModal.back")))

    await waitFor(() => expect(drawn.stack()).toEqual(["List"]))
    // The expected event is built from "PlainPage", the name the screen is registered under,
    // because the frame takes the name from the route and not from its title or test id.
    const back = eventGoBack("PlainPage")
    expect(recordedMarketing.events()).toContainEqual({ name: back.eventName, attributes: back.eventValues })
  })

  it.each([
    ["a back arrow", OwnBack, "successfulPointConversionModal.back"],
    ["a close cross", Closing, "button.close"],
  ] as const)("hands %s to the page's own press, and stays", async (_, page, label) => {
    const drawn = drawScreen({ screens: { Page: page }, below: ["List"] })
    expect(screen.getByText(page === Closing ? "Done" : "Details")).toBeTruthy()
    await press(byLabel(translate(label)))

    await waitFor(() => expect(ownBack).toHaveBeenCalledTimes(1))
    // Both screens are still there: once onBack is given, the frame does not step back by itself.
    expect(drawn.stack()).toEqual(["List", "Page"])
  })
})
