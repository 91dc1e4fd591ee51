import type { TextStyle } from "react-native"

import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { PumpNumberPicker, type PumpNumberPickerProps } from "./PumpNumberPicker"

export type PumpSectionProps = PumpNumberPickerProps & {
  /** Each picker spaces the heading its own way. */
  headingStyle: TextStyle
}

/** The pump pickers' heading over the wheel of pump numbers. */
export function PumpSection({ headingStyle, ...picker }: PumpSectionProps) {
  const t = useTextStyles()
  return (
    <>
      <Text tx="location.selectPumpNumber" style={[t.h3Medium, $dark, headingStyle]} />
      <PumpNumberPicker {...picker} />
    </>
  )
}

/** Why the last confirmation did not go through, above the pump pickers' button. */
export function PumpErrorText({ text, testID }: { text: string; testID: string }) {
  const t = useTextStyles()
  if (text === "") return null
  return <Text text={text} style={[t.bodyS, $error]} accessibilityRole="alert" testID={testID} />
}

const $dark: TextStyle = { color: color.textDark }
const $error: TextStyle = { color: color.statusError, marginBottom: qvSpacing.space8 }
