import { forwardRef, useEffect, useState } from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"

import { loadAnimation, type AnimationKey, type LottieDocument } from "@/assets/animations"
import { AnimationPlayer, type AnimationPlayerHandle } from "@/platform/animationPlayer"

export type AnimationProps = {
  name: AnimationKey
  /** Side of the square box the canvas is fitted into. */
  size: number
  autoPlay?: boolean
  loop?: boolean
  onAnimationFinish?: (isCancelled: boolean) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * An animation of the registry by key, in a square box of `size`. The box keeps its size while
 * the document loads, so the layout never shifts; a document that fails to load leaves it empty.
 */
export const Animation = forwardRef<AnimationPlayerHandle, AnimationProps>(function Animation(
  { name, size, autoPlay = true, loop = true, onAnimationFinish, style, testID },
  ref,
) {
  const [loaded, setLoaded] = useState<{ name: AnimationKey; doc: LottieDocument } | null>(null)
  useEffect(() => {
    let isCurrent = true
    loadAnimation(name).then(
      (doc) => {
        if (isCurrent) setLoaded({ name, doc })
      },
      (error: unknown) => console.warn(`animation: ${name} did not load`, error),
    )
    return () => {
      isCurrent = false
    }
  }, [name])

  const box = { width: size, height: size }
  return (
    <View
      style={[box, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {loaded && loaded.name === name ? (
        <AnimationPlayer
          ref={ref}
          source={loaded.doc}
          autoPlay={autoPlay}
          loop={loop}
          onAnimationFinish={onAnimationFinish}
          style={box}
          testID={testID ? `${testID}-player` : undefined}
        />
      ) : null}
    </View>
  )
})
