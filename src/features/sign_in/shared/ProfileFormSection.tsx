import type { ReactNode } from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { FIRST_NAME_KEY, LAST_NAME_KEY } from "@/state/account/authConstants"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { type BirthMonth, BirthMonthField } from "./BirthMonthField"
import { NameField } from "./NameField"

type Props = {
  introTx: TxKeyPath
  /** The member's names wrap onto more lines. */
  isNameMultiline?: boolean
  isNameDisabled: boolean
  birth: BirthMonth
  today: Date
  isBirthDisabled?: boolean
  isBirthMarked?: boolean
  onBirthSet?(): void
  birthPickerTestID?: string
  /** Fields of the page's own between the birthday and its explanation. */
  children?: ReactNode
  /** Prefix of the fields' testIDs: `-first-name`, `-last-name`, `-birthday`. */
  testID: string
}

/** The names and birth month of a new or moved account, with the line that says why the birthday. */
export function ProfileFormSection(props: Props) {
  const textStyles = useTextStyles()
  const { birth } = props
  return (
    <>
      <Text tx={props.introTx} style={[textStyles.bodyR, $intro]} />
      {([FIRST_NAME_KEY, LAST_NAME_KEY] as const).map((nameKey) => (
        <NameField
          key={nameKey}
          nameKey={nameKey}
          isMultiline={props.isNameMultiline}
          isDisabled={props.isNameDisabled}
          onDisabledPress={() => birth.onPickerOpen(false)}
          style={$field}
          testID={`${props.testID}-${nameKey === FIRST_NAME_KEY ? "first" : "last"}-name`}
        />
      ))}
      <BirthMonthField
        {...birth}
        today={props.today}
        isDisabled={props.isBirthDisabled}
        isMarked={props.isBirthMarked}
        onSet={props.onBirthSet}
        style={$field}
        testID={`${props.testID}-birthday`}
        pickerTestID={props.birthPickerTestID}
      />
      {props.children}
      <Text tx="profile.dateOfBirthInfo" style={[textStyles.bodyXS, $explain]} />
    </>
  )
}

/** The gap under each field, for the page's own fields. */
export const $profileField: ViewStyle = { marginBottom: qvSpacing.space16 }
const $field = $profileField
const $intro: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space24 }
const $explain: TextStyle = { color: color.textMid, marginBottom: qvSpacing.space16 }
