import { forwardRef, useEffect, useImperativeHandle, useRef } from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"

import type { AnimationFinish, AnimationHandle } from "@/assets/animations"
import { SvgIcon } from "@/ui/icons"
import { color } from "@/ui/theme"

export type SplashAnimationHandle = AnimationHandle

export type SplashAnimationProps = {
  durationMs: number
  /** Called when a play ends: cancelled when it was restarted or reset before its end. */
  onAnimationFinish: AnimationFinish
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Stands in for the splash animation until the animation player lands: the first frame (the
 * brand's mark) stays until `play`, which plays once, without looping, for `durationMs`.
 */
export const SplashAnimation = forwardRef<SplashAnimationHandle, SplashAnimationProps>(
  function SplashAnimation({ durationMs, onAnimationFinish, style, testID = "splash-animation" }, ref) {
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
    const finish = useRef(onAnimationFinish)
    useEffect(() => {
      finish.current = onAnimationFinish
    })

    useImperativeHandle(ref, () => {
      const stop = () => {
        if (timer.current === null) return
        clearTimeout(timer.current)
        timer.current = null
        finish.current(true)
      }
      return {
        play() {
          stop()
          timer.current = setTimeout(() => {
            timer.current = null
            finish.current(false)
          }, durationMs)
        },
        reset: stop,
      }
    }, [durationMs])

    // A play still running when the view goes reports nothing: there is no one left to tell.
    useEffect(
      () => () => {
        if (timer.current !== null) clearTimeout(timer.current)
      },
      [],
    )

    return (
      <View style={[$fill, style]} testID={testID} pointerEvents="none">
        <SvgIcon id="brand-wordmark" color={color.textLight} />
      </View>
    )
  },
)

const $fill: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: "center",
  justifyContent: "center",
}
