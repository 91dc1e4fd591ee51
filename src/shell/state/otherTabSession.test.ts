/*
 * Exercises the guard that stops a signed-out browser tab from writing over a session another tab
 * saved, and the check of a saved text it relies on. Each table row sets what this tab has held,
 * what storage held at its start and what it holds now. The wrapped writer is a mock, and its call
 * count shows whether the guard let the write through.
 */
import { guardOtherTabSession, isSessionSaved } from "./otherTabSession"
import { inEnvelope } from "./snapshotVersion"

const SIGNED_IN = JSON.stringify(inEnvelope({ hasSession: true }))
const SIGNED_OUT = JSON.stringify(inEnvelope({ hasSession: false }))

/**
 * An omitted atStart becomes the signed-out text, so a signed-in signIn then counts as saved since
 * this tab started.
 */
type Case = {
  member: string
  hasHeldSession: boolean
  signIn: string | null
  token: string | null
  isWritten: boolean
  atStart?: string | null
}

describe("guardOtherTabSession", () => {
  it.each<[string, Case]>([
    [
      "a tab that never signed in leaves another tab's saved session alone",
      { member: "signInStore", hasHeldSession: false, signIn: SIGNED_IN, token: "t", isWritten: false },
    ],
    [
      "nor the member's other stores (a held sale among them)",
      { member: "locationStore", hasHeldSession: false, signIn: SIGNED_IN, token: "t", isWritten: false },
    ],
    [
      "the device's stores are still written",
      {
        member: "languageOptionStore",
        hasHeldSession: false,
        signIn: SIGNED_IN,
        token: "t",
        isWritten: true,
      },
    ],
    [
      "nothing signed in is saved: written",
      { member: "signInStore", hasHeldSession: false, signIn: SIGNED_OUT, token: "t", isWritten: true },
    ],
    [
      "a saved session without its token signs in nobody: written",
      { member: "signInStore", hasHeldSession: false, signIn: SIGNED_IN, token: null, isWritten: true },
    ],
    [
      "a session saved before this start, which chose to leave it signed out: written",
      {
        member: "signInStore",
        hasHeldSession: false,
        signIn: SIGNED_IN,
        token: "t",
        atStart: SIGNED_IN,
        isWritten: true,
      },
    ],
    [
      "a tab that held a session writes (its own sign-in, its own logout)",
      { member: "signInStore", hasHeldSession: true, signIn: SIGNED_IN, token: "t", isWritten: true },
    ],
  ])("%s", async (_, { member, hasHeldSession, signIn, token, isWritten, atStart = SIGNED_OUT }) => {
    const write = jest.fn(() => Promise.resolve(true))
    const guarded = guardOtherTabSession(write, {
      hasHeldSession: () => hasHeldSession,
      signInAtStart: atStart,
      savedSignIn: () => Promise.resolve(signIn),
      savedToken: () => Promise.resolve(token),
    })
    // True is expected in both outcomes, because the guard reports a skipped write as done; the
    // result alone cannot tell them apart.
    await expect(guarded(member, { hasSession: false })).resolves.toBe(true)
    expect(write).toHaveBeenCalledTimes(isWritten ? 1 : 0)
  })
})

describe("isSessionSaved", () => {
  // The fourth text stops inside the word true, so parsing throws and the answer is false. The
  // last holds the session outside the envelope, where no part is found.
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
