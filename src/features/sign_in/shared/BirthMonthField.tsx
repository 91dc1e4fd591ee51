import { translate } from "@/i18n"
import { checkLanguage, formatBirthDate } from "@/services/format"
import { useStores } from "@/shell/state/RootStoreContext"
import type { StyleProp, ViewStyle } from "react-native"
import { MonthYearPicker } from "@/ui/widgets/MonthYearPicker"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { BIRTH_DISPLAY_PATTERN, isOldEnough, latestBirthDate } from "../profile/registration"

const CALENDAR_ICON = "calendar"

type Props = {
  date: Date
  text: string
  isPickerOpen: boolean
  onPickerOpen(isOpen: boolean): void
  /** A month at least 18 years back, with its text; a younger one is never reported. */
  onChosen(date: Date, text: string): void
  today: Date
  isDisabled?: boolean
  style?: StyleProp<ViewStyle>
  testID: string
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
          if (!isOldEnough(date, props.today)) return
          props.onChosen(date, formatBirthDate(date, languageOptionStore.selectedCode, BIRTH_DISPLAY_PATTERN))
        }}
        onDismiss={() => props.onPickerOpen(false)}
        testID={`${props.testID}-picker`}
      />
    </>
  )
}
