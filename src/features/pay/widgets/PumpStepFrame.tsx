import type { ReactNode } from "react"
import { type DimensionValue, View, type ViewStyle } from "react-native"

import { translate } from "@/i18n"
import { StandardHeader } from "@/ui/layout"
import { color, qvSpacing } from "@/ui/theme"

const HELP_ICON = "help"

export type PumpStepFrameProps = {
  title: string
  /** How far along the pump-and-pay road this step is, in per cent. */
  progress: number
  onBack: () => void
  onHelp: () => void
  children: ReactNode
}

/** The frame of the pump steps: the header with back and help, and the road's progress bar. */
export function PumpStepFrame({ title, progress, onBack, onHelp, children }: PumpStepFrameProps) {
  const width: DimensionValue = `${Math.min(Math.max(progress, 0), 100)}%`
  return (
    <View style={$page}>
      <StandardHeader
        isWhite
        hasBack
        title={title}
        onLeftPress={onBack}
        rightIcon1={HELP_ICON}
        onRightPress1={onHelp}
      />
      <View
        style={$track}
        accessibilityRole="progressbar"
        accessibilityLabel={translate("strings.formProgress")}
        accessibilityValue={{ min: 0, max: 100, now: progress }}
      >
        <View style={[$bar, { width }]} />
      </View>
      <View style={$content}>{children}</View>
    </View>
  )
}

const $page: ViewStyle = { flex: 1, backgroundColor: color.background }
const $track: ViewStyle = { height: qvSpacing.space4, backgroundColor: color.quarvelGrey1 }
const $bar: ViewStyle = { height: qvSpacing.space4, backgroundColor: color.quarvelRed100 }
const $content: ViewStyle = { flex: 1 }
