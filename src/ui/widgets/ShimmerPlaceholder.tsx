/*
 * Shows a moving placeholder until the caller says the content is ready, then draws the children
 * with no wrapper. One animated value loops from 0 to 1 and is mapped to a shift of the highlight
 * band, whose range follows the measured width of the bar. Showing the content or unmounting stops
 * the loop.
 */
import { useEffect, useState, type ReactNode } from "react"
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native"

import { Gradient } from "@/platform/gradient"
import { color, USE_NATIVE_DRIVER } from "@/ui/theme"

export const SHIMMER_WIDTH = 200
export const SHIMMER_HEIGHT = 15
export const SHIMMER_SWEEP_MS = 1000

/**
 * Both ends match the bar's own grey, so the band has no visible edge.
 */
const BAND_COLORS = [color.quarvelGrey1, color.quarvelGrey0, color.quarvelGrey1] as const

export interface ShimmerPlaceholderProps {
  /** True: the children are shown. False: the shimmer bar stands in their place. */
  visible: boolean
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** A grey bar whose highlight sweeps across once a second while content loads. */
export function ShimmerPlaceholder({
  visible,
  width = SHIMMER_WIDTH,
  height = SHIMMER_HEIGHT,
  style,
  children,
  testID,
}: ShimmerPlaceholderProps) {
  const [sweep] = useState(() => new Animated.Value(0))
  // The prop is a first guess; layout corrects it when `style` sets another width, and a measured
  // 0 falls back to the prop.
  const [barWidth, setBarWidth] = useState(width)

  useEffect(() => {
    if (visible) return
    sweep.setValue(0)
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [visible, sweep])

  // Must stay below the hooks, which have to run in the same order on each render.
  if (visible) return <>{children}</>

  // At width 200 the band goes from -200 through 0 to 200. It is out of sight at both ends, so the
  // jump back is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, barWidth] })
  return (
    <View
      testID={testID ?? "shimmer-placeholder"}
      accessibilityRole="progressbar"
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width || width)}
      style={[{ width, height, backgroundColor: color.quarvelGrey1, overflow: "hidden" }, style]}
    >
      <Animated.View style={[$band, { transform: [{ translateX }] }]}>
        <Gradient colors={BAND_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={$fill} />
      </Animated.View>
    </View>
  )
}

const $band: ViewStyle = { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 }
const $fill: ViewStyle = { flex: 1 }
