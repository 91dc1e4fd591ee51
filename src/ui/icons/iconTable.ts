import { constants } from "@/ui/theme/constants"

import type * as ArtIcons from "./artIcons"
import type * as ColourIcons from "./colourIcons"
import type * as GlyphIcons from "./glyphIcons"
import type { IconEntry } from "./iconKit"
import * as startup from "./startupIcons"

type Box = { width: number; height: number }

/**
 * An icon of a group that is fetched with the first one drawn: every icon but the brand's marks
 * and the fallback, which the first screen of a first launch draws. `box` is what an icon of a
 * fixed size takes up before it is in; any other takes the size it is drawn at.
 */
export type LazyIcon =
  | { group: "art"; name: keyof typeof ArtIcons; box: Box }
  | { group: "colour"; name: keyof typeof ColourIcons }
  | { group: "glyph"; name: keyof typeof GlyphIcons; box?: Box }

export type IconRef = IconEntry | LazyIcon

const art = (name: keyof typeof ArtIcons, width: number, height = width): LazyIcon => ({
  group: "art",
  name,
  box: { width, height },
})
const colour = (name: keyof typeof ColourIcons): LazyIcon => ({ group: "colour", name })
const glyph = (name: keyof typeof GlyphIcons, box?: Box): LazyIcon => ({ group: "glyph", name, box })
const square = (side: number): Box => ({ width: side, height: side })

// Every id the app draws, in a fixed order. Card-brand ids are the card types in lower case;
// the to-do ids are the profile to-do keys themselves.
const TABLE = [
  ["back", glyph("back")],
  ["info", glyph("info")],
  ["warning", glyph("warning", square(16))],
  ["error", glyph("errorSmall", square(constants.IconSize.xs))],
  ["arrow-left", glyph("arrowLeft")],
  ["chevron-right", glyph("chevronRight")],
  ["check-circle", glyph("checkCircle")],
  ["chevron-down", glyph("chevronDown")],
  ["chevron-up", glyph("chevronUp")],
  ["check", glyph("check")],
  ["plus", glyph("plus")],
  ["qr-code", glyph("qrCode")],
  ["calendar-small", glyph("calendarSmall", square(constants.IconSize.sm))],
  ["caret-down", glyph("caretDown", square(12))],
  ["home", glyph("home")],
  ["nozzle", glyph("nozzle")],
  ["gift", glyph("gift")],
  ["activity", glyph("activity")],
  ["brand-wordmark", startup.brandWordmark],
  ["bell", glyph("bell")],
  ["eye-closed", glyph("eyeClosed")],
  ["eye", glyph("eye")],
  ["pin-selected", colour("pinSelected")],
  ["pin", glyph("pin")],
  ["pencil", glyph("pencil")],
  ["camera", glyph("camera")],
  ["camera-small", glyph("cameraSmall", square(constants.IconSize.md))],
  ["my-location", colour("myLocation")],
  ["voucher", glyph("voucher")],
  ["share", glyph("share")],
  ["trash", glyph("trash")],
  ["copy", glyph("copy")],
  ["more", glyph("more")],
  ["phone", glyph("phone")],
  ["calendar", glyph("calendar")],
  ["mail", glyph("mail")],
  ["clock", glyph("clock")],
  ["close", glyph("close")],
  ["lock", glyph("lock")],
  ["user", glyph("user")],
  ["logout", glyph("logout")],
  ["card", glyph("card")],
  ["star", glyph("star")],
  ["help", glyph("help")],
  ["points", glyph("points")],
  ["globe", glyph("globe")],
  ["refresh", glyph("refresh")],
  ["dot", glyph("dot", square(8))],
  ["search", glyph("search")],
  ["todo-verify-email", glyph("todoVerifyEmail")],
  ["todo-marketing", glyph("todoMarketing")],
  ["todo-payment-card", glyph("todoPaymentCard")],
  ["todo-birthday", glyph("todoBirthday")],
  ["todo-partner-card", glyph("todoPartnerCard")],
  ["todo-mailing-address", glyph("todoMailingAddress")],
  ["pump", glyph("pump")],
  ["visa", colour("visa")],
  ["mastercard", colour("mastercard")],
  ["success", colour("success")],
  ["amex", colour("amex")],
  ["jcb", colour("jcb")],
  ["unionpay", colour("unionpay")],
  ["logo-th", colour("logoTh")],
  ["logo-my", colour("logoMy")],
  ["logo-ph", colour("logoPh")],
  ["logo-sg", colour("logoSg")],
  ["logo-market", colour("logoMarket")],
  ["failed", colour("failed")],
  ["invite", colour("invite")],
  ["pending", colour("pending")],
  ["unknown", startup.unknown],
  ["loyalty-t1c", colour("loyaltyT1c")],
  ["loyalty-binfinite", colour("loyaltyBInfinite")],
  ["loyalty-gorewards", colour("loyaltyGoRewards")],
  ["loyalty-linkrewards", colour("loyaltyLinkRewards")],
  ["loyalty-default", colour("loyaltyDefault")],
  ["carbon-offset", colour("carbonOffset")],
  ["discount-merrowplus", colour("discountMerrowPlus")],
  ["empty-vouchers", art("emptyVouchers", 120)],
  ["empty-transactions", art("emptyTransactions", 120)],
  ["empty-notifications", art("emptyNotifications", 120)],
  ["empty-cards", art("emptyCards", 120)],
  ["empty-partner-cards", art("emptyPartnerCards", 120)],
  ["location-denied", art("locationDenied", 120)],
  ["station-scene", art("stationScene", 160, 120)],
  ["card-front", art("cardFront", 160, 100)],
  ["points-badge", art("pointsBadge", 120)],
  ["welcome-gift", art("welcomeGift", 120)],
  ["qr-scan-frame", art("qrScanFrame", 200)],
  ["pump-scene", art("pumpScene", 120)],
  ["app-update", art("appUpdate", 120)],
  ["maintenance", art("maintenance", 120)],
  ["discount-default", colour("discountDefault")],
  ["programme-logo", colour("programmeLogo")],
  ["programme-logo-hk", colour("programmeLogoHk")],
  ["points-coin", colour("pointsCoin")],
  ["no-search-results", art("noSearchResults", 120)],
  ["rating-thanks", art("ratingThanks", 120)],
  ["station", colour("station")],
  ["cross", glyph("close")],
  ["brand-mark", startup.brandMark],
] as const satisfies readonly (readonly [string, IconRef])[]

export type IconId = (typeof TABLE)[number][0]

export const ICON_IDS: readonly IconId[] = TABLE.map(([id]) => id)

export const ICONS: ReadonlyMap<string, IconRef> = new Map<string, IconRef>(TABLE)

/** Drawn for every id outside the table. */
export const FALLBACK_ICON_ID: IconId = "unknown"

export const isLazyIcon = (ref: IconRef): ref is LazyIcon => "group" in ref

type LazyGroup = LazyIcon["group"]
type GroupTable = Readonly<Record<string, IconEntry>>

// Each group is its own chunk.
const GROUP_LOADERS: Record<LazyGroup, () => Promise<GroupTable>> = {
  art: () => import("./artIcons"),
  colour: () => import("./colourIcons"),
  glyph: () => import("./glyphIcons"),
}

const loadedGroups = new Map<LazyGroup, GroupTable>()
const pendingGroups = new Map<LazyGroup, Promise<GroupTable>>()

/** The icon to draw now: a start-up one, or a lazy one whose group is in. */
export function iconEntryNow(ref: IconRef): IconEntry | undefined {
  if (!isLazyIcon(ref)) return ref
  return loadedGroups.get(ref.group)?.[ref.name]
}

function loadGroup(group: LazyGroup): Promise<GroupTable> {
  let pending = pendingGroups.get(group)
  if (!pending) {
    pending = GROUP_LOADERS[group]().then(
      (table) => {
        loadedGroups.set(group, table)
        return table
      },
      (error: unknown) => {
        // Offline, say: the next icon of the group asks again.
        pendingGroups.delete(group)
        throw error
      },
    )
    pendingGroups.set(group, pending)
  }
  return pending
}

/** The icon, once its group is in; rejects when the group cannot be fetched. */
export async function loadIconEntry(ref: IconRef): Promise<IconEntry> {
  if (!isLazyIcon(ref)) return ref
  const entry = (await loadGroup(ref.group))[ref.name]
  if (!entry) throw new Error(`icon ${ref.group}.${ref.name} is missing from its group`)
  return entry
}

/**
 * Fetches the glyphs, which most screens draw, once the browser is idle after the first screen,
 * so that the fetch never holds that screen up; `isNow` for a first screen that draws them
 * itself. Offline, the first glyph drawn asks again.
 */
export function preloadGlyphs({ isNow = false }: { isNow?: boolean } = {}): void {
  const load = () => void loadGroup("glyph").catch(() => {})
  if (isNow) load()
  else if (typeof requestIdleCallback === "function") requestIdleCallback(load)
  else setTimeout(load, 0)
}

/** Fetches every lazy group, e.g. before a check of the whole set. */
export async function loadIconGroups(): Promise<void> {
  await Promise.all((Object.keys(GROUP_LOADERS) as LazyGroup[]).map(loadGroup))
}
