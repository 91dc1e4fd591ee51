/*
 * Runs socialSignIn against the sandbox's provider, whose accounts and faults each test scripts
 * beforehand. It follows the token from the page to the caller, and covers the two later
 * questions, Facebook's profile and Apple's credential state, which treat failure differently.
 * Platform override and Google's signed-in mark outlive a test, so they are reset after each one.
 */
import { useSandbox } from "../../sandbox/testing"
import { buildSettings } from "./buildSettings"
import { overridePlatformProfile, resetPlatformProfile } from "./profile"
import { SOCIAL_SIGN_IN_CANCELLED, socialSignIn } from "./socialSignIn"

const sandbox = useSandbox()

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8")) as Record<string, unknown>

describe("the social sign-in stand-in", () => {
  afterEach(async () => {
    resetPlatformProfile()
    await socialSignIn.signOut("google")
  })

  it("is cancelled when nobody signs in on the provider's page", async () => {
    // No account was chosen in the sandbox, which is what makes the page end as cancelled.
    expect(await socialSignIn.signIn("google")).toEqual({ error: SOCIAL_SIGN_IN_CANCELLED })
    expect(socialSignIn.isSignedIn("google")).toBe(false)
  })

  // The client ids are functions so that the settings are read when the test runs, not while the
  // table is built.
  it.each([
    ["android", () => buildSettings.ANDROID_CLIENT_ID],
    ["ios", () => buildSettings.IOS_CLIENT_ID],
  ] as const)("passes on the page's token for the %s client id", async (os, clientId) => {
    overridePlatformProfile({ os })
    sandbox.chooseSocialAccount("google", { id: "g-1", email: "someone@sandbox.test" })
    const answer = await socialSignIn.signIn("google")
    if ("error" in answer) throw new Error(answer.error)
    expect(answer.profile).toEqual({ id: "g-1", email: "someone@sandbox.test" })
    expect(claimsOf(answer.identityToken)).toMatchObject({ aud: clientId(), sub: "g-1" })
    // The sandbox's log shows the id the app sent, while the token's `aud` shows the one the
    // provider signed for; both must match the platform.
    const [asked] = sandbox.requests().filter((entry) => entry.path === "/identity/google/authorize")
    expect(asked.body).toMatchObject({ client_id: clientId() })
  })

  it("gives an empty device profile as null, and the profile address fills it from the token", async () => {
    sandbox.chooseSocialAccount("facebook", { id: "f-1", email: "f@sandbox.test", isProfileEmpty: true })
    const answer = await socialSignIn.signIn("facebook")
    if ("error" in answer) throw new Error(answer.error)
    // A profile without a usable id becomes null in `profileOf`, yet the sign-in still counts
    // because the token is there.
    expect(answer.profile).toBeNull()
    await expect(socialSignIn.facebookProfile(answer.identityToken)).resolves.toEqual({
      id: "f-1",
      email: "f@sandbox.test",
    })
    // A refused token comes back as an `error` value, not as a rejection.
    await expect(socialSignIn.facebookProfile("not-a-token")).resolves.toHaveProperty("error")
  })

  it("asks Apple's credential state of the user signed in, and of no other", async () => {
    sandbox.chooseSocialAccount("apple", { id: "a-1", email: "", credentialState: "revoked" })
    await expect(socialSignIn.appleCredentialState("a-1")).resolves.toBe("revoked")
    await expect(socialSignIn.appleCredentialState("a-2")).resolves.toBe("notFound")
    sandbox.fault({ route: "POST /identity/apple/credential-state", status: 500 })
    // Unlike the profile request, this one rejects, so a server failure can't be taken for
    // "revoked" or "notFound".
    await expect(socialSignIn.appleCredentialState("a-1")).rejects.toThrow()
  })

  it("fails, signed out, when the page answers with nothing it can use", async () => {
    // The body has a token but no state, so it can't be matched to this sign-in.
    sandbox.fault({ route: "POST /identity/:provider/authorize", status: 200, body: { id_token: "x" } })
    expect(await socialSignIn.signIn("google")).toHaveProperty("error")
    expect(socialSignIn.isSignedIn("google")).toBe(false)
  })
})
