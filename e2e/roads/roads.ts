import type { BrowserContext, Page } from "@playwright/test"

import { STATIONS } from "../../sandbox/fixtures/forecourt"
import { SEED_PASSWORD } from "../../sandbox/fixtures/members"
import { textIn } from "../../sandbox/lib/texts"
import { codeSentTo, expect, test, type SandboxHandle } from "../fixtures"
import { closePumpGuide } from "../payRoad"
import { TOKEN_KEY } from "../seed"
import { expectAccessible } from "./audit"
import { shownLanguage, text, type Language, type MarketRoad } from "./markets"

// The main roads of the app as steps a member takes one after the other. Each step starts where
// the one before left the member, checks what the member sees and what reached the sandbox, and
// holds every screen on its way to the accessibility rules.

/** Where a road stands: the page, its sandbox, the market, and the language the app shows now. */
export type Road = { page: Page; sandbox: SandboxHandle; road: MarketRoad; language: Language }

export const startRoad = (page: Page, sandbox: SandboxHandle, road: MarketRoad): Road => ({
  page,
  sandbox,
  road,
  language: road.language,
})

const NEW_PASSWORD = "Roads#Pass7"

const headerOf = (requests: ReturnType<SandboxHandle["requests"]>, name: string) =>
  requests.map((request) => String(request.headers[name] ?? "").toLowerCase())

/** A fresh profile with the phone where the road says, allowed to tell the app where it is. */
export async function placePhone(context: BrowserContext, road: MarketRoad) {
  await context.grantPermissions(["geolocation"])
  await context.setGeolocation(road.position)
}

/** The very first launch: the splash finds the market from the position, then the welcome page. */
export async function firstLaunch({ page, sandbox, road, language }: Road) {
  await page.goto("/")
  await expect(page.getByTestId("welcome-screen")).toBeVisible({ timeout: 20_000 })
  await expect(page.getByRole("button", { name: text(language, "button.signUp", road.market) })).toBeVisible()
  await expect(page.locator("html")).toHaveAttribute("lang", shownLanguage(language, road.market))
  const welcome = sandbox.requests("ONBOARDING")
  expect(welcome.length).toBeGreaterThan(0)
  expect(headerOf(welcome, "x-header-country").at(-1)).toBe(road.market.toLowerCase())
  expect(headerOf(welcome, "x-header-language_code").at(-1)).toBe(language)
  await expect(page.getByTestId("language-picker")).not.toHaveAttribute("aria-busy", "true")
  await expectAccessible(page, "welcome")
}

/** From the welcome page through every sign-up page, to the home tab of the new member. */
export async function signUp({ page, sandbox, road, language }: Road) {
  const { mobileNumber, email } = road.newcomer
  const fullNumber = `${road.member.countryCode}${mobileNumber}`
  await page.getByTestId("welcome-sign-up").click()
  await expect(page.getByTestId("signup-screen")).toBeVisible()
  await expectAccessible(page, "sign-up")
  await page.getByTestId("signup-mobile").getByRole("textbox").fill(mobileNumber)
  await page.getByTestId("signup-consent").click()
  await page.getByTestId("signup-continue").click()

  await expect(page.getByTestId("verification-screen")).toBeVisible()
  await expectAccessible(page, "mobile code")
  await page.getByTestId("verification-pin-field").fill(codeSentTo(sandbox, fullNumber))
  await page.getByTestId("verification-verify").click()

  await expect(page.getByTestId("email-screen")).toBeVisible()
  await expectAccessible(page, "e-mail")
  await page.getByTestId("email-address-input").fill(email)
  await page.getByTestId("email-continue").click()
  await expect(page.getByTestId("email-verification-screen")).toBeVisible()
  await expectAccessible(page, "e-mail code")
  await page.getByTestId("email-verification-pin-field").fill(codeSentTo(sandbox, email))
  await page.getByTestId("email-verification-verify").click()

  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  await expectAccessible(page, "password")
  for (const field of ["create-password-password-input", "create-password-confirmation-input"]) {
    // A field filled while the page still redraws for the one before can lose its text.
    await expect(async () => {
      await page.getByTestId(field).fill(NEW_PASSWORD)
      await expect(page.getByTestId(field)).toHaveValue(NEW_PASSWORD, { timeout: 500 })
    }).toPass()
  }
  await page.getByTestId("create-password-confirm").click()

  await expect(page.getByTestId("profiling-screen")).toBeVisible()
  await expectAccessible(page, "profile")
  await page.getByTestId("profiling-first-name-input").fill("Road")
  await page.getByTestId("profiling-last-name-input").fill(`Tester-${road.market}`)
  await page.getByTestId("profiling-birthday").click()
  const picker = page.getByTestId("profiling-picker")
  await expect(picker).toBeVisible()
  await expectAccessible(page, "birth month picker")
  await picker.getByTestId("profiling-picker-year-1990").click()
  await picker.getByTestId("profiling-picker-month-4").click()
  await picker.getByTestId("profiling-picker-done").click()
  if (road.market === "HK") await page.getByTestId("profiling-card-input").fill(HK_NEW_CARD)
  await page.getByTestId("profiling-continue").click()
  if (road.market === "HK") {
    // Hong Kong asks for the mailing address before the account is made.
    const address = page.getByTestId("address-modal")
    await expect(address).toBeVisible()
    await expectAccessible(page, "mailing address")
    await page.getByTestId("address-modal-line-1-input").fill("Flat 3A")
    await page.getByTestId("address-modal-save").click()
  }

  await expect(page.getByTestId("marketing-opt-screen")).toBeVisible()
  await expectAccessible(page, "marketing opt-in")
  await page.getByTestId("marketing-opt-decline").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
  // The new member is offered the welcome bonus where the market gives one.
  const bonus = page.getByTestId("welcome-bonus-dialog")
  if (
    await bonus.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await expectAccessible(page, "welcome bonus dialog")
    await bonus
      .getByRole("button", { name: text(language, "homePage.welcomeBonusDismiss", road.market) })
      .click()
    await expect(bonus).toHaveCount(0)
  }

  const [registration] = sandbox.requests("REGISTRATION")
  expect(registration.status).toBe(200)
  expect(registration.body).toMatchObject({
    email,
    countryCode: road.member.countryCode,
    mobileNumber,
    firstName: "Road",
    lastName: `Tester-${road.market}`,
    birthday: "1990-04-01",
    country: road.market,
  })
  expect(sandbox.requests("LOGIN").map((entry) => [entry.body, entry.status])).toEqual([
    [{ mobileNumber: fullNumber, password: NEW_PASSWORD }, 200],
  ])
}

const HK_NEW_CARD = "7083 1234 5678 9012"

/** The market's login page with the seeded member's number or address and password. */
export async function logIn(on: Road) {
  const { page, sandbox, road } = on
  const { member } = road
  const before = sandbox.requests("LOGIN").length
  await page.getByTestId("welcome-log-in").click()
  if (road.login === "identifier") {
    await expect(page.getByTestId("login-screen")).toBeVisible()
    await expectAccessible(page, "login")
    await page.getByTestId("login-identifier-input").fill(member.email)
    await page.getByTestId("login-password-input").fill(SEED_PASSWORD)
    await page.getByTestId("login-submit").click()
  } else {
    await expect(page.getByTestId("login-oc-screen")).toBeVisible()
    await expectAccessible(page, "login")
    await page.getByTestId("login-oc-mobile").getByRole("textbox").fill(member.mobileNumber)
    await page.getByTestId("login-oc-continue").click()
    await expect(page.getByTestId("login-password-oc-screen")).toBeVisible()
    await expectAccessible(page, "login password")
    await page.getByTestId("login-password-oc-password").getByRole("textbox").fill(SEED_PASSWORD)
    await page.getByTestId("login-password-oc-submit").click()
  }
  await expect(page.getByTestId("home-screen")).toBeVisible()
  const logins = sandbox.requests("LOGIN").slice(before)
  expect(logins.map((entry) => entry.status)).toEqual([200])
  expect(logins[0].headers["x-header-country"]).toBe(road.market)
  // Signed in through the mobile number's pages, the app speaks the language the member chose on
  // their account; the address page keeps the language of the pages before it.
  if (road.login === "mobile") on.language = road.member.languagePreference.toLowerCase() as Language
  await expect(page.locator("html")).toHaveAttribute("lang", shownLanguage(on.language, road.market))
}

/** The home tab: the member's name, the market's shortcuts and tabs, in the member's language. */
export async function home({ page, sandbox, road, language }: Road) {
  const { member } = road
  await expect(page.getByTestId("home-name")).toHaveText(`${member.firstName} ${member.lastName}`)
  await expect(
    page.getByRole("tab", { name: text(language, "bottomNavigationBar.home", road.market) }),
  ).toBeVisible()
  const payTab = page.getByRole("tab", { name: text(language, "bottomNavigationBar.pay", road.market) })
  await expect(payTab).toHaveCount(road.pay === "off" ? 0 : 1)
  await expect(page.getByTestId("home-shortcut-qr")).toHaveCount(road.hasMemberQr ? 1 : 0)
  await expect(page.getByTestId("home-shortcut-vouchers")).toBeVisible()
  expect(sandbox.requests("GET_DETAILS").at(-1)?.headers["x-header-country"]).toBe(road.market)
  // The pinned notice of the inbox lies over the bottom of the pages opened from here.
  await expect(page.getByTestId("pinned-notice")).toBeVisible()
  await expectAccessible(page, "home")
  await page.getByTestId("pinned-notice-close").click()
  await expect(page.getByTestId("pinned-notice")).toHaveCount(0)
}

/** The account page's logout: back to the welcome page, nothing of the member left behind. */
export async function logOut({ page, sandbox, road, language }: Road, email: string) {
  await page.getByTestId("tab-home").click()
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  await expectAccessible(page, "account")
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)
  expect(token).toBeTruthy()
  await page.getByTestId("profile-logout").click()
  const dialog = page.getByTestId("profile-logout-dialog")
  await expect(dialog).toBeVisible()
  await expectAccessible(page, "logout dialog")
  await dialog.getByTestId("dialog-button-1").click()

  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  await expect(page.getByRole("button", { name: text(language, "button.signUp", road.market) })).toBeVisible()
  expect(
    (await sandbox.waitForRequest("LOGOUT", { match: (entry) => entry.headers.authorization === token }))
      .status,
  ).toBe(200)
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)))
  expect(stored).not.toContain(email)
  expect(stored).not.toContain(String(token))
}

export const step = test.step

/** The settings' language sheet: the member picks `language`, the back end records it. */
export async function chooseLanguage(on: Road, language: Language) {
  const { page, sandbox, road } = on
  await page.getByTestId("tab-home").click()
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
  await page
    .getByRole("button", { name: text(on.language, "accountPage.settingsLabel", on.road.market) })
    .click()
  await expect(page.getByTestId("settings-screen")).toBeVisible()
  if (language !== on.language) {
    const before = sandbox.requests("LANGUAGE_PREFERENCE").length
    await page.getByTestId("settings-language").click()
    await expectAccessible(page, "language sheet")
    await page.getByTestId(`language-option-${language}`).click()
    await expect
      .poll(() =>
        sandbox
          .requests("LANGUAGE_PREFERENCE")
          .slice(before)
          .map((entry) => entry.body),
      )
      .toEqual([{ languageCode: language.toUpperCase() }])
    on.language = language
  }
  await expect(page.getByTestId("settings-screen")).toContainText(
    text(language, "standardHeaders.settings", road.market),
  )
  await expect(page.locator("html")).toHaveAttribute("lang", shownLanguage(language, road.market))
  await page.goBack()
  await page.goBack()
  await expect(page.getByTestId("home-screen")).toBeVisible()
}

/** Drives a pump of the sandbox's forecourt, as the station would. */
async function drivePump(sandbox: SandboxHandle, body: Record<string, unknown>) {
  const answer = await fetch(`${sandbox.url}/__sandbox/forecourt/pump`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })
  expect(answer.ok).toBe(true)
}

const POSTPAY_STATION = "TH-BKK-002"
const PUMP = 3

/**
 * The pay tab. Where the market pays after the fill-up: a pump, the fuelling wait, the bill on
 * the payment preview and its payment; gives the paid transaction. Elsewhere: what the app
 * says instead.
 */
export async function pay(on: Road): Promise<string | undefined> {
  const { page, sandbox, road, language } = on
  if (road.pay === "off") {
    // No pay tab, no station card, and nothing asked about cards or pumps.
    await page.getByTestId("tab-home").click()
    await expect(page.getByTestId("home-screen")).toBeVisible()
    await expect(page.getByTestId("tab-pay")).toHaveCount(0)
    await expect(page.getByTestId("home-station-card")).toHaveCount(0)
    expect(sandbox.requests("PAYMENT_PROFILE")).toEqual([])
    expect(sandbox.requests("PUMP_AND_PAY_VALIDATION")).toEqual([])
    return undefined
  }
  await page.getByTestId("tab-pay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
  await expect(page.getByTestId("pay-pump-and-pay")).toBeVisible()
  await expectAccessible(page, "pay")
  if (road.pay === "no-card") {
    // Without a saved card the tab offers to add one, and no pump can be taken.
    await expect(page.getByTestId("pay-add-card-link")).toBeVisible()
    await page.getByTestId("pay-pump-and-pay").click()
    await expect(page.getByTestId("pay-add-card-dialog")).toBeVisible()
    await expectAccessible(page, "add-card dialog")
    await page.getByTestId("pay-add-card-dialog").getByTestId("dialog-close-button").click()
    expect(sandbox.requests("SEND_PUMP_EVENT")).toEqual([])
    return undefined
  }
  // The station's name in the language the app shows.
  const station = STATIONS.find((entry) => entry.id === POSTPAY_STATION)
  if (!station) throw new Error(`no station ${POSTPAY_STATION}`)
  await expect(page.getByTestId("pay-station-name")).toHaveText(textIn(station.stationName, language))
  await page.getByTestId("pay-pump-and-pay").click()
  await expect(page.getByTestId("select-pump-screen")).toBeVisible()
  await closePumpGuide(page)
  expect(sandbox.requests("PUMP_AND_PAY_VALIDATION").at(-1)?.path).toContain(POSTPAY_STATION)
  const pumpName = text(language, "payTab.pumpNumber", road.market).replace("<number>", String(PUMP))
  await page.getByRole("button", { name: pumpName, exact: true }).click()
  await expect(page.getByTestId("select-pump-confirm")).toBeEnabled()
  await expectAccessible(page, "pump picker")
  await page.getByTestId("select-pump-confirm").click()

  await expect(page.getByTestId("fueling-screen")).toBeVisible()
  const [confirmed] = sandbox.requests("SEND_PUMP_EVENT")
  expect(confirmed.body).toMatchObject({ pumpNo: PUMP, stationId: POSTPAY_STATION })
  await expectAccessible(page, "fuelling")
  await drivePump(sandbox, { stationId: POSTPAY_STATION, pumpNumber: PUMP, action: "fuel", litres: 12 })
  await drivePump(sandbox, { stationId: POSTPAY_STATION, pumpNumber: PUMP, action: "finish" })
  // The next bill poll brings the bill, and the wait gives way to the preview.
  await expect(page.getByTestId("fueling-screen")).toHaveCount(0, { timeout: 15_000 })
  const bill = sandbox.requests("NC_TRAN_EVENT").at(-1)
  expect(bill?.status).toBe(200)

  // The preview shows the bill the sandbox priced; the member pays it there.
  await expect(page.getByTestId("preview-screen")).toBeVisible()
  await expect(page.getByTestId("preview-pay")).toBeEnabled()
  await expectAccessible(page, "payment preview")
  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  const payments = sandbox.requests("PAY_NOW")
  expect(payments.map((entry) => entry.status)).toEqual([200])
  const transactionId = String((payments[0].body as { transactionId?: unknown }).transactionId ?? "")
  expect(transactionId).toMatch(/^TX-/)
  return transactionId
}

const PREAUTH_PUMP = 1
const PREAUTH_AMOUNT = 100
const PREAUTH_LITRES = 5
/** The pump-ready question is asked again this long after a "not ready yet". */
const PUMP_READY_RETRY_MS = 10_000

/**
 * Where a station near by holds an amount first: the member picks it, locks a pump, holds an
 * amount, fuels, and pays on the preview, which takes the fill-up out of the amount held.
 */
export async function preauthPay(on: Road) {
  const { page, sandbox, road, language } = on
  const station = road.preauthStation
  if (!station) throw new Error(`no pre-authorised station in ${road.market}`)
  await expect(page.locator("html")).toHaveAttribute("lang", shownLanguage(language, road.market))
  await page.getByTestId("tab-pay").click()
  await expect(page.getByTestId("pay-screen")).toBeVisible()
  await page.getByTestId("pay-change-station").click()
  await expect(page.getByTestId("select-station-screen")).toBeVisible()
  await page.getByTestId(`select-station-item-${station.id}`).click()
  await expectAccessible(page, "station choice")
  await page.getByTestId("select-station-confirm").click()
  // The station's name as the sandbox serves it in the road's language.
  const served = STATIONS.find((entry) => entry.id === station.id)
  if (!served) throw new Error(`no station ${station.id} in the sandbox`)
  await expect(page.getByTestId("pay-station-name")).toContainText(textIn(served.stationName, language))

  await page.getByTestId("pay-pump-and-pay").click()
  await expect(page.getByTestId("select-pump-preauth-screen")).toBeVisible()
  expect(sandbox.requests("PUMP_AND_PAY_VALIDATION").at(-1)?.path).toContain(station.id)
  const pumpName = text(language, "payTab.pumpNumber", road.market).replace("<number>", String(PREAUTH_PUMP))
  await page.getByRole("button", { name: pumpName, exact: true }).click()
  await expect(page.getByTestId("preauth-continue")).toBeEnabled()
  await expectAccessible(page, "pre-authorised pump picker")
  await page.getByTestId("preauth-continue").click()

  await expect(page.getByTestId("fuel-amount-screen")).toBeVisible()
  const [lock] = sandbox.requests("PRE_AUTH_LOCK")
  expect(lock.body).toMatchObject({ pumpNumber: PREAUTH_PUMP, stationId: station.id })
  expect(lock.status).toBe(200)
  await page.getByTestId("fuel-amount-field-input").fill(String(PREAUTH_AMOUNT))
  await expect(page.getByTestId("fuel-amount-continue")).toBeEnabled()
  await expectAccessible(page, "amount to hold")
  await page.getByTestId("fuel-amount-continue").click()

  const waiting = page.getByTestId("fuel-amount-pump-ready-dialog")
  await expect(waiting).toBeVisible()
  const [held] = sandbox.requests("PRE_AUTH_SET")
  expect(held.body).toMatchObject({ amount: PREAUTH_AMOUNT })
  expect(held.status).toBe(200)
  const { transactionId } = held.body as { transactionId: string }
  await expectAccessible(page, "waiting for the pump")
  // The pump is ready once the nozzle is lifted: the next pump-ready question says so.
  await expect.poll(() => sandbox.requests("PUMP_EVENTS").length).toBeGreaterThan(0)
  await drivePump(sandbox, { stationId: station.id, pumpNumber: PREAUTH_PUMP, action: "ready" })
  await expect(page.getByTestId("fueling-preauth-screen")).toBeVisible({
    timeout: PUMP_READY_RETRY_MS + 5_000,
  })
  await expectAccessible(page, "pre-authorised fuelling")
  await drivePump(sandbox, {
    stationId: station.id,
    pumpNumber: PREAUTH_PUMP,
    action: "fuel",
    litres: PREAUTH_LITRES,
  })
  await drivePump(sandbox, { stationId: station.id, pumpNumber: PREAUTH_PUMP, action: "finish" })

  // The bill the sandbox priced, taken out of the amount held when the member pays.
  await expect(page.getByTestId("preview-preauth-screen")).toBeVisible()
  await expect(page.locator("html")).toHaveAttribute("lang", shownLanguage(language, road.market))
  const [bill] = sandbox.requests("PREVIEW_TRANSACTION_SUMMARY").filter((entry) => entry.status === 200)
  expect(bill.body).toMatchObject({ transactionId })
  await expect(page.getByTestId("preview-amount-to-pay")).toContainText("฿")
  await expect(page.getByTestId("preview-pay")).toBeEnabled()
  await expectAccessible(page, "pre-authorised payment preview")
  await page.getByTestId("preview-pay").click()
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  const captures = sandbox.requests("PRE_AUTH_CAPTURE")
  expect(
    captures.map((entry) => [entry.status, (entry.body as { transactionId?: unknown }).transactionId]),
  ).toEqual([[200, transactionId]])
  const { reservations } = (await (await fetch(`${sandbox.url}/__sandbox/forecourt`)).json()) as {
    reservations: { state: string }[]
  }
  expect(reservations.map((entry) => entry.state)).toEqual(["captured"])
  await expect(page.getByTestId("transaction-status-title")).toHaveText(
    text(language, "transactionResult.preauthSuccessTitle", road.market),
  )
  await page.getByTestId("transaction-status-home").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
}

/** The result of a payment: the member rates the fill-up, and the rating reaches the back end. */
export async function rate({ page, sandbox, road, language }: Road, transactionId: string) {
  await expect(page.getByTestId("transaction-status-screen")).toBeVisible()
  await expect(page.getByTestId("transaction-status-title")).toHaveText(
    text(language, "strings.transactionSuccessHeader", road.market),
  )
  await expectAccessible(page, "payment result")
  await page.getByTestId("star-rating-5").click()
  // The survey opens with a fade: its colours are checked once it is fully drawn.
  await expect
    .poll(() =>
      page.getByTestId("transaction-status-submit").evaluate((element) => {
        let opacity = 1
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity)
        return opacity
      }),
    )
    .toBe(1)
  await expectAccessible(page, "rating")
  await page.getByTestId("transaction-status-submit").click()
  await expect(page.getByRole("alert")).toBeVisible()
  const sent = await sandbox.waitForRequest("TRANSACTION_RATINGS_SEND")
  expect(sent.path).toBe(`/transactions/${transactionId}/rating`)
  expect(sent.body).toMatchObject({ rating: 5 })
  expect(sent.status).toBe(200)
  await page.getByTestId("transaction-status-home").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
}

/** The activity tab, and where the market pays at the pump, the history and one receipt. */
export async function history({ page, sandbox, road, language }: Road) {
  await page.getByTestId("tab-activity").click()
  await expect(page.getByTestId("activity-screen")).toBeVisible()
  if (!road.hasHistory) {
    await expect(page.getByTestId("activity-sale-0")).toHaveCount(0)
    await expectAccessible(page, "activity")
    expect(sandbox.requests("TRANSACTIONS")).toEqual([])
    return
  }
  await expect(page.getByTestId("activity-sale-0")).toBeVisible()
  await expectAccessible(page, "activity")
  expect(sandbox.requests("TRANSACTIONS").at(-1)?.headers["x-header-country"]).toBe(road.market)
  await page.getByRole("button", { name: text(language, "button.seeAll", road.market) }).click()
  await expect(page.getByTestId("transaction-history-screen")).toBeVisible()
  await expect(page.getByTestId(/^history-month-\d+$/).first()).toBeVisible()
  await expectAccessible(page, "history")
  await page.getByTestId("transaction-history-screen").getByTestId("header-left-button").click()
  await expect(page.getByTestId("activity-screen")).toBeVisible()
}

/** The rewards tab: the programme's pages, or the partners' in a market without it. */
export async function rewards({ page, sandbox, road }: Road) {
  await page.getByTestId("tab-rewards").click()
  const onboarding = page.getByTestId("reward-onboarding-screen")
  const landing = page.getByTestId("rewards-landing-screen")
  await expect(onboarding.or(landing)).toBeVisible()
  await expectAccessible(page, "rewards")
  if (road.rewards === "partners-only") {
    await expect(landing).toBeVisible()
    await expect(page.getByTestId("rewards-points-balance")).toHaveCount(0)
    return
  }
  const skip = page.getByTestId("rewards-finish-button")
  if (await skip.isVisible()) {
    await skip.click()
    await expect(landing).toBeVisible()
    await expect(page.getByTestId("rewards-points-balance")).toHaveText(
      road.member.pointBalance.toLocaleString("en"),
    )
    await expectAccessible(page, "rewards landing")
    expect(sandbox.requests("ONBOARDING_FLAG").length).toBeGreaterThan(0)
  } else {
    await expect(page.getByTestId("rewards-join-button")).toBeVisible()
  }
}

/** The member's vouchers from the home shortcut, or what a market without vouchers says. */
export async function vouchers({ page, sandbox, road }: Road) {
  await page.getByTestId("tab-home").click()
  await page.getByTestId("home-shortcut-vouchers").click()
  await expect(page.getByTestId("voucher-list-screen")).toBeVisible()
  await expectAccessible(page, "vouchers")
  const lists = sandbox.requests("USERS_VOUCHERS_LIST")
  if (road.hasVouchers) {
    expect(lists.at(-1)?.status).toBe(200)
  }
  await page.getByTestId("voucher-list-screen").getByTestId("header-left-button").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
}

/** The member QR from the home shortcut: a code the station's reader can take. */
export async function memberQr({ page, sandbox, road }: Road) {
  if (!road.hasMemberQr) {
    await expect(page.getByTestId("home-shortcut-qr")).toHaveCount(0)
    expect(sandbox.requests("REWARDS_QR")).toEqual([])
    return
  }
  await page.getByTestId("tab-home").click()
  await page.getByTestId("home-shortcut-qr").click()
  await expect(page.getByTestId("member-qr-screen")).toBeVisible()
  await expect(page.getByTestId("qr-code")).toHaveAttribute("data-qr-state", "valid")
  await expectAccessible(page, "member QR")
  const issued = await sandbox.waitForRequest("REWARDS_QR")
  expect(issued.status).toBe(200)
  await expect(page.getByTestId("qr-code")).toHaveAttribute("data-qr-value", /^QVR-/)
  await page.getByTestId("member-qr-screen").getByTestId("header-left-button").click()
  await expect(page.getByTestId("home-screen")).toBeVisible()
}
