/*
 * Drives the calls made from the account page and the pages behind it, one driver per route.
 * Preparation walks from the loaded home tab to the page concerned, before any fault is set. Where
 * opening a page is itself the call, `reach` opens it and a retry goes back and opens it again.
 * Where the member changes something, the form or switch is already on screen and `trigger` makes
 * the call.
 */
import type { RouteName } from "../../../src/services/api/routes"
import { SEED_PASSWORD } from "../../../sandbox/fixtures/members"
import { expect } from "../../fixtures"
import { retryByReopening, settledOn, type Driver, type DriverContext } from "../driver"
import { openHomeLoaded } from "./start"

// The account page and what it opens: cards, programmes, help, settings.

async function openAccountPage({ page }: DriverContext) {
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
}

async function openAccount(ctx: DriverContext) {
  await openHomeLoaded(ctx.page, ctx.sandbox)
  await openAccountPage(ctx)
}

/** A page the account page opens, whose load is the call. */
function fromAccount(button: string, screen: string, shows: string): Driver {
  // Used for the first visit and for the reopening after a failure, so it must start from the
  // account page, where one step back leads.
  const open = async ({ page }: DriverContext) => {
    await page.getByTestId(button).click()
    await expect(page.getByTestId(screen)).toBeVisible()
  }
  return {
    prepare: openAccount,
    reach: open,
    retry: retryByReopening(open),
    // `settledOn` matches only while the page holds no failure dialog or alert. `first()` allows
    // for several elements with the same test id, which a strict locator would reject.
    success: ({ page }) => settledOn(page, shows).first(),
  }
}

/**
 * Starts from the account page and passes through the settings, two steps deep.
 */
async function openPreferences(ctx: DriverContext) {
  await ctx.page.getByRole("button", { name: "Settings" }).click()
  await ctx.page.getByTestId("settings-notifications").click()
  await expect(ctx.page.getByTestId("manage-notifications-screen")).toBeVisible()
}

const SMS = "preferences-technical_sms_notification"
const NEW_PASSWORD = "Newpass#2027"
const passwordField = (page: DriverContext["page"], name: string) =>
  page.getByTestId(`change-password-${name}-input`)
const firstName = (page: DriverContext["page"]) => page.getByTestId("edit-profile-first-name-input")

export const ACCOUNT_DRIVERS = {
  HELP_PROFILE: fromAccount("profile-help", "help-screen", "help-section"),
  DETAILS_NOTIFICATION: {
    prepare: openAccount,
    reach: openPreferences,
    retry: retryByReopening(async ({ page }) => {
      // One step back from the notifications page lands on the settings, not on the account page,
      // so `openPreferences` would not find its starting point here.
      await page.getByTestId("settings-notifications").click()
      await expect(page.getByTestId("manage-notifications-screen")).toBeVisible()
    }),
    success: ({ page }) => settledOn(page, SMS),
  },
  UPDATE_SETTING_NOTIFICATION: {
    async prepare(ctx) {
      await openAccount(ctx)
      await openPreferences(ctx)
      // Success is the switch being off, so it has to start on. Otherwise the success locator
      // would match before any call, and the click would turn the switch the wrong way.
      await expect(ctx.page.getByTestId(SMS)).toHaveAttribute("aria-checked", "true")
    },
    // The switch is already on screen after the preparation, and only the click makes the call.
    reach: async () => undefined,
    trigger: ({ page }) => page.getByTestId(SMS).click(),
    // The switch goes back on a failure, and off once the change is taken.
    success: ({ page }) => settledOn(page, SMS).and(page.locator('[aria-checked="false"]')),
  },
  CHANGE_PASSWORD: {
    async prepare(ctx) {
      await openAccount(ctx)
      await ctx.page.getByRole("button", { name: "Settings" }).click()
      await ctx.page.getByTestId("settings-password").click()
      await expect(ctx.page.getByTestId("change-password-screen")).toBeVisible()
    },
    // Typed key by key: the page takes no paste.
    async reach({ page }) {
      await passwordField(page, "current").pressSequentially(SEED_PASSWORD)
      await passwordField(page, "next").pressSequentially(NEW_PASSWORD)
      // The confirmation repeats the same constant as the new password, so the two fields agree
      // and the submit can go out.
      await passwordField(page, "confirmation").pressSequentially(NEW_PASSWORD)
    },
    trigger: ({ page }) => page.getByTestId("change-password-submit").click(),
    // A failed change must leave all three fields as typed, since the default retry presses submit
    // again without refilling them.
    typed: ({ page }) => ["current", "next", "confirmation"].map((name) => passwordField(page, name)),
    success: ({ page }) => page.getByTestId("settings-screen"),
  },
  UPDATE_DETAILS: {
    async prepare(ctx) {
      await openAccount(ctx)
      await ctx.page.getByTestId("profile-edit").click()
      await expect(ctx.page.getByTestId("edit-profile-screen")).toBeVisible()
    },
    // `fill` replaces the old name instead of adding to it.
    reach: ({ page }) => firstName(page).fill("Somsak"),
    trigger: ({ page }) => page.getByTestId("edit-profile-save").click(),
    typed: ({ page }) => [firstName(page)],
    // The pattern is not anchored, so a surname may stand beside the name. It proves the save only
    // while the seeded member has a different first name.
    success: ({ page }) => page.getByTestId("profile-card").getByText(/Somsak/),
  },
} satisfies Partial<Record<RouteName, Driver>>
