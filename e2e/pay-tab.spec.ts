/*
 * These browser tests walk the pay tab's roads: the pump picker, the fuelling wait, the counter
 * choice, the version check and the card checks. Each group sets a location, which decides the
 * nearest station and so the road taken. openPayTab brings a member to the tab, the tests act on
 * the page, and drivePump plays the part of the pump on the sandbox. What the page sent is then
 * read from the sandbox's recorded requests. Tests that step through the bill polls install the
 * page clock before opening the app.
 */
import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { closePumpGuide, drivePump, openPayTab } from "./payRoad"

// A member in Bangkok pays at the pump from the pay tab. Near Sukhumvit 24 that post-pay station is
// the nearest; at Siam it is Phaya Thai, which takes Visa only.
const SUKHUMVIT = { latitude: 13.7205, longitude: 100.5685 }
const SIAM = { latitude: 13.7466, longitude: 100.5393 }
/**
 * The station nearest to this point also takes payment at the counter, so the pay type dialog
 * comes before the pump picker.
 */
const RAMA = { latitude: 13.7301, longitude: 100.5401 }
/**
 * The step by which the tests move the page clock to bring on the next bill poll. It has to keep
 * up with the app's own poll period, or a step would pass without a request.
 */
const BILL_POLL_MS = 5000

/** Makes a saved card the member's default on the sandbox, as the card settings would. */
async function makeDefault(page: Page, sandbox: SandboxHandle, token: string, cardId: string) {
  // This goes straight to the sandbox with the member's token and not through the app's screens,
  // so the page is not told of the change.
  const answer = await page.request.post(`${sandbox.url}/payment/methods/${cardId}/default`, {
    headers: { authorization: token, "x-header-country": "TH" },
  })
  // A refused change stops the test here, not later at a dialog that never comes.
  expect(answer.ok()).toBe(true)
}

// Location access is granted up front, while each group supplies its own coordinates. The width of
// 390 is also the base of the guide picture's measurements below.
test.use({ permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

test.describe("the post-pay road", () => {
  test.use({ geolocation: SUKHUMVIT })

  test("the pump screen opens under the pump-and-pay guide, each time it is opened", async ({
    page,
    sandbox,
  }) => {
    await openPayTab(page, sandbox, "th-verified")
    await page.getByTestId("pay-pump-and-pay").click()
    const sheet = page.getByTestId("pump-guide-sheet")
    await expect(sheet).toBeVisible()
    await expect(sheet).toContainText("How pump and pay works")
    await expect(sheet.getByTestId("pump-guide-text")).toHaveText(
      "Pick your pump and fuel up. Your saved card pays the bill as soon as you hang up the nozzle.",
    )
    // The guide picture fills the window less the sheet's sides, at its own proportions.
    const picture = await sheet.getByTestId("pump-guide-picture").boundingBox()
    // With 48 px taken off for the sides, the picture is 342 px wide, and at 280 to 654 it is
    // about 146.4 px high. Zero decimal digits lets each value be off by less than half a pixel.
    expect(picture?.width).toBeCloseTo(390 - 48, 0)
    expect(picture?.height).toBeCloseTo(((390 - 48) * 280) / 654, 0)
    await page.getByTestId("pump-guide-close").click()
    await expect(sheet).toBeHidden()
    await expect(page.getByRole("button", { name: "Pump 2" })).toBeVisible()

    // Back to the pay tab and in again: a new pump screen, and the guide with it.
    await page.getByTestId("select-pump-screen").getByRole("button", { name: "Back" }).click()
    await expect(page.getByTestId("pay-screen")).toBeVisible()
    await page.getByTestId("pay-pump-and-pay").click()
    await expect(sheet).toBeVisible()
  })

  test("from the pay tab through pump 3 and the fuelling wait to the payment preview", async ({
    page,
    sandbox,
  }) => {
    // Installed before the app is opened, so that the app's timers are set on the clock that
    // fastForward moves.
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    await expect(page.getByTestId("pay-default-card")).toContainText("Daily")
    await expect(page.getByTestId("pay-default-card-number")).toHaveText("**** **** **** 1234")
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Sukhumvit 24")
    await expect(page.getByTestId("pay-transaction-1")).toBeVisible()
    await expect(page.getByTestId("pay-transaction-2")).toHaveCount(0)
    await page.screenshot({ path: "test-results/pay-tab.png", fullPage: true })

    await page.getByTestId("pay-pump-and-pay").click()
    await expect(page.getByTestId("select-pump-screen")).toBeVisible()
    // The guide lies over the picker and has to be closed before a pump can be pressed.
    await closePumpGuide(page)
    // A few steps from the station's forecourt.
    await expect(page.getByTestId("select-pump-station-label")).toHaveText("You're here")
    // The station is checked on the way into the picker, and the path shows it was the one named
    // on the pay tab.
    const [checked] = sandbox.requests("PUMP_AND_PAY_VALIDATION")
    expect(checked.path).toContain("TH-BKK-002")
    const confirm = page.getByTestId("select-pump-confirm")
    // The wheel stands on the placeholder: nothing to confirm yet.
    await expect(confirm).toBeDisabled()

    await page.getByRole("button", { name: "Pump 3" }).click()
    // Jumps 600 ms ahead so the wheel can come to rest on the pressed pump without a real wait.
    // Confirming is possible once it has settled.
    await page.clock.fastForward(600)
    await expect(confirm).toBeEnabled()
    await page.screenshot({ path: "test-results/select-pump.png" })
    await confirm.click()

    await expect(page.getByTestId("fueling-screen")).toBeVisible()
    await expect(page.getByTestId("fueling-title")).toHaveText("Fuelling at pump 3")
    const [pumpEvent] = sandbox.requests("SEND_PUMP_EVENT")
    // The time zone depends on the machine running the test, so any string will do, and
    // toMatchObject ignores further fields in the body.
    expect(pumpEvent.body).toMatchObject({ pumpNo: 3, stationId: "TH-BKK-002", timezone: expect.any(String) })
    // The pump event above comes first: the page has announced pump 3 at this station, and the
    // fuelling is then played for that same pair.
    await drivePump(sandbox, { stationId: "TH-BKK-002", pumpNumber: 3, action: "fuel", litres: 12 })
    await drivePump(sandbox, { stationId: "TH-BKK-002", pumpNumber: 3, action: "finish", afterPolls: 2 })
    await page.screenshot({ path: "test-results/fueling.png" })

    // The bill comes on the third poll after the pump was told to finish.
    const polls = () => sandbox.requests("NC_TRAN_EVENT").length
    // The wait may already have polled by now, so the count is relative. If it stands at 1, the
    // loop expects 2, 3 and 4.
    const before = polls()
    for (let poll = 1; poll <= 3; poll += 1) {
      // The clock moves one period at a time and each request is awaited. fastForward fires a due
      // timer at most once, so a single jump of 15 seconds would not produce three polls.
      await page.clock.fastForward(BILL_POLL_MS)
      await expect.poll(polls).toBe(before + poll)
    }
    await expect(page.getByTestId("preview-screen")).toBeVisible()
    // Five more poll periods: nothing asks any more.
    const after = polls()
    // A poll timer still alive would fire during this jump and raise the count.
    await page.clock.fastForward(BILL_POLL_MS * 5)
    expect(polls()).toBe(after)
  })

  test("the fuelling wait tells the member the connection dropped and goes on once asked", async ({
    page,
    context,
    sandbox,
  }) => {
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    await page.getByTestId("pay-pump-and-pay").click()
    await closePumpGuide(page)
    await page.getByRole("button", { name: "Pump 3" }).click()
    await page.clock.fastForward(600)
    await page.getByTestId("select-pump-confirm").click()
    await expect(page.getByTestId("fueling-screen")).toBeVisible()
    // The first poll must get through before the network is cut, so that the dropped connection is
    // met by a later one.
    await expect.poll(() => sandbox.requests("NC_TRAN_EVENT").length).toBe(1)

    await context.setOffline(true)
    await page.clock.fastForward(BILL_POLL_MS)
    const dialog = page.getByTestId("no-network-dialog")
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText("No internet connection")
    await page.screenshot({ path: "test-results/fueling-offline.png" })

    await context.setOffline(false)
    await drivePump(sandbox, { stationId: "TH-BKK-002", pumpNumber: 3, action: "fuel", litres: 12 })
    // With no polls to wait for, the bill is ready for the next request. Pressing Refresh is
    // therefore enough to reach the preview, and the test moves the clock no further.
    await drivePump(sandbox, { stationId: "TH-BKK-002", pumpNumber: 3, action: "finish", afterPolls: 0 })
    await dialog.getByRole("button", { name: "Refresh" }).click()
    await expect(dialog).toBeHidden()
    await expect(page.getByTestId("preview-screen")).toBeVisible()
  })

  test("leaving the wait abandons the open transaction before going back", async ({ page, sandbox }) => {
    await openPayTab(page, sandbox, "th-verified")
    await page.getByTestId("pay-pump-and-pay").click()
    await closePumpGuide(page)
    await page.getByRole("button", { name: "Pump 2" }).click()
    // No clock is installed in this test, so the wheel settles in real time and the assertion
    // waits for the button.
    await expect(page.getByTestId("select-pump-confirm")).toBeEnabled()
    await page.getByTestId("select-pump-confirm").click()
    await expect(page.getByTestId("fueling-screen")).toBeVisible()
    await page.getByRole("button", { name: "Back" }).click()
    await expect(page.getByTestId("select-pump-screen")).toBeVisible()
    // The transaction id is made during the run, so only its prefix is checked.
    const [abandoned] = sandbox.requests("ABANDON_TRANSACTION")
    expect(abandoned.body).toMatchObject({ transactionID: expect.stringMatching(/^TX-/) })
    // Reads the forecourt from the sandbox itself: no pump may be left in use, which shows that
    // the abandon took effect and was not merely received.
    const { pumps } = await (await fetch(`${sandbox.url}/__sandbox/forecourt`)).json()
    expect(pumps).toEqual([])
  })
})

test.describe("the pump wheel and the end of a sale at the pump", () => {
  test.use({ geolocation: SUKHUMVIT })

  test("the wheel follows a mouse drag and settles on the nearer pump", async ({ page, sandbox }) => {
    await openPayTab(page, sandbox, "th-verified")
    await page.getByTestId("pay-pump-and-pay").click()
    await closePumpGuide(page)
    const wheel = page.getByTestId("pump-number-picker-wheel")
    await expect(wheel).toBeVisible()
    const box = await wheel.boundingBox()
    // boundingBox gives null for an element that isn't visible. Throwing here names the cause and
    // lets the compiler treat box as present below.
    if (!box) throw new Error("the wheel has no box")
    const y = box.y + box.height / 2
    const middle = box.x + box.width / 2
    // The scroll position belongs to the inner scrolling element, not to the wheel whose box the
    // mouse positions are taken from.
    const wheelOffset = () =>
      page.getByTestId("pump-number-picker-wheel-scroll").evaluate((node) => node.scrollLeft)
    // Moves the pressed mouse left in seven equal steps, which raises the scroll offset. The pause
    // between steps sets the speed: 100 ms makes a slow drag, 0 a flick.
    const drag = async (pixels: number, stepMs: number) => {
      await page.mouse.move(middle, y)
      await page.mouse.down()
      for (let step = 1; step <= 7; step += 1) {
        await page.mouse.move(middle - (step * pixels) / 7, y)
        await page.waitForTimeout(stepMs)
      }
      await page.mouse.up()
    }
    // Slowly two and a third items to the left: the wheel settles on the nearer pump, 2.
    await drag(140, 100)
    await expect(page.getByTestId("select-pump-confirm")).toBeEnabled()
    // Items are 60 px wide and the placeholder sits at 0. A drag of 140 px is 2.33 items, so the
    // wheel goes back to 2 × 60 = 120, which is pump 2.
    await expect.poll(() => wheelOffset()).toBe(120)
    // A quick flick carries on past where the mouse was let go: to the last pump.
    await drag(40, 0)
    // Three items of 60 px is the wheel's last stop, and the fuelling title below confirms that it
    // stands for pump 3.
    await expect.poll(() => wheelOffset()).toBe(180)
    await page.getByTestId("select-pump-confirm").click()
    await expect(page.getByTestId("fueling-title")).toHaveText("Fuelling at pump 3")
  })

  test.describe("on a touch screen", () => {
    test.use({ hasTouch: true, isMobile: true })

    test("the wheel follows a finger and settles on the nearer pump", async ({ page, sandbox }) => {
      await openPayTab(page, sandbox, "th-verified")
      await page.getByTestId("pay-pump-and-pay").click()
      await closePumpGuide(page)
      const wheel = page.getByTestId("pump-number-picker-wheel")
      await expect(wheel).toBeVisible()
      const box = await wheel.boundingBox()
      if (!box) throw new Error("the wheel has no box")
      const y = box.y + box.height / 2
      const x = box.x + box.width / 2
      // Playwright's own touchscreen only taps, so the finger's path is sent over a DevTools
      // session. That needs a Chromium browser.
      const cdp = await page.context().newCDPSession(page)
      // The protocol wants an empty list of points when the finger lifts, so the position passed
      // with touchEnd is not used.
      const touch = (type: "touchStart" | "touchMove" | "touchEnd", at: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type,
          touchPoints: type === "touchEnd" ? [] : [{ x: at, y }],
        })
      await touch("touchStart", x)
      // Eight moves of 8 px make 64 px, a little over one 60 px item. The pause after each keeps
      // the movement slow, so the wheel isn't flung past pump 1.
      for (let step = 1; step <= 8; step += 1) {
        await touch("touchMove", x - step * 8)
        await page.waitForTimeout(100)
      }
      await touch("touchEnd", x - 64)
      // About one item to the left: pump 1.
      await expect(page.getByTestId("select-pump-confirm")).toBeEnabled()
      await page.getByTestId("select-pump-confirm").click()
      await expect(page.getByTestId("fueling-title")).toHaveText("Fuelling at pump 1")
    })
  })

  test("a sale the forecourt closes ends the wait with a dialog back to the pump picker", async ({
    page,
    sandbox,
  }) => {
    await page.clock.install()
    await openPayTab(page, sandbox, "th-verified")
    await page.getByTestId("pay-pump-and-pay").click()
    await closePumpGuide(page)
    await page.getByRole("button", { name: "Pump 1" }).click()
    await page.clock.fastForward(600)
    await page.getByTestId("select-pump-confirm").click()
    await expect(page.getByTestId("fueling-screen")).toBeVisible()
    // The sale is failed only after the first poll has been seen, so the second poll is the one
    // that learns of it. The count of 2 at the end relies on this.
    await expect.poll(() => sandbox.requests("NC_TRAN_EVENT").length).toBe(1)
    await drivePump(sandbox, { stationId: "TH-BKK-002", pumpNumber: 1, action: "fail", code: 402 })
    await page.clock.fastForward(BILL_POLL_MS)
    const dialog = page.getByTestId("fueling-closed-dialog")
    await expect(dialog).toContainText("This sale was closed at the pump")
    await dialog.getByRole("button", { name: "OK" }).click()
    await expect(page.getByTestId("select-pump-screen")).toBeVisible()
    // Three more periods pass after the dialog, and the total must stay at the two polls already
    // made.
    await page.clock.fastForward(BILL_POLL_MS * 3)
    expect(sandbox.requests("NC_TRAN_EVENT")).toHaveLength(2)
  })
})

test.describe("at a station that also takes payment at the counter", () => {
  test.use({ geolocation: RAMA })

  test("a verified member chooses to pay at the pump, and the card checks then run", async ({
    page,
    sandbox,
  }) => {
    await openPayTab(page, sandbox, "th-verified")
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Rama IV")
    await page.getByTestId("pay-pump-and-pay").click()
    await expect(page.getByTestId("pay-type-dialog")).toBeVisible()
    // The card and station check belongs to paying at the pump, so nothing may be sent while the
    // choice is still open. Choosing the pump sends it, with this station's id in the path.
    expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toEqual([])
    await page.getByRole("radio", { name: "Pay at the pump" }).click()
    await expect(page.getByTestId("select-pump-screen")).toBeVisible()
    await closePumpGuide(page)
    expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")[0].path).toContain("TH-BKK-001")
  })

  test("a verified member who chooses the member QR is led to the rewards page first", async ({
    page,
    sandbox,
  }) => {
    await openPayTab(page, sandbox, "th-verified")
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Rama IV")
    await page.getByTestId("pay-pump-and-pay").click()
    const qrChoice = page.getByRole("radio", { name: "Member QR at the counter" })
    // The whole choice fits its one line.
    expect(
      await qrChoice.evaluate((row) =>
        Array.from(row.querySelectorAll("div")).every((box) => box.scrollWidth <= box.clientWidth),
      ),
    ).toBe(true)
    await qrChoice.click()
    // Choosing the QR needs this second press, whereas choosing the pump moves on from the radio
    // button alone.
    await page.getByRole("button", { name: "Go to member QR" }).click()
    // Not through the rewards onboarding yet: its landing page comes before the QR.
    await expect(page.getByTestId("rewards-landing-screen")).toBeVisible()
    // The counter road needs neither the pump's station check nor an e-mail code, so neither
    // request may have been sent.
    expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toEqual([])
    expect(sandbox.requests("UNVERIFIED_EMAIL")).toEqual([])
  })
})

test.describe("the version check", () => {
  test.use({ geolocation: SUKHUMVIT })

  test("the configuration this load fetched asks for an update at once", async ({ page, sandbox }) => {
    const token = await openPayTab(page, sandbox, "th-verified")
    // Leaves the pay tab while the configuration is swapped, so that the return below meets the
    // new answer.
    await page.getByTestId("tab-home").click()
    const answer = await page.request.get(`${sandbox.url}/locations/TH/config`, {
      headers: { authorization: token, "x-header-country": "TH" },
    })
    const config = await answer.json()
    // The sandbox's real answer is kept and only its list of supported versions is replaced, so
    // the rest of the configuration stays as the app expects it.
    config.result.servicesAndVersioning.supportClientVersions = [{ id: 9, versionNumber: "v99.0.0" }]
    sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body: config })
    await page.getByTestId("tab-pay").click()
    await expect(page.getByTestId("pay-update-dialog")).toContainText("Time to update")
  })
})

test.describe("the checks before the pump picker", () => {
  test.use({ geolocation: SIAM })

  test("an unverified member gets the code screen first", async ({ page, sandbox }) => {
    // The sandbox lists stations to verified members only: give this member the same list.
    const stations = await page.request.post(`${sandbox.url}/stations/nearby`, {
      headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": "TH" },
      data: SIAM,
    })
    // A fault with status 200 acts as a substitute answer. It is in place before the pay tab
    // opens, as the tab's station list depends on it.
    sandbox.fault({ route: "NEARBY_STATIONS", status: 200, body: await stations.json() })
    await openPayTab(page, sandbox, "th-unverified")
    await expect(page.getByTestId("pay-no-card")).toBeVisible()
    await expect(page.getByTestId("pay-station-name")).toBeVisible()
    await page.getByTestId("pay-pump-and-pay").click()
    const dialog = page.getByTestId("pay-add-card-dialog")
    await expect(dialog).toContainText("Verify your e-mail to add a payment card")
    await dialog.getByRole("button", { name: "Verify e-mail" }).click()
    await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
    // Pressing the button in the dialog also sends the code, to this member's own address.
    expect(sandbox.codes().map((code) => code.to)).toContain("th.unverified@sandbox.test")
  })

  test("an expired default card gives the payment-method dialog", async ({ page, sandbox }) => {
    // openPayTab hands the member's token to this callback, which makes the expired card the
    // default. The number ending in 0005 then shows that the tab has picked it up.
    await openPayTab(page, sandbox, "th-verified", (token) =>
      makeDefault(page, sandbox, token, "CARD-TH-AMEX-03"),
    )
    await expect(page.getByTestId("pay-default-card-number")).toHaveText("**** **** **** 0005")
    await page.getByTestId("pay-pump-and-pay").click()
    const dialog = page.getByTestId("pay-payment-method-dialog")
    await expect(dialog).toContainText("Your default card has expired")
    // No other card has been picked yet, so there is nothing to set. Pressing a row below makes
    // the button usable.
    await expect(dialog.getByRole("button", { name: "Set as default" })).toBeDisabled()
    await dialog.getByTestId("card-row-CARD-TH-MC-02").click()
    await dialog.getByRole("button", { name: "Set as default" }).click()
    // Waits until the sandbox has the change for exactly this card before looking for the dialog
    // that follows from it.
    await sandbox.waitForRequest("PAYMENT_METHOD_DEFAULT", {
      match: (request) => request.path.includes("CARD-TH-MC-02"),
    })
    // On the road, the new default goes straight into the station's check: Phaya Thai takes Visa only.
    await expect(page.getByTestId("pay-choose-card-dialog")).toBeVisible()
  })

  test("a card the station does not take gives choose-another-card", async ({ page, sandbox }) => {
    await openPayTab(page, sandbox, "th-verified", (token) =>
      makeDefault(page, sandbox, token, "CARD-TH-MC-02"),
    )
    await expect(page.getByTestId("pay-station-name")).toHaveText("Quarvel Phaya Thai")
    await page.getByTestId("pay-pump-and-pay").click()
    const dialog = page.getByTestId("pay-choose-card-dialog")
    await expect(dialog).toContainText("Choose a card for this station")
    // The member's default is left out of the list because this station refuses it, and Confirm
    // stays off until a card that is taken is picked.
    await expect(dialog.getByTestId("card-row-CARD-TH-MC-02")).toHaveCount(0)
    await expect(dialog.getByRole("button", { name: "Confirm" })).toBeDisabled()
    await dialog.getByTestId("card-row-CARD-TH-VISA-01").click()
    await dialog.getByRole("button", { name: "Confirm" }).click()
    // Phaya Thai takes pre-authorisation, whose picker is its own.
    await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
  })
})
