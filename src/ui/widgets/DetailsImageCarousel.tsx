/*
 * Shows a row of pictures that scrolls sideways and settles on one picture after each drag, with
 * an indicator below it. When a drag ends, snapIndex picks the new position from the drag's
 * offset, the last resting offset and the current index; snapTarget then turns that position into
 * a place to scroll to. The end of a momentum scroll records the next resting offset, and gaining
 * focus puts everything back to the first picture.
 */
import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  type ViewStyle,
} from "react-native"

import { Images } from "@/assets/images"
import { useAppWindowDimensions } from "@/platform/appWindow"
import { CarouselIndicator, CAROUSEL_INDICATOR_TYPE } from "@/ui/layout/CarouselIndicator"
import { qvSpacing } from "@/ui/theme"

import { DetailsImage } from "./DetailsImage"
import { snapIndex, snapTarget } from "./voucherWidgetRules"

const SCROLL_EVENTS_MS = 16

export interface DetailsImageCarouselProps {
  /** The pictures' addresses. */
  carouselData: readonly string[]
  testID?: string
}

/** The pictures at the top of a voucher's details, one page at a time, with an indicator. */
export function DetailsImageCarousel({
  carouselData,
  testID = "details-image-carousel",
}: DetailsImageCarouselProps) {
  const { width } = useAppWindowDimensions()
  const scroll = useRef<ScrollView>(null)
  const [index, setIndex] = useState(0)
  // The offset at which the row last came to rest. It is a ref because only the next drag reads
  // it, so a change need not draw anything.
  const restingOffset = useRef(0)
  const count = carouselData.length

  // The empty dependency list keeps the callback the same between renders. With a new callback
  // each time, the setIndex of a drag would run this effect again and throw the row back to the
  // first picture.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ x: 0, animated: false })
      restingOffset.current = 0
      setIndex(0)
    }, []),
  )

  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = snapIndex({
      x: event.nativeEvent.contentOffset.x,
      restingOffset: restingOffset.current,
      index,
      count,
    })
    setIndex(next)
    // The target is either a number, taken as the x offset, or "start" or "end". For "end" the
    // ScrollView finds the last offset itself, so the trailing margin needs no sum here.
    const target = snapTarget(next, count, width)
    if (target === "start") scroll.current?.scrollTo({ x: 0, animated: true })
    else if (target === "end") scroll.current?.scrollToEnd({ animated: true })
    else scroll.current?.scrollTo({ x: target, animated: true })
  }

  return (
    <View style={$widget} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        scrollEventThrottle={SCROLL_EVENTS_MS}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={(event) => {
          restingOffset.current = event.nativeEvent.contentOffset.x
        }}
        contentContainerStyle={$content}
      >
        {carouselData.map((image, position) => (
          <View
            key={`${position}-${image}`}
            style={{
              marginLeft: position === 0 ? qvSpacing.space24 : qvSpacing.space12,
              marginRight: position === count - 1 ? qvSpacing.space24 : qvSpacing.none,
            }}
          >
            <DetailsImage
              image={image}
              placeholder={Images.EmptyRewardCard}
              isCarousel
              testID={`${testID}-picture`}
            />
          </View>
        ))}
      </ScrollView>
      <CarouselIndicator
        carouselData={carouselData}
        activeIndex={index}
        type={CAROUSEL_INDICATOR_TYPE.greyDots}
        containerStyle={$indicator}
      />
    </View>
  )
}

const $widget: ViewStyle = { marginBottom: qvSpacing.space20 }
const $content: ViewStyle = { paddingBottom: qvSpacing.space20 }
const $indicator: ViewStyle = { alignSelf: "center" }
