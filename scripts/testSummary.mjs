// Prints one line, "N passed, N failed", summing the Jest and Playwright reports; exits 1
// when anything failed. A report that is missing counts nothing (its step never ran).
import { existsSync, readFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const reports = join(dirname(fileURLToPath(import.meta.url)), "..", "reports")

function read(name) {
  const file = join(reports, name)
  if (!existsSync(file)) return null
  try {
    return JSON.parse(readFileSync(file, "utf8"))
  } catch {
    console.error(`${name} is not readable`)
    return { unreadable: true }
  }
}

const count = (value) => (typeof value === "number" && Number.isFinite(value) ? value : 0)

let passed = 0
let failed = 0

const jest = read("jest.json")
if (jest?.unreadable) failed += 1
else if (jest) {
  passed += count(jest.numPassedTests)
  // A test file that cannot even run has no failed test to count; it is a failure all the same.
  failed += count(jest.numFailedTests) + count(jest.numRuntimeErrorTestSuites)
}

const playwright = read("playwright.json")
if (playwright?.unreadable) failed += 1
else if (playwright) {
  const stats = playwright.stats ?? {}
  passed += count(stats.expected) + count(stats.flaky)
  failed += count(stats.unexpected) + (Array.isArray(playwright.errors) ? playwright.errors.length : 0)
}

console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 ? 1 : 0)
