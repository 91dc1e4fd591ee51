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
    expect(await socialSignIn.signIn("google")).toEqual({ error: SOCIAL_SIGN_IN_CANCELLED })
    expect(socialSignIn.isSignedIn("google")).toBe(false)
  })

  it.each([
    ["android", () => buildSettings.ANDROID_CLIENT_ID],
    ["ios", () => buildSettings.IOS_CLIENT_ID],
  ] as const)("passes on the page's token for the %s client id", async (os, clientId) => {
    overridePlatformProfile({ os })
    sandbox.chooseSocialAccount("google", { id: "g-1", email: "someone@sandbox.test" })
    const identity = await socialSignIn.signIn("google")
    if ("error" in identity) throw new Error(identity.error)
    expect(identity).toMatchObject({ id: "g-1", email: "someone@sandbox.test" })
    expect(claimsOf(identity.identityToken)).toMatchObject({ aud: clientId(), sub: "g-1" })
    const [asked] = sandbox.requests().filter((entry) => entry.path === "/identity/google/authorize")
    expect(asked.body).toMatchObject({ client_id: clientId() })
  })

  it("fails, signed out, when the page answers with nothing it can use", async () => {
    sandbox.fault({ route: "POST /identity/:provider/authorize", status: 200, body: { id_token: "x" } })
    expect(await socialSignIn.signIn("google")).toHaveProperty("error")
    expect(socialSignIn.isSignedIn("google")).toBe(false)
  })
})
