import { act, render } from "@testing-library/react-native"

import { setLocale } from "@/i18n"

import { useTextStyles } from "./themeLocale"
import textStyles from "./typography"

function LineHeightProbe({ seen }: { seen: (number | undefined)[] }) {
  seen.push(useTextStyles().bodyR.lineHeight)
  return null
}

afterEach(async () => {
  await act(() => setLocale("en"))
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
