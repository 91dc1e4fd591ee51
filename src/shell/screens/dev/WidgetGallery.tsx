/*
 * Draws the icon set and the basic widgets on one scrolling page. The checkbox, the switch and the
 * text field are controlled: they show the value held in this component's state, and their
 * handlers write the new one back, so they respond to input. That state goes when the page
 * unmounts. The button and the PIN field are given handlers that do nothing.
 */
import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { QVScreen } from "@/shell/frame/QVScreen"
import { ICON_IDS, SvgIcon } from "@/ui/icons"
import { color, qvSpacing } from "@/ui/theme"
import { ButtonQV } from "@/ui/widgets/ButtonQV"
import { Checkbox } from "@/ui/widgets/Checkbox"
import { PinInput } from "@/ui/widgets/PinInput"
import { Switch } from "@/ui/widgets/Switch"
import { Text } from "@/ui/widgets/Text"
import { TxtInput } from "@/ui/widgets/TxtInput"

/**
 * Every icon and the basic widgets on one page, for looking at the theme in a browser.
 * Reachable only in development and sandbox builds.
 */
export function WidgetGallery() {
  const [isChecked, setChecked] = useState(false)
  const [isOn, setOn] = useState(false)
  const [name, setName] = useState("")
  return (
    <QVScreen preset="scroll" testID="widget-gallery">
      <Text preset="header" tx="strings.QuarvelGo" />
      <Text tx="strings.earnPointsAndRewardsInfo" />
      <View style={$icons}>
        {ICON_IDS.map((id) => (
          <View key={id} testID={`gallery-icon-${id}`} accessibilityLabel={id} style={$icon}>
            <SvgIcon id={id} size={24} color={color.textDark} />
          </View>
        ))}
      </View>
      <ButtonQV tx="button.ok" onButtonPress={() => undefined} />
      <TxtInput placeholder="Name" value={name} onChangeText={setName} />
      <Checkbox value={isChecked} onToggle={() => setChecked(!isChecked)} />
      <Switch value={isOn} onToggle={() => setOn(!isOn)} />
      <PinInput onPinChange={() => undefined} />
    </QVScreen>
  )
}

/**
 * Wrapping carries the icons onto further rows when one row is full. The constant stands below the
 * component because it is read only at render time, after the module has been evaluated.
 */
const $icons: ViewStyle = { flexDirection: "row", flexWrap: "wrap", paddingVertical: qvSpacing.space16 }
const $icon: ViewStyle = { padding: qvSpacing.space4 }
