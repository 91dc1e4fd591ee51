/*
 * Lays out an error icon beside either a plain error text or an element the caller supplies,
 * inside a container with the alert role. It draws whenever it is rendered, so the decision
 * whether there is an error belongs to the input that uses it.
 */
import type { ReactNode } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { platformProfile } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles, useThemeLocale, type TextStyles } from "@/ui/theme"

import { hasBaselineShift } from "./baselineShift"
import { Text } from "./Text"

const ICON_ERROR = "error"

/** The error line of the text and phone inputs: an icon and the text, or the caller's element. */
export function InputErrorLine({
  error,
  errorComp,
  showErrorComp,
}: {
  error?: string
  errorComp?: ReactNode
  /**
   * This flag alone picks the branch: errorComp is ignored without it, and error is ignored with
   * it, including as the accessibility label.
   */
  showErrorComp?: boolean
}) {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  return (
    <View
      style={$errorContainer}
      accessibilityRole="alert"
      accessibilityLabel={showErrorComp ? undefined : error}
    >
      <View style={$errorIcon}>
        <SvgIcon id={ICON_ERROR} size={constants.IconSize.xs} color={color.statusError} />
      </View>
      {showErrorComp ? (
        errorComp
      ) : (
        <Text
          text={error}
          style={[
            errorTextStyle(textStyles),
            { paddingTop: hasBaselineShift(platformProfile.os, locale) ? qvSpacing.space4 : qvSpacing.none },
          ]}
        />
      )}
    </View>
  )
}

const $errorContainer: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  marginBottom: qvSpacing.space12,
}
const $errorIcon: ViewStyle = { padding: qvSpacing.space4 }
/**
 * The flex of 1 lets a long text wrap in the width left beside the icon.
 */
const errorTextStyle = (t: TextStyles): TextStyle => ({ ...t.bodyXS, color: color.statusError, flex: 1 })
