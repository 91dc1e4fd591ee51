/*
 * Drives the rewards programme through the app: joining, redeeming, leaving by two ways, the
 * points history in a zone ahead of UTC, and the member QR in a market without the programme. Most
 * tests skip the login form by seeding a sandbox token with a saved tree, while the last one signs
 * in by password. Membership lives in two places, the app's saved store and the sandbox, and a
 * test sets up the side it needs. The same token lets a test ask the sandbox directly, beside what
 * the page shows.
 */
import type { Page } from "@playwright/test"

import { FEATURE_CONFIGS } from "../sandbox/fixtures/featureConfig"
import { SEED_PASSWORD } from "../sandbox/fixtures/members"
import { activeServices } from "../src/services/market/serviceNames"
import { expect, test, type SandboxHandle } from "./fixtures"
import { seed, signedInTree, signInWith } from "./seed"

/** Starts the app signed in as a member of `market`, on the home tab. */
async function signedInAs(
  page: Page,
  sandbox: SandboxHandle,
  member: { id: string; market: string; isInProgramme: boolean },
) {
  const token = sandbox.issueToken(member.id)
  // isInProgramme goes only into the app's saved store; nothing here enrols the member in the
  // sandbox. With the onboarding not yet viewed, the rewards tab opens on it, for members of the
  // programme too.
  await seed(page, {
    token,
    tree: signedInTree({
      market: member.market,
      language: null,
      isOnboardingViewed: false,
      stores: { rewardCardsStore: { withQuarvelRewards: member.isInProgramme } },
    }),
  })
  // Handed back so that a test can call the sandbox as this same member.
  return token
}

/** The member's active vouchers as the sandbox holds them. */
async function activeVouchers(page: Page, sandbox: SandboxHandle, token: string) {
  const answer = await page.request.get(`${sandbox.url}/vouchers/Active/all`, {
    headers: { authorization: token },
  })
  const body = (await answer.json()) as { info: { RewardCode: string }[] }
  return body.info.map((voucher) => voucher.RewardCode)
}

test("a member joins from the onboarding, redeems what they can afford and not more", async ({
  page,
  sandbox,
}) => {
  const token = await signedInAs(page, sandbox, { id: "au-member", market: "AU", isInProgramme: false })
  await page.getByTestId("tab-rewards").click()
  await expect(page.getByTestId("reward-onboarding-screen")).toBeVisible()

  // Joining needs the terms ticked.
  const join = page.getByTestId("rewards-join-button")
  await expect(join).toBeDisabled()
  await page.getByRole("checkbox", { name: /By joining, I agree/ }).click()
  await expect(join).toBeEnabled()
  await join.click()
  const enrolment = await sandbox.waitForRequest("USERS_ENROLLMENT_STATUS")
  expect(enrolment.path).toContain("optIn")

  // The tab turns into the landing page: the balance and the tiles, cheapest first.
  await expect(page.getByTestId("rewards-landing-screen")).toBeVisible()
  await expect(page.getByTestId("rewards-points-balance")).toHaveText("40")
  const tiles = page.getByTestId("rewards-landing-tiles").getByRole("button")
  // A list of patterns holds both the number of tiles and their order, so a third tile would fail
  // here.
  await expect(tiles).toHaveText([/Free barista coffee/, /\$10 off fuel/])

  await tiles.first().click()
  await expect(page.getByTestId("reward-details-title")).toHaveText("Free barista coffee")
  await page.getByRole("button", { name: "Redeem" }).click()
  // The details page has a Redeem button too, so this one is looked up inside the dialog.
  await page.getByTestId("reward-details-confirm-dialog").getByRole("button", { name: "Redeem" }).click()
  const success = page.getByTestId("reward-details-success-dialog")
  await expect(success).toBeVisible()
  const claim = await sandbox.waitForRequest("USERS_VOUCHERS_ADD")
  expect(claim.body).toEqual({ RewardCode: "AUCOFFEE" })

  // The voucher list takes the details' place, and the sandbox holds the new voucher.
  await success.getByRole("button", { name: "Go to My vouchers" }).click()
  await expect(page.getByTestId("voucher-list-screen")).toBeVisible()
  expect(await activeVouchers(page, sandbox, token)).toContain("AUCOFFEE")

  // 10 points are left: the fuel reward is out of reach, for the app and for the sandbox.
  await page.getByTestId("voucher-list-screen").getByTestId("header-left-button").click()
  // The coffee took 30 points: 40 - 30 = 10. One step back reaches this balance because the
  // voucher list replaced the details page.
  await expect(page.getByTestId("rewards-points-balance")).toHaveText("10")
  await page.getByTestId("rewards-landing-tiles").getByRole("button").nth(1).click()
  await expect(page.getByTestId("reward-details-title")).toHaveText("$10 off fuel")
  await page.getByRole("button", { name: "Redeem" }).click()
  await expect(page.getByTestId("reward-details-short-dialog")).toContainText("Not enough points")
  // Still only the coffee's claim: the app turned the member down without sending a second one.
  // The count has to come before the test's own post below, which goes to the sandbox as well.
  expect(sandbox.requests("USERS_VOUCHERS_ADD")).toHaveLength(1)
  const refused = await page.request.post(`${sandbox.url}/vouchers`, {
    headers: { authorization: token },
    data: { RewardCode: "AUFUEL10" },
  })
  expect(refused.status()).toBe(422)
})

test("a member leaves the programme from its settings and lands on the enrolment screen", async ({
  page,
  sandbox,
}) => {
  // The app's store already says member, so the onboarding ends in a finish button instead of the
  // terms and the join button.
  await signedInAs(page, sandbox, { id: "ph-member", market: "PH", isInProgramme: true })
  await page.getByTestId("tab-rewards").click()
  await page.getByTestId("rewards-finish-button").click()
  await expect(page.getByTestId("rewards-landing-screen")).toBeVisible()
  await page.getByTestId("rewards-member-button").click()

  await page.getByTestId("reward-settings-leave-button").click()
  await page.getByRole("button", { name: "Yes, leave" }).click()
  const leave = await sandbox.waitForRequest("USERS_ENROLLMENT_STATUS")
  expect(leave.path).toContain("optOut")

  await expect(page.getByTestId("rewards-screen")).toBeVisible()
  await expect(page.getByTestId("rewards-leave-toast")).toContainText("You've left Quarvel Rewards.")
  // Joining again starts from an unticked box, so the button is disabled as on a first visit.
  await expect(page.getByTestId("rewards-join-button")).toBeDisabled()
})

test.describe("in a time zone ahead of UTC", () => {
  test.use({ timezoneId: "Australia/Sydney" })

  test("the points history lists a line of 00:30 on the 1st under the month its date shows", async ({
    page,
    sandbox,
  }) => {
    const token = sandbox.issueToken("au-member")
    // A member already: joined before this visit.
    const joined = await page.request.post(`${sandbox.url}/rewards/enrollment/optIn`, {
      headers: { authorization: token },
    })
    // Stops here if the set-up failed, rather than later on a screen that lacks its data.
    expect(joined.ok()).toBe(true)
    await seed(page, {
      token,
      tree: signedInTree({
        market: "AU",
        language: null,
        isOnboardingViewed: true,
        stores: { rewardCardsStore: { withQuarvelRewards: true } },
      }),
    })
    await page.getByTestId("tab-rewards").click()
    await page.getByTestId("rewards-member-button").click()
    await page.getByTestId("reward-settings-primary-button").click()
    await page.getByTestId("quarvel-reward-detail-history").click()

    const history = page.getByTestId("points-history-screen")
    // 13:30 UTC on 30 November is 00:30 on 1 December in Sydney.
    await expect(history.getByText("December 2026")).toBeVisible()
    await expect(history.getByText("01 Dec 2026, 00:30")).toBeVisible()
    // Grouping by the UTC date would put the line under November. A count of zero also passes on a
    // list that has not loaded, so this check has to follow the two that wait for the December
    // line.
    await expect(history.getByText("November 2026")).toHaveCount(0)
    await sandbox.waitForRequest("GET_POINTS_HISTORY")

    await history.getByRole("tab", { name: "Used" }).click()
    await expect(history.getByText("No points redeemed yet")).toBeVisible()
  })
})

test("leaving the programme from the account page's cards hub lands on the enrolment screen", async ({
  page,
  sandbox,
}) => {
  const token = sandbox.issueToken("ph-member")
  const joined = await page.request.post(`${sandbox.url}/rewards/enrollment/optIn`, {
    headers: { authorization: token },
  })
  expect(joined.ok()).toBe(true)
  await seed(page, {
    token,
    tree: signedInTree({
      market: "PH",
      language: null,
      isOnboardingViewed: true,
      stores: { rewardCardsStore: { withQuarvelRewards: true } },
    }),
  })
  await page.getByTestId("home-account-button").click()
  await page.setViewportSize({ width: 390, height: 844 })
  await expect(page.getByTestId("profile-card")).toContainText("@sandbox.test")
  // Only saves a picture of the page; it is compared with nothing.
  await page.screenshot({ path: "test-results/shots/account-page.png", fullPage: true })
  await page.getByTestId("profile-loyalty").click()
  await expect(page.getByTestId("loyalty-cards-screen")).toBeVisible()
  await page.getByTestId("loyalty-leave-button").click()
  await page.getByRole("button", { name: "Yes, leave" }).click()
  // The log holds the test's own optIn call first and the app's optOut second, hence false, then
  // true. Polling gives the app time to send its request after the click.
  await expect
    .poll(() => sandbox.requests("USERS_ENROLLMENT_STATUS").map((entry) => entry.path.includes("optOut")))
    .toEqual([false, true])
  // In the hub's place, not back on the account page.
  await expect(page.getByTestId("rewards-screen")).toBeVisible()
  await expect(page.getByTestId("profile-screen")).toBeHidden()
})

test("with nothing to put in a member QR, the landing page's QR icon explains it and links the page about it", async ({
  page,
  sandbox,
}) => {
  // A market without the own programme whose member QR is on, and a member with nothing for it.
  const config = structuredClone(FEATURE_CONFIGS.SG)
  // The list is replaced on a clone, so the shared fixture stays as it was for other tests that
  // read it.
  config.servicesAndVersioning.activeServices = [
    { id: 12, serviceName: activeServices.noQuarvelRewards },
    { id: 7, serviceName: activeServices.payQR },
  ]
  // Set before the app is opened, so that its start already meets the changed configuration.
  sandbox.fault({ route: "FEATURE_CONFIG", status: 200, body: { success: true, result: config } })
  await seed(page, {
    tree: { signInStore: { isFirstLaunchApp: false }, benefitStore: { currentLocation: "SG" } },
  })
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // The seed above carries no token, which is why the app stops at the welcome screen and the
  // member signs in here.
  expect(await signInWith(page, "sg.member@sandbox.test", SEED_PASSWORD)).toBe(true)
  await page.getByTestId("tab-rewards").click()
  const landing = page.getByTestId("rewards-landing-screen")
  await expect(landing.getByText("My vouchers")).toBeVisible()

  await landing.getByTestId("header-icon-button-2").click()
  const dialog = page.getByTestId("qr-modal")
  await expect(dialog).toContainText("Nothing to show yet")
  // Looks for the drawn svg, since the player's element alone could be there and empty.
  await expect(dialog.getByTestId("qr-modal-animation-player").locator("svg")).toBeVisible()
  await dialog.getByRole("link", { name: "Learn more about the member QR" }).click()
  await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
  // The dialog must be gone from the page, not merely covered by the web screen.
  await expect(dialog).toHaveCount(0)
})
