/*
 * Renders the details picture and the wallpaper and checks the styles that reach the screen.
 * Expected sizes are derived from the same window width the component reads, so they hold for
 * whatever width the test environment reports. Remote pictures get their dimensions from a mocked
 * `Image.getSize`.
 */
import { render, renderHook, screen } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"

import { WallpaperImage } from "@/assets/images/records"
import { useAppWindowDimensions } from "@/platform/appWindow"

import { DetailsImage } from "./DetailsImage"
import { Wallpaper } from "./Wallpaper"

// The width the app draws in, as the page reads it.
const displayWidth = () => renderHook(() => useAppWindowDimensions()).result.current.width
/**
 * Merges the style list into one object in which later entries win, as they do when drawn.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId("picture").props.style)

// Puts the real `Image.getSize` back, so one test's picture size cannot leak into the next.
afterEach(() => jest.restoreAllMocks())

describe("DetailsImage", () => {
  it("draws nothing without a picture or a placeholder", () => {
    const { toJSON } = render(<DetailsImage testID="picture" />)
    expect(toJSON()).toBeNull()
  })

  it.each([
    [false, 24],
    [true, 0],
  ])("draws the placeholder across the page, in a carousel %s with %i below", (isCarousel, below) => {
    const width = displayWidth() - 48
    render(
      <DetailsImage testID="picture" placeholder={{ width: 200, height: 100 }} isCarousel={isCarousel} />,
    )
    // The 200 by 100 placeholder has a ratio of 2, so its height is half the drawn width.
    expect(drawn()).toMatchObject({ width, height: width / 2, borderRadius: 8, marginBottom: below })
  })

  it("fits the remote picture within the page's box and clips it to its corners", () => {
    // A wide picture: the width limits it.
    jest.spyOn(Image, "getSize").mockImplementation((_uri, done) => done(1000, 200))
    const width = displayWidth() - 48
    render(<DetailsImage testID="picture" image="https://pictures.example/voucher.png" />)
    expect(drawn()).toMatchObject({ width, height: width / 5, overflow: "hidden", marginBottom: 24 })
  })

  it("keeps a tall remote picture within the display width less 196", () => {
    // The mock answers synchronously, so the size is known by the time `render` returns and
    // nothing has to be awaited.
    jest.spyOn(Image, "getSize").mockImplementation((_uri, done) => done(100, 1000))
    const height = displayWidth() - 196
    render(<DetailsImage testID="picture" image="https://pictures.example/tall.png" />)
    expect(drawn().height).toBe(height)
    // At 100 by 1000 the height is the limit and the width follows as a tenth of it, compared
    // loosely because of floating-point division.
    expect(drawn().width).toBeCloseTo(height / 10)
  })
})

describe("Wallpaper", () => {
  it("stretches the built-in picture over its parent, the caller's style last", () => {
    const { UNSAFE_getByType } = render(<Wallpaper style={{ opacity: 0.5 }} />)
    const image = UNSAFE_getByType(Image)
    expect(image.props.source).toBe(WallpaperImage.source)
    // Finding the edges and the opacity together shows that the caller's style adds to the
    // stretching and does not replace it.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.5,
    })
  })
})
