// A Jest reporter that writes the run's totals to reports/jest.json, where the CI summary
// (scripts/testSummary.mjs) adds them to the end-to-end totals.
const { mkdirSync, writeFileSync } = require("node:fs")
const { join } = require("node:path")

class TotalsReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir
  }

  /**
   * Jest calls this once, after the last test file. Only totals and paths are kept, not the full
   * results.
   */
  onRunComplete(_contexts, results) {
    const dir = join(this.rootDir, "reports")
    mkdirSync(dir, { recursive: true })
    // A file that could not run, say for a syntax error, has no failing tests but carries
    // testExecError, so failedFiles checks both; counting failures alone would leave it out of the
    // list.
    const totals = {
      numTotalTests: results.numTotalTests,
      numPassedTests: results.numPassedTests,
      numFailedTests: results.numFailedTests,
      numPendingTests: results.numPendingTests,
      numTodoTests: results.numTodoTests,
      numTotalTestSuites: results.numTotalTestSuites,
      numFailedTestSuites: results.numFailedTestSuites,
      numRuntimeErrorTestSuites: results.numRuntimeErrorTestSuites,
      failedFiles: results.testResults
        .filter((file) => file.numFailingTests > 0 || file.testExecError)
        .map((file) => file.testFilePath),
    }
    writeFileSync(join(dir, "jest.json"), `${JSON.stringify(totals, null, 2)}\n`)
  }
}

module.exports = TotalsReporter
