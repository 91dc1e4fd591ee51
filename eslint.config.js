const { defineConfig } = require("eslint/config")
const expoConfig = require("eslint-config-expo/flat")
const globals = require("globals")

const WINDOW_SIZE = {
  name: "react-native",
  importNames: ["useWindowDimensions", "Dimensions"],
  message: "Use useAppWindowDimensions from @/platform/appWindow.",
}
const NO_NETWORK_DIALOG = "Tell a failure with useFailureRoad and FailureDialogs from @/ui/dialogs."
const NO_NETWORK_PATHS = ["@/ui/dialogs", "@/ui/widgets"].map((name) => ({
  name,
  importNames: ["NoNetworkModal"],
  message: NO_NETWORK_DIALOG,
}))
// The widget index brings every widget into the chunk of whoever imports it.
const WIDGET_INDEX = {
  name: "@/ui/widgets",
  message: "Import the widget's own module (@/ui/widgets/Name), so a chunk takes only what it draws.",
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      "playwright-report/*",
      "test-results/*",
      "reports/*",
      ".expo/*",
      ".bench/*",
      ".tmp/*",
    ],
  },
  {
    settings: {
      // Platform files are `x.web.ts` / `x.native.ts`, imported without the suffix.
      "import/resolver": {
        typescript: {
          extensions: [".web.ts", ".web.tsx", ".ts", ".tsx", ".d.ts", ".js", ".jsx", ".json"],
        },
      },
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // Past four, the values travel as one object whose names say what each is.
      "max-params": ["error", 4],
    },
  },
  {
    // A screen or section past this is split: dialogs' state into hooks, sections into components.
    files: ["src/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    rules: {
      "max-lines-per-function": ["error", { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Screens lay out by the app's column, which a wide browser window keeps to a phone's width.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/platform/**"],
    rules: { "no-restricted-imports": ["error", { paths: [WINDOW_SIZE] }] },
  },
  {
    // A page tells a failed call through useFailureRoad and FailureDialogs, never its own dialog.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    // The widget index passes the dialog set on whole; an import through it is still refused.
    ignores: ["src/platform/**", "src/ui/dialogs/**", "src/ui/widgets/index.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [WINDOW_SIZE, ...NO_NETWORK_PATHS],
        },
      ],
      "no-restricted-syntax": [
        "error",
        { selector: "JSXOpeningElement[name.name='NoNetworkModal']", message: NO_NETWORK_DIALOG },
      ],
    },
  },
  {
    // The app's own modules take each widget from its module; tests may use the index.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/platform/**", "src/ui/dialogs/**", "src/ui/widgets/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-imports": ["error", { paths: [WINDOW_SIZE, ...NO_NETWORK_PATHS, WIDGET_INDEX] }],
    },
  },
  {
    // `useSandbox` sets up a test file's sandbox; it is no React hook.
    files: ["**/*.test.ts", "**/*.test.tsx", "sandbox/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["jest/**/*.js", "*.config.js", "scripts/**/*.{js,cjs,mjs}"],
    languageOptions: { globals: globals.node },
  },
])
