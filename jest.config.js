// Four projects: plain logic in Node (services, stores, API classes, sandbox); components in the
// phone preset with React Native Testing Library (the web target behaves as the Android build),
// where our own platform modules still resolve to their web files (jest/resolver.js); and the
// phone builds' own modules, `*.phone.test.*`, once per phone platform, where every file resolves
// as the phone's bundler resolves it (`.android`/`.ios`, then `.native`).
const moduleNameMapper = { "^@/(.*)$": "<rootDir>/src/$1" }
// Build settings come from the environment in tests, as app.config.ts reads them for a build.
// Screens draw with the whole English table, as the app does once a screen past the start's
// has loaded; the start's own table is checked by scripts/startTexts.test.ts.
const logicMapper = {
  ...moduleNameMapper,
  "^expo-constants$": "<rootDir>/jest/expoConstants.ts",
  "^\\./en/start$": "<rootDir>/jest/englishStart.ts",
}
const webFirst = ["web.ts", "web.tsx", "ts", "tsx", "js", "jsx", "json"]
// Packed pictures as the web export gives them: address, width and height.
const pictures = { "^.+\\.png$": "<rootDir>/jest/pictureTransformer.js" }
const PHONE_TESTS = "\\.phone\\.test\\.tsx?$"
const uiMapper = {
  ...logicMapper,
  "^@react-native-async-storage/async-storage$":
    "<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js",
  // These ship ES modules under the phone preset's entry; Jest reads their CommonJS builds.
  "^mobx$": "<rootDir>/node_modules/mobx/dist/index.js",
  // Real HTTP to the in-process sandbox: the phone preset's request object sends nothing.
  "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs",
  "^mobx-react-lite$": "<rootDir>/node_modules/mobx-react-lite/dist/index.js",
  "^lucide-react-native/icons/(.*)$": "<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js",
}
const phoneProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: pictures,
  testMatch: [`<rootDir>/src/**/*.phone.test.ts?(x)`],
  moduleNameMapper: uiMapper,
  setupFiles: ["<rootDir>/jest/setupUi.ts", "<rootDir>/jest/setupPhone.ts"],
  setupFilesAfterEnv: ["<rootDir>/jest/setupUiAfterEnv.ts", "<rootDir>/jest/treeFaults.ts"],
})

module.exports = {
  // Generous under a loaded CI machine: a first lazy load is transformed on demand.
  testTimeout: 20_000,
  projects: [
    {
      displayName: "logic",
      testEnvironment: "node",
      testMatch: [
        "<rootDir>/src/**/*.test.ts",
        "<rootDir>/sandbox/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
      ],
      transform: { "^.+\\.[jt]sx?$": "babel-jest", ...pictures },
      testPathIgnorePatterns: ["/node_modules/", PHONE_TESTS],
      transformIgnorePatterns: ["node_modules/(?!(date-fns|date-fns-tz|mobx-state-tree)/)"],
      moduleFileExtensions: webFirst,
      moduleNameMapper: logicMapper,
      setupFiles: ["<rootDir>/jest/setupLogic.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest/treeFaults.ts"],
    },
    {
      displayName: "ui",
      preset: "jest-expo/android",
      resolver: "<rootDir>/jest/resolver.js",
      transform: pictures,
      testMatch: ["<rootDir>/src/**/*.test.tsx"],
      testPathIgnorePatterns: ["/node_modules/", PHONE_TESTS],
      moduleNameMapper: uiMapper,
      setupFiles: ["<rootDir>/jest/setupUi.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest/setupUiAfterEnv.ts", "<rootDir>/jest/treeFaults.ts"],
    },
    phoneProject("android"),
    phoneProject("ios"),
  ],
}
