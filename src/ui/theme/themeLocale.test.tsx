/*
 * Checks that components using the theme's locale hooks draw again when the language changes, both
 * while the Thai table is still loading and in a running app. A module mock wraps the Thai loader
 * so that a test can keep its promise open and release it later. The tests share the language
 * state of the i18n module, so their order matters, and each one ends by going back to English.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { setLocale, translate } from "@/i18n"

import { useTextStyles } from "./themeLocale"
import textStyles from "./typography"

// The Thai table can be held back, as a slow chunk fetch holds it.
const mockHeld: { release?: () => void; isHolding: boolean } = { isHolding: false }
jest.mock("@/i18n/tables", () => {
  const actual = jest.requireActual("@/i18n/tables")
  return {
    ...actual,
    LAZY_TABLES: {
      ...actual.LAZY_TABLES,
      th: () => {
        const table = actual.LAZY_TABLES.th()
        // The flag is read when the loader runs, so it has to be set before `setLocale("th")` is
        // called; otherwise the table is handed over without a hold.
        if (!mockHeld.isHolding) return table
        return new Promise((resolve) => {
          mockHeld.release = () => resolve(table)
        })
      },
    },
  }
})

function PayLabel() {
  useTextStyles()
  return <Text>{translate("bottomNavigationBar.pay")}</Text>
}

function LineHeightProbe({ seen }: { seen: (number | undefined)[] }) {
  seen.push(useTextStyles().bodyR.lineHeight)
  return null
}

afterEach(async () => {
  await act(() => setLocale("en"))
})

// First in the file: the Thai table must not be in yet.
it("draws the new language's texts in a view first drawn while its table was on its way", async () => {
  mockHeld.isHolding = true
  const change = setLocale("th")
  render(<PayLabel />)
  expect(screen.getByText("Pay")).toBeTruthy()

  mockHeld.isHolding = false
  mockHeld.release?.()
  // Awaited inside `act` so that the redraw caused by the arriving table is finished before the
  // text is checked.
  await act(() => change)
  expect(screen.getByText("ชำระเงิน")).toBeTruthy()
})

it("draws again with the line heights of a language chosen while the app runs", async () => {
  const seen: (number | undefined)[] = []
  render(<LineHeightProbe seen={seen} />)
  expect(seen.at(-1)).toBe(20)
  expect(textStyles.bodyR.lineHeight).toBe(20)

  await act(() => setLocale("th"))
  expect(seen.at(-1)).toBeUndefined()
  expect(textStyles.bodyR.lineHeight).toBeUndefined()

  await act(() => setLocale("zh"))
  expect(seen.at(-1)).toBe(20)
  expect(textStyles.bodyR.lineHeight).toBe(20)
})
