// The config loader reads plain JavaScript only; this lets it load the TypeScript settings.
import "tsx/cjs"

import type { ConfigContext, ExpoConfig } from "expo/config"
import { IOSConfig, withXcodeProject } from "expo/config-plugins"

import { assertReleaseSettings, settingsToBake } from "./buildSettings"
import appPackage from "./package.json"

/** The reasons the system shows when the app asks for a device service. */
type PermissionTexts = { camera: string; photos: string; location: string }

// iOS shows these in the device's language; Android asks with the system's own texts.
// Notifications have no reason text on either platform.
export const PERMISSION_TEXTS: Readonly<Record<string, PermissionTexts>> = {
  en: {
    camera: "Quarvel Go uses the camera to read your card number and to take photos for a report.",
    photos: "Quarvel Go uses your photos so that you can attach pictures to a report.",
    location: "Quarvel Go uses your location to find fuel stations near you.",
  },
  ms: {
    camera: "Quarvel Go menggunakan kamera untuk membaca nombor kad anda dan mengambil gambar untuk laporan.",
    photos: "Quarvel Go menggunakan foto anda supaya anda boleh melampirkan gambar pada laporan.",
    location: "Quarvel Go menggunakan lokasi anda untuk mencari stesen minyak berhampiran anda.",
  },
  th: {
    camera: "Quarvel Go ใช้กล้องเพื่ออ่านหมายเลขบัตรของคุณและถ่ายภาพสำหรับการรายงานปัญหา",
    photos: "Quarvel Go ใช้รูปภาพของคุณเพื่อให้คุณแนบรูปภาพไปกับการรายงานปัญหาได้",
    location: "Quarvel Go ใช้ตำแหน่งของคุณเพื่อค้นหาสถานีบริการน้ำมันใกล้คุณ",
  },
  "zh-Hans": {
    camera: "Quarvel Go 使用相机读取您的卡号，并为报告拍摄照片。",
    photos: "Quarvel Go 使用您的照片，以便您在报告中附上图片。",
    location: "Quarvel Go 使用您的位置查找您附近的加油站。",
  },
  "zh-Hant": {
    camera: "Quarvel Go 使用相機讀取您的卡號，並為報告拍攝照片。",
    photos: "Quarvel Go 使用您的照片，以便您在報告中附上圖片。",
    location: "Quarvel Go 使用您的位置尋找您附近的加油站。",
  },
}

/** The Info.plist keys each reason goes under. */
export const USAGE_KEYS: Readonly<Record<keyof PermissionTexts, string>> = {
  camera: "NSCameraUsageDescription",
  photos: "NSPhotoLibraryUsageDescription",
  location: "NSLocationWhenInUseUsageDescription",
}

const usageTexts = (texts: PermissionTexts) =>
  Object.fromEntries(
    (Object.keys(USAGE_KEYS) as (keyof PermissionTexts)[]).map((key) => [USAGE_KEYS[key], texts[key]]),
  )

const english = PERMISSION_TEXTS.en

/**
 * Each language's usage texts for iOS, written while the native projects are generated. Kept
 * out of the config's `locales`, which the app's bundles carry: the web's start would pay for them.
 */
const withPermissionLocales = (config: ExpoConfig): ExpoConfig =>
  withXcodeProject(config, async (project) => {
    const locales = Object.fromEntries(
      Object.entries(PERMISSION_TEXTS).map(([language, texts]) => [language, { ios: usageTexts(texts) }]),
    )
    project.modResults = await IOSConfig.Locales.setLocalesAsync(
      { locales },
      { projectRoot: project.modRequest.projectRoot, project: project.modResults },
    )
    return project
  })

/** What the Android build asks for: the camera, the position while in use, notifications (13 on). */
export const ANDROID_PERMISSIONS = [
  "android.permission.CAMERA",
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.VIBRATE",
]

// The phone builds' identity in the stores.
const APP_ID = "com.quarvel.go"

export default ({ config }: ConfigContext): ExpoConfig => {
  // `expo export` sets NODE_ENV=production before it reads this file. A release build bakes in
  // only the values it was given: no default of the sandbox reaches a store build.
  const buildSettings = settingsToBake(process.env, process.env.NODE_ENV)
  assertReleaseSettings(buildSettings, process.env.NODE_ENV)
  return withPermissionLocales({
    ...config,
    name: "Quarvel Go",
    slug: "quarvel-go",
    scheme: "quarvelgo",
    // One version for the store, the device info and the sandbox's supported versions.
    version: appPackage.version,
    orientation: "portrait",
    userInterfaceStyle: "light",
    platforms: ["ios", "android", "web"],
    ios: { bundleIdentifier: APP_ID, infoPlist: { CFBundleAllowMixedLocalizations: true } },
    android: {
      package: APP_ID,
      permissions: ANDROID_PERMISSIONS,
      // The camera takes pictures only; nothing records sound.
      blockedPermissions: ["android.permission.RECORD_AUDIO"],
    },
    plugins: [
      ["expo-camera", { cameraPermission: english.camera, microphonePermission: false, recordAudioAndroid: false }],
      [
        "expo-image-picker",
        { photosPermission: english.photos, cameraPermission: english.camera, microphonePermission: false },
      ],
      [
        "expo-location",
        {
          locationWhenInUsePermission: english.location,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      "expo-notifications",
      "expo-web-browser",
      // The map service's key of the Android build is given to the build, never committed.
      ["react-native-maps", { androidGoogleMapsApiKey: process.env.QV_ANDROID_MAPS_API_KEY ?? "" }],
    ],
    web: { bundler: "metro", output: "single" },
    experiments: { tsconfigPaths: true },
    extra: { buildSettings },
  })
}
