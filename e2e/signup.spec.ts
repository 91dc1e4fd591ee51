/*
 * Walks the sign-up wizard in a browser: mobile number, its code, e-mail address, its code,
 * password, profile and marketing choice. startSignUp and verifyNumber, called in that order,
 * bring a test to the e-mail code page, and tests that need an earlier stop repeat single steps by
 * hand. Codes are looked up in the sandbox, which also records the requests and push events that
 * are compared with what the screens showed. The tests differ mainly in where they leave the
 * straight path: skipping, going back, reloading or being refused a code.
 */
import type { Page } from "@playwright/test"

import { codeSentTo, expect, test, type SandboxHandle } from "./fixtures"
import { seed, welcomeIn } from "./seed"

/**
 * The national part, nine digits, as typed into the field and as sent in the code request and the
 * registration. The form with +66 in front, below, is the one codes are looked up by and the one
 * log-in sends.
 */
const NUMBER = "899000111"
const FULL_NUMBER = "+66899000111"
// An ending longer than three letters: every address log-in takes can sign up.
const EMAIL = "new.member@sandbox.online"
/**
 * Meets all five rules the password page lists: 12 characters, lower and upper case, the symbol #
 * and the digit 7.
 */
const PASSWORD = "Newbie#Pass7"

/** The welcome screen in Thailand, then the first sign-up page with a number and consent. */
async function startSignUp(page: Page) {
  // The market has to be Thailand here, since the number field below is found by its Thai label.
  await seed(page, { tree: welcomeIn("TH") })
  await page.getByTestId("welcome-sign-up").click()
  await expect(page.getByTestId("signup-screen")).toBeVisible()
  await page.getByLabel("กรอก 9 หลัก").fill(NUMBER)
  await page.getByTestId("signup-consent").click()
  await page.getByTestId("signup-continue").click()
  // This page is reached even when the code request is refused, which the cool-down test relies
  // on; arriving here does not prove that a code exists.
  await expect(page.getByTestId("verification-screen")).toBeVisible()
}

/**
 * Starts on the code page where startSignUp ends and goes further than checking the number: it
 * also submits the address and stops on the e-mail code page. A test that needs to stop at the
 * address page cannot use it.
 */
async function verifyNumber(page: Page, sandbox: SandboxHandle) {
  await page.getByTestId("verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("verification-verify").click()
  await expect(page.getByTestId("email-screen")).toBeVisible()
  // Typed with a space on either side. The sign-up test later expects the request to hold the bare
  // address, which proves the trimming.
  await page.getByTestId("email-address-input").fill(` ${EMAIL} `)
  await page.getByTestId("email-continue").click()
  await expect(page.getByTestId("email-verification-screen")).toBeVisible()
}

// Each phrase of the consent sentence opens its page, in the market's own language too.
for (const [market, phrase, heading] of [
  ["TH", "ข้อกำหนดการใช้งาน", "ข้อกำหนดและเงื่อนไข"],
  ["TH", "นโยบายความเป็นส่วนตัว", "นโยบายความเป็นส่วนตัว"],
  ["MY", "Terms of Use", "Terms and conditions"],
] as const) {
  // Both market and phrase go into the title because Thailand has two rows, and Playwright refuses
  // two tests with the same title in a file.
  test(`the ${market} consent sentence opens its page from "${phrase}"`, async ({ page }) => {
    await seed(page, { tree: welcomeIn(market) })
    await page.getByTestId("welcome-sign-up").click()
    await page.getByTestId("signup-screen").getByRole("link", { name: phrase, exact: true }).click()
    await expect(page.getByTestId("in-app-web-screen")).toBeVisible()
    // The page is shown inside an iframe, whose content a plain page locator does not reach.
    const frame = page.frameLocator('[data-testid="in-app-web-view-frame"]')
    await expect(frame.locator("h1")).toHaveText(heading)
  })
}

/**
 * Gives a locator, not a result, so the same rule can be asked again after each change to the
 * field.
 */
const rule = (page: Page, name: string) => page.getByTestId(`password-rule-${name}`)

test("a new member signs up through every step and ends signed in, with push set up for them", async ({
  page,
  sandbox,
}) => {
  await startSignUp(page)
  // The page puts a space between country code and number, so the text looked for is "+66
  // 899000111", not FULL_NUMBER.
  await expect(page.getByTestId("verification-screen")).toContainText(`+66 ${NUMBER}`)
  // The back end's message of the code request greets the member on the code page, in Thai.
  await expect(page.getByTestId("verification-toast")).toContainText("เราได้ส่งรหัส 6 หลักไปที่")
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: "test-results/shots/signup-code-toast.png" })
  await verifyNumber(page, sandbox)
  // Comparing the whole list checks two things: the address went out trimmed, and it was asked for
  // exactly once.
  expect(sandbox.requests("REQUEST_OTP_EMAIL").map((entry) => entry.body)).toEqual([{ email: EMAIL }])

  await page.getByTestId("email-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  await page.getByTestId("email-verification-verify").click()
  await expect(page.getByTestId("create-password-screen")).toBeVisible()

  // The rules tick as the member types.
  const field = page.getByTestId("create-password-password-input")
  // Sends one key at a time, as a member would. Three lower-case letters satisfy the lowercase
  // rule but leave uppercase and length unmet.
  await field.pressSequentially("abc")
  await expect(rule(page, "lowercase")).toHaveAttribute("aria-checked", "true")
  await expect(rule(page, "uppercase")).toHaveAttribute("aria-checked", "false")
  await expect(rule(page, "length")).toHaveAttribute("aria-checked", "false")
  // A space is not taken.
  await field.pressSequentially(" ")
  await expect(field).toHaveValue("abc")
  // fill replaces the "abc" already in the field, so the value is exactly PASSWORD and the
  // confirmation below can match it.
  await field.fill(PASSWORD)
  for (const name of ["length", "lowercase", "uppercase", "symbol", "number"])
    await expect(rule(page, name)).toHaveAttribute("aria-checked", "true")
  await page.getByTestId("create-password-confirmation-input").fill(PASSWORD)
  await page.getByTestId("create-password-confirm").click()
  await expect(page.getByTestId("profiling-screen")).toBeVisible()

  // Typed in lower case on purpose; both the field and the registration body must show "Mali".
  await page.getByTestId("profiling-first-name-input").fill("mali")
  await page.getByTestId("profiling-last-name-input").fill("Suk-Jai")
  // The name is capitalised as typed; a digit is refused with a text under the field.
  await expect(page.getByTestId("profiling-first-name-input")).toHaveValue("Mali")
  await page.getByTestId("profiling-birthday").click()
  const picker = page.getByTestId("profiling-picker")
  await expect(picker).toBeVisible()
  // Nobody younger than 18 signs up: the latest year offered is 18 years back.
  const latestYear = new Date().getFullYear() - 18
  // For a run in 2030 the latest year offered is 2012, so 2013 must be absent. The picker is known
  // to be visible by now, so the absence is not just that of a closed picker.
  await expect(picker.getByTestId(`profiling-picker-year-${latestYear + 1}`)).toHaveCount(0)
  await picker.getByTestId("profiling-picker-year-1990").click()
  await picker.getByTestId("profiling-picker-month-4").click()
  await picker.getByTestId("profiling-picker-done").click()
  // Only a month and a year are picked. April 1990 shows as 04/1990, and the registration sends it
  // as 1990-04-01, the first day of the month.
  await expect(page.getByTestId("profiling-birthday-input")).toHaveValue("04/1990")
  await page.getByTestId("profiling-continue").click()

  await expect(page.getByTestId("marketing-opt-screen")).toBeVisible()
  await page.getByTestId("marketing-opt-accept").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()

  // Number and country code travel as separate fields here, whereas the log-in below sends them
  // joined as one string.
  expect(sandbox.requests("REQUEST_OTP_MOBILE").map((entry) => entry.body)).toEqual([
    { mobileNumber: NUMBER, otpToken: "", countryCode: "+66", country: "TH" },
  ])
  expect(sandbox.requests("VALIDATE_OTP_MOBILE").map((entry) => entry.status)).toEqual([200])
  expect(sandbox.requests("VALIDATE_OTP_EMAIL").map((entry) => entry.status)).toEqual([200])
  const [registration] = sandbox.requests("REGISTRATION")
  // Checks only the listed fields and lets others pass, which is why the key that must be absent
  // needs its own check afterwards.
  expect(registration.body).toMatchObject({
    email: EMAIL,
    countryCode: "+66",
    mobileNumber: NUMBER,
    firstName: "Mali",
    lastName: "Suk-Jai",
    birthday: "1990-04-01",
    country: "TH",
  })
  // This member entered the e-mail code, so the key must be missing altogether; even a value of
  // false would fail.
  expect(registration.body).not.toHaveProperty("isByPassEmailOtp")
  expect(registration.status).toBe(200)
  // The new member signed in with the mobile number and the password of the wizard.
  expect(sandbox.requests("LOGIN").map((entry) => [entry.body, entry.status])).toEqual([
    [{ mobileNumber: FULL_NUMBER, password: PASSWORD }, 200],
  ])
  // Push was set up for Thailand's application, and knows the member by the new profile.
  // The home page then turns push on by the member's preferences, for the same member.
  await expect.poll(() => sandbox.events("push").map((event) => event.name)).toContain("enable")
  // Read once "enable" has been seen, so the list already holds the events of the set-up that the
  // next checks pick apart.
  const events = sandbox.events("push")
  // Fixes the order: the SDK is set up before the contact key is given. Events after these two are
  // left open here.
  expect(events.slice(0, 2).map((event) => event.name)).toEqual(["initSdk", "setContactKey"])
  const [init, contact] = events
  expect(init.attributes).toMatchObject({ appId: expect.any(String) })
  expect(JSON.stringify(events)).not.toContain("accessToken")
  expect(contact.attributes.contactKey).toMatch(/^PRF-TH-/)
  // Ties the home page's event to the earlier one, so push cannot be turned on for a different
  // contact than the one set at sign-up.
  expect(events.find((event) => event.name === "enable")?.attributes.contactKey).toBe(
    contact.attributes.contactKey,
  )
  // The password is held in memory only: nothing the page keeps holds it.
  await page.waitForTimeout(500)
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
  expect(stored).not.toContain(PASSWORD)
})

test("a member who skips the e-mail code goes on to the password", async ({ page, sandbox }) => {
  await startSignUp(page)
  await verifyNumber(page, sandbox)
  await page.getByTestId("email-verification-skip").click()
  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  // No e-mail code was sent for checking, right or wrong, so the password page was reached by the
  // skip alone.
  expect(sandbox.requests("VALIDATE_OTP_EMAIL")).toEqual([])
})

test("a number in cool-down opens the code page locked, and the lock ends with its countdown", async ({
  page,
  sandbox,
}) => {
  // Installed before the app opens, so that the countdown runs on this clock and the five seconds
  // can be skipped.
  await page.clock.install()
  // Refuses the first request only. The resend further down gets the sandbox's normal answer,
  // giving the statuses 429 and then 200. The 5 seconds in the body are what the page must show as
  // 0:05.
  sandbox.fault({
    route: "REQUEST_OTP_MOBILE",
    status: 429,
    body: { success: false, error: { message: "Please wait.", isCooldown: true, secondsRemaining: 5 } },
    times: 1,
  })
  await startSignUp(page)
  const cooldown = page.getByTestId("verification-cooldown")
  await expect(cooldown).toContainText("ลองอีกครั้งใน 0:05")
  await expect(page.getByTestId("verification-pin-field")).not.toBeEditable()
  await expect(page.getByTestId("verification-pin-boxes")).toHaveAttribute("aria-disabled", "true")
  // No code went out, and the page says none did.
  await expect(page.getByTestId("verification-toast")).toBeEmpty()
  await expect(page.getByTestId("verification-verify")).toHaveAttribute("aria-disabled", "true")

  // Exactly the 5 seconds the refusal named, so a lock that outlasts its countdown would keep the
  // text on the page and fail.
  await page.clock.fastForward(5000)
  await expect(cooldown).toBeHidden()
  // The cool-down over, a new code may be asked for at once.
  await page.getByTestId("verification-resend-link").click()
  await expect(page.getByTestId("verification-resend")).toContainText("ส่งอีกครั้งใน 3:00")
  expect(sandbox.requests("REQUEST_OTP_MOBILE").map((entry) => entry.status)).toEqual([429, 200])
  // Can only be looked up after the resend, because the refused first request produced no code.
  await page.getByTestId("verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("verification-verify").click()
  await expect(page.getByTestId("email-screen")).toBeVisible()
})

test("back from the code page, the number says its code was sent", async ({ page, sandbox }) => {
  await startSignUp(page)
  await page.getByTestId("verification-change").click()
  await expect(page.getByTestId("signup-screen")).toBeVisible()
  await expect(page.getByTestId("signup-screen")).toContainText("เราส่งรหัสไปยังหมายเลขนี้แล้ว")
  await page.setViewportSize({ width: 390, height: 844 })
  await page.screenshot({ path: "test-results/shots/signup-code-sent.png" })
  // Continue is free again, and a change of number clears the word.
  await expect(page.getByTestId("signup-continue")).not.toHaveAttribute("aria-disabled", "true")
  // Differs from NUMBER in the last digit alone; even so small a change must clear the message.
  await page.getByLabel("กรอก 9 หลัก").fill("899000112")
  await expect(page.getByTestId("signup-screen")).not.toContainText("เราส่งรหัสไปยังหมายเลขนี้แล้ว")
  // Going back and editing the number must not ask for another code; only the original request is
  // on record.
  expect(sandbox.requests("REQUEST_OTP_MOBILE")).toHaveLength(1)
})

test("a reload after the number's code was checked resumes the sign-up at the step reached", async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await startSignUp(page)
  // verifyNumber is not used here, because it would run past the address page, where the first
  // reload has to happen.
  await page.getByTestId("verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("verification-verify").click()
  await expect(page.getByTestId("email-screen")).toBeVisible()
  await page.reload()
  await expect(page.getByTestId("email-screen")).toBeVisible()

  // On the e-mail code page, whose token is never saved: back to the address, as typed.
  await page.getByTestId("email-address-input").fill(EMAIL)
  await page.getByTestId("email-continue").click()
  await expect(page.getByTestId("email-verification-screen")).toBeVisible()
  // The list also holds the code sent to the mobile number, so it is narrowed to the e-mail
  // address.
  const [emailCode] = sandbox.codes().filter((entry) => entry.to === EMAIL)
  await page.reload()
  await expect(page.getByTestId("email-screen")).toBeVisible()
  await expect(page.getByTestId("email-address-input")).toHaveValue(EMAIL)
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }))
  // Guards the check after it: without a real token, not finding it in storage would mean nothing.
  expect(emailCode.otpToken).toBeTruthy()
  expect(kept).not.toContain(emailCode.otpToken)
  // As if the new code's wait had passed.
  sandbox.endCodeCooldowns()
  await page.getByTestId("email-continue").click()
  await expect(page.getByTestId("email-verification-screen")).toBeVisible()
  // Two entries are the code from before the reload and the new one. Looking up the code before
  // the second is recorded could pick the old one.
  await expect.poll(() => sandbox.codes().filter((entry) => entry.to === EMAIL).length).toBe(2)
  await page.getByTestId("email-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  await page.getByTestId("email-verification-verify").click()
  await expect(page.getByTestId("create-password-screen")).toBeVisible()

  // On the profile page, whose password lives in memory only: back to the password.
  const setPassword = async () => {
    await page.getByTestId("create-password-password-input").fill(PASSWORD)
    await page.getByTestId("create-password-confirmation-input").fill(PASSWORD)
    await page.getByTestId("create-password-confirm").click()
    await expect(page.getByTestId("profiling-screen")).toBeVisible()
  }
  // Runs a second time after the reload, when both password fields have to be filled again because
  // nothing restored them.
  await setPassword()
  await page.reload()
  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  await expect(page.getByTestId("create-password-password-input")).toHaveValue("")
  await page.screenshot({ path: "test-results/shots/signup-resumed-password.png" })
  await setPassword()

  await page.getByTestId("profiling-first-name-input").fill("Mali")
  await page.getByTestId("profiling-last-name-input").fill("Suk-Jai")
  await page.getByTestId("profiling-birthday").click()
  const picker = page.getByTestId("profiling-picker")
  await picker.getByTestId("profiling-picker-year-1990").click()
  await picker.getByTestId("profiling-picker-month-4").click()
  await picker.getByTestId("profiling-picker-done").click()
  await page.getByTestId("profiling-continue").click()
  await expect(page.getByTestId("marketing-opt-screen")).toBeVisible()
  await page.getByTestId("marketing-opt-accept").click()
  await expect(page.getByTestId("tab-home")).toBeVisible()

  // Sent after three reloads, so the number and the address in it must have survived from the
  // steps before them.
  const [registration] = sandbox.requests("REGISTRATION")
  expect(registration.status).toBe(200)
  expect(registration.body).toMatchObject({ email: EMAIL, countryCode: "+66", mobileNumber: NUMBER })
  expect(sandbox.requests("LOGIN").map((entry) => entry.status)).toEqual([200])
})

test("back on the welcome page, a reload no longer opens the sign-up", async ({ page, sandbox }) => {
  await startSignUp(page)
  await page.getByTestId("verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("verification-verify").click()
  await expect(page.getByTestId("email-screen")).toBeVisible()
  await page.getByTestId("email-screen").getByTestId("header-left-button").click()
  // Back from the address page skips the code page, whose code is already used, and lands on the
  // number.
  await expect(page.getByTestId("signup-screen")).toBeVisible()
  await page.reload()
  // The reload happens on the first sign-up page, and that is enough to end the resuming: unlike a
  // reload on the address page, it leads to the welcome screen.
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
})
