import { socialSignIn } from "@/platform/socialSignIn"

import { useSandbox } from "../../../../sandbox/testing"

import { APPLE_NOT_SUPPORTED, createSocialSignIn } from "./SocialSignIn"

const platform = (apple = false) => ({
  signIn: socialSignIn.signIn,
  signOut: jest.fn(async () => undefined),
  isAppleSupported: () => apple,
})

const sandbox = useSandbox()

describe("SocialSignIn", () => {
  it("marks the provider of the last successful sign-in, per variant", async () => {
    const login = createSocialSignIn(platform())
    const omni = createSocialSignIn(platform())
    sandbox.chooseSocialAccount("google", { id: "g-1", email: "g@sandbox.test" })
    await expect(login.googleLogin()).resolves.toMatchObject({ id: "g-1", email: "g@sandbox.test" })
    expect(login.getSignInFrom()).toBe("google")
    expect(omni.getSignInFrom()).toBe("")

    // A cancelled Facebook sign-in leaves the marker as it was.
    await expect(login.facebookLogin()).resolves.toHaveProperty("error")
    expect(login.getSignInFrom()).toBe("google")
    sandbox.chooseSocialAccount("facebook", { id: "f-1", email: "f@sandbox.test" })
    await login.facebookLogin()
    expect(login.getSignInFrom()).toBe("facebook")
  })

  it("never marks Apple, and fails where the device has none", async () => {
    const withApple = createSocialSignIn(platform(true))
    sandbox.chooseSocialAccount("apple", { id: "a-1", email: "" })
    await expect(withApple.appleSignIn()).resolves.toMatchObject({ id: "a-1" })
    expect(withApple.getSignInFrom()).toBe("")
    await expect(createSocialSignIn(platform(false)).appleSignIn()).rejects.toThrow(APPLE_NOT_SUPPORTED)
  })

  it("signs out of the provider it is asked for", async () => {
    const services = platform()
    const variant = createSocialSignIn(services)
    await variant.googleSignOut()
    await variant.facebookSignOut()
    expect(services.signOut.mock.calls).toEqual([["google"], ["facebook"]])
  })
})
