/*
 * Draws two labelled segments side by side and lets the user switch between them. The active index
 * lives in this component's own state and starts at 0, so the parent hears of a switch through
 * onTabSelected and has no prop to set it. A press updates the highlight first and then calls the
 * parent.
 */
import { useState } from "react"
import { Pressable, View, type ViewStyle } from "react-native"

import type { TxKeyPath } from "@/i18n"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"

import { resolveText, Text } from "./Text"

export interface OptionTabProps {
  firstOptionText?: string
  firstOptionTx?: TxKeyPath
  secondOptionText?: string
  secondOptionTx?: TxKeyPath
  onTabSelected: (index: 0 | 1) => void
  isLoading?: boolean
}

/** A two-segment switch; it remembers which segment is active. */
export function OptionTab({
  firstOptionText,
  firstOptionTx,
  secondOptionText,
  secondOptionTx,
  onTabSelected,
  isLoading = false,
}: OptionTabProps) {
  const t = useTextStyles()
  const [active, setActive] = useState<0 | 1>(0)
  const segments = [
    resolveText(firstOptionTx, undefined, firstOptionText) ?? "",
    resolveText(secondOptionTx, undefined, secondOptionText) ?? "",
  ] as const
  return (
    <View style={$tabBox} accessibilityRole="tablist">
      {segments.map((label, i) => {
        // map types its index as number; the tuple holds exactly two labels, so narrowing to 0 | 1
        // holds.
        const index = i as 0 | 1
        const isActive = index === active
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isActive}
            style={[$segment, { backgroundColor: isActive ? color.quarvelRed100 : color.quarvelGrey1 }]}
            onPress={() => {
              // While loading, a press moves neither the highlight nor the parent, which keeps the
              // two in step. Pressing the segment that is already active still reports it, so the
              // callback can get the same index twice running.
              if (isLoading) return
              setActive(index)
              onTabSelected(index)
            }}
          >
            <Text
              text={label}
              style={[
                isActive ? t.bodyRMedium : t.bodyR,
                { color: isActive ? color.textLight : color.textDark, textAlign: "center" },
              ]}
            />
          </Pressable>
        )
      })}
    </View>
  )
}

const $tabBox: ViewStyle = {
  flexDirection: "row",
  borderRadius: constants.borderRadius.small,
  overflow: "hidden",
  marginBottom: qvSpacing.space20,
}
const $segment: ViewStyle = { flex: 1, paddingVertical: qvSpacing.space12, justifyContent: "center" }
