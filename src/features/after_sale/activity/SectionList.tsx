/*
 * Flattens the sections into one array of header, item and empty rows for FlashList, and keeps the
 * index of the current section for the tab strip. That index has two sources: scrolling sets it
 * from the first visible row, and a tab press sets it at once, then jumps the list after a delay.
 * A press also blocks the scroll reports until a momentum scroll ends, so the two do not compete.
 * The strip reacts to the index by scrolling the current tab towards its middle.
 */
import { FlashList, type FlashListProps, type FlashListRef, type ViewToken } from "@shopify/flash-list"
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, type StyleProp, View, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"
import { qvSpacing } from "@/ui/theme"

// A list of sections over FlashList (a history can be years long), with a strip of section tabs
// above it once there are more than four sections.

/** More sections than this get the tab strip. */
export const TAB_STRIP_FROM = 5
/** The wait between a tab press and the list's jump. */
export const TAB_JUMP_DELAY_MS = 700

export type Section<T> = { data: readonly T[] }
export type IndexedSection<S> = S & { index: number }
/**
 * Each row carries its whole section, so a visible row of whatever kind tells which section is
 * current.
 */
export type Row<S, T> =
  | { kind: "header"; section: IndexedSection<S>; key: string }
  | { kind: "item"; section: IndexedSection<S>; item: T; isLast: boolean; key: string }
  | { kind: "empty"; section: IndexedSection<S>; key: string }

/**
 * The omitted props are set by the component itself. The rest is spread first, so a
 * `contentContainerStyle`, `keyExtractor` or `getItemType` passed in is overridden.
 */
export type SectionListProps<S extends Section<T>, T> = Omit<
  FlashListProps<Row<S, T>>,
  "data" | "renderItem" | "onViewableItemsChanged" | "viewabilityConfig" | "onMomentumScrollEnd"
> & {
  sections: readonly S[]
  /**
   * The index counts within one section, but all rows share one list, so keys must be unique
   * across sections. Keep the function's identity stable too, as a new one rebuilds the rows.
   */
  keyOfItem: (item: T, index: number) => string
  renderSectionHeader: (section: IndexedSection<S>) => ReactNode
  renderItem: (item: T, section: IndexedSection<S>, isLast: boolean) => ReactNode
  renderSectionEmpty: (section: IndexedSection<S>) => ReactNode
  renderTab: (section: IndexedSection<S> & { isActive: boolean }) => ReactNode
  tabBarStyle?: StyleProp<ViewStyle>
  scrollToLocationOffset?: number
  bottomPadding?: number
  tabTestID?: (section: IndexedSection<S>) => string
}

/**
 * A section of two items followed by an empty one gives five rows: header-0, two items with the
 * second marked last, header-1 and empty-1.
 */
export function rowsOf<S extends Section<T>, T>(
  sections: readonly S[],
  keyOfItem: (item: T, index: number) => string,
): Row<S, T>[] {
  const rows: Row<S, T>[] = []
  sections.forEach((plain, index) => {
    const section = { ...plain, index }
    rows.push({ kind: "header", section, key: `header-${index}` })
    if (section.data.length === 0) rows.push({ kind: "empty", section, key: `empty-${index}` })
    section.data.forEach((item, at) =>
      rows.push({
        kind: "item",
        section,
        item,
        isLast: at === section.data.length - 1,
        key: keyOfItem(item, at),
      }),
    )
  })
  return rows
}

function SectionTabBar<S>({
  sections,
  current,
  onPress,
  renderTab,
  style,
  tabTestID,
}: {
  sections: IndexedSection<S>[]
  current: number
  onPress: (index: number) => void
  renderTab: (section: IndexedSection<S> & { isActive: boolean }) => ReactNode
  style?: StyleProp<ViewStyle>
  tabTestID?: (section: IndexedSection<S>) => string
}) {
  const { width: windowWidth } = useAppWindowDimensions()
  const strip = useRef<ScrollView>(null)
  const tabs = useRef<(View | null)[]>([])
  // Width of the strip's whole content, 0 until it is first measured. It is a ref because no
  // drawing depends on it.
  const stripWidth = useRef(0)

  useEffect(() => {
    // Index 0 stands at the far end of the reversed row, so it can be reached without measuring
    // its tab.
    if (current === 0) {
      strip.current?.scrollToEnd({ animated: false })
      return
    }
    // Only the tab that became current is measured: a strip of years of months would otherwise
    // measure every tab before its first frame.
    tabs.current[current]?.measure((left, _top, width) => {
      const most = Math.max(0, stripWidth.current - windowWidth)
      // Centres the tab and clamps to the scrollable range. With a content of 1000 and a window of
      // 400, `most` is 600: a tab at 500 that is 80 wide gives 500 - 160 = 340, one at 50 gives
      // -110 and so 0, and one at 900 gives 740 and so 600.
      const x = Math.min(most, Math.max(0, left - (windowWidth - width) / 2))
      strip.current?.scrollTo({ x, animated: true })
    })
  }, [current, windowWidth])

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ width: windowWidth }, style]}
      contentContainerStyle={$strip}
      onContentSizeChange={(width) => {
        stripWidth.current = width
      }}
      onLayout={() => {
        // The effect can run before the strip has its size, so the move to the end is repeated
        // once the layout is known.
        if (current === 0) strip.current?.scrollToEnd({ animated: false })
      }}
      testID="section-tab-bar"
    >
      {sections.map((section) => (
        <Pressable
          key={section.index}
          accessibilityRole="tab"
          accessibilityState={{ selected: section.index === current }}
          aria-selected={section.index === current}
          onPress={() => onPress(section.index)}
          ref={(tab) => {
            // React passes null when a tab goes away, and the effect's optional call then skips
            // it.
            tabs.current[section.index] = tab
          }}
          style={section.index === 0 ? null : $tabGap}
          testID={tabTestID?.(section)}
        >
          {renderTab({ ...section, isActive: section.index === current })}
        </Pressable>
      ))}
    </ScrollView>
  )
}

/** The sections as one list; the current section follows the scrolling, except just after a tab press. */
export function SectionList<S extends Section<T>, T>(props: SectionListProps<S, T>) {
  const {
    sections,
    keyOfItem,
    renderSectionHeader,
    renderItem,
    renderSectionEmpty,
    renderTab,
    tabBarStyle,
    scrollToLocationOffset = 0,
    bottomPadding = 0,
    tabTestID,
    ...listProps
  } = props
  const list = useRef<FlashListRef<Row<S, T>>>(null)
  const [current, setCurrent] = useState(0)
  // A ref and not state: `onViewable` must see the new value at once, and a change needs no
  // redraw.
  const isBlocked = useRef(false)
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null)
  const rows = useMemo(() => rowsOf<S, T>(sections, keyOfItem), [sections, keyOfItem])
  const indexed = useMemo(() => sections.map((section, index) => ({ ...section, index })), [sections])

  useEffect(
    () => () => {
      // Stops a jump still waiting when the list unmounts.
      if (jump.current) clearTimeout(jump.current)
    },
    [],
  )

  // Marks the tab at once and moves the list later. The block is set before the wait, or rows
  // still on screen could report their own section and undo the choice. Another press within the
  // delay cancels the earlier jump, so the last tab wins.
  const pressTab = (index: number) => {
    setCurrent(index)
    isBlocked.current = true
    if (jump.current) clearTimeout(jump.current)
    jump.current = setTimeout(() => {
      // A section's index is not its row's index: with two items in section 0, the header of
      // section 1 is row 3.
      const at = rows.findIndex((row) => row.kind === "header" && row.section.index === index)
      if (at >= 0)
        list.current?.scrollToIndex({ index: at, animated: true, viewOffset: scrollToLocationOffset })
    }, TAB_JUMP_DELAY_MS)
  }

  const onViewable = ({ viewableItems }: { viewableItems: ViewToken<Row<S, T>>[] }) => {
    if (isBlocked.current) return
    // The first visible row decides, so a section stays current while its last rows are still at
    // the top.
    const first = viewableItems.find((token) => token.item)
    const index = first?.item?.section.index
    // Returning the old value lets React skip a redraw while scrolling within one section.
    if (index !== undefined) setCurrent((was) => (was === index ? was : index))
  }

  return (
    <View style={$fill}>
      {sections.length >= TAB_STRIP_FROM ? (
        <SectionTabBar
          sections={indexed}
          current={current}
          onPress={pressTab}
          renderTab={renderTab}
          style={tabBarStyle}
          tabTestID={tabTestID}
        />
      ) : null}
      <FlashList
        {...listProps}
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={({ item: row }) =>
          row.kind === "header" ? (
            <>{renderSectionHeader(row.section)}</>
          ) : row.kind === "empty" ? (
            <>{renderSectionEmpty(row.section)}</>
          ) : (
            <>{renderItem(row.item, row.section, row.isLast)}</>
          )
        }
        contentContainerStyle={{ paddingBottom: bottomPadding }}
        viewabilityConfig={{ minimumViewTime: 10, itemVisiblePercentThreshold: 10 }}
        onViewableItemsChanged={onViewable}
        onMomentumScrollEnd={() => {
          // Lifts the block set by a tab press; from here on scrolling chooses the current section
          // again.
          isBlocked.current = false
        }}
      />
    </View>
  )
}

const $fill: ViewStyle = { flex: 1 }
// The newest month stands at the end of the strip, which is where the strip opens.
const $strip: ViewStyle = { paddingHorizontal: qvSpacing.space24, flexDirection: "row-reverse" }
/**
 * In the reversed row a tab's end side faces the tab before it in order. Index 0 has no such
 * neighbour and takes no gap.
 */
const $tabGap: ViewStyle = { marginEnd: qvSpacing.space26 }
