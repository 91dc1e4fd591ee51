import { Pressable, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { platformProfile } from "@/platform/profile"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useThemeLocale } from "@/ui/theme"

import { overImageTint } from "./headerLayout"

export type ButtonIconOverImageProps = {
  icon: string
  onButtonPress: () => void
  /** Chooses the tint: `OVER_IMAGE_BUTTON_TYPE.light` or the darker default. */
  type?: string
  /** Removes the press feedback only; callers also ignore the press themselves. */
  disabled?: boolean
  /** What the button does, read by assistive technology. */
  accessibilityLabelTx?: TxKeyPath
  accessibilityLabel?: string
  testID?: string
}

const SIZE = qvSpacing.space36
const PRESSED_OPACITY = 0.8

/** The round icon button drawn over pictures. */
export function ButtonIconOverImage({
  icon,
  onButtonPress,
  type,
  disabled,
  accessibilityLabelTx,
  accessibilityLabel,
  testID,
}: ButtonIconOverImageProps) {
  useThemeLocale()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabelTx ? translate(accessibilityLabelTx) : (accessibilityLabel ?? icon)
      }
      testID={testID}
      onPress={onButtonPress}
      style={({ pressed }) => [
        $button,
        { backgroundColor: overImageTint(platformProfile.os, type) },
        { opacity: pressed && !disabled ? PRESSED_OPACITY : 1 },
      ]}
    >
      <SvgIcon id={icon} size={constants.IconSize.default} color={color.textLight} />
    </Pressable>
  )
}

const $button: ViewStyle = {
  width: SIZE,
  height: SIZE,
  borderRadius: constants.borderRadius.buttonIconOverImage,
  marginLeft: qvSpacing.space12,
  overflow: "hidden",
  alignItems: "center",
  justifyContent: "center",
}
