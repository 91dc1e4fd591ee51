/*
 * Builds the style sheet the sign-in pages share, from theme colours and spacing. Headings and
 * small error lines come from two base objects, so a change to either base reaches every entry
 * built on it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native"

import { platformProfile, type PlatformOs } from "@/platform/profile"
import { color, qvSpacing } from "@/ui/theme"

// The error lines sit lower on this platform, whose font draws higher.
const UNSHIFTED_ERROR_PLATFORM: PlatformOs = "ios"
/**
 * Worked out once, when the module loads: no top margin on "ios", `space4` on any other platform.
 */
const errorTop = platformProfile.os === UNSHIFTED_ERROR_PLATFORM ? qvSpacing.none : qvSpacing.space4

/**
 * `headerInfoWithoutProgressBar` spreads this and then sets its own `marginBottom`; the override
 * must follow the spread, or `space12` would win over `space24`.
 */
const heading: TextStyle = {
  color: color.quarvelGreen100,
  marginTop: qvSpacing.space4,
  marginBottom: qvSpacing.space12,
}
const smallError: TextStyle = { color: color.statusError, marginTop: errorTop }

/** The one style sheet of the sign-up, login, recovery and migration pages. */
export const styles = StyleSheet.create({
  headerInfo: heading,
  headerInfoWithoutProgressBarWithDescription: heading,
  headerInfoWithoutProgressBar: { ...heading, marginBottom: qvSpacing.space24 },
  rootContainerSignup: { flex: 1 } satisfies ViewStyle,
  rootContainer: { flex: 1, backgroundColor: color.background } satisfies ViewStyle,
  errorTextStyle: {
    color: color.quarvelRed100,
    fontSize: qvSpacing.space14,
    lineHeight: qvSpacing.space16,
  } satisfies TextStyle,
  bodyXS_textRed: smallError,
  errorTextStyle2: smallError,
  toastStyle: {
    position: "absolute",
    left: qvSpacing.space24,
    right: qvSpacing.space24,
    top: qvSpacing.space140,
  } satisfies ViewStyle,
  marketingImage: {
    width: "100%",
    aspectRatio: 327 / 187,
    marginBottom: qvSpacing.space20,
    borderRadius: qvSpacing.space8,
  } satisfies ViewStyle,
})
