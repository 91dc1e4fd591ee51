/*
 * Plays Lottie animations on the phone by wrapping `LottieView` in the props and handle that
 * `animationPlayer.types` defines. Props pass straight through, while `play` and `reset` reach the
 * view through a ref.
 */
import LottieView from "lottie-react-native"
import { type ComponentRef, forwardRef, useImperativeHandle, useRef } from "react"

import type {
  AnimationPlayerComponent as Player,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  PreloadAnimationPlayer,
} from "./animationPlayer.types"

export * from "./animationPlayer.types"

// The phone's player is part of the app itself.
export const preloadAnimationPlayer: PreloadAnimationPlayer = () => undefined

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    { source, autoPlay, loop, onAnimationFinish, resizeMode = "contain", speed = 1, style, testID },
    ref,
  ) {
    const view = useRef<ComponentRef<typeof LottieView>>(null)
    useImperativeHandle(
      ref,
      () => ({
        // Looks the view up at call time, so the handle can be built once with empty dependencies;
        // with no view mounted, the call does nothing.
        play: () => view.current?.play(),
        reset: () => view.current?.reset(),
      }),
      [],
    )
    return (
      <LottieView
        ref={view}
        source={source}
        autoPlay={autoPlay}
        loop={loop}
        onAnimationFinish={onAnimationFinish}
        resizeMode={resizeMode}
        speed={speed}
        style={style}
        testID={testID}
      />
    )
  },
) satisfies Player
