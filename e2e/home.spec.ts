/*
 * Drives the app's home tab in a phone-sized browser page against a sandbox back end, and checks
 * both what the member sees and what the app sent. Apart from one test that signs in through the
 * app itself, the tests start with openHome, which issues a token, seeds the stores of a signed-in
 * member and waits for the home screen. Faults, positions and store overrides are mostly set
 * before that call, because the first load has to meet them. After it, a test acts on the page by
 * test id or role and then reads the requests and codes the sandbox has recorded.
 */
import type { Page } from "@playwright/test"

import { expect, test, type SandboxHandle } from "./fixtures"
import { FEATURE_CONFIGS } from "../sandbox/fixtures/featureConfig"
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { seed, signedInTree, signInWith, welcomeIn } from "./seed"

/**
 * The position decides which station the home card names: with SIAM it is "Quarvel Phaya Thai",
 * with RAMA "Quarvel Rama IV". SYDNEY serves the Australian member. The same object shape fits
 * both the browser's geolocation and the body of the nearby-stations request.
 */
const SIAM = { latitude: 13.7466, longitude: 100.5393 }
const SYDNEY = { latitude: -33.8688, longitude: 151.1957 }
const RAMA = { latitude: 13.7301, longitude: 100.5401 }

/** Starts the app signed in as a seeded member of `market` on the home tab; gives the token. */
async function openHome(
  page: Page,
  sandbox: SandboxHandle,
  {
    member,
    market,
    tree = {},
    beforeOpen,
  }: {
    member: string
    market: string
    /** Stores laid over the signed-in tree. */
    tree?: Record<string, unknown>
    /** Runs with the member's token before the app starts. */
    beforeOpen?: (token: string) => Promise<void>
  },
) {
  // The token comes first because beforeOpen may need it to change the member's data at the back
  // end. That work is awaited before the app is seeded, so the first load already finds the
  // change.
  const token = sandbox.issueToken(member)
  await beforeOpen?.(token)
  await seed(page, {
    token,
    tree: signedInTree({ market, stores: tree }),
  })
  // This waits for the screen, not for its data. A test that depends on the member's record or
  // cards must also wait for home-points.
  await expect(page.getByTestId("home-screen")).toBeVisible()
  return token
}

// Holds for the whole file, with the permission granted up front. A test that needs another place
// calls context.setGeolocation before openHome.
test.use({ geolocation: SIAM, permissions: ["geolocation"], viewport: { width: 390, height: 844 } })

test.describe("the home tab in two markets", () => {
  test("a Thai member sees the greeting, the points and the Thai shortcuts", async ({ page, sandbox }) => {
    await openHome(page, sandbox, { member: "th-verified", market: "TH" })
    // The weekday depends on the day of the run, so the pattern takes any of them, such as "Happy
    // Monday!", while the anchors still refuse extra text around it.
    await expect(page.getByTestId("home-greeting")).toHaveText(/^Happy \w+day!$/)
    await expect(page.getByTestId("home-name")).toHaveText("Somchai Rattanakorn")
    await expect(page.getByTestId("home-points")).toHaveText("1,250 points")
    await expect(page.getByRole("button", { name: "Member QR" })).toBeVisible()
    await expect(page.getByRole("button", { name: "Find a station" })).toBeVisible()
    await expect(page.getByRole("button", { name: "My vouchers" })).toBeVisible()
    await expect(page.getByRole("button", { name: "Points history" })).toBeVisible()
    await expect(page.getByTestId("home-station-name")).toHaveText("Quarvel Phaya Thai")
    await expect(page.getByTestId("home-station-line")).toHaveText("• Quarvel Phaya Thai")
    // requests() gives what has been recorded so far and doesn't wait, so it is read after the
    // awaited checks on the page. The header shows that the seeded market reached the back end.
    expect(sandbox.requests("GET_DETAILS")[0].headers["x-header-country"]).toBe("TH")
    // A card is the default already: none is made so.
    expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toEqual([])
  })

  test("an Australian member sees the Australian shortcuts, without the member QR", async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, { member: "au-member", market: "AU" })
    await expect(page.getByTestId("home-name")).toHaveText("Olivia Brown")
    await expect(page.getByTestId("home-points")).toBeVisible()
    await expect(page.getByRole("button", { name: "Find a station" })).toBeVisible()
    await expect(page.getByRole("button", { name: "Points history" })).toBeVisible()
    // A count of 0 would also pass on a page that hasn't drawn its shortcuts yet. It means
    // something here because the other two shortcuts were seen first.
    await expect(page.getByRole("button", { name: "Member QR" })).toHaveCount(0)
    expect(sandbox.requests("GET_DETAILS")[0].headers["x-header-country"]).toBe("AU")
  })
})

test.describe("the welcome bonus after sign-up", () => {
  test("a new member whose profile is incomplete is offered the bonus once", async ({ page, sandbox }) => {
    // The stores put the member just past registration, with the bonus on and the profile
    // incomplete. The points are seeded as the string "300", which the dialog then shows as "Get
    // 300 bonus points".
    await openHome(page, sandbox, {
      member: "ph-member",
      market: "PH",
      tree: {
        userStore: {
          isFromRegistration: true,
          isWelcomeBonusEnabled: true,
          isProfileComplete: false,
          user: { welcomeBonusConfiguredPoints: "300" },
        },
      },
    })
    const dialog = page.getByTestId("welcome-bonus-dialog")
    await expect(dialog).toContainText("Get 300 bonus points")
    await expect(page.getByTestId("dialog-animation-WelcomeBonus")).toBeVisible()
    // The points link stays hidden while the dialog is up.
    await expect(page.getByTestId("home-points")).toHaveCount(0)
    await page.getByRole("button", { name: "Maybe later" }).click()
    await expect(dialog).toBeHidden()

    // The reload tests the "once" of the title: the app starts again and must not repeat the offer
    // that was put off.
    await page.reload()
    // Waiting for the points first makes sure the absence of the dialog is checked on a loaded
    // home tab and not on a blank page.
    await expect(page.getByTestId("home-points")).toBeVisible()
    await expect(page.getByTestId("welcome-bonus-dialog")).toHaveCount(0)
  })

  test("a member with the bonus off and an unverified e-mail is asked to verify it", async ({
    page,
    sandbox,
  }) => {
    // Also fresh from registration, but with the bonus off and the e-mail unverified in the
    // sign-in store. That pair leads to the other text in the same dialog.
    await openHome(page, sandbox, {
      member: "th-unverified",
      market: "TH",
      tree: {
        userStore: { isFromRegistration: true, isWelcomeBonusEnabled: false },
        signInStore: { isFirstLaunchApp: false, hasSession: true, signIn: { isEmailVerified: false } },
      },
    })
    await expect(page.getByTestId("welcome-bonus-dialog")).toContainText(
      "Verify your e-mail to get your welcome bonus",
    )
    await page.getByRole("button", { name: "Verify e-mail" }).click()
    await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
    // The verification screen alone wouldn't prove that a code went out. The sandbox's list of
    // codes shows that one was sent, and to this member.
    expect(sandbox.codes().map((code) => code.to)).toContain("th.unverified@sandbox.test")
  })
})

test("a failed promotions load shows the error dialog and a retry recovers", async ({ page, sandbox }) => {
  // Set before the app opens so that the first promotions load gets the 503. It has no times limit
  // and is lifted by clearFaults further down.
  sandbox.fault({ route: "PROMOTIONS", status: 503, body: { message: "Promotions are resting" } })
  await openHome(page, sandbox, { member: "th-verified", market: "TH" })
  const dialog = page.getByTestId("error-dialog")
  await expect(dialog).toBeVisible()
  // Checked after the dialog is up, when the load is known to have failed, so the missing
  // promotions are a result of the failure and not of a slow start.
  await expect(page.getByTestId("home-promotions")).toHaveCount(0)
  // The load's own after-load steps still ran: the settings, the vouchers and the bell are fresh.
  await expect.poll(() => sandbox.requests("DETAILS_NOTIFICATION").length).toBe(1)
  // Polled because these requests may reach the sandbox later than the dialog reaches the page.
  await expect.poll(() => sandbox.requests("USERS_VOUCHERS_LIST").length).toBe(1)
  // The fault must go before Refresh is pressed, or the retry could meet the same 503 and the
  // dialog would stay.
  sandbox.clearFaults()
  await dialog.getByRole("button", { name: "Refresh" }).click()
  await expect(dialog).toBeHidden()
  await expect(page.getByTestId("home-promotions")).toBeVisible()
})

test("a feature configuration that fails leaves the home tab quiet, and is asked again at the next focus", async ({
  page,
  sandbox,
}) => {
  // The fault stays on for the whole test, so the second request, after the tab change, fails as
  // well and must be just as quiet.
  sandbox.fault({ route: "FEATURE_CONFIG", status: 503, body: { message: "Configuration is resting" } })
  await openHome(page, sandbox, { member: "th-verified", market: "TH" })
  await expect(page.getByTestId("home-points")).toBeVisible()
  await expect.poll(() => sandbox.requests("FEATURE_CONFIG").length).toBeGreaterThan(0)
  await expect.poll(() => sandbox.requests("DETAILS_NOTIFICATION").length).toBe(1)
  // The absence of a dialog is checked once the configuration has been asked for and the
  // notification request has gone out, so the failing call has had its chance to show something.
  await expect(page.getByTestId("error-dialog")).toHaveCount(0)
  // The number is noted before leaving the tab because the first load may ask more than once. If
  // it stands at 2 here, the return to Home has to bring it to at least 3.
  const asked = sandbox.requests("FEATURE_CONFIG").length
  // Going to another tab and back is what gives the home tab a new focus.
  await page.getByRole("tab", { name: "Activity" }).click()
  await page.getByRole("tab", { name: "Home" }).click()
  await expect.poll(() => sandbox.requests("FEATURE_CONFIG").length).toBeGreaterThan(asked)
  await expect(page.getByTestId("error-dialog")).toHaveCount(0)
})

test("a version the market no longer serves is stopped by the update dialog, whose button opens the store", async ({
  page,
  context,
  sandbox,
}) => {
  // FEATURE_CONFIGS is a shared module object. Changing it directly would leak the old version
  // list into other tests that use it in the same worker, so a deep copy is altered.
  const unsupported = structuredClone(FEATURE_CONFIGS.TH)
  // With v0.1.0 as the one supported entry, the running app's version isn't in the list, and that
  // brings up the update dialog.
  unsupported.servicesAndVersioning.supportClientVersions = [{ id: 1, versionNumber: "v0.1.0" }]
  // Here the fault isn't a failure: it answers with status 200 and the altered configuration in
  // place of the sandbox's own.
  sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body: { success: true, result: unsupported } })
  await openHome(page, sandbox, { member: "th-verified", market: "TH" })
  const dialog = page.getByTestId("home-update-dialog")
  await expect(dialog).toContainText("Time to update")
  // The dialog offers no way to close it, so the update button is the way on.
  await expect(page.getByTestId("dialog-close-button")).toHaveCount(0)
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // page that opens at once.
  const storePage = context.waitForEvent("page")
  await dialog.getByRole("button", { name: "Update now" }).click()
  expect((await storePage).url()).toContain("/pages/rate-android")
  await expect(dialog).toHaveCount(0)
})

test("a member whose saved cards name no default gets the first one made the default", async ({
  page,
  sandbox,
}) => {
  const token = sandbox.issueToken("th-verified")
  // Reads the member's real cards straight from the sandbox, so the altered answer keeps their
  // true shape and ids and differs in the default flag alone.
  const answer = await page.request.get(`${sandbox.url}/payment/methods`, {
    headers: { authorization: token, "x-header-country": "TH" },
  })
  const body = (await answer.json()) as { result: { id: string; isDefault: boolean }[] }
  const cards = body.result.map((card) => ({ ...card, isDefault: false }))
  // Limited to one use: the first read of the cards finds no default, and later reads get the
  // sandbox's own answer again.
  sandbox.fault({ route: "PAYMENT_PROFILE", status: 200, body: { ...body, result: cards }, times: 1 })
  await openHome(page, sandbox, { member: "th-verified", market: "TH" })
  // No click leads to this request. The app sends it by itself after loading the cards, so the
  // test has to wait for it.
  const marked = await sandbox.waitForRequest("PAYMENT_METHOD_DEFAULT")
  // The first card of the list is the one chosen, so its id must stand in the path.
  expect(marked.path).toBe(`/payment/methods/${cards[0].id}/default`)
  // Exactly one request: the app neither marks the other cards nor repeats the call.
  expect(sandbox.requests("PAYMENT_METHOD_DEFAULT")).toHaveLength(1)
})

test.describe("the station card's checks before paying", () => {
  test("an unverified member is asked to verify before adding a card", async ({ page, sandbox }) => {
    // The sandbox lists stations to verified members only: give this member the same list.
    const stations = await page.request.post(`${sandbox.url}/stations/nearby`, {
      headers: { authorization: sandbox.issueToken("th-verified"), "x-header-country": "TH" },
      data: SIAM,
    })
    // The verified member's list is replayed to the unverified one. Without a station on the card
    // there would be nothing to press, and the checks before paying couldn't be reached.
    sandbox.fault({ route: "NEARBY_STATIONS", status: 200, body: await stations.json() })
    await openHome(page, sandbox, { member: "th-unverified", market: "TH" })
    await expect(page.getByTestId("error-dialog")).toHaveCount(0)
    await expect(page.getByTestId("home-station-name")).toBeVisible()
    // The checks read the member and the cards: the home tab has them once its first load is in.
    await expect(page.getByTestId("home-points")).toBeVisible()
    await page.getByTestId("home-station-card").click()
    const dialog = page.getByTestId("home-add-card-dialog")
    // This member lacks verification, so the dialog asks for that first and not for a card.
    await expect(dialog).toContainText("Verify your e-mail to add a payment card")
    await dialog.getByRole("button", { name: "Verify e-mail" }).click()
    await expect(page.getByTestId("profile-verification-screen")).toBeVisible()
    expect(sandbox.codes().map((code) => code.to)).toContain("th.unverified@sandbox.test")
  })

  test("a verified member without a card is offered to add one", async ({ page, sandbox, context }) => {
    // Moves the browser from the file's Bangkok position before the app opens, so that an
    // Australian station is near enough for the card to name.
    await context.setGeolocation(SYDNEY)
    await openHome(page, sandbox, { member: "au-member", market: "AU" })
    await expect(page.getByTestId("home-station-name")).toBeVisible()
    // The checks read the member and the cards: the home tab has them once its first load is in.
    await expect(page.getByTestId("home-points")).toBeVisible()
    await page.getByTestId("home-station-card").click()
    // The same dialog as for the unverified member, but with the other text: this member is
    // verified and lacks just the card.
    await expect(page.getByTestId("home-add-card-dialog")).toContainText("Add a payment card to Pump & Pay")
    await page.getByRole("button", { name: "Add payment card" }).click()
    await expect(page.getByTestId("home-add-card-dialog")).toBeHidden()
  })

  test("an expired default card opens the default-card dialog, and a new choice is sent", async ({
    page,
    sandbox,
  }) => {
    await openHome(page, sandbox, {
      member: "th-verified",
      market: "TH",
      // Makes the expired card the default at the back end before the app starts, so the first
      // read of the cards already returns it as the default.
      beforeOpen: async (token) => {
        const answer = await page.request.post(`${sandbox.url}/payment/methods/CARD-TH-AMEX-03/default`, {
          headers: { authorization: token, "x-header-country": "TH" },
        })
        // Stops the test here if the set-up was refused. Otherwise it would fail later at the
        // dialog, where the cause is harder to see.
        expect(answer.ok()).toBe(true)
      },
    })
    await expect(page.getByTestId("home-station-name")).toBeVisible()
    // The checks read the member and the cards: the home tab has them once its first load is in.
    await expect(page.getByTestId("home-points")).toBeVisible()
    await page.getByTestId("home-station-card").click()
    const dialog = page.getByTestId("home-default-card-dialog")
    await expect(dialog).toContainText("Your default card has expired")
    // The expired card isn't offered as a choice in the list, so the member can't pick it again.
    await expect(dialog.getByTestId("card-row-CARD-TH-AMEX-03")).toHaveCount(0)
    await dialog.getByTestId("card-row-CARD-TH-VISA-01").click()
    await dialog.getByRole("button", { name: "Confirm" }).click()
    // The set-up posted to the same kind of path for the AMEX card, so the match on the VISA
    // card's id makes sure this is the request sent by the dialog.
    const sent = await sandbox.waitForRequest("PAYMENT_METHOD_DEFAULT", {
      match: (request) => request.path.includes("CARD-TH-VISA-01"),
    })
    expect(sent.method).toBe("POST")
    // Confirming the new card carries on with the payment: the station is validated without a
    // second press on the station card.
    await sandbox.waitForRequest("PUMP_AND_PAY_VALIDATION")
  })

  test("a press on the station card before the member's record is in waits for it", async ({
    page,
    sandbox,
  }) => {
    // The member's record comes late: a press before it would run the checks on an empty record.
    sandbox.fault({ route: "GET_DETAILS", delayMs: 4000, times: 1 })
    await openHome(page, sandbox, { member: "th-verified", market: "TH" })
    // The station's name arrives while the member's record is still held back, so the card can
    // already be pressed at this point.
    await expect(page.getByTestId("home-station-name")).toHaveText("Quarvel Phaya Thai")
    await page.getByTestId("home-station-card").click()
    // Shows that the press really came early: the points, which need the record, aren't there yet.
    await expect(page.getByTestId("home-points")).toHaveCount(0)

    // Waits out the 4000 ms delay, so that delay has to stay below the timeout of expect.
    await expect(page.getByTestId("home-points")).toBeVisible()
    // The early press opened no dialog (an empty record has no card) and asked for no code.
    await expect(page.getByRole("dialog")).toHaveCount(0)
    expect(sandbox.codes()).toEqual([])
    // The same press, now with the record in, goes straight to the pump picker. The early one has
    // left nothing behind that blocks it.
    await page.getByTestId("home-station-card").click()
    await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
  })

  test("a station that takes payment at the counter asks how to pay, and explains the member QR", async ({
    page,
    sandbox,
    context,
  }) => {
    // Near Rama IV the card names a station that also takes payment at the counter. The file's
    // default position would give one that goes directly to the pump picker.
    await context.setGeolocation(RAMA)
    await openHome(page, sandbox, { member: "th-verified", market: "TH" })
    await expect(page.getByTestId("home-station-name")).toContainText("Quarvel Rama IV")
    await expect(page.getByTestId("home-points")).toBeVisible()
    await page.getByTestId("home-station-card").click()
    const choice = page.getByTestId("pay-type-dialog")
    await expect(choice.getByRole("radio", { name: "Pay at the pump" })).toBeVisible()
    await choice.getByRole("button", { name: "Cancel" }).click()
    // The dialog must be gone before the card is pressed again, or it could still lie over the
    // card.
    await expect(choice).toBeHidden()

    // Opens the choice anew after the cancel. The choice locator is looked up again at each use,
    // so it finds the second dialog too.
    await page.getByTestId("home-station-card").click()
    await choice.getByRole("radio", { name: "Member QR at the counter" }).click()
    // The explanation lies over the choice, which stays open beneath it.
    await expect(page.getByTestId("pay-type-scan-qr")).toContainText("Pay at the counter")
    await expect(choice).toBeVisible()
    await page.getByRole("button", { name: "Go to member QR" }).click()
    // Not through the rewards onboarding yet: the enrolment pages come before the QR.
    await expect(page.getByTestId("rewards-screen")).toBeVisible()
    // Neither the cancelled choice nor the way through the member QR may start a payment at the
    // pump, so no validation has been sent.
    expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toEqual([])
  })

  test("a station that takes the default card opens its pump picker at once", async ({ page, sandbox }) => {
    await openHome(page, sandbox, { member: "th-verified", market: "TH" })
    await expect(page.getByTestId("home-station-name")).toHaveText("Quarvel Phaya Thai")
    // The checks read the member and the cards: the home tab has them once its first load is in.
    await expect(page.getByTestId("home-points")).toBeVisible()
    await page.getByTestId("home-station-card").click()
    await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
    // Read without waiting because the picker is already on the page. The station's id in the path
    // ties the validation to the station that was pressed.
    const [checked] = sandbox.requests("PUMP_AND_PAY_VALIDATION")
    expect(checked.path).toContain("TH-BKK-003")
  })
})

test("the promotion opt-in prompt plays the bell in its dialog's box, and declining it sends nothing", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, {
    member: "th-verified",
    market: "TH",
    tree: { userStore: { withPromotionOptInModal: true } },
  })
  const prompt = page.getByTestId("home-opt-in-dialog")
  await expect(prompt).toBeVisible()
  const box = prompt.getByTestId("dialog-animation-NotificationBell-box")
  // The drawing must be in before the box is measured, so that the size is taken with the
  // animation in place.
  await expect(box.locator("svg")).toBeVisible()
  // Compares width and height alone. boundingBox also gives x and y, which toMatchObject ignores,
  // so the dialog may sit anywhere.
  expect(await box.boundingBox()).toMatchObject({ width: 124, height: 124 })
  await expect(prompt.getByTestId("dialog-close-button")).toHaveCount(0)
  await prompt.getByRole("button", { name: "Not now" }).click()
  await expect(prompt).toHaveCount(0)
  // Looks through all the recorded requests and keeps those that aren't GET and have "opt" in
  // their path, in either case. Reading the opt-in state is therefore allowed, but sending a
  // choice is not.
  expect(sandbox.requests().filter((r) => r.method !== "GET" && /opt/i.test(r.path))).toEqual([])
})

test("accepting the promotion opt-in prompt leads to the preferences, whose back arrow returns home", async ({
  page,
  sandbox,
}) => {
  // The seeded member has seen the opt-in already, so the opt-in page moves on at once.
  await openHome(page, sandbox, {
    member: "th-verified",
    market: "TH",
    tree: { userStore: { withPromotionOptInModal: true } },
  })
  const prompt = page.getByTestId("home-opt-in-dialog")
  // Accepting passes through the opt-in page to the preferences. The checks after Back make sure
  // that page isn't left behind on the way home.
  await prompt.getByRole("button", { name: "Yes, I'm in!" }).click()
  const preferences = page.getByTestId("manage-notifications-screen")
  await expect(preferences).toBeVisible()
  await preferences.getByRole("button", { name: "Back" }).click()
  await expect(preferences).toHaveCount(0)
  await expect(page.getByTestId("marketing-opt-screen")).toHaveCount(0)
  // The home tab the member started from, not a second one laid over it.
  await expect(page.getByTestId("home-screen")).toHaveCount(1)
  // The count alone would also accept a home screen that is in the page but hidden, so its
  // visibility is checked as well.
  await expect(page.getByTestId("home-screen")).toBeVisible()
})

test("a member of the programme sees the invitation's title above its text and opens it", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, {
    member: "th-verified",
    market: "TH",
    tree: { rewardCardsStore: { withQuarvelRewards: true } },
  })
  // The inbox's pinned notice lies over the foot of the page.
  await page.getByTestId("pinned-notice-close").click()
  // A role's name is matched as a part of the whole by default, so the button is found even if its
  // name also takes in the text below the title.
  const card = page.getByRole("button", { name: "Invite a friend" })
  // Exact, so that this finds the title alone and not a longer text that contains the same words.
  const title = card.getByText("Invite a friend", { exact: true })
  const body = card.getByText("Share your code and you'll both earn bonus points.")
  await card.scrollIntoViewIfNeeded()
  // Both boxes are measured from the viewport, so the scrolling has to be done before either is
  // read.
  const [titleBox, bodyBox] = [await title.boundingBox(), await body.boundingBox()]
  // The title's lower edge may touch the text's upper edge but not pass it: a title at 600 with a
  // height of 20 needs the text at 620 or lower.
  expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(bodyBox!.y)
  await card.click()
  await expect(page.getByTestId("invite-code")).toHaveText("SOMCHAI88")
})

test("the Thai greeting keeps the day's name whole on its line", async ({ page, sandbox }) => {
  await openHome(page, sandbox, {
    member: "th-verified",
    market: "TH",
    tree: { languageOptionStore: { selectedCode: "th" } },
  })
  const greeting = page.getByTestId("home-greeting")
  await expect(greeting).toHaveText(/^สุขสันต์วัน/)
  // The lines the day's name ("วัน…", up to the closing "!") is drawn on.
  const dayLines = await greeting.evaluate((element) => {
    // Relies on the greeting being a single text node. If it were split into elements, the offsets
    // below would no longer fit.
    const text = element.firstChild as Text
    const range = document.createRange()
    range.setStart(text, text.data.indexOf("วัน"))
    // Leaves out the last character, the "!", so a mark that wraps by itself doesn't count as a
    // break in the day's name.
    range.setEnd(text, text.data.length - 1)
    // A range gives separate rectangles for the lines it runs over. Their tops are rounded and
    // counted once each: 100.2 and 100.4 both become 100 and make one line, while 100 and 128 make
    // two.
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size
  })
  expect(dayLines).toBe(1)
})

test("a member with nothing to show in a QR code is told so, with the page that explains it", async ({
  page,
  sandbox,
}) => {
  // A Singapore member who has unlinked their partner card and holds no discount card, in a
  // Singapore that offers the QR shortcut.
  sandbox.turnOnService("SG", "payQR")
  // Answers for the loyalty side with no programme and no partners. Together with the empty
  // discount list below, nothing is left to put in a QR code.
  sandbox.fault({
    route: "GET_USER_LOYALTY",
    status: 200,
    body: { result: { withQuarvelRewards: false, isDefault: false, partnerPrograms: [] } },
  })
  sandbox.fault({ route: "DISCOUNT_PROGRAMS", status: 200, body: { result: [] } })
  // Signed in through the app, which keeps the member's verified e-mail as the shortcut reads it.
  await seed(page, { tree: welcomeIn("SG") })
  // The sign-in hook is there once the app has started.
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // signInWith has to give true; a refused sign-in then fails here and not at the missing home
  // screen.
  expect(await signInWith(page, "sg.member@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByTestId("home-screen")).toBeVisible()
  await expect(page.getByTestId("home-shortcut-qr")).toBeEnabled()
  // Unread notices wait in the inbox: the bell says so.
  await expect(page.getByRole("button", { name: "Notifications, unread" })).toBeVisible()
  await page.getByTestId("home-shortcut-qr").click()

  const dialog = page.getByTestId("qr-modal")
  await expect(dialog).toContainText("Nothing to show yet")
  await expect(page.getByTestId("qr-modal-description2")).toHaveText(
    "Learn more about member QR codes on the Quarvel website.",
  )
  // The app decides from what it has loaded that there is nothing to show, and asks the back end
  // for no QR.
  expect(sandbox.requests("REWARDS_QR")).toEqual([])
  await page.getByRole("link", { name: "member QR codes" }).click()
  // Following the link closes the dialog and opens the explanation inside the app, on its own web
  // screen.
  await expect(dialog).toBeHidden()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
})

test("a mailing address saved from the to-do list is confirmed on the home tab", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, { member: "hk-recovery", market: "HK" })
  // The notice lies over the foot of the page, so it is closed before the to-do item is pressed.
  await page.getByTestId("pinned-notice-close").click()
  await page.getByTestId("home-todo-todo-mailing-address").click()
  await expect(page.getByTestId("edit-address-screen")).toBeVisible()
  await page.getByTestId("edit-address-addressLine1-input").fill("Flat 3A")
  await page.getByTestId("edit-address-addressLine2-input").fill("8 Queen's Road")
  await page.getByTestId("edit-address-city-input").fill("Hong Kong")
  await page.getByTestId("edit-address-save").click()

  // The form closing and the message on the home tab together show the save went through; the
  // recorded request is read after both.
  await expect(page.getByTestId("edit-address-screen")).toHaveCount(0)
  await expect(page.getByTestId("home-address-toast")).toContainText("Mailing address saved")
  const [saved] = sandbox.requests("UPDATE_DETAILS")
  // Checks a part of the body: other fields the form sends may be there without failing the test.
  expect(saved.body).toMatchObject({ addressLine1: "Flat 3A", city: "Hong Kong" })
  // The address to-do is done: it leaves the list.
  await expect(page.getByTestId("home-todo-todo-mailing-address")).toHaveCount(0)
})

// Makes one test for each row: a name for the title, the fault to set, and the text the member
// must be told. A 400 with a message shows that message, and a 500 without a body falls back to
// the app's own wording.
for (const [name, fault, told] of [
  [
    "the back end's own text",
    { status: 400, body: { success: false, error: { message: "Address line 1 is too short" } } },
    "Address line 1 is too short",
  ],
  [
    "a failure without text, in words",
    { status: 500 },
    "We're having trouble right now. Please try again later.",
  ],
] as const) {
  test(`a refused mailing address save tells ${name} and keeps what was typed`, async ({ page, sandbox }) => {
    await openHome(page, sandbox, { member: "hk-recovery", market: "HK" })
    await page.getByTestId("pinned-notice-close").click()
    await page.getByTestId("home-todo-todo-mailing-address").click()
    // Set after the form has been opened and before Save, so the refusal meets the save itself.
    sandbox.fault({ route: "UPDATE_DETAILS", ...fault })
    await page.getByTestId("edit-address-addressLine1-input").fill("Flat 3A")
    await page.getByTestId("edit-address-city-input").fill("Hong Kong")
    await page.getByTestId("edit-address-save").click()

    const toast = page.getByTestId("edit-address-toast")
    await expect(toast).toContainText("Something went wrong")
    // The heading is the same in both cases; this line is where they differ.
    await expect(toast).toContainText(told)
    await expect(page.getByTestId("edit-address-addressLine1-input")).toHaveValue("Flat 3A")
    // The refused save isn't repeated by the app: trying again is left to the member, whose typed
    // address is still in the form.
    expect(sandbox.requests("UPDATE_DETAILS")).toHaveLength(1)
    await toast.getByRole("button", { name: "Close" }).click()
    await expect(toast).not.toContainText(told)
  })
}

test("a home promotion's card opens its details with the card's texts", async ({ page, sandbox }) => {
  await openHome(page, sandbox, { member: "th-verified", market: "TH" })
  await page.getByTestId("pinned-notice-close").click()
  await page.getByTestId("home-promo-card-1").click()
  await expect(page.getByTestId("promotion-details-screen")).toBeVisible()
  await expect(page.getByTestId("promotion-details-name")).toHaveText("Free coffee with a full tank")
  await expect(
    page
      .getByTestId("promotion-details-screen")
      .getByText("Fill up 1,000 baht or more and get a coffee on us."),
  ).toBeVisible()
  // Exact, so that a button whose name merely contains "Apply" doesn't count.
  await expect(page.getByRole("button", { name: "Apply", exact: true })).toBeVisible()
  await expect(page.getByTestId("error-dialog")).toHaveCount(0)
  // The details page is filled from the card that was pressed, with no request for a voucher's
  // details.
  expect(sandbox.requests("USERS_VOUCHERS_DETAIL")).toEqual([])
})

test("a Hong Kong member of the own programme sees the points on home and the card on the account page", async ({
  page,
  sandbox,
}) => {
  await openHome(page, sandbox, { member: "hk-member", market: "HK" })
  await expect(page.getByTestId("home-points")).toHaveText("560 points")
  // Checked after the points are shown, when the tab knows the member belongs to the programme and
  // has no reason to invite them.
  await expect(page.getByText("Join Quarvel Rewards")).toHaveCount(0)
  expect(sandbox.requests("GET_USER_LOYALTY").length).toBeGreaterThan(0)
  await page.getByTestId("pinned-notice-close").click()
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-loyalty")).toBeVisible()
  // The section is seen first, so the missing "not found" text is checked on a section that is
  // really there.
  await expect(page.getByTestId("profile-loyalty")).not.toContainText("No loyalty programme found")
})
