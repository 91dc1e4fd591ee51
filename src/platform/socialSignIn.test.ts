import { buildSettings } from "./buildSettings"
import { overridePlatformProfile, resetPlatformProfile } from "./profile"
import { TEST_IDENTITY_ISSUER } from "./socialIdentity"
import { SOCIAL_SIGN_IN_CANCELLED, socialSignIn } from "./socialSignIn"

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8")) as Record<string, unknown>

describe("the social sign-in stand-in", () => {
  afterEach(() => {
    socialSignIn.script("google", null)
    resetPlatformProfile()
  })

  it("is cancelled when no account was scripted", async () => {
    expect(await socialSignIn.signIn("google")).toEqual({ error: SOCIAL_SIGN_IN_CANCELLED })
  })

  it.each([
    ["android", buildSettings.ANDROID_CLIENT_ID],
    ["ios", buildSettings.IOS_CLIENT_ID],
  ] as const)("signs in the scripted account with a token for the %s client id", async (os, clientId) => {
    overridePlatformProfile({ os })
    socialSignIn.script("google", { id: "g-1", email: "someone@sandbox.test" })
    const identity = await socialSignIn.signIn("google")
    if ("error" in identity) throw new Error(identity.error)
    expect(identity).toMatchObject({ id: "g-1", email: "someone@sandbox.test" })
    const claims = claimsOf(identity.identityToken)
    expect(claims).toMatchObject({
      iss: TEST_IDENTITY_ISSUER,
      aud: clientId,
      sub: "g-1",
      email: "someone@sandbox.test",
    })
    expect(Number(claims.exp)).toBeGreaterThan(Date.now() / 1000)
  })
})
