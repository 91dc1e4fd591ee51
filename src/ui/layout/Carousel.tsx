import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import {
  FlatList,
  ImageBackground,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { Gradient } from "@/platform/gradient"
import { platformProfile, type PlatformOs } from "@/platform/profile"
import { openInAppWeb } from "@/services/format/openers"
import { color, qvSpacing, useTextStyles } from "@/ui/theme"
import { Text } from "@/ui/widgets/Text"

import { CAROUSEL_INDICATOR_TYPE, CarouselIndicator } from "./CarouselIndicator"
import {
  carouselBottomSpace,
  type CarouselItem,
  nextPageIndex,
  pageIndexAt,
  pageText,
} from "./carouselPaging"
import { usePlatformSpacing } from "./usePlatformSpacing"

export type { CarouselItem } from "./carouselPaging"

export type CarouselProps<T extends CarouselItem> = {
  carouselData: readonly T[]
  /** The market shown; the carousel returns to its first page whenever it changes. */
  market: string
  /** Height of the caller's buttons over the bottom of the pages. */
  buttonHeight: number
  /** Also keep `bottom()` free at the bottom. */
  hasSafeArea?: boolean
  isDisabled?: boolean
  onCarouselClick?: (item: T) => void
  /** When it turns true, move to the next page. */
  goToNextPage?: boolean
  onPageScroll?: (index: number) => void
  testID?: string
}

// On this build the index moves with the "next" request; elsewhere it follows when the scroll rests.
const MOVES_INDEX_AT_ONCE: PlatformOs = "android"
const RETRY_SCROLL_MS = 500
const DECELERATION = "fast"
const TEXT_MAX_LINES = 3
// Fractions of the picture's height covered by the two shades.
const LOWER_SHADE = 0.6
const UPPER_SHADE = 0.7

/** The full-screen row of benefit pages with their marks. */
function CarouselView<T extends CarouselItem>({
  carouselData,
  market,
  buttonHeight,
  hasSafeArea,
  isDisabled,
  onCarouselClick,
  goToNextPage,
  onPageScroll,
  testID = "carousel",
}: CarouselProps<T>) {
  const navigation = useNavigation()
  const { width } = useAppWindowDimensions()
  const textStyles = useTextStyles()
  const spacing = usePlatformSpacing()
  const listRef = useRef<FlatList<T> | null>(null)
  const [pictureHeight, setPictureHeight] = useState(0)
  const [activeIndex, setActiveIndex] = useState(0)
  const bottomSpace = carouselBottomSpace(buttonHeight, hasSafeArea ?? false, spacing.bottom())

  const latest = useRef({ onPageScroll, activeIndex, count: carouselData.length })
  // Kept fresh before the effects below read it.
  useEffect(() => {
    latest.current = { onPageScroll, activeIndex, count: carouselData.length }
  })

  const scrollToPage = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true })
  }, [])

  // The first page whenever the carousel appears or the market changes.
  useEffect(() => {
    if (latest.current.count === 0) return
    scrollToPage(0)
    setActiveIndex(0)
  }, [market, scrollToPage])

  useEffect(() => {
    if (!goToNextPage) return
    const next = nextPageIndex(latest.current.activeIndex, latest.current.count)
    if (next === null) return
    scrollToPage(next)
    if (platformProfile.os === MOVES_INDEX_AT_ONCE) {
      setActiveIndex(next)
      latest.current.onPageScroll?.(next)
    }
  }, [goToNextPage, scrollToPage])

  const retryTimers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const timers = retryTimers.current
    return () => {
      for (const timer of timers) clearTimeout(timer)
    }
  }, [])

  // A page that is not laid out yet cannot be scrolled to: try again shortly, for as long as it takes.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    const timer = setTimeout(() => {
      retryTimers.current.delete(timer)
      listRef.current?.scrollToIndex({ index, animated: true })
    }, RETRY_SCROLL_MS)
    retryTimers.current.add(timer)
  }

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexAt(
      event.nativeEvent.contentOffset.x,
      event.nativeEvent.layoutMeasurement.width || width,
    )
    setActiveIndex(index)
    onPageScroll?.(index)
  }

  const onPress = (item: T) => {
    if (isDisabled) return
    openInAppWeb(navigation, item.title, item.url)
    onCarouselClick?.(item)
  }

  const onPictureLayout = (event: LayoutChangeEvent) => setPictureHeight(event.nativeEvent.layout.height)
  // Each page is as tall as the carousel: a horizontal list does not stretch its pages on the web.
  const [pageHeight, setPageHeight] = useState(0)
  const onContainerLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)

  return (
    <View style={$container} testID={testID} onLayout={onContainerLayout}>
      <FlatList
        ref={listRef}
        data={carouselData}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate={DECELERATION}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onPress(item)}
            // Named by what it shows, its title and its text.
            accessibilityRole="link"
            aria-disabled={!!isDisabled}
            testID={`${testID}-page-${index}`}
            style={{ width, height: pageHeight > 0 ? pageHeight : undefined }}
          >
            {/* The picture is decoration: the page's title and text say what it offers. */}
            <ImageBackground
              accessible={false}
              source={item.image ? { uri: item.image } : undefined}
              resizeMode="cover"
              style={$picture}
              onLayout={index === 0 ? onPictureLayout : undefined}
            >
              <Gradient
                colors={[color.transparent, color.shadowColorOpacity40]}
                locations={[0, 1]}
                pointerEvents="none"
                style={[$shade, { height: pictureHeight * LOWER_SHADE }]}
              />
              <Gradient
                colors={[color.transparent, color.quarvelGreyTransparentDark]}
                locations={[0, 0.5508]}
                pointerEvents="none"
                style={[$shade, { height: pictureHeight * UPPER_SHADE }]}
              />
              <View
                style={[
                  $texts,
                  { width: width - qvSpacing.space48, marginBottom: bottomSpace + qvSpacing.space20 },
                ]}
              >
                <Text
                  text={item.title ?? undefined}
                  numberOfLines={TEXT_MAX_LINES}
                  style={[textStyles.h1, $lightText]}
                  testID={`${testID}-title-${index}`}
                />
                <Text
                  text={pageText(item)}
                  numberOfLines={TEXT_MAX_LINES}
                  style={[textStyles.bodyR, $lightText]}
                  testID={`${testID}-text-${index}`}
                />
              </View>
            </ImageBackground>
          </Pressable>
        )}
      />
      {carouselData.length > 1 ? (
        <View
          style={[$marks, { width: width - qvSpacing.space48, bottom: bottomSpace }]}
          pointerEvents="none"
        >
          <CarouselIndicator
            carouselData={carouselData}
            activeIndex={activeIndex}
            type={CAROUSEL_INDICATOR_TYPE.onPicture}
            testID={`${testID}-indicator`}
          />
        </View>
      ) : null}
    </View>
  )
}

export const Carousel = observer(CarouselView) as typeof CarouselView

const $container: ViewStyle = { flex: 1 }
const $picture: ViewStyle = {
  flex: 1,
  height: "100%",
  paddingHorizontal: qvSpacing.space24,
  justifyContent: "flex-end",
}
const $shade: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: 0 }
const $texts: ViewStyle = { marginTop: qvSpacing.space120 }
const $lightText: TextStyle = { color: color.textLight }
const $marks: ViewStyle = { position: "absolute", left: qvSpacing.space24 }
