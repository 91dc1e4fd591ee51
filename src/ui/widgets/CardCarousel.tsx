import { NavigationContext } from "@react-navigation/native"
import { useContext, useEffect, useRef, useState } from "react"
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { color, qvSpacing } from "@/ui/theme"

import { WIDE_CARD_SIDE, WideCard, type BannerItem } from "./WideCard"

const FIRST_INSET = qvSpacing.space24
const GAP = qvSpacing.space12

/** Where banner `index` starts in the row: each step is a card plus one gap. */
export function bannerOffset(index: number, windowWidth: number): number {
  return index * (windowWidth - 2 * WIDE_CARD_SIDE + GAP)
}

/**
 * The banner a drag that ended at `x` snaps to: one step towards the drag from the last resting
 * offset, never more, however far the drag went; left of the first banner is the first.
 */
export function snapIndex(x: number, lastOffset: number, index: number, count: number): number {
  if (x < 0) return 0
  if (x > lastOffset && index < count - 1) return index + 1
  if (x < lastOffset && index > 0) return index - 1
  return index
}

export type CarouselPosition = { index: number; offset: number; isResetOnFocus: boolean }
export const START_POSITION: CarouselPosition = { index: 0, offset: 0, isResetOnFocus: true }

/** At a focus: back to the first banner, unless the member is coming back from a tapped banner. */
export function positionOnFocus(position: CarouselPosition): CarouselPosition {
  return position.isResetOnFocus ? START_POSITION : { ...position, isResetOnFocus: true }
}

export interface CardCarouselProps {
  carouselData: readonly BannerItem[]
  testID?: string
}

/** The promotional banners: one alone, or a row that snaps from banner to banner. */
export function CardCarousel({ carouselData, testID }: CardCarouselProps) {
  const { width } = useAppWindowDimensions()
  const navigation = useContext(NavigationContext)
  const list = useRef<FlatList<BannerItem>>(null)
  // Read in event handlers, so a position lives in a ref and the drawn index in state.
  const position = useRef<CarouselPosition>(START_POSITION)
  const [index, setIndex] = useState(0)
  const count = carouselData.length
  const isSingle = count === 1

  useEffect(() => {
    if (isSingle) return
    const onFocus = () => {
      position.current = positionOnFocus(position.current)
      if (position.current.index === 0 && position.current.offset === 0) {
        list.current?.scrollToOffset({ offset: 0, animated: false })
      }
      setIndex(position.current.index)
    }
    if (!navigation || navigation.isFocused()) onFocus()
    return navigation?.addListener("focus", onFocus)
  }, [navigation, isSingle])

  const onBannerPress = () => {
    position.current = { ...position.current, isResetOnFocus: false }
  }

  if (isSingle) {
    return (
      <View style={$single} testID={testID}>
        <WideCard item={carouselData[0]} onCardPress={onBannerPress} />
      </View>
    )
  }

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = snapIndex(
      event.nativeEvent.contentOffset.x,
      position.current.offset,
      position.current.index,
      count,
    )
    position.current = { ...position.current, index: next }
    if (next === 0) list.current?.scrollToOffset({ offset: 0, animated: true })
    else if (next === count - 1) list.current?.scrollToEnd({ animated: true })
    else list.current?.scrollToOffset({ offset: bannerOffset(next, width), animated: true })
    setIndex(next)
  }

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = { ...position.current, offset: event.nativeEvent.contentOffset.x }
  }

  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={carouselData}
        keyExtractor={(item, i) => String(item.id ?? i)}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={$row}
        renderItem={({ item, index: i }) => (
          <View
            style={{
              marginLeft: i === 0 ? FIRST_INSET : GAP,
              marginRight: i === count - 1 ? FIRST_INSET : qvSpacing.none,
            }}
          >
            <WideCard item={item} onCardPress={onBannerPress} testID={`banner-${i}`} />
          </View>
        )}
      />
      <PageMarks count={count} activeIndex={index} />
    </View>
  )
}

const MARK = qvSpacing.space4
const ACTIVE_MARK_WIDTH = qvSpacing.space20

// The page marks in the scheme for light backgrounds.
function PageMarks({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    // Only a picture of which card is on screen: nothing to choose, and each card is announced.
    <View style={$marks} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            $mark,
            i === activeIndex
              ? { width: ACTIVE_MARK_WIDTH, backgroundColor: color.quarvelGrey5 }
              : { width: MARK, backgroundColor: color.quarvelGrey2 },
            i > 0 ? { marginLeft: qvSpacing.space5 } : null,
          ]}
        />
      ))}
    </View>
  )
}

const $single: ViewStyle = { paddingHorizontal: FIRST_INSET }
const $row: ViewStyle = { marginBottom: qvSpacing.space20 }
const $marks: ViewStyle = { flexDirection: "row", alignSelf: "center" }
const $mark: ViewStyle = { height: MARK, borderRadius: MARK }
