import { forwardRef, useEffect, useImperativeHandle, useRef } from "react"
import { View } from "react-native"

import { passMs } from "@/assets/animations/lottie"
import type {
  AnimationPlayerComponent,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from "@/platform/animationPlayer.types"

// The animation player stood in by the clock, for component tests on fake timers: a pass ends
// one pass of its document (at its speed) after `play`. `players` journals every player shown;
// `stall` makes the next passes never end, as a player whose pictures never draw.

export type ClockPlayer = { props: AnimationPlayerProps; calls: string[] }
export const players: ClockPlayer[] = []
let isStalled = false
export const stall = (stalled: boolean) => {
  isStalled = stalled
}

export const preloadAnimationPlayer = () => undefined

export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    const record = useRef<ClockPlayer | null>(null)
    if (record.current === null) {
      record.current = { props, calls: [] }
      players.push(record.current)
    }
    record.current.props = props
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
    const stop = (isCancelled: boolean) => {
      if (timer.current === null) return
      clearTimeout(timer.current)
      timer.current = null
      record.current?.props.onAnimationFinish?.(isCancelled)
    }
    useImperativeHandle(ref, () => ({
      play() {
        record.current?.calls.push("play")
        stop(true)
        const ms = passMs(props.source) / (props.speed ?? 1)
        timer.current = setTimeout(
          () => {
            timer.current = null
            record.current?.props.onAnimationFinish?.(false)
          },
          isStalled ? 2 ** 30 : ms,
        )
      },
      reset() {
        record.current?.calls.push("reset")
        stop(true)
      },
    }))
    useEffect(
      () => () => {
        if (timer.current !== null) clearTimeout(timer.current)
      },
      [],
    )
    return <View testID={props.testID} />
  },
) satisfies AnimationPlayerComponent
