/*
 * Runs the sign-in object from `createSocialSignIn` against the sandbox, on the imported platform
 * with only sign-out and Apple support replaced. A test first chooses the account a provider will
 * offer, then calls a sign-in, then checks both the result and the marker read through
 * `getSignInFrom`. The cases separate failures that resolve with an `error` from Apple failures
 * that reject, and follow where a Facebook profile comes from.
 */
import { socialSignIn } from "@/platform/socialSignIn"

import { useSandbox } from "../../../../sandbox/testing"

import {
  APPLE_NOT_AUTHORISED,
  APPLE_NOT_SUPPORTED,
  createSocialSignIn,
  SOCIAL_NO_PROFILE,
  type SocialVariant,
} from "./SocialSignIn"

/**
 * The spread keeps the imported `signIn`, `facebookProfile` and `appleCredentialState`, so
 * sign-ins still reach the sandbox. Each call makes a new `signOut` mock, so recorded calls are
 * not shared between tests.
 */
const platform = (apple = false) => ({
  ...socialSignIn,
  signOut: jest.fn(async () => undefined),
  isAppleSupported: () => apple,
})

const sandbox = useSandbox()
const FACEBOOK_ACCOUNT = { id: "f-1", email: "f@sandbox.test" }

describe("SocialSignIn", () => {
  it("marks the provider of the last successful sign-in, per variant", async () => {
    const login = createSocialSignIn("login", { platform: platform() })
    const omni = createSocialSignIn("omni", { platform: platform() })
    sandbox.chooseSocialAccount("google", { id: "g-1", email: "g@sandbox.test" })
    await expect(login.googleLogin()).resolves.toMatchObject({ id: "g-1", email: "g@sandbox.test" })
    expect(login.getSignInFrom()).toBe("google")
    // The marker lives in the closure of each `createSocialSignIn` call, so a Google sign-in
    // through `login` leaves `omni` at its initial empty value.
    expect(omni.getSignInFrom()).toBe("")

    // A cancelled Facebook sign-in leaves the marker as it was.
    await expect(login.facebookLogin()).resolves.toHaveProperty("error")
    expect(login.getSignInFrom()).toBe("google")
    sandbox.chooseSocialAccount("facebook", FACEBOOK_ACCOUNT)
    await login.facebookLogin()
    expect(login.getSignInFrom()).toBe("facebook")
  })

  it.each<{
    name: string
    variant: SocialVariant
    /**
     * Passed as `readsDeviceProfile` in place of the default `isIos`, so both branches run
     * whatever platform the tests report.
     */
    readsDevice: boolean
    isProfileEmpty: boolean
    outcome: "identity" | "failure"
  }>([
    {
      name: "the device's own profile",
      variant: "login",
      readsDevice: true,
      isProfileEmpty: false,
      outcome: "identity",
    },
    {
      name: "an empty device profile ends the login variant",
      variant: "login",
      readsDevice: true,
      isProfileEmpty: true,
      outcome: "failure",
    },
    {
      name: "an empty device profile sends the omni variant to the address",
      variant: "omni",
      readsDevice: true,
      isProfileEmpty: true,
      outcome: "identity",
    },
    {
      name: "the profile address on every other platform",
      variant: "login",
      readsDevice: false,
      isProfileEmpty: true,
      outcome: "identity",
    },
  ])("Facebook: $name", async ({ variant, readsDevice, isProfileEmpty, outcome }) => {
    sandbox.chooseSocialAccount("facebook", { ...FACEBOOK_ACCOUNT, isProfileEmpty })
    const signIn = createSocialSignIn(variant, {
      platform: platform(),
      readsDeviceProfile: () => readsDevice,
    })
    const result = await signIn.facebookLogin()
    // The result alone cannot show which source gave the profile, as both give the same id and
    // address; the recorded requests can.
    const askedAddress = sandbox.requests().some((entry) => entry.path.startsWith("/identity/facebook/me"))
    if (outcome === "failure") {
      expect(result).toEqual({ error: SOCIAL_NO_PROFILE })
      expect(signIn.getSignInFrom()).toBe("")
    } else {
      // A partial match, because an identity also carries its `identityToken`.
      expect(result).toMatchObject(FACEBOOK_ACCOUNT)
      expect(signIn.getSignInFrom()).toBe("facebook")
    }
    // The address is asked only when no device profile was taken and the sign-in went on. Omni
    // with an empty device profile gives true && (true || false), so true; login with the same
    // profile has outcome "failure", so false, as it returns before `facebookProfile`.
    expect(askedAddress).toBe(outcome === "identity" && (isProfileEmpty || !readsDevice))
  })

  it("fails a Facebook sign-in whose profile address refuses the token", async () => {
    sandbox.chooseSocialAccount("facebook", FACEBOOK_ACCOUNT)
    // The provider's sign-in still succeeds here; the refusal comes in the second step, before the
    // marker is set, so the marker must stay empty.
    sandbox.fault({ route: "GET /identity/facebook/me", status: 401 })
    const signIn = createSocialSignIn("omni", { platform: platform(), readsDeviceProfile: () => false })
    await expect(signIn.facebookLogin()).resolves.toHaveProperty("error")
    expect(signIn.getSignInFrom()).toBe("")
  })

  it.each([
    ["authorized", { id: "a-1", email: "" }],
    ["revoked", { error: APPLE_NOT_AUTHORISED }],
    ["notFound", { error: APPLE_NOT_AUTHORISED }],
  ] as const)("Apple: a credential %s", async (credentialState, expected) => {
    // An empty email is accepted: `appleSignIn` needs a profile and an authorised credential, not
    // an address.
    sandbox.chooseSocialAccount("apple", { id: "a-1", email: "", credentialState })
    const signIn = createSocialSignIn("login", { platform: platform(true) })
    await expect(signIn.appleSignIn()).resolves.toMatchObject(expected)
    // Apple never sets the marker.
    expect(signIn.getSignInFrom()).toBe("")
  })

  it("fails Apple's operation itself where the device has none or the member cancels", async () => {
    await expect(createSocialSignIn("login", { platform: platform(false) }).appleSignIn()).rejects.toThrow(
      APPLE_NOT_SUPPORTED,
    )
    // With no account chosen the sign-in cannot yield an identity, and `appleSignIn` throws
    // instead of returning the failure form that Google and Facebook use.
    sandbox.chooseSocialAccount("apple", null)
    await expect(createSocialSignIn("omni", { platform: platform(true) }).appleSignIn()).rejects.toThrow()
  })

  it("signs out of the provider it is asked for", async () => {
    const services = platform()
    const variant = createSocialSignIn("login", { platform: services })
    await variant.googleSignOut()
    await variant.facebookSignOut()
    expect(services.signOut.mock.calls).toEqual([["google"], ["facebook"]])
  })
})
