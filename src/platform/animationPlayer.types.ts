import type { ForwardRefExoticComponent, RefAttributes } from "react"
import type { StyleProp, ViewStyle } from "react-native"

/** What a screen can tell its player once it holds a handle on it. */
export type AnimationPlayerHandle = {
  /** Plays one pass from the first frame (a pass still running ends as cancelled). */
  play(): void
  /** Back to the first frame, stopped; a pass still running ends as cancelled. */
  reset(): void
}

/** The top of a Lottie document, as far as a player needs to know it is one. */
export type AnimationSource = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  assets: unknown[]
  layers: unknown[]
}

export type AnimationPlayerProps = {
  /** A Lottie document. It is shared by every player of its key and is never changed. */
  source: AnimationSource
  /** Starts by itself once shown; otherwise it waits at the first frame for `play`. */
  autoPlay: boolean
  /** Repeats without end; otherwise a pass stops on its last frame. */
  loop: boolean
  /** The end of a single pass: cancelled when it was reset or restarted before its end. */
  onAnimationFinish?: (isCancelled: boolean) => void
  /**
   * How the canvas meets a box of another shape: whole and centred (`contain`, the default), or
   * covering the box, centred, its overflow cut off (`cover`).
   */
  resizeMode?: "contain" | "cover"
  /** Rate of play; only test runs pass anything but the document's own rate (1). */
  speed?: number
  /** The box the canvas is fitted into. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

export type AnimationPlayerComponent = ForwardRefExoticComponent<
  AnimationPlayerProps & RefAttributes<AnimationPlayerHandle>
>

/** Fetches the player ahead of its first use, where it is not part of the app's first script. */
export type PreloadAnimationPlayer = () => void
