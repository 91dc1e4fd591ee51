/*
 * Draws a pill with two buttons, a flag with a caret and a language code with a caret, split by a
 * thin line. It holds no state: both codes come from the caller, and each press goes straight to
 * the caller's handler. The market code is turned into a flag key and then into a picture, while
 * the language code is turned into a label used both as text and in the accessible name.
 */
import {
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native"

import { translate } from "@/i18n"
import { platformProfile, type PlatformOs } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { AutoImage } from "./AutoImage"
import { CIRCLED_FLAG_PICTURES } from "./flagPictures"
import { circledFlagKey, languageCodeLabel } from "./languageChoice"
import { Text } from "./Text"

export interface LanguagePickerProps extends ViewProps {
  selectedCountry: string
  selectedCode: string
  /**
   * Without a handler the button is still drawn and announced, but a press does nothing.
   */
  onCountryPickerPress?: () => void
  onLanguagePickerPress?: () => void
  style?: StyleProp<ViewStyle>
  /** Applied beneath the widget's own style of the language text. */
  languageTextStyle?: StyleProp<TextStyle>
}

// This platform's system font needs no push down to sit level with the flag.
const PLATFORM_WITHOUT_SHIFT: PlatformOs = "ios"
const PRESSED_OPACITY = 0.8
/**
 * Used for both width and height, so the flag is 24 by 24.
 */
const FLAG_SIZE = qvSpacing.space24

/** The welcome screen's pill: the market's flag and the current language, each opening its picker. */
export function LanguagePicker({
  selectedCountry,
  selectedCode,
  onCountryPickerPress,
  onLanguagePickerPress,
  style,
  languageTextStyle,
  testID = "language-picker",
  ...viewProps
}: LanguagePickerProps) {
  const textStyles = useTextStyles()
  // circledFlagKey gives a key for any market, so the lookup has a picture even for an empty code;
  // "JP" ends up with the Australian flag.
  const flag = CIRCLED_FLAG_PICTURES[circledFlagKey(selectedCountry)]
  // Pressable calls this with its pressed state, so the dimming needs no state here: opacity 0.8
  // while held, 1 otherwise. Each button dims alone, because each gets its own call.
  const dim = ({ pressed }: { pressed: boolean }) => [$part, { opacity: pressed ? PRESSED_OPACITY : 1 }]
  // Stands last in the text's style list, so its top padding wins over one set by the caller or
  // the text style: none on iOS, space4 elsewhere.
  const shift: TextStyle = {
    paddingTop: platformProfile.os === PLATFORM_WITHOUT_SHIFT ? qvSpacing.none : qvSpacing.space4,
  }
  // The spread comes first, so the widget's own style and testID are not replaced by it. The
  // caller's style is laid over the pill's, and the test ids of the parts grow from testID, such
  // as language-picker-flag.
  return (
    <View {...viewProps} style={[$pill, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("selectLocationLanguageModal.selectCountry")}
        onPress={onCountryPickerPress}
        style={dim}
        testID={`${testID}-country`}
      >
        <AutoImage
          source={flag}
          width={FLAG_SIZE}
          height={FLAG_SIZE}
          style={$flagImage}
          testID={`${testID}-flag`}
        />
        <SvgIcon id="caret-down" size={constants.IconSize.xs} color={color.textDark} />
      </Pressable>
      <View style={$divider} />
      <Pressable
        accessibilityRole="button"
        // The name starts with the code the button shows, so that speech input finds it by it.
        accessibilityLabel={`${languageCodeLabel(selectedCode)} ${translate("selectLocationLanguageModal.selectLanguage")}`}
        onPress={onLanguagePickerPress}
        style={dim}
        testID={`${testID}-language`}
      >
        <Text
          text={languageCodeLabel(selectedCode)}
          style={[languageTextStyle, textStyles.bodyR, $language, shift]}
        />
        <SvgIcon id="caret-down" size={constants.IconSize.xs} color={color.textDark} />
      </Pressable>
    </View>
  )
}

/**
 * alignSelf keeps the pill as wide as its content instead of stretching across a column parent.
 */
const $pill: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  alignSelf: "flex-start",
  borderRadius: constants.borderRadius.promoCard,
  backgroundColor: color.buttonWhiteTransparentBg55,
  paddingVertical: qvSpacing.space8,
  paddingHorizontal: qvSpacing.space16,
}
const $part: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $flagImage: ImageStyle = { marginRight: qvSpacing.space6 }
/**
 * Stretching overrides the row's centring, so the line takes the pill's inner height less its
 * small vertical margins; without it the line would have no height.
 */
const $divider: ViewStyle = {
  alignSelf: "stretch",
  width: constants.border.medium,
  backgroundColor: color.textDark,
  marginVertical: qvSpacing.space5 / 2,
  marginHorizontal: qvSpacing.space12,
}
const $language: TextStyle = { color: color.textDark, marginRight: qvSpacing.space4 }
