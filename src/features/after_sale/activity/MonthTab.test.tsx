/*
 * Renders the tab once per combination of flags and compares its resolved style with the theme's
 * values.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { color, qvSpacing } from "@/ui/theme"

import { MonthTab } from "./MonthTab"

/**
 * The tab gets its style as an array with a possible null in it. Flattening merges that into one
 * object, so single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe("MonthTab", () => {
  // An undefined `pill` or `sides` means the property must be absent, which is how an unselected
  // tab differs from the pill.
  it.each([
    {
      month: "the current month",
      isSelected: true,
      isLastYear: false,
      tone: color.textLight,
      pill: color.quarvelRed100,
      sides: qvSpacing.space10,
    },
    {
      month: "another month of this year",
      isSelected: false,
      isLastYear: false,
      tone: color.textDark,
      pill: undefined,
      sides: undefined,
    },
    {
      month: "a month of another year",
      isSelected: false,
      isLastYear: true,
      tone: color.quarvelGrey4,
      pill: undefined,
      sides: undefined,
    },
  ])("draws $month", ({ isSelected, isLastYear, tone, pill, sides }) => {
    render(<MonthTab label="Dec" isSelected={isSelected} isLastYear={isLastYear} />)
    const tab = styleOf("month-tab")
    expect(tab.backgroundColor).toBe(pill)
    // Only the pill has room at its sides; every tab keeps the same room above and below.
    expect(tab.paddingHorizontal).toBe(sides)
    expect(tab.paddingVertical).toBe(qvSpacing.space4)
    expect(styleOf("month-tab-label").color).toBe(tone)
  })
})
