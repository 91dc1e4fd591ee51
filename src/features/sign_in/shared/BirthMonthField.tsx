import { useState } from "react"
import type { StyleProp, ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { checkLanguage, formatBirthDate } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import { MonthYearPicker } from "@/ui/widgets/MonthYearPicker"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { BIRTH_DISPLAY_PATTERN, isOldEnough, latestBirthDate } from "../profile/registration"

const CALENDAR_ICON = "calendar"

/** The month chosen, its text and the picker's state, as the field takes them. */
export type BirthMonth = {
  date: Date
  text: string
  isPickerOpen: boolean
  onPickerOpen(isOpen: boolean): void
  /** A month at least 18 years back, with its text; a younger one is never reported. */
  onChosen(date: Date, text: string): void
}

/** The state of a birth month field, starting from the month and text given. */
export function useBirthMonth(start: () => { date: Date; text: string }): BirthMonth {
  const [chosen, setChosen] = useState(start)
  const [isPickerOpen, setIsPickerOpen] = useState(false)
  return {
    ...chosen,
    isPickerOpen,
    onPickerOpen: setIsPickerOpen,
    onChosen: (date, text) => setChosen({ date, text }),
  }
}

type Props = BirthMonth & {
  today: Date
  isDisabled?: boolean
  /** Drawn as not matching the record found. */
  isMarked?: boolean
  /** Any month set in the picker, old enough or not. */
  onSet?(): void
  style?: StyleProp<ViewStyle>
  testID: string
  /** The picker's testID; the field's with `-picker` when not given. */
  pickerTestID?: string
}

/** The birth month and year: never typed, picked from a month-and-year list ending 18 years back. */
export function BirthMonthField(props: Props) {
  const { languageOptionStore } = useStores()
  const open = () => {
    if (!props.isDisabled) props.onPickerOpen(true)
  }
  return (
    <>
      <TxtInput
        value={props.text}
        disabled
        onDisabledPress={open}
        isForcedFocus={props.isPickerOpen}
        rightIcon={CALENDAR_ICON}
        onRightIconPress={open}
        placeholder={translate("placeholder.birthMonthAndYear")}
        onSpecialError={props.isMarked}
        style={props.style}
        testID={props.testID}
      />
      <MonthYearPicker
        isShown={props.isPickerOpen}
        value={props.date}
        maximumDate={latestBirthDate(props.today)}
        language={checkLanguage(languageOptionStore.selectedCode)}
        title={translate("signInForm.monthYearTitle")}
        onSet={(date) => {
          props.onPickerOpen(false)
          props.onSet?.()
          if (!isOldEnough(date, props.today)) return
          props.onChosen(date, formatBirthDate(date, languageOptionStore.selectedCode, BIRTH_DISPLAY_PATTERN))
        }}
        onDismiss={() => props.onPickerOpen(false)}
        testID={props.pickerTestID ?? `${props.testID}-picker`}
      />
    </>
  )
}
