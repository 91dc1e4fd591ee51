import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { color, qvSpacing } from "@/ui/theme"

import { MonthTab } from "./MonthTab"

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe("MonthTab", () => {
  it.each([
    ["the current month", true, false, color.textLight, color.quarvelRed100, qvSpacing.space10],
    ["another month of this year", false, false, color.textDark, undefined, undefined],
    ["a month of another year", false, true, color.quarvelGrey4, undefined, undefined],
  ])("draws %s", (_case, isSelected, isLastYear, tone, pill, sides) => {
    render(<MonthTab label="Dec" isSelected={isSelected} isLastYear={isLastYear} />)
    const tab = styleOf("month-tab")
    expect(tab.backgroundColor).toBe(pill)
    // Only the pill has room at its sides; every tab keeps the same room above and below.
    expect(tab.paddingHorizontal).toBe(sides)
    expect(tab.paddingVertical).toBe(qvSpacing.space4)
    expect(styleOf("month-tab-label").color).toBe(tone)
  })
})
