/*
 * Holds two pieces for a wait during fuelling: the scrolling body that names the pump and station,
 * and the dialog for a wait that took too long. Neither keeps state or runs a timer. The caller
 * decides when the limit has passed, shows the dialog through `isShowDialog` and acts on the two
 * callbacks.
 */
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { ANIMATION_BOX } from "@/assets/animations/playTable"
import { replaceStringsFromJson, translate, type TxKeyPath } from "@/i18n"
import { BasicDialogQV, DIALOG_TYPE } from "@/ui/dialogs"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { Animation } from "@/ui/widgets/Animation"

export type FuellingWaitBodyProps = {
  /**
   * Put in place of `<number>` in the translated title, so pump 7 fills that spot with "7".
   */
  pumpNumber: number
  stationName: string
  /** What happens next: the bill after fuelling, or the bill of the reserved amount. */
  infoTx: TxKeyPath
  /**
   * Set by the caller, so screens that share this body can be told apart in tests.
   */
  titleTestID: string
  animationTestID?: string
}

/** What the member sees while fuelling, on both roads: the pump, the station and what comes next. */
export function FuellingWaitBody(props: FuellingWaitBodyProps) {
  const t = useTextStyles()
  return (
    <ScrollView bounces={false} style={$grow} contentContainerStyle={$scroll}>
      <Text
        text={replaceStringsFromJson(translate("strings.fuelingInProgress"), [
          { "<number>": String(props.pumpNumber) },
        ])}
        style={[t.h3Medium, $dark]}
        testID={props.titleTestID}
      />
      <Text text={props.stationName} style={[t.bodyS, $mid]} />
      <View style={$animation}>
        <Animation name="PumpingFuel" size={ANIMATION_BOX.fuelling} testID={props.animationTestID} />
      </View>
      <Text tx="payTab.fuellingNextTitle" style={[t.h4Medium, $dark]} />
      <View style={$divider} />
      <Text tx={props.infoTx} style={[t.bodyS, $mid]} />
    </ScrollView>
  )
}

export type TimeLimitDialogProps = {
  isShowDialog: boolean
  /** The bill wait's texts unless given. */
  title?: string
  /**
   * Falls back on its own, apart from `title`: giving one of the two leaves the other at its
   * default. The fallback uses `??`, so an empty string counts as given.
   */
  description?: string
  leaveText: string
  /**
   * Nothing here starts the new limit or lowers `isShowDialog`; the caller has to do both.
   */
  onKeepWaiting: () => void
  /**
   * Bound to the second button, whose label is `leaveText`. That text has no default, unlike the
   * title and description.
   */
  onLeave: () => void
  testID: string
}

/** A wait ran past its limit: wait on (a new limit) or leave. */
export function TimeLimitDialog(props: TimeLimitDialogProps) {
  return (
    <BasicDialogQV
      isShowDialog={props.isShowDialog}
      hideCloseButton
      type={DIALOG_TYPE.twoActions}
      title={props.title ?? translate("payTab.timeLimitTitle")}
      description={props.description ?? translate("payTab.timeLimitDescription")}
      buttonText1={translate("payTab.keepWaiting")}
      buttonTheme1={BUTTON_THEME.primary1}
      onButtonClick1={props.onKeepWaiting}
      buttonText2={props.leaveText}
      onButtonClick2={props.onLeave}
      testID={props.testID}
    />
  )
}

/**
 * Applied to the scrolled content and not to the scroll view, so the padding moves along with the
 * text.
 */
const $scroll: ViewStyle = {
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space32,
  paddingBottom: qvSpacing.space24,
}
const $animation: ViewStyle = { alignItems: "center", marginVertical: qvSpacing.space32 }
const $divider: ViewStyle = {
  height: 1,
  backgroundColor: color.quarvelGrey2,
  marginVertical: qvSpacing.space12,
}
const $dark: TextStyle = { color: color.textDark }
/**
 * The top margin sits in the shared style, so it sets off both the station name and the closing
 * info text from what is above them.
 */
const $mid: TextStyle = { color: color.textMid, marginTop: qvSpacing.space8 }
/**
 * Fills the height the parent gives; content taller than that scrolls.
 */
const $grow: ViewStyle = { flex: 1 }
