import { isRecord } from "@/services/api/answerShapes"
import { MARKET } from "@/services/market/constants"

import type { RootMember } from "./RootStore"

/** What the device keeps outside the saved tree, read only when a store it stands in for was lost. */
export type KeptOutside = {
  /** The token in the secure store (null when none is stored or the store cannot be read). */
  token: string | null
  /** The stored locale, the language shown at the last start. */
  locale?: string | null
  /** The stored language id (`storageKey.language_id`). */
  languageId?: unknown
  /** The signed-in account's market, as sign-in and the profile store it. */
  accountMarket?: string | null
}

export type StartingPoint = {
  /** What the tree is created from. */
  snapshot: Record<string, unknown>
  /** Whether the token goes back into the sign-in store. */
  takeToken: boolean
  /** What was put back in place of a lost store; names only, never values. */
  notes: string[]
}

const MARKETS: readonly string[] = Object.values(MARKET)

const partOf = (snapshot: Record<string, unknown>, member: RootMember): Record<string, unknown> => {
  const part = Object.hasOwn(snapshot, member) ? snapshot[member] : undefined
  return isRecord(part) ? { ...part } : {}
}

/**
 * Where the tree starts when stores were lost, from what the device keeps outside it. A lost
 * store is never a logout: the token stays in the secure store. A lost sign-in store takes the
 * stored token back in, as the member was signed in when a token is kept. A lost market is never
 * guessed: a signed-in member keeps the account's market; otherwise the first launch runs again
 * (the market from the position, or the picker), and a session waits for it, signed out, with its
 * token kept for the login that follows. A lost language store keeps the language last shown.
 */
export function startingPoint(
  restored: Record<string, unknown>,
  lost: readonly RootMember[],
  kept: KeptOutside,
): StartingPoint {
  const snapshot = { ...restored }
  const notes: string[] = []
  const signIn = partOf(snapshot, "signInStore")

  if (lost.includes("signInStore")) {
    // A saved tree means the first launch was done; whether it still is depends on the market.
    signIn.isFirstLaunchApp = false
    signIn.hasSession = kept.token !== null
    if (kept.token !== null) notes.push("signInStore: the stored token is taken back in")
  }
  let takeToken = kept.token !== null && signIn.hasSession === true

  if (lost.includes("benefitStore")) {
    const market = kept.accountMarket ?? ""
    if (takeToken && MARKETS.includes(market)) {
      snapshot.benefitStore = { currentLocation: market }
      notes.push("benefitStore: the market is the signed-in account's")
    } else {
      signIn.isFirstLaunchApp = true
      if (signIn.hasSession === true) signIn.hasSession = false
      takeToken = false
      notes.push("benefitStore: the market is unknown, so the first launch runs again")
    }
  }

  if (lost.includes("languageOptionStore") && typeof kept.locale === "string" && kept.locale.trim() !== "") {
    const language: Record<string, unknown> = { selectedCode: kept.locale.trim() }
    if (typeof kept.languageId === "number" && Number.isSafeInteger(kept.languageId)) {
      language.selectedId = kept.languageId
    }
    snapshot.languageOptionStore = language
    notes.push("languageOptionStore: the language is the stored locale")
  }

  if (lost.includes("signInStore") || lost.includes("benefitStore")) snapshot.signInStore = signIn
  return { snapshot, takeToken, notes }
}
