import type { RouteName } from "../../../src/services/api/routes"
import { expect } from "../../fixtures"
import { openRoute, signInPhilippineMember } from "../../qrPages"
import { seed, signedInTree } from "../../seed"
import { retryByReopening, settledOn, type Driver, type DriverContext, type NoDriver } from "../driver"
import { openHomeLoaded } from "./start"

// Discount programmes and QR codes, the rewards catalogue, the station search, the start-up loads.

/** A Philippine member's page opened as the page before it would open it; its load is the call. */
function philippinePage(name: string, screen: string, success: Driver["success"]): Driver {
  const open = async ({ page }: DriverContext) => {
    await openRoute(page, name)
    await expect(page.getByTestId(screen)).toBeVisible()
  }
  return {
    prepare: ({ page }) => signInPhilippineMember(page),
    reach: open,
    retry: retryByReopening(open),
    success,
  }
}

/** A seeded member of `market` past the first launch and the rewards onboarding, on the home tab. */
async function openMember(
  { page, sandbox }: DriverContext,
  memberId: string,
  market: string,
  tree: Record<string, unknown> = {},
) {
  await seed(page, {
    token: sandbox.issueToken(memberId),
    tree: signedInTree({
      market,
      isOnboardingViewed: true,
      stores: { rewardCardsStore: { withQuarvelRewards: true }, ...tree },
    }),
  })
  await expect(page.getByTestId("tab-home")).toBeVisible()
}

async function openRewardsTab({ page }: DriverContext) {
  await page.getByTestId("tab-rewards").click()
  await expect(page.getByTestId("rewards-landing-screen")).toBeVisible()
}

async function openAccountPage({ page }: DriverContext) {
  await page.getByTestId("home-account-button").click()
  await expect(page.getByTestId("profile-screen")).toBeVisible()
}

async function openStationPicker({ page }: DriverContext) {
  await page.getByTestId("home-choose-station").click()
  await expect(page.getByTestId("select-station-screen")).toBeVisible()
}

const TH_LANGUAGES = [
  { id: 41, name: "English", code: "en", countryLanguageId: 41 },
  { id: 42, name: "ไทย", code: "th", countryLanguageId: 42 },
]

/** A Malaysian member on the MerrowPlus link page, with the number the camera read. */
async function openMerrowPlusLink(ctx: DriverContext) {
  const { page } = ctx
  await openMember(ctx, "my-member", "MY", { otherProps: { ocrCardNumber: "6012 3456 7890 1234" } })
  // The list as the account page opens it.
  await openRoute(page, "ViewDiscountPrograms")
  await page.getByRole("button", { name: "Link a new discount programme" }).click()
  await page.getByTestId("discount-programme-3-link").click()
  await expect(page.getByTestId("merrow-plus-card-detail")).toHaveText("6012 3456 7890 1234")
}

const linkCard = ({ page }: DriverContext) => page.getByTestId("merrow-plus-continue").click()

export const DISCOUNT_DRIVERS = {
  ONBOARDING_CAROUSEL: philippinePage("DiscountQRLandingPage", "rewards-landing-screen", ({ page }) =>
    settledOn(page, "rewards-landing-picture").getByText("Welcome to Quarvel Rewards"),
  ),
  REWARDS_QR: philippinePage("PHDiscountQR", "member-qr-screen", ({ page }) =>
    settledOn(page, "member-qr-validity"),
  ),
  VOUCHER_LIST: {
    prepare: (ctx) => openMember(ctx, "au-member", "AU"),
    reach: openRewardsTab,
    // The tab loads each time it gains focus: away to the home tab and back.
    retry: retryByReopening(async (ctx) => {
      await ctx.page.getByTestId("tab-home").click()
      await expect(ctx.page.getByTestId("home-screen")).toBeVisible()
      await ctx.rearm()
      await openRewardsTab(ctx)
    }),
    success: ({ page }) => settledOn(page, "rewards-landing-tiles").getByRole("button").first(),
  },
  DISCOUNT_CARD_ONBOARD: {
    prepare: openMerrowPlusLink,
    reach: async () => undefined,
    trigger: linkCard,
    async retry(ctx) {
      await ctx.page.getByTestId("merrow-plus-error-close").click()
      await expect(ctx.page.getByTestId("merrow-plus-error-dialog")).toBeHidden()
      // The number the camera read is still there to link.
      await expect(ctx.page.getByTestId("merrow-plus-card-detail")).toHaveText("6012 3456 7890 1234")
      await linkCard(ctx)
    },
    ownWords: "a refused link is told in the card programme's own texts, chosen by the answer's status",
    success: ({ page }) => page.getByTestId("merrow-plus-status-headline"),
  },
  NEARBY_STATIONS: {
    async prepare(ctx) {
      await openHomeLoaded(ctx.page, ctx.sandbox)
      await expect(ctx.page.getByTestId("home-choose-station")).toBeVisible()
    },
    reach: openStationPicker,
    success: ({ page }) => settledOn(page, "select-station-confirm"),
  },
  LANGUAGE_PREFERENCE: {
    async prepare(ctx) {
      // What the welcome page leaves behind: the market's two languages, English chosen.
      await openMember(ctx, "th-verified", "TH", {
        languageOptionStore: { selectedCode: "en", languages: TH_LANGUAGES },
      })
      await ctx.page.getByTestId("pinned-notice-close").click()
      await expect(ctx.page.getByTestId("pinned-notice")).toHaveCount(0)
      await openAccountPage(ctx)
      await ctx.page.getByRole("button", { name: "Settings" }).click()
      await expect(ctx.page.getByTestId("settings-screen")).toBeVisible()
    },
    async reach({ page }) {
      await page.getByTestId("settings-language").click()
      await expect(page.getByTestId("language-option")).toBeVisible()
    },
    trigger: ({ page }) => page.getByTestId("language-option-th").click(),
    // The settings in Thai, the language sheet closed.
    success: ({ page }) => settledOn(page, "settings-language").getByText("ภาษา"),
  },
  // The home tab's load at the start; the pay switches come from it, so the station card shows
  // only once it has loaded.
} satisfies Partial<Record<RouteName, Driver>>

export const DISCOUNT_NOT_DRIVEN = {
  FEATURE_CONFIG: {
    notDriven:
      "the signed-in callers keep its failure silent, as their rules say: the home tab asks again at its next focus (home.spec.ts), the pay tab and the account page go on with the switches they hold",
  },
  DISCOUNT_QR: {
    notDriven:
      "the discount QR tells only a lost connection: a refusal leaves the code expired with its refresh link, as its rules say (member-qr.spec.ts checks the refusal and the refresh)",
  },
  DISCOUNT_PROGRAMS: {
    notDriven:
      "fired and forgotten by design: the home tab and the account page start it beside their " +
      "loads and keep the list they hold, and the MerrowPlus link reloads it after a link that " +
      "took; no screen waits on it or tells its failure",
  },
  LOCATIONS: {
    notDriven:
      "no screen sends it: only the station store's getLocations makes it, and nothing in the " +
      "app calls that",
  },
} satisfies Partial<Record<RouteName, NoDriver>>
