import type { Page } from "@playwright/test"

import { drawCardImage } from "../../../sandbox/fixtures/cardImages"
import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute } from "../../qrPages"
import {
  pressDialogButton,
  retryByReopening,
  settledOn,
  type Driver,
  type DriverContext,
  type NoDriver,
} from "../driver"
import { openHomeLoaded } from "./start"

// The loyalty cards hub, partner card linking and its OTP, the card-number reading.

/** The hub, opened as the account page opens it. */
async function openHub({ page }: DriverContext) {
  await openRoute(page, "ViewLoyaltyCardsScreen", { isFromProfile: true })
  await expect(page.getByTestId("loyalty-cards-screen")).toBeVisible()
}

/** Signed in on a hub that has loaded, with its cards shown. */
async function onHub(ctx: DriverContext, memberId = "th-verified", market = "TH") {
  await openHomeLoaded(ctx.page, ctx.sandbox, memberId, market)
  await openHub(ctx)
  await expect(settledOn(ctx.page, "loyalty-own-card-picture")).toBeVisible()
}

async function chooseFromMenu({ page }: DriverContext, card: string, option: string) {
  await page.getByTestId(card).getByRole("button", { name: "More details" }).first().click()
  await page.getByRole("menuitem", { name: option }).click()
}

const B_INFINITE_ID = "1101700200302"
const idField = ({ page }: DriverContext) =>
  page
    .getByTestId("link-partner-program-screen")
    .getByRole("textbox", { name: "Enter the ID number registered with the programme." })

/** The Thai ID form of B Infinite, which the member has not linked yet. */
async function openIdForm(ctx: DriverContext) {
  await onHub(ctx)
  await ctx.page.getByRole("button", { name: "Link a new partner programme" }).click()
  await ctx.page.getByTestId("partner-programme-2-link").click()
  await expect(ctx.page.getByTestId("link-partner-program-screen")).toBeVisible()
}

const pressContinue = ({ page }: DriverContext) =>
  page.getByTestId("link-partner-program-screen").getByRole("button", { name: "Continue" }).click()

/** The partner's code sent last, as the member reads it on the phone. */
const latestCode = ({ sandbox }: DriverContext) => {
  const code = sandbox
    .codes()
    .filter((sent) => sent.purpose === "partner-link")
    .at(-1)?.code
  if (code === undefined) throw new Error("no partner code was sent")
  return code
}

async function submitCode(ctx: DriverContext) {
  await ctx.page.getByTestId("link-partner-verification-code-field").fill(latestCode(ctx))
  await ctx.page.getByRole("button", { name: "Submit" }).click()
}

const verificationScreen = ({ page }: DriverContext) => page.getByTestId("link-partner-verification-screen")

/** The ID form sent: either the partner's code page opens or the form says what failed. */
const idFormDriver: Driver = {
  prepare: openIdForm,
  reach: (ctx) => idField(ctx).fill(B_INFINITE_ID),
  trigger: pressContinue,
  typed: (ctx) => [idField(ctx)],
  success: verificationScreen,
}

async function openPhForm(ctx: DriverContext) {
  await ctx.page.getByRole("button", { name: "Link a new partner programme" }).click()
  await ctx.page.getByTestId("partner-programme-5-link").click()
  await expect(ctx.page.getByTestId("link-ph-partner-program-screen")).toBeVisible()
}

const NEW_HK_CARD = "7005000000000028"
const newCardField = ({ page }: DriverContext) => page.getByTestId("own-card-number-input-input")

/**
 * The browser's camera shows the sandbox's member card: a stream of a canvas that holds its
 * picture, in place of a device (the fake-camera launch options are the whole run's, not a
 * driver's). Set before the app loads.
 */
async function cameraShowsCard(page: Page) {
  const { width, height, rgba } = drawCardImage("memberCard")
  await page.addInitScript(
    ({ width, height, pixels }) => {
      const media = navigator.mediaDevices
      media.getUserMedia = async () => {
        const canvas = document.createElement("canvas")
        canvas.width = width
        canvas.height = height
        const context = canvas.getContext("2d")
        if (!context) throw new DOMException("no canvas", "NotReadableError")
        const bytes = Uint8ClampedArray.from(atob(pixels), (char) => char.charCodeAt(0))
        const picture = new ImageData(bytes, width, height)
        // A canvas stream sends a frame when the canvas is drawn: it is drawn again and again.
        const draw = () => context.putImageData(picture, 0, 0)
        draw()
        const stream = canvas.captureStream(10)
        const timer = setInterval(draw, 100)
        for (const track of stream.getTracks()) track.addEventListener("ended", () => clearInterval(timer))
        return stream
      }
    },
    { width, height, pixels: Buffer.from(rgba).toString("base64") },
  )
}

export const LOYALTY_DRIVERS = {
  GET_USER_LOYALTY: {
    // The home tab reads the cards too: the fault is set once it has.
    prepare: ({ page, sandbox }) => openHomeLoaded(page, sandbox),
    reach: openHub,
    retry: retryByReopening(openHub),
    success: ({ page }) => settledOn(page, "loyalty-partner-card-0"),
  },
  UPDATE_USER_LOYALTY: {
    // The 1 is the default; the own card is made the default from its menu.
    prepare: (ctx) => onHub(ctx),
    reach: async () => undefined,
    trigger: (ctx) => chooseFromMenu(ctx, "loyalty-own-card", "Set as default"),
    success: ({ page }) => page.getByTestId("loyalty-toast").getByText(/is now your default card/),
  },
  UNLINK_PARTNER_CARD: {
    prepare: (ctx) => onHub(ctx),
    reach: async () => undefined,
    async trigger(ctx) {
      await chooseFromMenu(ctx, "loyalty-partner-card-0", "Remove")
      await ctx.page.getByTestId("loyalty-unlink-dialog").getByRole("button", { name: "Unlink" }).click()
    },
    success: ({ page }) => page.getByTestId("loyalty-message-dialog").getByText("The 1 unlinked"),
  },
  USERS_ENROLLMENT_STATUS: {
    // A Philippine member holds no points, so may leave the own programme.
    prepare: (ctx) => onHub(ctx, "ph-member", "PH"),
    reach: async () => undefined,
    async trigger({ page }) {
      await page.getByTestId("loyalty-leave-button").click()
      await page.getByTestId("own-card-confirm-dialog").getByRole("button", { name: "Yes, leave" }).click()
    },
    success: ({ page }) => page.getByTestId("rewards-screen"),
  },
  LOYALTY_ONBOARD: idFormDriver,
  T1C_REQUEST_OTP: idFormDriver,
  T1C_SUB_OTP: {
    async prepare(ctx) {
      await openIdForm(ctx)
      await idField(ctx).fill(B_INFINITE_ID)
      await pressContinue(ctx)
      await expect(verificationScreen(ctx)).toBeVisible()
    },
    reach: async () => undefined,
    trigger: submitCode,
    // The entry empties at every press, as it does for a wrong code: the member types it again.
    failure: ({ page }) => page.getByTestId("link-partner-verification-code-error"),
    async retry(ctx) {
      await pressDialogButton(ctx.page)
      await submitCode(ctx)
    },
    success: ({ page }) => page.getByTestId("link-status-headline").getByText("B Infinite linked"),
  },
  REPLACE_CARD: {
    async prepare(ctx) {
      await onHub(ctx, "hk-member", "HK")
      await chooseFromMenu(ctx, "loyalty-own-card", "Replace card")
      await ctx.page.getByTestId("own-card-confirm-dialog").getByRole("button", { name: "Continue" }).click()
      await expect(ctx.page.getByTestId("own-card-entry-dialog")).toBeVisible()
    },
    reach: (ctx) => newCardField(ctx).fill(NEW_HK_CARD),
    trigger: ({ page }) => page.getByTestId("own-card-save-button").click(),
    typed: (ctx) => [newCardField(ctx)],
    success: ({ page }) =>
      page.getByTestId("link-status-headline").getByText("Your Quarvel Rewards card is replaced"),
  },
  CARD_TEXT_RECOGNITION: {
    // The new own card's number, read by the camera of the replacement entry.
    async prepare(ctx) {
      await cameraShowsCard(ctx.page)
      await onHub(ctx, "hk-member", "HK")
      await chooseFromMenu(ctx, "loyalty-own-card", "Replace card")
      await ctx.page.getByTestId("own-card-confirm-dialog").getByRole("button", { name: "Continue" }).click()
      await ctx.page.getByTestId("own-card-number-input").getByRole("button").click()
      await ctx.page.getByTestId("camera-guidelines-close").click()
      await expect(ctx.page.getByTestId("camera-capture")).toBeEnabled()
    },
    reach: async () => undefined,
    trigger: ({ page }) => page.getByTestId("camera-capture").click(),
    failure: ({ page }) => page.getByTestId("camera-notice"),
    ownWords:
      "a reading that failed is told as a card number not found, with the capture button to take another",
    success: (ctx) => newCardField(ctx).and(ctx.page.locator('[value="6012 3456 7890 1234"]')),
  },
  GET_LOYALTY_PARTNER_FIELD: {
    prepare: (ctx) => onHub(ctx, "ph-member", "PH"),
    reach: openPhForm,
    failure: ({ page }) => page.getByTestId("partner-form-failed"),
    ownWords: "a form that did not load says so in words of its own, with a button to load it again",
    retry: ({ page }) => page.getByTestId("partner-form-reload").click(),
    success: ({ page }) => page.getByTestId("partner-form-link-button"),
  },
} satisfies Partial<Record<RouteName, Driver>>

export const LOYALTY_NOT_DRIVEN = {
  REWARD_CARDS: {
    notDriven: "only the cards store's getRewardCards calls it, and no screen calls that",
  },
  EPSILON_OFFBOARDING: {
    notDriven: "only the cards store's deleteQuarvelRewards calls it, and no screen calls that",
  },
  T1C_ONBOARD: {
    notDriven: "only the partner programme store's getT1ConBoard calls it, and no screen calls that",
  },
  ONBOARD_GO_REWARDS: {
    notDriven: "only the partner programme store's onboardGoRewards calls it, and no screen calls that",
  },
  USER_VOUCHERS_MARK_USED: {
    notDriven: "only the voucher store's markAsUsedVoucher calls it, and no screen calls that",
  },
} satisfies Partial<Record<RouteName, NoDriver>>
