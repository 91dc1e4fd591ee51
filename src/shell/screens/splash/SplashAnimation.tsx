import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"

import { loadAnimation, type LottieDocument } from "@/assets/animations"
import type { AnimationFinish, AnimationHandle } from "@/assets/animations/playTable"
import { AnimationPlayer, type AnimationPlayerHandle } from "@/platform/animationPlayer"

export type SplashAnimationHandle = AnimationHandle

export type SplashAnimationProps = {
  /** One pass of the document at the rate it is played at. */
  durationMs: number
  /** Rate of play: 1 but in test runs that hurry the splash. */
  speed: number
  /** Called when a play ends: cancelled when it was restarted or reset before its end. */
  onAnimationFinish: AnimationFinish
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * A pass that has not ended this long after it was due ends anyway: the first launch must go on
 * when the document or the player cannot be loaded, or a picture never draws.
 */
export const SPLASH_LATE_END_MS = 3000

/**
 * The splash document over the whole screen, covering it. It waits on its first picture until
 * `play`, then plays once and reports the end; a `play` before the document is in starts the
 * pass as soon as it is.
 */
export const SplashAnimation = forwardRef<SplashAnimationHandle, SplashAnimationProps>(
  function SplashAnimation(
    { durationMs, speed, onAnimationFinish, style, testID = "splash-animation" },
    ref,
  ) {
    const [doc, setDoc] = useState<LottieDocument | null>(null)
    const player = useRef<AnimationPlayerHandle | null>(null)
    const isRunning = useRef(false)
    const isPlayWaiting = useRef(false)
    const lateEnd = useRef<ReturnType<typeof setTimeout> | null>(null)
    const finish = useRef(onAnimationFinish)
    useEffect(() => {
      finish.current = onAnimationFinish
    })

    useEffect(() => {
      let isCurrent = true
      loadAnimation("Splash").then(
        (loaded) => {
          if (isCurrent) setDoc(loaded)
        },
        (error: unknown) => console.warn("splash: the animation did not load", error),
      )
      return () => {
        isCurrent = false
      }
    }, [])

    const clearLateEnd = useCallback(() => {
      if (lateEnd.current !== null) clearTimeout(lateEnd.current)
      lateEnd.current = null
    }, [])

    /** Ends the running pass once, whoever reports it first. */
    const end = useCallback(
      (isCancelled: boolean) => {
        if (!isRunning.current) return
        isRunning.current = false
        isPlayWaiting.current = false
        clearLateEnd()
        finish.current(isCancelled)
      },
      [clearLateEnd],
    )

    useImperativeHandle(
      ref,
      () => ({
        play() {
          end(true)
          // The player's own report of a pass cut short is not ours: ours is not running yet.
          if (player.current) player.current.play()
          else isPlayWaiting.current = true
          isRunning.current = true
          lateEnd.current = setTimeout(() => {
            lateEnd.current = null
            end(false)
            player.current?.reset()
          }, durationMs + SPLASH_LATE_END_MS)
        },
        reset() {
          const wasRunning = isRunning.current
          isRunning.current = false
          isPlayWaiting.current = false
          clearLateEnd()
          player.current?.reset()
          if (wasRunning) finish.current(true)
        },
      }),
      [durationMs, end, clearLateEnd],
    )

    // The document arrived after `play`: start the pass now that there is a player.
    useEffect(() => {
      if (doc && isPlayWaiting.current && player.current) {
        isPlayWaiting.current = false
        player.current.play()
      }
    }, [doc])

    // A play still running when the view goes reports nothing: there is no one left to tell.
    useEffect(
      () => () => {
        isRunning.current = false
        clearLateEnd()
      },
      [clearLateEnd],
    )

    return (
      <View style={[$fill, style]} testID={testID} pointerEvents="none">
        {doc ? (
          <AnimationPlayer
            ref={player}
            source={doc}
            autoPlay={false}
            loop={false}
            resizeMode="cover"
            speed={speed}
            onAnimationFinish={end}
            style={$fill}
            testID={`${testID}-player`}
          />
        ) : null}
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
}
