/*
 * Shows one of the member's two names as a text field with no copy of its own: the value is read
 * from userStore on each render, and each edit goes back there through updateMemberData. The
 * observer wrapper redraws the field when the stored name changes, so the input, its text colour
 * and its error all follow the store.
 */
import { observer } from "mobx-react-lite"
import type { StyleProp, ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { useStores } from "@/shell/state/RootStoreContext"
import { FIRST_NAME_KEY, type LAST_NAME_KEY } from "@/state/account/authConstants"
import { color } from "@/ui/theme"
import { CapitalizeWord } from "@/ui/widgets/textFormat"
import { TxtInput } from "@/ui/widgets/TxtInput"

import { nameError } from "../profile/registration"

export const NAME_MAX = 50

type Props = {
  nameKey: typeof FIRST_NAME_KEY | typeof LAST_NAME_KEY
  isDisabled: boolean
  onDisabledPress(): void
  isMultiline?: boolean
  style?: StyleProp<ViewStyle>
  testID: string
}

/** A first or last name of the member record, capitalised as it is typed. */
export const NameField = observer(function NameField({ nameKey, isMultiline, ...props }: Props) {
  const { userStore } = useStores()
  // This one comparison picks the stored value, placeholder and error text together; a key other
  // than FIRST_NAME_KEY is treated as the last name.
  const isFirst = nameKey === FIRST_NAME_KEY
  const value = (isFirst ? userStore.user.userDetails.firstName : userStore.user.userDetails.lastName) ?? ""
  return (
    <TxtInput
      value={value}
      onChangeText={(text) => userStore.updateMemberData(nameKey, CapitalizeWord(text))}
      multiline={isMultiline}
      maxLength={NAME_MAX}
      placeholder={translate(isFirst ? "placeholder.firstName" : "placeholder.lastName")}
      disabled={props.isDisabled}
      onDisabledPress={props.onDisabledPress}
      customTxtStyle={{ color: value === "" ? color.textMid : color.textDark }}
      error={
        nameError(value) ? translate(isFirst ? "errors.invalidFname" : "errors.invalidLname") : undefined
      }
      style={props.style}
      testID={props.testID}
    />
  )
})
