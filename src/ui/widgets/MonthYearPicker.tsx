/*
 * Shows a dialog with a list of months beside a list of years and hands back the first day of the
 * chosen month. The choice lives in local state while the dialog is open, and presses on the rows
 * change only that; the owner hears of it through the done button. Both lists are bounded by the
 * latest allowed date: the years start from its year, and months after it are disabled in that
 * year.
 */
import { useState } from "react"
import { Pressable, ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { formatBirthDate } from "@/services/format"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { ButtonQV } from "./ButtonQV"
import { Text } from "./Text"

/** How many years back the list reaches from the latest allowed one. */
export const PICKER_YEARS = 100
/**
 * Zero-based, as `Date` counts months; the row ids add one, so January is `month-1`.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index)
/**
 * Formats month names from sample dates on the 1st, a day that exists in all twelve months, so
 * none rolls over into the next.
 */
const MONTH_PATTERN = "MMM"

type Props = {
  /**
   * Owned by the caller. The picker does not hide itself after `onSet` or `onDismiss`.
   */
  isShown: boolean
  /**
   * Only its year and month are read.
   */
  value: Date
  /** The latest month and year that may be set. */
  maximumDate: Date
  /** The language of the month names. */
  language: string
  title: string
  /** The first day of the chosen month. */
  onSet(date: Date): void
  onDismiss(): void
  testID?: string
}

/** Picks a month and a year, never later than `maximumDate`; set or dismissed, it reports once. */
export function MonthYearPicker({
  isShown,
  value,
  maximumDate,
  language,
  title,
  onSet,
  onDismiss,
  testID,
}: Props) {
  const textStyles = useTextStyles()
  const latestYear = maximumDate.getFullYear()
  // Just the year is capped. With a maximum of May 2024, a value of August 2025 opens as August
  // 2024, a disabled month, and the done button stays off until an allowed one is chosen.
  const [year, setYear] = useState(Math.min(value.getFullYear(), latestYear))
  const [month, setMonth] = useState(value.getMonth())

  // Each opening starts from the value.
  const [wasShown, setWasShown] = useState(isShown)
  // State is set during rendering, so React renders again with the new values before showing
  // anything, and no stale choice flashes up. `setWasShown` has to run inside this condition, or
  // the rendering would repeat without end.
  if (isShown !== wasShown) {
    setWasShown(isShown)
    if (isShown) {
      setYear(Math.min(value.getFullYear(), latestYear))
      setMonth(value.getMonth())
    }
  }

  // Earlier years allow all months. The second argument exists for the year rows, whose handler
  // must test the pressed year while `year` still holds the old one.
  const isMonthAllowed = (candidate: number, inYear = year) =>
    inYear < latestYear || candidate <= maximumDate.getMonth()
  // The extra entry makes both ends count: from 2024 the list runs down to 1924, 101 rows.
  const years = Array.from({ length: PICKER_YEARS + 1 }, (_, index) => latestYear - index)
  const isChoiceAllowed = isMonthAllowed(month)

  // A plain function rather than a nested component, which would be a new type on each render and
  // remount its rows. The id doubles as React key and test id suffix.
  const option = (
    id: string,
    {
      label,
      isSelected,
      isDisabled,
      onPress,
    }: { label: string; isSelected: boolean; isDisabled: boolean; onPress: () => void },
  ) => (
    <Pressable
      key={id}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      aria-checked={isSelected}
      disabled={isDisabled}
      onPress={onPress}
      style={[$option, isSelected && $selected]}
      testID={testID ? `${testID}-${id}` : undefined}
    >
      <Text text={label} style={[textStyles.bodyR, isDisabled ? $disabledText : $text]} />
    </Pressable>
  )

  return (
    <BasicDialogQV
      isShowDialog={isShown}
      type={DIALOG_TYPE.children}
      title={title}
      onCloseDialog={onDismiss}
      testID={testID}
    >
      <View style={$columns}>
        <ScrollView style={$column} accessibilityRole="radiogroup">
          {MONTHS.map((candidate) =>
            option(`month-${candidate + 1}`, {
              label: formatBirthDate(new Date(2000, candidate, 1), language, MONTH_PATTERN),
              isSelected: candidate === month,
              isDisabled: !isMonthAllowed(candidate),
              onPress: () => setMonth(candidate),
            }),
          )}
        </ScrollView>
        <ScrollView style={$column} accessibilityRole="radiogroup">
          {years.map((candidate) =>
            option(`year-${candidate}`, {
              label: String(candidate),
              isSelected: candidate === year,
              isDisabled: false,
              onPress: () => {
                // With a maximum of May 2024 and August 2023 chosen, pressing 2024 moves the month
                // back to May; March would have been kept.
                setYear(candidate)
                // The latest year may not reach the month chosen before.
                if (!isMonthAllowed(month, candidate)) setMonth(maximumDate.getMonth())
              },
            }),
          )}
        </ScrollView>
      </View>
      <ButtonQV
        tx="button.done"
        disabled={!isChoiceAllowed}
        onButtonPress={() => onSet(new Date(year, month, 1))}
        style={$done}
        testID={testID ? `${testID}-done` : undefined}
      />
    </BasicDialogQV>
  )
}

// About six entries of each list show at once.
const LIST_HEIGHT = 240
/**
 * The fixed height bounds both lists, so they scroll inside the dialog instead of stretching it to
 * a hundred rows.
 */
const $columns: ViewStyle = { flexDirection: "row", height: LIST_HEIGHT, gap: qvSpacing.space12 }
const $column: ViewStyle = { flex: 1 }
const $done: ViewStyle = { marginTop: qvSpacing.space16 }
const $option: ViewStyle = {
  paddingVertical: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space12,
  borderRadius: constants.borderRadius.small,
}
const $selected: ViewStyle = { backgroundColor: color.quarvelGreen08 }
const $text: TextStyle = { color: color.textDark }
const $disabledText: TextStyle = { color: color.buttonDisabled }
