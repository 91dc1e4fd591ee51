import { forwardRef, useEffect, useImperativeHandle, useRef } from "react"
import { View } from "react-native"

import type {
  AnimationPlayerComponent as Player,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  PreloadAnimationPlayer,
} from "./animationPlayer.types"

export * from "./animationPlayer.types"

type Lottie = typeof import("lottie-web/build/player/lottie_light").default
type Item = ReturnType<Lottie["loadAnimation"]>

// The light build draws SVG and never evaluates an expression: every property is drawn from its
// stored values. It is its own chunk, fetched the first time an animation is shown.
let library: Promise<Lottie> | null = null
function loadLibrary() {
  library ??= import("lottie-web/build/player/lottie_light").then((module) => module.default)
  library.catch(() => {
    library = null
  })
  return library
}

export const preloadAnimationPlayer: PreloadAnimationPlayer = () => {
  loadLibrary().catch(() => undefined)
}

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    { source, autoPlay, loop, onAnimationFinish, resizeMode = "contain", speed = 1, style, testID },
    ref,
  ) {
    const host = useRef<HTMLDivElement | null>(null)
    const item = useRef<Item | null>(null)
    const isPlaying = useRef(false)
    // `play` before the library is in: the pass starts as soon as it is.
    const isPlayWaiting = useRef(false)
    const finish = useRef(onAnimationFinish)
    useEffect(() => {
      finish.current = onAnimationFinish
    })

    useEffect(() => {
      let isGone = false
      loadLibrary().then(
        (lottie) => {
          if (isGone || !host.current) return
          const animation = lottie.loadAnimation({
            container: host.current,
            renderer: "svg",
            loop,
            autoplay: false,
            // The player writes into the data it is given; the document is shared.
            animationData: structuredClone(source),
            rendererSettings: {
              preserveAspectRatio: `xMidYMid ${resizeMode === "cover" ? "slice" : "meet"}`,
            },
          })
          if (speed !== 1) animation.setSpeed(speed)
          animation.addEventListener("complete", () => {
            if (!isPlaying.current) return
            isPlaying.current = false
            finish.current?.(false)
          })
          item.current = animation
          if (autoPlay || isPlayWaiting.current) {
            isPlayWaiting.current = false
            isPlaying.current = true
            animation.play()
          }
        },
        (error: unknown) => console.warn("animation: the player did not load", error),
      )
      // A pass still running when the view goes reports nothing: there is no one left to tell.
      return () => {
        isGone = true
        isPlaying.current = false
        item.current?.destroy()
        item.current = null
      }
    }, [source, loop, autoPlay, resizeMode, speed])

    useImperativeHandle(ref, () => {
      const cancel = () => {
        if (!isPlaying.current) return
        isPlaying.current = false
        finish.current?.(true)
      }
      return {
        play() {
          cancel()
          const animation = item.current
          if (!animation) {
            isPlayWaiting.current = true
            return
          }
          isPlaying.current = true
          animation.goToAndPlay(0, true)
        },
        reset() {
          isPlayWaiting.current = false
          cancel()
          item.current?.goToAndStop(0, true)
        },
      }
    }, [])

    return (
      <View style={style} testID={testID} pointerEvents="none">
        <div ref={host} style={$fill} />
      </View>
    )
  },
) satisfies Player

const $fill = { width: "100%", height: "100%" }
