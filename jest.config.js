// Two projects: plain logic in Node (services, stores, API classes, sandbox),
// and components in the web preset, which resolves `.web.tsx` files like the app.
const moduleNameMapper = { "^@/(.*)$": "<rootDir>/src/$1" }
// Build settings come from the environment in tests, as app.config.ts reads them for a build.
const logicMapper = { ...moduleNameMapper, "^expo-constants$": "<rootDir>/jest/expoConstants.ts" }
const webFirst = ["web.ts", "web.tsx", "ts", "tsx", "js", "jsx", "json"]

module.exports = {
  projects: [
    {
      displayName: "logic",
      testEnvironment: "node",
      testMatch: [
        "<rootDir>/src/**/*.test.ts",
        "<rootDir>/sandbox/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
      ],
      transform: { "^.+\\.[jt]sx?$": "babel-jest" },
      transformIgnorePatterns: ["node_modules/(?!(date-fns|date-fns-tz|mobx-state-tree|i18n-js)/)"],
      moduleFileExtensions: webFirst,
      moduleNameMapper: logicMapper,
      setupFiles: ["<rootDir>/jest/setupLogic.ts"],
    },
    {
      displayName: "ui",
      preset: "jest-expo/web",
      testMatch: ["<rootDir>/src/**/*.test.tsx"],
      moduleNameMapper: {
        ...logicMapper,
        // The icon glyphs ship as ES modules; Jest reads their CommonJS build.
        "^lucide-react-native/icons/(.*)$": "<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js",
      },
      setupFiles: ["<rootDir>/jest/setupUi.ts"],
    },
  ],
}
