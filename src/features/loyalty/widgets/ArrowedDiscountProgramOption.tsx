import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { AFLogEvent, af_eventName } from "@/services/analytics"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import type { NavigationProp } from "@react-navigation/native"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { ShimmerPlaceholder } from "@/ui/widgets/ShimmerPlaceholder"
import { Text } from "@/ui/widgets/Text"

/** The discount entry opens the member's own list; linking starts from there. */
export const DISCOUNT_ENTRY_ROUTE = "ViewDiscountPrograms"

export type ArrowedDiscountProgramOptionProps = { afPageName: string; isLoading?: boolean }

/** The account page's discount entry, naming the member's default discount card. */
export const ArrowedDiscountProgramOption = observer(function ArrowedDiscountProgramOption({
  afPageName,
  isLoading = false,
}: ArrowedDiscountProgramOptionProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { discountProgram } = useStores()
  const t = useTextStyles()
  const name = discountProgram.defaultCard?.discountProgram?.discountName ?? ""
  return (
    // Named by what it shows, the title and the programme under it, as the other entries are.
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        AFLogEvent(af_eventName.btnloyalty_click, {
          c_pagename: afPageName,
          c_buttonname: "discount_programs",
        })
        navigation.navigate(DISCOUNT_ENTRY_ROUTE)
      }}
      style={$entry}
      testID="discount-program-option"
    >
      <View style={$texts}>
        <Text tx="profile.discountProgram" style={[t.bodyRMedium, $dark]} />
        {isLoading ? (
          <ShimmerPlaceholder visible={false} />
        ) : (
          <Text
            text={name !== "" ? name : translate("empty.noEnrolledDiscountProgram")}
            style={[t.bodyS, $mid]}
          />
        )}
      </View>
      {isLoading ? null : <SvgIcon id="chevron-right" size={constants.IconSize.sm} color={color.textDark} />}
    </Pressable>
  )
})

const $entry: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: qvSpacing.space16,
  borderBottomWidth: constants.border.small,
  borderBottomColor: color.quarvelGrey2,
}
const $texts: ViewStyle = { flex: 1 }
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid }
