/*
 * Draws a notice card inside a container that stays mounted, and shows or hides the card by
 * `isShown` alone. Closing is a round trip: the close icon calls back with false, and the card
 * goes away only when the caller passes that on as the prop. An optional button sits below the
 * line of icon, texts and close icon.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"

import { hasBaselineShift } from "./baselineShift"
import { ButtonQV } from "./ButtonQV"
import { Text } from "./Text"

export const ICON_TOAST_DEFAULT = "info"
export const ICON_TOAST_CLOSE = "close"
/** How long callers keep a toast up, as a rule. */
export const TOAST_DURATION_MS = 3500

export interface ToastMessageProps {
  /**
   * Removes the card only; the container keeps its `style`, so a margin set there still takes up
   * room.
   */
  isShown: boolean
  /**
   * Empty counts as missing, for the description too. The title, or failing that the description,
   * becomes the card's accessibility label.
   */
  title?: string
  description?: string
  leftIcon?: string
  /** Called with false when the close icon is pressed; the caller hides the toast. */
  onToastMessageClose: (isShown: false) => void
  /**
   * Shows the button; the three button props below have no effect without it.
   */
  isProfielSync?: boolean
  buttonTheme1?: string
  buttonText1?: string
  onButtonClick1?: () => unknown
  /** Style of the outer container, drawn also while the toast is hidden. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The in-screen notice; it has no timer of its own. */
export function ToastMessage({
  isShown,
  title,
  description,
  leftIcon = ICON_TOAST_DEFAULT,
  onToastMessageClose,
  isProfielSync,
  buttonTheme1,
  buttonText1,
  onButtonClick1,
  style,
  testID,
}: ToastMessageProps) {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  // Extra top padding for title and description, needed only where platform and locale together
  // call for a baseline shift.
  const shift = hasBaselineShift(platformProfile.os, locale) ? qvSpacing.space4 : qvSpacing.none
  return (
    <View style={style} testID={testID}>
      {isShown ? (
        <View style={$card} accessibilityRole="alert" accessibilityLabel={title || description}>
          <View style={$line}>
            <View style={$icon}>
              <SvgIcon id={leftIcon} size={constants.IconSize.sm} color={color.textLight} />
            </View>
            <View style={$texts}>
              {title ? (
                <Text text={title} style={[textStyles.bodyRMedium, $title, { paddingTop: shift }]} />
              ) : null}
              {description ? (
                <Text text={description} style={[textStyles.bodyS, $description, { paddingTop: shift }]} />
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("button.close")}
              style={$close}
              onPress={() => onToastMessageClose(false)}
            >
              <SvgIcon id={ICON_TOAST_CLOSE} size={constants.IconSize.sm} color={color.textLight} />
            </Pressable>
          </View>
          {isProfielSync ? (
            <ButtonQV
              theme={buttonTheme1}
              text={buttonText1}
              onButtonPress={onButtonClick1}
              style={$button}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The right side gets a smaller step than the left, and the close button adds `space8` of its own
 * there.
 */
const $card: ViewStyle = {
  backgroundColor: color.textDark,
  borderRadius: constants.borderRadius.notification,
  paddingLeft: qvSpacing.space20,
  paddingRight: qvSpacing.space12,
  paddingTop: qvSpacing.space12,
  paddingBottom: qvSpacing.space20,
  marginBottom: qvSpacing.space12,
  justifyContent: "center",
}
const $line: ViewStyle = { flexDirection: "row", alignItems: "flex-start" }
const $icon: ViewStyle = { paddingTop: qvSpacing.space12, marginRight: qvSpacing.space12 }
/**
 * Takes the width between the two icons, so long text wraps instead of pushing the close icon out.
 */
const $texts: ViewStyle = { flex: 1, marginTop: qvSpacing.space8, paddingRight: qvSpacing.space4 }
const $title: TextStyle = { color: color.textLight, paddingBottom: qvSpacing.space2 }
const $description: TextStyle = { color: color.textLight }
/**
 * Width and height include the padding, so the icon has `space32` less twice `space8`, while the
 * whole box takes the press.
 */
const $close: ViewStyle = { width: qvSpacing.space32, height: qvSpacing.space32, padding: qvSpacing.space8 }
const $button: ViewStyle = { marginTop: qvSpacing.space12 }
