/*
 * These browser tests drive the loyalty card hub against the sandbox back end: linking a card,
 * making it the default, a reached card limit and unlinking. They sign a member in or seed a
 * signed-in state, then jump to the hub with openRoute. Where a step must reach the back end, the
 * test also reads the requests or codes the sandbox recorded, and values found there feed later
 * steps. The steps within a test build on each other, so their order matters.
 */
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { expect, test } from "./fixtures"
import { openRoute, signInPhilippineMember } from "./qrPages"
import { seed, signedInTree, signInWith } from "./seed"

// Partner cards: linked through the programme's own form (the Philippines) and chosen as the
// default card that the member QR carries. The hub is opened as the account page would open it.

const GO_REWARDS_CARD = "3100000000000017"

test("a Philippine member links a card through the form, makes it the default and sees it on the QR", async ({
  page,
  sandbox,
}) => {
  await signInPhilippineMember(page)
  await openRoute(page, "ViewLoyaltyCardsScreen", { isFromProfile: true })
  const hub = page.getByTestId("loyalty-cards-screen")
  await expect(hub).toBeVisible()
  await expect(page.getByTestId("loyalty-partner-empty")).toBeVisible()

  await page.getByRole("button", { name: "Link a new partner programme" }).click()
  await expect(page.getByTestId("link-partner-card-screen")).toBeVisible()
  await page.getByTestId("partner-programme-5-link").click()

  const form = page.getByTestId("link-ph-partner-program-screen")
  await expect(form).toBeVisible()
  const link = page.getByTestId("partner-form-link-button")
  const cardNumber = form.getByRole("textbox", { name: "Go Rewards card number" })
  // Four digits are too few, so the length message shows and the link button stays off. The full
  // 16 digits below must clear the message again.
  await cardNumber.fill("3100")
  await expect(form.getByText("Card numbers have 16 digits.")).toBeVisible()
  await expect(link).toBeDisabled()

  await cardNumber.fill(GO_REWARDS_CARD)
  await expect(form.getByText("Card numbers have 16 digits.")).toHaveCount(0)
  await form.getByRole("textbox", { name: "Full name" }).fill("jose santos")
  // The field capitalises each word as it is filled, and this changed value, not the typed one, is
  // what the request must carry further down.
  await expect(form.getByRole("textbox", { name: "Full name" })).toHaveValue("Jose Santos")
  const pin = form.getByRole("textbox", { name: "Card PIN" })
  await pin.fill("24")
  await expect(form.getByText("The PIN has 4 digits.")).toBeVisible()
  await pin.fill("2468")
  await expect(pin).toHaveAttribute("type", "password")
  // Number, name and PIN are all acceptable now, which is what turns the button on.
  await expect(link).toBeEnabled()
  await link.click()

  // The status page names the card; every field of the form reached the back end.
  await expect(page.getByTestId("link-status-headline")).toHaveText("Go Rewards linked")
  const [onboard] = sandbox.requests("LOYALTY_ONBOARD")
  // The comparison is exact: an additional property in the body, or the two extra values in
  // another order, would fail it.
  expect(onboard.body).toEqual({
    token: GO_REWARDS_CARD,
    tokenType: "CARDNUMBER",
    loyaltyPartnerCountryId: 31,
    extraValue: [
      { key: "FULLNAME", value: "Jose Santos" },
      { key: "CARDPIN", value: "2468" },
    ],
  })

  // Back past the programme list to the hub, which lists the new card.
  await page.getByRole("button", { name: "Back to loyalty programmes" }).click()
  await expect(hub).toBeVisible()
  // The hub was empty at the start, so the new card has index 0.
  const card = page.getByTestId("loyalty-partner-card-0")
  await expect(card).toContainText("Go Rewards")
  await expect(card).toContainText(GO_REWARDS_CARD)
  // Checked before the menu is used, so that the badge seen later can only come from choosing the
  // default.
  await expect(card.getByText("Default")).toHaveCount(0)
  // The programme's own card picture, not the default partner's.
  const picture = card.getByTestId("partner-card-picture").locator("img").first()
  // An image that failed to load also reports complete, but with a natural width of 0. The poll
  // therefore goes on until a picture with real pixels is there.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy()
  // The pattern allows extra characters between the name and the ending, so both /go-rewards.png
  // and /go-rewards.1a2b.png match, while another partner's picture does not.
  expect(await picture.evaluate((img: HTMLImageElement) => new URL(img.src).pathname)).toMatch(
    /\/go-rewards\.[^/]*png$/,
  )

  await card.getByRole("button", { name: "More details" }).click()
  await page.getByRole("menuitem", { name: "Set as default" }).click()
  await expect(page.getByTestId("loyalty-toast")).toContainText("Go Rewards is now your default card")
  await expect(card.getByText("Default")).toBeVisible()
  // The id is cut from the request path: /loyalty/42/default gives "42". A path of another shape
  // gives undefined, which Number turns into NaN, and the check below then fails.
  const [chosen] = sandbox.requests("UPDATE_USER_LOYALTY")
  const cardId = /^\/loyalty\/(\d+)\/default$/.exec(chosen.path)?.[1]
  // The card's own id, never the own card's 0.
  expect(Number(cardId)).toBeGreaterThan(0)

  // The member QR starts with that card.
  await openRoute(page, "PHDiscountQR")
  await expect(page.getByTestId("member-qr-screen")).toBeVisible()
  await expect(page.getByTestId("qr-loyalty-row")).toContainText(GO_REWARDS_CARD)
  // The screen may ask for its QR more than once, so the test waits for a first request and then
  // looks at the latest one.
  await expect.poll(() => sandbox.requests("REWARDS_QR").length).toBeGreaterThan(0)
  expect(sandbox.requests("REWARDS_QR").at(-1)?.path).toBe(`/qr/rewards/GoRewards/${cardId}`)
})

test("a Thai member links a partner card with an ID number and the partner's code", async ({
  page,
  sandbox,
}) => {
  // No token is seeded, so the app opens on the welcome screen and the member has to sign in
  // there.
  await seed(page, {
    tree: {
      signInStore: { isFirstLaunchApp: false },
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
    },
  })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await openRoute(page, "ViewLoyaltyCardsScreen", { isFromProfile: true })
  await expect(page.getByTestId("loyalty-partner-card-0")).toContainText("The 1")

  await page.getByRole("button", { name: "Link a new partner programme" }).click()
  // The 1 is already linked once, its limit; B Infinite has its own.
  await expect(page.getByTestId("partner-programme-1-link")).toBeDisabled()
  await page.getByTestId("partner-programme-2-link").click()

  const form = page.getByTestId("link-partner-program-screen")
  await expect(form).toBeVisible()
  const field = form.getByRole("textbox", { name: "Enter the ID number registered with the programme." })
  // Dash and space are dropped as the number is filled in, which leaves the 13 digits that the
  // request must carry as its token.
  await field.fill("1101-7002 00302")
  await expect(field).toHaveValue("1101700200302")
  await form.getByRole("button", { name: "Continue" }).click()

  const page2 = page.getByTestId("link-partner-verification-screen")
  await expect(page2).toBeVisible()
  await expect(page.getByTestId("link-partner-verification-headline")).toContainText("+*******5601")
  const [onboard] = sandbox.requests("LOYALTY_ONBOARD")
  // This programme's form sends no extraValue list, and the exact comparison would fail if one
  // were present.
  expect(onboard.body).toEqual({
    token: "1101700200302",
    tokenType: "CITIZEN_ID",
    loyaltyPartnerCountryId: 12,
  })
  // The sandbox's list can hold codes for other purposes, so only those for linking a partner
  // count. The length check makes reading sent[0] below sound.
  const sent = sandbox.codes().filter((code) => code.purpose === "partner-link")
  expect(sent).toHaveLength(1)
  // The token is optional in its type. If it were absent, the page would be searched for "none",
  // so the check would fail instead of matching by accident.
  await expect(page.getByTestId("link-partner-verification-reference")).toContainText(
    sent[0].otpToken ?? "none",
  )

  // A wrong code costs one of the three attempts; the right one links the card.
  const wrong = sent[0].code === "000000" ? "111111" : "000000"
  const code = page.getByTestId("link-partner-verification-code-field")
  // The wrong code can't equal the real one: it is 000000 unless that is the code sent, and then
  // it is 111111.
  await code.fill(wrong)
  await page.getByRole("button", { name: "Submit" }).click()
  await expect(page.getByTestId("link-partner-verification-toast")).toContainText("You have 2 attempts left.")
  await expect(page2.getByText("The code is incorrect.")).toBeVisible()
  await code.fill(sent[0].code)
  await page.getByRole("button", { name: "Submit" }).click()
  await expect(page.getByTestId("link-status-headline")).toHaveText("B Infinite linked")
  // One request per attempt, the wrong code first. objectContaining lets the body hold further
  // fields.
  expect(sandbox.requests("T1C_SUB_OTP").map((request) => request.body)).toEqual([
    expect.objectContaining({ otpValue: wrong, loyaltyPartnerCountryId: 12 }),
    expect.objectContaining({ otpValue: sent[0].code, loyaltyPartnerCountryId: 12 }),
  ])

  // Three screens back: the status page, the ID form and the programme list.
  await page.getByRole("button", { name: "Back to loyalty programmes" }).click()
  await expect(page.getByTestId("loyalty-cards-screen")).toBeVisible()
  await expect(page.getByTestId("loyalty-partner-card-1")).toContainText("B Infinite")
})

test("a programme whose card limit is reached says why its link is greyed; the others link", async ({
  page,
}) => {
  await seed(page, {
    tree: {
      signInStore: { isFirstLaunchApp: false },
      benefitStore: { currentLocation: "TH" },
      languageOptionStore: { selectedCode: "en" },
    },
  })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  expect(await signInWith(page, "th.verified@sandbox.test", SEED_PASSWORD)).toBe(true)
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await openRoute(page, "ViewLoyaltyCardsScreen", { isFromProfile: true })
  await expect(page.getByTestId("loyalty-partner-card-0")).toContainText("The 1")
  await page.getByRole("button", { name: "Link a new partner programme" }).click()

  // The member holds one card of The 1, its limit.
  await expect(page.getByTestId("partner-programme-1-link")).toHaveAttribute("aria-disabled", "true")
  await expect(page.getByTestId("partner-programme-1-link-reason")).toHaveText(
    "You've linked as many partner cards as this programme allows.",
  )
  // The second programme is the counterpart: the limit counts per programme, so a full first one
  // leaves this link usable and without a reason text.
  await expect(page.getByTestId("partner-programme-2-link")).not.toHaveAttribute("aria-disabled", "true")
  await expect(page.getByTestId("partner-programme-2-link-reason")).toHaveCount(0)
})

test("an unlinked card leaves the hub even when the list does not load again after it", async ({
  page,
  sandbox,
}) => {
  // Token and tree are seeded together here, so the app starts signed in and the sign-in form is
  // skipped.
  await seed(page, {
    token: sandbox.issueToken("th-verified"),
    tree: signedInTree({ market: "TH", isOnboardingViewed: true }),
  })
  await expect(page.getByTestId("tab-home")).toBeVisible()
  await openRoute(page, "ViewLoyaltyCardsScreen", { isFromProfile: true })
  const card = page.getByTestId("loyalty-partner-card-0")
  await expect(card).toContainText("The 1")

  await card.getByRole("button", { name: "More details" }).click()
  await page.getByRole("menuitem", { name: "Remove" }).click()
  // The fault is set only after the hub has loaded its list, and it works once. Set earlier, the
  // first load would use it up and the reload after the unlink would succeed.
  sandbox.fault({
    route: "GET_USER_LOYALTY",
    status: 422,
    body: { success: false, error: { message: "Cards are resting" } },
    times: 1,
  })
  await page.getByRole("button", { name: "Unlink" }).click()

  // The reload's error is shown, yet the card is gone, so its removal does not depend on a fresh
  // list.
  await expect(page.getByTestId("loyalty-message-dialog")).toContainText("Cards are resting")
  await expect(card).toHaveCount(0)
  await expect(page.getByTestId("loyalty-partner-empty")).toBeVisible()
  // The failed reload must not send the unlink a second time.
  expect(sandbox.requests("UNLINK_PARTNER_CARD")).toHaveLength(1)
})
