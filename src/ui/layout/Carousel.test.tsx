/*
 * Checks the carousel through what a user would see or press: opening links, the disabled state,
 * page marks, the reset on a market change and the page height. Each test draws it with `draw`
 * over a fresh root store, inside the safe-area and navigation providers it needs. Links are
 * caught by a handler installed before each test, so nothing really opens. Scroll and layout
 * events are sent by hand, because no native view produces them here.
 */
import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { setInAppWebHandler } from "@/services/format/openers"
import { RootStoreModel, type RootStore } from "@/shell/state/RootStore"
import { Environment } from "@/state/support/Environment"

import { Carousel, type CarouselItem } from "./Carousel"

// The marks are hidden from screen readers (each page is announced), not from the eye.
const HIDDEN_TOO = { includeHiddenElements: true }

/**
 * Given metrics let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * `changes` is spread last, so a test can replace a field or blank it with `undefined`.
 */
const page = (id: number, changes: Partial<CarouselItem> = {}): CarouselItem => ({
  id,
  title: `Title ${id}`,
  info: `Info ${id}`,
  image: `https://pictures.example.com/${id}.png`,
  url: `https://pages.example.com/${id}`,
  ...changes,
})

function draw(
  root: RootStore,
  props: Partial<Parameters<typeof Carousel>[0]> & { carouselData: CarouselItem[] },
) {
  // As a screen draws it: the market of the tree, drawn again when it changes.
  const Shown = observer(function Shown({ extra }: { extra: typeof props }) {
    // Reading `currentLocation` inside the observer is what redraws the carousel when the store
    // changes. `extra` comes last, so a test can override the market or the button height.
    return <Carousel buttonHeight={48} market={root.benefitStore.currentLocation} {...extra} />
  })
  // `Shown` is created once per `draw`, outside this function, so `rerender` updates the same
  // carousel and keeps its state instead of mounting a new one.
  const view = (extra: typeof props) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Shown extra={extra} />
      </NavigationContainer>
    </SafeAreaProvider>
  )
  const rendered = render(view(props))
  return { rerender: (extra: typeof props) => rendered.rerender(view(extra)) }
}

describe("Carousel", () => {
  const opened = jest.fn()
  beforeEach(() => {
    opened.mockReset()
    setInAppWebHandler((params) => opened(params))
  })
  // The handler outlives a single render, so it is taken out again to keep one test's mock from
  // receiving another's links.
  afterEach(() => setInAppWebHandler(null))

  it("opens the page's link and then tells the caller", () => {
    const onCarouselClick = jest.fn()
    draw(RootStoreModel.create({}, new Environment()), { carouselData: [page(1), page(2)], onCarouselClick })
    // Test ids count pages from 0, so `carousel-page-1` is the item with id 2.
    fireEvent.press(screen.getByTestId("carousel-page-1"))
    expect(opened).toHaveBeenCalledWith({
      title: "Title 2",
      link: "https://pages.example.com/2",
      isFromOnboarding: false,
    })
    expect(onCarouselClick).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }))
  })

  it("opens nothing for an empty link but still tells the caller", () => {
    const onCarouselClick = jest.fn()
    draw(RootStoreModel.create({}, new Environment()), {
      carouselData: [page(1, { url: "" })],
      onCarouselClick,
    })
    fireEvent.press(screen.getByTestId("carousel-page-0"))
    // The carousel passes even an empty link to `openInAppWeb`, so the skip happens behind that
    // call and the callback still runs.
    expect(opened).not.toHaveBeenCalled()
    expect(onCarouselClick).toHaveBeenCalledTimes(1)
  })

  it("does nothing at all while disabled", () => {
    const onCarouselClick = jest.fn()
    draw(RootStoreModel.create({}, new Environment()), {
      carouselData: [page(1)],
      onCarouselClick,
      isDisabled: true,
    })
    fireEvent.press(screen.getByTestId("carousel-page-0"))
    expect(opened).not.toHaveBeenCalled()
    expect(onCarouselClick).not.toHaveBeenCalled()
  })

  it("draws marks only for more than one page, and the description where there is no info", () => {
    const root = RootStoreModel.create({}, new Environment())
    // With `info` undefined, the page's text falls back to `description`.
    const { rerender } = draw(root, { carouselData: [page(1, { info: undefined, description: "About it" })] })
    expect(screen.getByTestId("carousel-text-0")).toHaveTextContent("About it")
    expect(screen.queryByTestId("carousel-indicator", HIDDEN_TOO)).toBeNull()
    rerender({ carouselData: [page(1), page(2), page(3)] })
    // The pattern needs the `-active` or `-dot` ending, so the row that holds the marks is not
    // counted: three pages give one bar and two dots.
    expect(screen.getAllByTestId(/carousel-indicator-(active|dot)/, HIDDEN_TOO)).toHaveLength(3)
  })

  it("returns to the first page and mark when the market changes", () => {
    const root = RootStoreModel.create({ benefitStore: { currentLocation: "TH" } }, new Environment())
    const onPageScroll = jest.fn()
    draw(root, { carouselData: [page(1), page(2), page(3)], onPageScroll })
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true })
    // An offset of 780 over a page width of 390 gives index 2, the third page.
    act(() =>
      list.props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { x: 390 * 2, y: 0 }, layoutMeasurement: { width: 390, height: 844 } },
      }),
    )
    expect(onPageScroll).toHaveBeenLastCalledWith(2)
    // A function, so that the marks are read again from the tree after each change.
    const marks = () =>
      screen.getAllByTestId(/carousel-indicator-(active|dot)/, HIDDEN_TOO).map((mark) => mark.props.testID)
    expect(marks()).toEqual(["carousel-indicator-dot", "carousel-indicator-dot", "carousel-indicator-active"])

    // This call changes the store's market; the wrapper redraws, and the carousel's effect on
    // `market` sets the active index back to 0.
    act(() => root.benefitStore.getCurrentLocation("MY"))
    expect(marks()).toEqual(["carousel-indicator-active", "carousel-indicator-dot", "carousel-indicator-dot"])
  })

  it("makes every page as tall as the carousel", () => {
    draw(RootStoreModel.create({}, new Environment()), {
      carouselData: [page(1), page(2)],
      testID: "benefits",
    })
    // Until a layout event arrives the page height is 0 and the pages get no explicit height, so
    // the event is fired by hand.
    fireEvent(screen.getByTestId("benefits"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    })
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`benefits-page-${index}`)).toHaveStyle({ height: 700 })
    }
  })
})
