import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  View,
} from "react-native"

import { releaseOffset, wheelInput } from "@/platform/wheelInput"

import {
  createSnapper,
  itemAtOffset,
  nearestItem,
  SCROLL_EVENT_THROTTLE_MS,
  sidePadding,
  type Snapper,
} from "./pickerMotion"

// A pointer that moves this far is a drag, not a tap on an item.
const DRAG_SLOP_PX = 4

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export type HorizontalPickerProps<T> = Omit<ScrollViewProps, "onLayout" | "onScroll"> & {
  data: readonly T[]
  renderItem: (item: T, index: number) => ReactNode
  itemWidth: number
  defaultIndex?: number
  animatedScrollToDefaultIndex?: boolean
  snapTimeout?: number
  disabled?: boolean
  reset?: boolean
  onReset?: (isReset: boolean) => void
  onChange?: (index: number) => void
  onScrollItem?: (offset: number, index: number) => void
  onLayout?: (event: LayoutChangeEvent) => void
  onScroll?: (event: ScrollEvent) => void
  itemLabel?: (item: T, index: number) => string
  testID?: string
}

/** A horizontal wheel of items of one width: the item in the middle is the chosen one. */
export function HorizontalPicker<T>(props: HorizontalPickerProps<T>) {
  const {
    data,
    renderItem,
    itemWidth,
    defaultIndex,
    animatedScrollToDefaultIndex,
    snapTimeout,
    disabled = false,
    reset,
    onReset,
    onChange,
    onScrollItem,
    onLayout,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    itemLabel,
    testID,
    ...scrollProps
  } = props
  const scrollRef = useRef<ScrollView>(null)
  const [scrollViewWidth, setScrollViewWidth] = useState(0)
  // The snapper's timers and the drag handlers run outside drawing: they read the latest props here.
  const latest = useRef({ onChange, count: data.length, disabled })
  useLayoutEffect(() => {
    latest.current = { onChange, count: data.length, disabled }
  })

  const snapper = useMemo<Snapper>(
    () =>
      // The refs are read only when a snap fires, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      createSnapper({
        itemWidth,
        snapTimeout,
        count: () => latest.current.count,
        scrollTo: (x) => scrollRef.current?.scrollTo({ x, animated: true }),
        onChange: (index) => latest.current.onChange?.(index),
      }),
    [itemWidth, snapTimeout],
  )
  useEffect(() => () => snapper.dispose(), [snapper])

  const maxOffset = Math.max(data.length - 1, 0) * itemWidth

  // Where the platform's scroll view takes no drag, the wheel follows the pointer itself.
  // The browser sends a click when the mouse is let go: after a drag it is no tap on an item.
  const drag = useRef({ start: 0, isDragging: false })
  const endDrag = () => setTimeout(() => (drag.current.isDragging = false), 0)
  const panResponder = useMemo(
    () =>
      // The handlers read the refs only while the pointer moves, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          wheelInput.dragsItself && !latest.current.disabled && Math.abs(gesture.dx) > DRAG_SLOP_PX,
        onPanResponderGrant: () => {
          drag.current.isDragging = true
          drag.current.start = snapper.position()
          snapper.onDragStart()
        },
        onPanResponderMove: (_, gesture) => {
          const x = Math.min(Math.max(drag.current.start - gesture.dx, 0), maxOffset)
          snapper.onScroll(x)
          scrollRef.current?.scrollTo({ x, animated: false })
        },
        onPanResponderRelease: (_, gesture) => {
          const x = releaseOffset(drag.current.start - gesture.dx, gesture.vx, maxOffset)
          snapper.onScroll(x)
          snapper.onDragEnd()
          // Let go, the wheel comes to rest on the nearest item at once and reports it, so a
          // Confirm pressed as soon as it rests takes the item shown, not the one before.
          snapper.scrollToPosition(nearestItem(x, itemWidth))
          endDrag()
        },
        onPanResponderTerminate: () => {
          snapper.onDragEnd()
          endDrag()
        },
      }),
    [snapper, maxOffset, itemWidth],
  )

  const scrollToDefaultIndex = () => {
    if (defaultIndex === undefined || defaultIndex >= data.length) return
    scrollRef.current?.scrollTo({
      x: defaultIndex * itemWidth,
      animated: animatedScrollToDefaultIndex === true,
    })
  }

  useEffect(() => {
    if (!reset) return
    snapper.scrollToPosition(0)
    onReset?.(false)
  })

  const paddingSide = scrollViewWidth === 0 ? 0 : sidePadding(scrollViewWidth, itemWidth)

  return (
    <View {...(wheelInput.dragsItself ? panResponder.panHandlers : {})} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disabled && !wheelInput.dragsItself}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        decelerationRate={wheelInput.decelerationRate}
        {...scrollProps}
        contentContainerStyle={{ paddingHorizontal: paddingSide }}
        onLayout={(event) => {
          setTimeout(scrollToDefaultIndex, 0)
          setScrollViewWidth(event.nativeEvent.layout.width)
          onReset?.(false)
          onLayout?.(event)
        }}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.x
          snapper.onScroll(offset)
          onScrollItem?.(Math.floor(offset), itemAtOffset(offset, itemWidth))
          onScroll?.(event)
        }}
        onScrollBeginDrag={(event) => {
          snapper.onDragStart()
          onScrollBeginDrag?.(event)
        }}
        onScrollEndDrag={(event) => {
          snapper.onDragEnd()
          onScrollEndDrag?.(event)
        }}
        onMomentumScrollBegin={(event) => {
          snapper.onFlingStart()
          onMomentumScrollBegin?.(event)
        }}
        onMomentumScrollEnd={(event) => {
          snapper.onFlingEnd()
          onMomentumScrollEnd?.(event)
        }}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {data.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={itemLabel?.(item, index)}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => {
              if (!latest.current.disabled && !drag.current.isDragging) snapper.scrollToPosition(index)
            }}
            style={{ width: itemWidth }}
            testID={testID ? `${testID}-item-${index}` : undefined}
          >
            {renderItem(item, index)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}
