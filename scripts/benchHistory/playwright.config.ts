import config from "../../playwright.config"

// `npm run bench:history`: the history bench alone, on the end-to-end build and stack.
export default {
  ...config,
  testDir: ".",
  testMatch: "**/*.bench.ts",
  workers: 1,
  reporter: [["list"]],
  outputDir: "../../test-results/bench-history",
}
