/*
 * Draws a banner from the texts it is given and keeps no state: pressing the cross only calls
 * onRightPress, and the banner stays until its caller stops drawing it. The text styles come from
 * the theme, with an extra shift for certain pairs of locale and platform. A missing or empty
 * title or description leaves out its line.
 */
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { cutNoticeDescription, hasNoticeTextShift } from "./noticeText"

export const NOTICE_ICON_ID = "warning"
export const NOTICE_CLOSE_ICON_ID = "close"

export type ImportantNoticeProps = {
  title?: string
  description?: string
  hasClose: boolean
  /**
   * Called by the close cross only, so it has no effect while `hasClose` is false.
   */
  onRightPress?: () => void
  testID?: string
}

/** A banner with a warning mark, a title and a description that is cut when long. */
export function ImportantNotice({
  title,
  description,
  hasClose,
  onRightPress,
  testID = "important-notice",
}: ImportantNoticeProps) {
  const locale = useThemeLocale()
  const textStyles = useTextStyles()
  // The same shift goes into both text styles, so that title and description move down together.
  // It is spread last, which lets its top padding win over one from the theme's style; the empty
  // object leaves that style as it is.
  const shift: TextStyle = hasNoticeTextShift(locale, platformProfile.os)
    ? { paddingTop: qvSpacing.space4 }
    : {}
  const $title: TextStyle = {
    ...textStyles.bodyRMedium,
    color: color.textDark,
    paddingBottom: qvSpacing.space2,
    ...shift,
  }
  const $description: TextStyle = { ...textStyles.bodyS, color: color.textDark, ...shift }
  return (
    <View
      testID={testID}
      style={[$container, { paddingRight: hasClose ? qvSpacing.space12 : qvSpacing.space20 }]}
      accessibilityRole="alert"
      accessibilityLabel={title ?? translate("strings.importantNotice")}
    >
      <View style={$row}>
        <SvgIcon id={NOTICE_ICON_ID} size={constants.IconSize.sm} color={color.quarvelRed100} />
        <View style={$texts}>
          {title ? <Text testID={`${testID}-title`} text={title} style={[$title, $freeLine]} /> : null}
          {description ? (
            <Text
              testID={`${testID}-description`}
              text={cutNoticeDescription(description)}
              style={[$description, $freeLine]}
            />
          ) : null}
        </View>
        {hasClose ? (
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={translate("button.close")}
            onPress={onRightPress}
            style={$close}
          >
            <SvgIcon id={NOTICE_CLOSE_ICON_ID} size={constants.IconSize.sm} color={color.textDark} />
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

// The pinned-notice look of the list styles: a light red box, 20 at the left and below, 12 above.
const $container: ViewStyle = {
  flexDirection: "row",
  backgroundColor: color.quarvelRed20,
  borderRadius: constants.borderRadius.notification,
  paddingLeft: qvSpacing.space20,
  paddingBottom: qvSpacing.space20,
  paddingTop: qvSpacing.space12,
}

const $row: ViewStyle = { flex: 1, flexDirection: "row", marginTop: qvSpacing.space8 }

/**
 * Takes the width left over by the icon and the cross, so a long text wraps instead of pushing the
 * cross out of the row.
 */
const $texts: ViewStyle = { flex: 1, marginLeft: qvSpacing.space12 }

/**
 * Has to come after $title and $description in the style arrays: its undefined line height then
 * replaces the one set by the theme's text style. Placed before them it would do nothing.
 */
const $freeLine: TextStyle = { lineHeight: undefined }

/**
 * The press area has its own fixed size with the icon centred in it, so it does not depend on the
 * size of the icon.
 */
const $close: ViewStyle = {
  width: qvSpacing.space32,
  height: qvSpacing.space32,
  marginLeft: qvSpacing.space4,
  alignItems: "center",
  justifyContent: "center",
}
