import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"

import type { AnimationKey } from "@/assets/animations"
import { qvSpacing } from "@/ui/theme"

export const DIALOG_ANIMATION_SIZE = qvSpacing.space124

/** The animation keys the fixed dialogs play. */
export const DIALOG_ANIMATION = {
  NoConnection: "NoConnection",
  PreviewPayment: "PreviewPayment",
  Promotion: "Promotion",
  TransactionFailed: "TransactionFailed",
} as const satisfies Record<string, AnimationKey>

export type DialogAnimationName = (typeof DIALOG_ANIMATION)[keyof typeof DIALOG_ANIMATION]

/**
 * The 124 by 124 box in which a dialog plays its animation. Until the animation registry
 * exists, a named animation is an empty box of the same size, so the layout is final.
 */
export function DialogAnimation({ animation, name }: { animation?: ReactNode; name?: DialogAnimationName }) {
  return (
    <View style={$box} testID={name ? `dialog-animation-${name}` : undefined}>
      {animation}
    </View>
  )
}

const $box: ViewStyle = {
  width: DIALOG_ANIMATION_SIZE,
  height: DIALOG_ANIMATION_SIZE,
  alignSelf: "center",
  marginBottom: qvSpacing.space12,
}
