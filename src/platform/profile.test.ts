import { isAndroid, isIos, overridePlatformProfile, platformProfile, resetPlatformProfile } from "./profile"

afterEach(resetPlatformProfile)

describe("platformProfile", () => {
  it("runs the web target as the Android build and names it in the platform header", () => {
    expect(platformProfile).toEqual({ os: "android", apiLevel: null, headerPlatform: "android" })
    expect(isAndroid()).toBe(true)
    expect(isIos()).toBe(false)
  })

  it("follows an override made after it was imported, header included, and restores it", () => {
    const restore = overridePlatformProfile({ os: "ios" })
    expect(platformProfile.os).toBe("ios")
    expect(platformProfile.headerPlatform).toBe("ios")
    expect(isIos()).toBe(true)

    const restoreLevel = overridePlatformProfile({ apiLevel: 31 })
    expect(platformProfile).toEqual({ os: "ios", apiLevel: 31, headerPlatform: "ios" })
    restoreLevel()
    expect(platformProfile.apiLevel).toBeNull()
    restore()
    expect(platformProfile.os).toBe("android")
  })

  it("keeps an explicit null api level instead of the previous one", () => {
    overridePlatformProfile({ apiLevel: 30 })
    overridePlatformProfile({ apiLevel: null })
    expect(platformProfile.apiLevel).toBeNull()
  })
})
