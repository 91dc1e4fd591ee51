/*
 * Draws a controlled toggle: a press only reports the opposite of `value`, and the look follows
 * once the caller passes that value back. Colours change at once with the render, while an effect
 * slides the thumb by animating a position between 0 and 1. A ref holds the value last drawn, so a
 * slide starts only on a real change.
 */
import { useEffect, useRef, useState } from "react"
import { Animated, Easing, Pressable, type ViewStyle } from "react-native"

import { color, constants, qvSpacing, USE_NATIVE_DRIVER } from "@/ui/theme"

export interface SwitchProps {
  value: boolean
  onToggle?: (value: boolean) => void
  disabled?: boolean
  /** Fill of the on state. */
  color?: string
  accessibilityLabel?: string
  testID?: string
}

const TRACK_HEIGHT = qvSpacing.space24
const THUMB_SIZE = qvSpacing.space20
/**
 * The room inside the track: its width less the thumb, and less border and padding on both sides.
 */
const THUMB_TRAVEL =
  constants.switchWidth - THUMB_SIZE - 2 * (constants.border.medium + constants.switchPadding)
/** How long the thumb takes to slide over. */
export const SWITCH_SLIDE_MS = 250

/** The on/off toggle; it moves only when the caller passes the new value back. */
export function Switch({
  value,
  onToggle,
  disabled,
  color: onColor,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  // Starts at the resting place of the first value, so a switch mounted as on does not slide in.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  const drawnValue = useRef(value)

  useEffect(() => {
    if (drawnValue.current === value) return
    drawnValue.current = value
    // A change during a slide stops the running one and goes on from where the thumb is.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SWITCH_SLIDE_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [value, position])

  // `disabled` alters only the on state, where it outranks the caller's colour; an off switch
  // looks the same either way.
  const fill = value
    ? disabled
      ? color.notificationDisabledToggle
      : (onColor ?? color.quarvelGreen100)
    : color.textLight
  const border = value ? fill : color.quarvelGrey4
  const thumb = value ? color.textLight : color.quarvelGrey4
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] })

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={() => onToggle?.(!value)}
      style={[$track, { backgroundColor: fill, borderColor: border }]}
      testID={testID}
    >
      <Animated.View style={[$thumb, { backgroundColor: thumb, transform: [{ translateX }] }]} />
    </Pressable>
  )
}

const $track: ViewStyle = {
  width: constants.switchWidth,
  height: TRACK_HEIGHT,
  borderWidth: constants.border.medium,
  borderRadius: constants.borderRadius.switch,
  paddingHorizontal: constants.switchPadding,
  justifyContent: "center",
}

const $thumb: ViewStyle = {
  width: THUMB_SIZE,
  height: THUMB_SIZE,
  borderRadius: THUMB_SIZE / 2,
}
