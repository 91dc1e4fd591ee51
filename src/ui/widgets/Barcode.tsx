/*
 * Draws a code as a row of vertical bars with the same code printed beneath. `barcodeBars` turns
 * the value into bar positions and widths counted in modules, and the drawing is stretched to the
 * width of its container. If it yields nothing, a translated message takes the place of the bars,
 * while the value is still printed.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"
import Svg, { Rect } from "react-native-svg"

import { translate } from "@/i18n"
import { color } from "@/ui/theme"

import { barcodeBars } from "./barcodeBars"
import { Text } from "./Text"

const BARS_HEIGHT = 90
/**
 * Applied above and below, which leaves 90 - 2 * 10 = 70 for the bars themselves.
 */
const BARS_PADDING = 10

export interface BarcodeProps {
  value: string
  testID?: string
}

/** A voucher's code as bars, with the code printed under them. */
export function Barcode({ value, testID = "voucher-barcode" }: BarcodeProps) {
  // One unit of the drawing's width is one module, so bars keep their relative widths at any size.
  // Each bar's `x` is also its key and so has to be unique within a code.
  const code = barcodeBars(value)
  return (
    <View style={$box} testID={testID}>
      <View
        style={$bars}
        accessibilityRole="image"
        accessibilityLabel={value}
        {...({ dataSet: { barcodeValue: code ? value : "" } } as Record<string, unknown>)}
        testID={`${testID}-bars`}
      >
        {code ? (
          <Svg
            width="100%"
            height={BARS_HEIGHT - 2 * BARS_PADDING}
            viewBox={`0 0 ${code.modules} 1`}
            preserveAspectRatio="none"
          >
            {code.bars.map((bar) => (
              <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill={color.textDark} />
            ))}
          </Svg>
        ) : (
          <Text text={translate("empty.notAvailable")} style={$error} testID={`${testID}-error`} />
        )}
      </View>
      <Text text={value} style={$value} />
    </View>
  )
}

const $box: ViewStyle = {
  borderRadius: 8,
  paddingTop: 32,
  paddingHorizontal: 13.5,
  backgroundColor: color.textLight,
  borderWidth: 1,
  borderColor: color.quarvelGrey2,
}
const $bars: ViewStyle = {
  height: BARS_HEIGHT,
  padding: BARS_PADDING,
  backgroundColor: color.textLight,
  justifyContent: "center",
  alignItems: "center",
}
const $value: TextStyle = {
  fontSize: 14,
  marginTop: 16,
  marginBottom: 36,
  color: color.textDark,
  fontWeight: "600",
  textAlign: "center",
}
const $error: TextStyle = { color: color.textMid, fontSize: 14 }
