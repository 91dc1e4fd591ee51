/*
 * Checks the profile's starting values, its overrides and the way back from them. The imported
 * object stays the same throughout while its getters read the current state, which is why a change
 * shows without importing again. Tests may leave an override in place, as the reset after each
 * clears it.
 */
import { isAndroid, isIos, overridePlatformProfile, platformProfile, resetPlatformProfile } from "./profile"

afterEach(resetPlatformProfile)

describe("platformProfile", () => {
  it("runs the web target as the Android build and names it in the platform header", () => {
    expect(platformProfile).toEqual({
      os: "android",
      apiLevel: null,
      headerPlatform: "android",
      hasSmsRetriever: true,
      usesSoftKeys: false,
    })
    expect(isAndroid()).toBe(true)
    expect(isIos()).toBe(false)
  })

  it("follows an override made after it was imported, header included, and restores it", () => {
    const restore = overridePlatformProfile({ os: "ios" })
    expect(platformProfile.os).toBe("ios")
    expect(platformProfile.headerPlatform).toBe("ios")
    expect(isIos()).toBe(true)

    // Each restore function brings back the profile that was current when its override was made,
    // so they are undone in reverse: ios with 31, ios with null, then android.
    const restoreLevel = overridePlatformProfile({ apiLevel: 31 })
    expect(platformProfile).toMatchObject({ os: "ios", apiLevel: 31, headerPlatform: "ios" })
    restoreLevel()
    expect(platformProfile.apiLevel).toBeNull()
    restore()
    expect(platformProfile.os).toBe("android")
  })

  it("keeps an explicit null api level instead of the previous one", () => {
    overridePlatformProfile({ apiLevel: 30 })
    // Null is a value of its own here, and just an omitted level keeps the previous one; treating
    // both alike would leave 30.
    overridePlatformProfile({ apiLevel: null })
    expect(platformProfile.apiLevel).toBeNull()
  })

  it.each([
    ["android", true],
    ["ios", false],
  ] as const)("gives the %s build its own flags (SMS retriever: %s)", (os, hasSmsRetriever) => {
    overridePlatformProfile({ os })
    expect(platformProfile.hasSmsRetriever).toBe(hasSmsRetriever)
    expect(platformProfile.usesSoftKeys).toBe(false)
  })
})
