import type { ReactNode } from "react"
import { type StatusBarStyle, View, type ViewStyle } from "react-native"

import { ScrollViewWithInput } from "@/ui/layout/ScrollViewWithInput"
import { usePlatformSpacing } from "@/ui/layout/usePlatformSpacing"
import { color, constants, qvSpacing } from "@/ui/theme"

import { ProgressIndicator } from "./ProgressIndicator"
import { QVScreen } from "./QVScreen"

/** Dark icons over the white level-3 header; light ones over the red picture. */
export const LEVEL3_STATUS_BAR: StatusBarStyle = "dark-content"
export const PICTURE_STATUS_BAR: StatusBarStyle = "light-content"

export const DEFAULT_BOTTOM_CHILDREN_MARGIN_TOP = qvSpacing.space32

export type OnBoardingBgProps = {
  /** Under a level-3 header: no overlap, and the level-3 status-bar style. */
  isLevel3?: boolean
  /** Overlap without the rounded corner. */
  isFull?: boolean
  /** No side padding in the sheet. */
  isFullWidth?: boolean
  hideProgressBar?: boolean
  /** The progress bar's value, in percent. */
  progressStatus?: number
  children?: ReactNode
  bottomChildren?: ReactNode
  /** Space below `bottomChildren`; only a missing value falls back to `bottom()`. */
  bottomPadding?: number
  bottomChildrenMarginTop?: number
  testID?: string
}

/** The page layout of the sign-up, onboarding and form screens, drawn below their header. */
export function OnBoardingBg({
  isLevel3,
  isFull,
  isFullWidth,
  hideProgressBar,
  progressStatus = 0,
  children,
  bottomChildren,
  bottomPadding,
  bottomChildrenMarginTop = DEFAULT_BOTTOM_CHILDREN_MARGIN_TOP,
  testID = "onboarding-bg",
}: OnBoardingBgProps) {
  const spacing = usePlatformSpacing()
  const sheetStyle: ViewStyle[] = [$sheet]
  if (isFullWidth) sheetStyle.push($fullWidth)
  if (!isLevel3) sheetStyle.push(isFull ? $overlap : $overlapRounded)

  return (
    <QVScreen
      statusBar={isLevel3 ? LEVEL3_STATUS_BAR : PICTURE_STATUS_BAR}
      backgroundColor={color.transparent}
    >
      <View style={sheetStyle} testID={testID}>
        {hideProgressBar ? null : (
          <ProgressIndicator
            value={progressStatus}
            style={isFullWidth ? [$progress, $progressInset] : $progress}
          />
        )}
        <ScrollViewWithInput
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={$scrollContent}
          style={$scroll}
        >
          <View style={$body}>{children}</View>
          {bottomChildren ? (
            <View
              style={{
                marginTop: bottomChildrenMarginTop,
                paddingBottom: bottomPadding ?? spacing.bottom(),
              }}
            >
              {bottomChildren}
            </View>
          ) : null}
        </ScrollViewWithInput>
      </View>
    </QVScreen>
  )
}

const $sheet: ViewStyle = {
  flex: 1,
  backgroundColor: color.textLight,
  paddingTop: qvSpacing.space32,
  paddingHorizontal: qvSpacing.space24,
}
const $fullWidth: ViewStyle = { paddingHorizontal: qvSpacing.none }
const $overlap: ViewStyle = { marginTop: qvSpacing.spaceNeg40 }
const $overlapRounded: ViewStyle = {
  marginTop: qvSpacing.spaceNeg40,
  borderTopLeftRadius: constants.borderRadius.large,
}
const $progress: ViewStyle = { marginBottom: qvSpacing.space36 }
const $progressInset: ViewStyle = { marginHorizontal: qvSpacing.space24, width: "auto" }
const $scroll: ViewStyle = { flex: 1 }
const $scrollContent: ViewStyle = { flexGrow: 1 }
const $body: ViewStyle = { flex: 1 }
