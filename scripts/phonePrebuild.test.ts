/*
 * Checks the readers of generated native projects and the comparison of what they read with the
 * app's settings. The readers get small XML and strings samples; the comparison gets a complete
 * reading built from the same tables it checks against, which each case then damages in one place.
 */
import { ANDROID_PERMISSIONS, PERMISSION_TEXTS, USAGE_KEYS } from "../app.config"
import {
  manifestPermissions,
  plistStrings,
  type PrebuildReading,
  prebuildFaults,
  stringsEntries,
} from "./phonePrebuild"

describe("reading the generated native projects", () => {
  it("takes the permissions a manifest asks for, not those it removes", () => {
    const xml = `<manifest>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE" />
</manifest>`
    expect(manifestPermissions(xml)).toEqual([
      "android.permission.CAMERA",
      "android.permission.READ_EXTERNAL_STORAGE",
    ])
  })

  it("reads an Info.plist's texts and a language's strings file", () => {
    expect(
      plistStrings("<dict>\n<key>NSCameraUsageDescription</key>\n    <string>For cards</string>\n</dict>"),
    ).toEqual({ NSCameraUsageDescription: "For cards" })
    // In the sample file the inner quotes are escaped with a backslash; the reader must not stop
    // at them and must return them bare.
    expect(stringsEntries('NSCameraUsageDescription = "Kad \\"anda\\"";\nCFBundleName = "Q";')).toEqual({
      NSCameraUsageDescription: 'Kad "anda"',
      CFBundleName: "Q",
    })
  })
})

describe("what the generated projects must hold", () => {
  // Turns one language's texts from permission names to the iOS keys, the shape a strings file is
  // read into. The cast only satisfies the type checker, as Object.entries gives plain string
  // names.
  const usage = (language: string) => {
    const texts = PERMISSION_TEXTS[language]
    return Object.fromEntries(Object.entries(USAGE_KEYS).map(([name, key]) => [key, texts[name as "camera"]]))
  }
  // Built anew on each call, with the permissions copied, because the cases below delete from the
  // reading in place and would otherwise damage the shared table.
  const complete = (): PrebuildReading => ({
    permissions: [...ANDROID_PERMISSIONS],
    infoPlist: usage("en"),
    localised: Object.fromEntries(
      Object.keys(PERMISSION_TEXTS).map((language) => [language, usage(language)]),
    ),
  })

  it("finds nothing missing in complete projects", () => {
    expect(prebuildFaults(complete())).toEqual([])
  })

  // The last case puts English texts under Malay: the keys are all there, yet it must fail, since
  // each language is compared with its own wording.
  it.each([
    ["a permission", (r: PrebuildReading) => r.permissions.pop(), /^android: no /],
    [
      "an Info.plist text",
      (r: PrebuildReading) => delete r.infoPlist.NSCameraUsageDescription,
      /Info\.plist has no/,
    ],
    ["a language", (r: PrebuildReading) => delete r.localised.th, /^ios: th has no/],
    ["a language's own text", (r: PrebuildReading) => (r.localised.ms = usage("en")), /^ios: ms has no/],
  ])("names %s that is missing", (_case, spoil, fault) => {
    const reading = complete()
    spoil(reading)
    const faults = prebuildFaults(reading)
    // One missing language yields a line for each usage key, so the count is left open and each
    // line is matched instead.
    expect(faults.length).toBeGreaterThan(0)
    for (const line of faults) expect(line).toMatch(fault)
  })
})
