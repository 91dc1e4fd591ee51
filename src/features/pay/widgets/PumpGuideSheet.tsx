import { lazy, Suspense } from "react"
import { Image, type TextStyle, View, type ViewStyle } from "react-native"

import { Images } from "@/assets/images"
import { translate } from "@/i18n"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"

import { PhraseLinkText } from "./PhraseLinkText"

// The sheet's code is its own chunk, kept out of the start's scripts; it is asked for as soon as
// the pay road's chunk arrives, so the sheet is there when the pump screen first opens.
const sheetCode = import("@/ui/dialogs/ActionSheet")
const ActionSheet = lazy(() => sheetCode.then((m) => ({ default: m.ActionSheet })))
const SIDE_SPACE = 48
// The guide picture's own proportions (654 by 280), kept here so the pay road does not load the
// whole table of picture files.
const GUIDE = { width: 654, height: 280 }

export type PumpGuideSheetProps = {
  isShown: boolean
  isBusy: boolean
  onClose: () => void
}

/** How pump and pay works, over the post-pay pump screen. */
export function PumpGuideSheet({ isShown, isBusy, onClose }: PumpGuideSheetProps) {
  const t = useTextStyles()
  const { width } = useAppWindowDimensions()
  const pictureWidth = Math.max(0, width - SIDE_SPACE)
  return (
    <Suspense fallback={null}>
      <ActionSheet
        isShown={isShown}
        onClose={onClose}
        label={translate("payTab.guideTitle")}
        testID="pump-guide-sheet"
      >
        <Text tx="payTab.guideTitle" style={[t.h4Medium, $dark, $title]} accessibilityRole="header" />
        <View style={$frame}>
          <Image
            source={Images.PumpAndPayGuide}
            style={{ width: pictureWidth, height: (pictureWidth * GUIDE.height) / GUIDE.width }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="pump-guide-picture"
          />
        </View>
        <PhraseLinkText
          text={translate("payTab.guideText")}
          phrase={translate("payTab.guideTextStrong")}
          style={[t.bodyS, $dark]}
          linkStyle={t.bodySMedium}
          allowFontScaling={false}
          testID="pump-guide-text"
        />
        <ButtonQV
          tx="button.close"
          theme={BUTTON_THEME.primary1}
          disabled={isBusy}
          onButtonPress={onClose}
          style={$button}
          testID="pump-guide-close"
        />
      </ActionSheet>
    </Suspense>
  )
}

const $dark: TextStyle = { color: color.textDark }
const $title: TextStyle = { textAlign: "center", marginBottom: qvSpacing.space16 }
const $frame: ViewStyle = {
  backgroundColor: color.quarvelGrey1,
  borderRadius: constants.borderRadius.medium,
  overflow: "hidden",
  alignSelf: "center",
  marginBottom: qvSpacing.space16,
}
const $button: ViewStyle = { marginTop: qvSpacing.space24 }
