/*
 * Wraps a scroll view so that its content is nudged when the keyboard opens. Scroll offsets and
 * the keyboard event both feed one nudge object, which scrolls the view through the component's
 * own ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from "react"
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from "react-native"

import { createKeyboardNudge } from "./keyboardNudge"

// Scroll events come at most this often.
const SCROLL_EVENT_THROTTLE_MS = 16

/** A scroll view that moves its content a little further up after the keyboard opens. */
export const ScrollViewWithInput = forwardRef<ScrollView | null, ScrollViewProps>(
  function ScrollViewWithInput({ onScroll, keyboardShouldPersistTaps = "handled", children, ...props }, ref) {
    const scrollRef = useRef<ScrollView | null>(null)
    // The caller's ref receives the same scroll view that the nudge moves.
    useImperativeHandle(ref, () => scrollRef.current as ScrollView, [])
    const nudge = useRef(createKeyboardNudge((y) => scrollRef.current?.scrollTo({ y, animated: true })))

    useEffect(() => {
      const current = nudge.current
      const subscription = Keyboard.addListener("keyboardDidShow", () => current.onKeyboardShown())
      return () => {
        subscription.remove()
        // Disposed with the listener, so the nudge ends with the component.
        current.dispose()
      }
    }, [])

    // Set after the spread props, this handler replaces the caller's `onScroll`, so it must pass
    // the event on.
    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      nudge.current.onScroll(event.nativeEvent.contentOffset.y)
      onScroll?.(event)
    }

    return (
      <ScrollView
        ref={scrollRef}
        {...props}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={handleScroll}
      >
        {children}
      </ScrollView>
    )
  },
)
