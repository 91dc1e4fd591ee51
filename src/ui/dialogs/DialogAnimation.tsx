import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"

import { loadAnimation, type AnimationKey } from "@/assets/animations"
import { preloadAnimationPlayer } from "@/platform/animationPlayer"
import { qvSpacing } from "@/ui/theme"
import { Animation } from "@/ui/widgets/Animation"

export const DIALOG_ANIMATION_SIZE = qvSpacing.space124

/** The animation keys the fixed dialogs play. */
export const DIALOG_ANIMATION = {
  NoConnection: "NoConnection",
  PreviewPayment: "PreviewPayment",
  Promotion: "Promotion",
  TransactionFailed: "TransactionFailed",
  CongratsConfetti: "CongratsConfetti",
  WelcomeBonus: "WelcomeBonus",
  DeleteAccount: "DeleteAccount",
  ReportAnIssue: "ReportAnIssue",
} as const satisfies Record<string, AnimationKey>

/**
 * Any document may play in a dialog's animation body; those of the fixed dialogs above are
 * fetched ahead, the others when their dialog first shows.
 */
export type DialogAnimationName = AnimationKey

/**
 * Fetches the fixed dialogs' animations and the player while the app is idle after its first
 * screen: the no-connection dialog must play its animation when nothing can be fetched any more.
 */
export function preloadDialogAnimations(): void {
  const load = () => {
    preloadAnimationPlayer()
    for (const key of Object.values(DIALOG_ANIMATION)) loadAnimation(key).catch(() => undefined)
  }
  if (typeof requestIdleCallback === "function") requestIdleCallback(load)
  else setTimeout(load, 0)
}

/**
 * The 124 by 124 box in which a dialog plays its animation: a named one starts by itself and
 * repeats without end; a caller may instead hand over a drawing of its own.
 */
export function DialogAnimation({ animation, name }: { animation?: ReactNode; name?: DialogAnimationName }) {
  return (
    <View style={$box} testID={name ? `dialog-animation-${name}` : undefined}>
      {animation ??
        (name ? (
          <Animation name={name} size={DIALOG_ANIMATION_SIZE} testID={`dialog-animation-${name}-box`} />
        ) : null)}
    </View>
  )
}

const $box: ViewStyle = {
  width: DIALOG_ANIMATION_SIZE,
  height: DIALOG_ANIMATION_SIZE,
  alignSelf: "center",
  marginBottom: qvSpacing.space12,
}
