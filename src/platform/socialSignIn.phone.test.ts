/*
 * Signs in through the real provider page code and the sandbox, with only the native browser call
 * replaced. The replacement fetches the page, submits it and returns the redirect address, from
 * which the app takes its token. What is checked is the answer of `signIn` together with the
 * signed-in mark that `isSignedIn` reads.
 */
import axios from "axios"
import { openAuthSessionAsync } from "expo-web-browser"
import { Platform } from "react-native"

import { useSandbox } from "../../sandbox/testing"
import { SOCIAL_SIGN_IN_CANCELLED, socialSignIn } from "./socialSignIn"

// The system's sign-in browser is stood in for at its native side: it opens the provider's page
// (the sandbox's), presses Continue as the member would, and hands back the address the page
// sent the member to when that is the app's return address.
jest.mock("expo-web-browser", () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}))
const browser = jest.mocked(openAuthSessionAsync)

const sandbox = useSandbox()

async function memberPressesContinue(startUrl: string, returnUrl: string) {
  const page = new URL(startUrl)
  const shown = await axios.get<string>(startUrl, { responseType: "text" })
  // No account on the page: the member can only close the browser.
  if (!shown.data.includes("<form")) return { type: "cancel" as const }
  // The page's own query goes back as the form body, so the state and client id the app sent
  // return with the answer; without the state the sign-in would be refused.
  const answer = await axios.post(page.origin + page.pathname, new URLSearchParams(page.search).toString(), {
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    maxRedirects: 0,
    // With redirects off, axios would reject a 3xx answer, yet its location header is just what is
    // needed here.
    validateStatus: () => true,
  })
  const location = String(answer.headers.location ?? "")
  return location.startsWith(returnUrl)
    ? { type: "success" as const, url: location }
    : { type: "dismiss" as const }
}

/**
 * Decodes the middle one of the token's three dot-separated parts, the claims; the signature is
 * not checked.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8")) as Record<string, unknown>

describe("social sign-in on a phone", () => {
  beforeEach(() => browser.mockImplementation(memberPressesContinue as never))
  // The signed-in marks live in a module-level set, so one left over would make the later
  // `isSignedIn` checks for false fail.
  afterEach(() => socialSignIn.signOut("google"))

  it("signs in on the provider's page in the sign-in browser and passes its token on", async () => {
    sandbox.chooseSocialAccount("google", { id: "g-1", email: "someone@sandbox.test" })
    const answer = await socialSignIn.signIn("google")
    if ("error" in answer) throw new Error(answer.error)
    expect(answer.profile).toEqual({ id: "g-1", email: "someone@sandbox.test" })
    expect(claimsOf(answer.identityToken)).toMatchObject({ sub: "g-1" })
    expect(socialSignIn.isSignedIn("google")).toBe(true)
    const [startUrl, returnUrl] = browser.mock.calls[0]
    expect(returnUrl).toBe("quarvelgo://identity")
    expect(new URL(startUrl).pathname).toBe("/identity/google/authorize")
  })

  it("is cancelled when the member closes the page without signing in", async () => {
    sandbox.chooseSocialAccount("google", null)
    await expect(socialSignIn.signIn("google")).resolves.toEqual({ error: SOCIAL_SIGN_IN_CANCELLED })
    expect(socialSignIn.isSignedIn("google")).toBe(false)
  })

  it("takes no answer that belongs to another sign-in", async () => {
    sandbox.chooseSocialAccount("google", { id: "g-1", email: "someone@sandbox.test" })
    // Only the state in the start address is swapped, so the page answers in full but for
    // "someone-elses"; `signInOf` compares that with the random state of this sign-in and gives no
    // result.
    browser.mockImplementation((async (startUrl: string, returnUrl: string) => {
      const forged = startUrl.replace(/state=[^&]+/, "state=someone-elses")
      return memberPressesContinue(forged, returnUrl)
    }) as never)
    const answer = await socialSignIn.signIn("google")
    expect(answer).toHaveProperty("error")
    expect(socialSignIn.isSignedIn("google")).toBe(false)
  })

  it("offers Apple's sign-in on the other phone platform only", () => {
    expect(socialSignIn.isAppleSupported()).toBe(Platform.OS === "ios")
  })
})
