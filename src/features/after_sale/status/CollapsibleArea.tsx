/*
 * Mounts its children only while open, fading them in as they slide down into place; one animated
 * value drives both opacity and offset.
 */
import { type ReactNode, useEffect, useState } from "react"
import { Animated } from "react-native"

import { qvSpacing, USE_NATIVE_DRIVER } from "@/ui/theme"

const AREA_OPEN_MS = 700

/** Opens over 700 ms when it first opens; nothing closes it again. */
export function CollapsibleArea({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!isOpen) return
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: AREA_OPEN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    opening.start()
    // Cleanup stops a timing still running at unmount or when isOpen changes, so progress is no
    // longer driven after that.
    return () => opening.stop()
  }, [isOpen, progress])
  if (!isOpen) return null
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [-qvSpacing.space16, 0] })
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY: slide }] }} testID="rating-area">
      {children}
    </Animated.View>
  )
}
