/*
 * Drives the app's camera page end to end, with a generated video of a member card standing in for
 * a real camera. The video is written while the module loads, and its path goes to the browser as
 * a launch argument, so the writing has to come before the launch. Three tests sign up a new
 * member as far as the profile page and open the camera from the card field; the other two start
 * signed in and reach it by replacing an own card or linking a discount card. Besides the pages,
 * the tests check the requests the sandbox recorded.
 */
import { rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"

import type { Page } from "@playwright/test"

import config from "../playwright.config"
import { drawCardImage } from "../sandbox/fixtures/cardImages"
import { decodePng } from "../sandbox/lib/png"
import { readCardText } from "../sandbox/lib/cardText"
import { writeCameraVideo } from "./cameraFrames"
import { codeSentTo, expect, openHomeSignedIn, test, type SandboxHandle } from "./fixtures"
import { openRoute } from "./qrPages"
import { seed, signedInTree, welcomeIn } from "./seed"

// Chromium's fake camera shows the sandbox's member card, drawn as its fixture is; each worker
// writes its own copy before its browser starts.
const CARD_VIDEO = join(tmpdir(), `qv-camera-card-${process.pid}.y4m`)
writeCameraVideo(CARD_VIDEO, drawCardImage("memberCard"))
// With `force`, a file that is already gone is not an error.
test.afterAll(() => rmSync(CARD_VIDEO, { force: true }))

/**
 * `test.use` replaces the configured `launchOptions` as a whole, so the configured options and
 * their `args` are spread back in below; without that, this file's browser would lose them.
 */
const launchOptions = config.use?.launchOptions ?? {}
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${CARD_VIDEO}`,
    ],
  },
  permissions: ["camera"],
})

const NUMBER = "91230000"
/**
 * The sign-up field takes the eight digits of `NUMBER`, while the sandbox's code is looked up
 * under the number with its +852 prefix. The two must stay in step.
 */
const FULL_NUMBER = "+85291230000"
const EMAIL = "camera.member@sandbox.co"
const PASSWORD = "Newbie#Pass7"

/** A new member in Hong Kong, through the sign-up pages up to the profile page. */
async function reachProfilePage(page: Page, sandbox: SandboxHandle) {
  await seed(page, { tree: welcomeIn("HK") })
  await page.getByTestId("welcome-sign-up").click()
  await page.getByLabel("Enter 8 digits").fill(NUMBER)
  await page.getByTestId("signup-consent").click()
  await page.getByTestId("signup-continue").click()
  await expect(page.getByTestId("verification-screen")).toBeVisible()
  // `codeSentTo` is evaluated at once, before `fill` starts waiting for its field. The check for
  // the verification screen therefore comes first, so the lookup runs only after the step that
  // asks for a code; the email step below keeps the same order.
  await page.getByTestId("verification-pin-field").fill(codeSentTo(sandbox, FULL_NUMBER))
  await page.getByTestId("verification-verify").click()
  await expect(page.getByTestId("email-screen")).toBeVisible()
  await page.getByTestId("email-address-input").fill(EMAIL)
  await page.getByTestId("email-continue").click()
  await expect(page.getByTestId("email-verification-screen")).toBeVisible()
  await page.getByTestId("email-verification-pin-field").fill(codeSentTo(sandbox, EMAIL))
  await page.getByTestId("email-verification-verify").click()
  await expect(page.getByTestId("create-password-screen")).toBeVisible()
  // Typed key by key: the page keeps the focus while it guards the clipboard.
  await page.getByTestId("create-password-password-input").pressSequentially(PASSWORD)
  await page.getByTestId("create-password-confirmation-input").pressSequentially(PASSWORD)
  // Confirms that every typed character arrived before the form is submitted, since a lost key
  // would make the two entries differ.
  await expect(page.getByTestId("create-password-confirmation-input")).toHaveValue(PASSWORD)
  await page.getByTestId("create-password-confirm").click()
  await expect(page.getByTestId("profiling-screen")).toBeVisible()
}

test("the camera reads the card's number into the profile page", async ({ page, sandbox }) => {
  await reachProfilePage(page, sandbox)
  await page.getByTestId("profiling-card").getByRole("button", { name: "Card number" }).click()

  await expect(page.getByTestId("camera-guidelines")).toBeVisible()
  await page.getByTestId("camera-guidelines-close").click()
  // The camera shows the card before the picture is taken.
  await expect
    .poll(() => page.getByTestId("camera-view-video").evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBe(480)
  // A video element's `videoWidth` is 0 until its stream has loaded, so the poll for 480 above
  // keeps the capture from running on an empty view.
  await page.getByTestId("camera-capture").click()

  await expect(page.getByTestId("profiling-screen")).toBeVisible()
  await expect(page.getByTestId("profiling-card-input")).toHaveValue("6012 3456 7890 1234")
  // What reached the back end is the camera's own frame, and nothing that looks like a key.
  const [sent] = sandbox.requests("CARD_TEXT_RECOGNITION")
  expect(sent.query).toEqual({})
  // The recorded body has no type of its own here, so the cast names just the path that is read:
  // the first request's image, as base64 text.
  const content = (sent.body as { requests: { image: { content: string } }[] }).requests[0].image.content
  const frame = decodePng(Buffer.from(content, "base64"))
  // A picture that can't be decoded leaves `frame` falsy, and the comparison then fails on that
  // value instead of calling `readCardText` with it. The text is compared rather than the pixels,
  // because the video's colour conversion and halved chroma don't keep pixels exact.
  expect(frame && readCardText(frame)).toEqual(["6012 3456 7890 1234", "08 29"])
  // The camera was let go when the page closed.
  await expect(page.getByTestId("camera-view-video")).toHaveCount(0)
})

test("offline, the camera sends no picture and says why", async ({ page, sandbox, context }) => {
  await reachProfilePage(page, sandbox)
  await page.getByTestId("profiling-card").getByRole("button", { name: "Card number" }).click()
  await page.getByTestId("camera-guidelines-close").click()
  // The connection is cut only now, because the sign-up steps and the way to the camera need the
  // sandbox.
  await context.setOffline(true)
  await page.getByTestId("camera-capture").click()
  await expect(page.getByTestId("camera-notice")).toContainText("No internet connection")
  // An empty list proves something only after the notice has appeared: by then the page has
  // already reacted to the press.
  expect(sandbox.requests("CARD_TEXT_RECOGNITION")).toEqual([])
  await context.setOffline(false)
})

test("without camera access the page says so and takes no picture", async ({ page, sandbox, context }) => {
  // Takes back the camera permission that `test.use` grants to the whole file, before any page can
  // ask for the camera.
  await context.clearPermissions()
  await reachProfilePage(page, sandbox)
  await page.getByTestId("profiling-card").getByRole("button", { name: "Card number" }).click()
  await page.getByTestId("camera-guidelines-close").click()
  await expect(page.getByTestId("camera-problem")).toContainText("isn't allowed to use the camera")
  await expect(page.getByTestId("camera-capture")).toBeDisabled()
})

test("the camera reads a new own card's number into the replacement entry", async ({ page, sandbox }) => {
  await openHomeSignedIn(page, sandbox, "hk-member", "HK")
  await openRoute(page, "ViewLoyaltyCardsScreen", { isFromProfile: true })
  const ownCard = page.getByTestId("loyalty-own-card")
  await ownCard.getByRole("button", { name: "More details" }).click()
  await page.getByRole("menuitem", { name: "Replace card" }).click()
  await page.getByTestId("own-card-confirm-dialog").getByRole("button", { name: "Continue" }).click()
  // A locator is looked up afresh at each use, so `entry` still works after the camera has been
  // open in between.
  const entry = page.getByTestId("own-card-entry-dialog")
  // The field's one button is its camera icon.
  await entry.getByTestId("own-card-number-input").getByRole("button").click()

  await page.getByTestId("camera-guidelines-close").click()
  await page.getByTestId("camera-capture").click()
  await expect(page.getByTestId("own-card-entry-dialog")).toBeVisible()
  await expect(page.getByTestId("own-card-number-input-input")).toHaveValue("6012 3456 7890 1234")
  // The test ends with the button enabled and doesn't press it, so no replacement is saved.
  await expect(entry.getByTestId("own-card-save-button")).toBeEnabled()
})

test("the camera reads a MerrowPlus card, which is linked by its number", async ({ page, sandbox }) => {
  await seed(page, {
    token: sandbox.issueToken("my-member"),
    tree: signedInTree({
      market: "MY",
      isOnboardingViewed: true,
      stores: { rewardCardsStore: { withQuarvelRewards: true } },
    }),
  })
  await expect(page.getByTestId("tab-home")).toBeVisible()
  // Opened as the account page opens the discount list.
  await openRoute(page, "ViewDiscountPrograms")
  await page.getByRole("button", { name: "Link a new discount programme" }).click()
  // The 3 in this test id is the same programme number that the request is expected to carry as
  // `discountProgramId` below.
  await page.getByTestId("discount-programme-3-link").click()
  await page.getByTestId("merrow-plus-scan").click()

  await page.getByTestId("camera-guidelines-close").click()
  await page.getByTestId("camera-capture").click()
  await expect(page.getByTestId("merrow-plus-card-detail")).toHaveText("6012 3456 7890 1234")
  await page.getByRole("button", { name: "Continue" }).click()
  await expect(page.getByTestId("merrow-plus-status-headline")).toHaveText("Your MerrowPlus card is linked!")
  // The number is shown in groups of four but sent without spaces: "6012 3456 7890 1234" becomes
  // "6012345678901234". Comparing the whole list also proves that the card was sent exactly once.
  expect(sandbox.requests("DISCOUNT_CARD_ONBOARD").map((request) => request.body)).toEqual([
    { discountProgramId: 3, cardNumber: "6012345678901234" },
  ])
})
