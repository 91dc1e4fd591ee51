import { type TextStyle, View, type ViewStyle } from "react-native"

import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { SvgIcon } from "@/ui/icons/SvgIcon"
import { Text } from "@/ui/widgets/Text"

export type StationHeaderProps = {
  stationName: string
  address: string
  /** Whether the member stands at the station; else the station is named as the one paid at. */
  isNear: boolean
  /** Only where another station is near enough to pick. */
  hasChangeLink: boolean
  isBusy: boolean
  onChange: () => void
  /** `x` gives the testIDs `x-station-label`, `x-change-station` and `x-station-name`. */
  testIDPrefix: string
}

/** The station the member pays at on the pump pickers, with the way to pick another. */
export function StationHeader(props: StationHeaderProps) {
  const t = useTextStyles()
  return (
    <>
      <View style={$labelRow}>
        <SvgIcon id="pin" size={constants.IconSize.xs} color={color.textDark} />
        <Text
          tx={props.isNear ? "location.youAreHere" : "location.pumpAndPayAt"}
          style={[t.bodyS, $dark, $label]}
          testID={`${props.testIDPrefix}-station-label`}
        />
        {props.hasChangeLink ? (
          <Text
            accessibilityRole="link"
            accessibilityState={{ disabled: props.isBusy }}
            tx="button.change"
            onPress={() => {
              if (!props.isBusy) props.onChange()
            }}
            style={[t.bodySMediumAndUnderline, $link]}
            testID={`${props.testIDPrefix}-change-station`}
          />
        ) : null}
      </View>
      <Text
        text={props.stationName}
        style={[t.h4Medium, $dark, $name]}
        testID={`${props.testIDPrefix}-station-name`}
      />
      <Text text={props.address} style={[t.bodyS, $mid]} />
    </>
  )
}

const $labelRow: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $label: TextStyle = { flex: 1, marginLeft: qvSpacing.space4 }
const $name: TextStyle = { marginTop: qvSpacing.space12 }
const $dark: TextStyle = { color: color.textDark }
const $mid: TextStyle = { color: color.textMid, marginTop: qvSpacing.space4 }
const $link: TextStyle = { color: color.quarvelRed100 }
