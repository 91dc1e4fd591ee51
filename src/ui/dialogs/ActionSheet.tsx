import type { ReactNode } from "react"
import { Modal, Pressable, View, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"
import { translate } from "@/i18n"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useThemeLocale } from "@/ui/theme"

import { ICON_DIALOG_CLOSE } from "./BasicDialogQV"

const MAX_HEIGHT_SHARE = 0.9

export type ActionSheetProps = {
  isShown: boolean
  /** The close icon, the surround, back and Escape all call it; the caller hides the sheet. */
  onClose: () => void
  /** What the sheet is, for screen readers. */
  label: string
  children: ReactNode
  testID?: string
}

/** A sheet that rises from the bottom edge, as wide as the window, over a dimmed page. */
export function ActionSheet({ isShown, onClose, label, children, testID }: ActionSheetProps) {
  useThemeLocale()
  // As wide as the app: the whole phone, or the phone-width column of a wide browser window.
  const { width, height } = useAppWindowDimensions()
  return (
    <Modal
      transparent
      visible={isShown}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={$overlay}>
        {/* The surround takes presses only; the close icon is the keyboard's way out. */}
        <Pressable accessible={false} tabIndex={-1} style={$backdrop} onPress={onClose} />
        <View style={[$sheet, { width, maxHeight: height * MAX_HEIGHT_SHARE }]} testID={testID}>
          <View style={$top}>
            <View style={$grabber} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("button.close")}
              onPress={onClose}
              style={$close}
              testID={testID ? `${testID}-close` : undefined}
            >
              <SvgIcon id={ICON_DIALOG_CLOSE} size={constants.IconSize.sm} color={color.textDark} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  )
}

const $overlay: ViewStyle = {
  flex: 1,
  justifyContent: "flex-end",
  backgroundColor: color.quarvelGreyTransparentDark,
}
const $backdrop: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const $sheet: ViewStyle = {
  alignSelf: "center",
  paddingHorizontal: qvSpacing.space24,
  paddingBottom: qvSpacing.space32,
  backgroundColor: color.textLight,
  borderTopLeftRadius: constants.borderRadius.medium,
  borderTopRightRadius: constants.borderRadius.medium,
}
const $top: ViewStyle = { alignItems: "center", paddingTop: qvSpacing.space8, minHeight: qvSpacing.space40 }
const $grabber: ViewStyle = {
  width: qvSpacing.space40,
  height: qvSpacing.space4,
  borderRadius: qvSpacing.space2,
  backgroundColor: color.quarvelGrey3,
}
const $close: ViewStyle = {
  position: "absolute",
  right: qvSpacing.spaceNeg8,
  top: qvSpacing.space4,
  width: qvSpacing.space40,
  height: qvSpacing.space40,
  alignItems: "center",
  justifyContent: "center",
}
