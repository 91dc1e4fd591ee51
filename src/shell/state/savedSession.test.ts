/*
 * Checks which saved texts count as a signed-in session, and when a tab has to leave a store
 * unwritten because of another tab's sign-in. The first table saves `now` under the sign-in
 * store's key and passes `atStart` as the text that key held when the tab started, so the answer
 * turns on the difference between the two. The second table hands texts straight to the parser,
 * without storage.
 */
import { saveString } from "@/services/storage"
import { storeStateKey } from "@/shell/storageKeys"

import { isOtherTabsSession, isSessionSaved } from "./savedSession"
import { inEnvelope } from "./snapshotVersion"

const SIGNED_IN = JSON.stringify(inEnvelope({ hasSession: true }))
const SIGNED_OUT = JSON.stringify(inEnvelope({ hasSession: false }))

type Case = { member: string; now: string | null; atStart: string | null; isOthers: boolean }

describe("isOtherTabsSession", () => {
  it.each<[string, Case]>([
    [
      "another tab saved a sign-in since this start: its sign-in store is left alone",
      { member: "signInStore", now: SIGNED_IN, atStart: SIGNED_OUT, isOthers: true },
    ],
    [
      "and the member's other stores too (a held sale among them)",
      { member: "locationStore", now: SIGNED_IN, atStart: null, isOthers: true },
    ],
    [
      "the device's stores are still written",
      { member: "languageOptionStore", now: SIGNED_IN, atStart: SIGNED_OUT, isOthers: false },
    ],
    [
      "nothing signed in saved",
      { member: "signInStore", now: SIGNED_OUT, atStart: SIGNED_OUT, isOthers: false },
    ],
    [
      "saved before this start, which chose to leave it signed out",
      { member: "signInStore", now: SIGNED_IN, atStart: SIGNED_IN, isOthers: false },
    ],
  ])("%s", async (_, { member, now, atStart, isOthers }) => {
    if (now !== null) await saveString(storeStateKey("signInStore"), now)
    await expect(isOtherTabsSession(member, atStart)).resolves.toBe(isOthers)
  })
})

describe("isSessionSaved", () => {
  // The last two rows are near misses: a cut text makes the parse throw, and `hasSession` outside
  // the envelope's part is not looked at.
  it.each<[string | null, boolean]>([
    [SIGNED_IN, true],
    [SIGNED_OUT, false],
    [null, false],
    ['{"part": {"hasSession": tr', false],
    [JSON.stringify({ hasSession: true }), false],
  ])("%s → %s", (text, isSaved) => {
    expect(isSessionSaved(text)).toBe(isSaved)
  })
})
