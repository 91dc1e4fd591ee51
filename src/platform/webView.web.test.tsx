/*
 * Checks how the browser frame hides its vertical scroll bar, by drawing it with a fixed bar width
 * and reading the styles of the frame and its box.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet } from "react-native"

import { WebView } from "./webView.web"

// A browser with classic scroll bars of 15 px.
jest.mock("./webView.scrollbar", () => ({ scrollbarWidth: jest.fn(() => 15) }))

// The test renderer has no browser window; the frame only listens on it.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() })
})

/**
 * The width sits on the iframe and the clipping on the box around it, so both are read from one
 * render.
 */
function drawn(shows: boolean | undefined) {
  render(
    <WebView source="https://pages.example.com/terms" showsVerticalScrollIndicator={shows} testID="page" />,
  )
  const frame = screen.UNSAFE_root.findByType("iframe" as never)
  const box = StyleSheet.flatten(screen.getByTestId("page").props.style)
  return { frameWidth: (frame.props as { style: { width: string } }).style.width, overflow: box.overflow }
}

describe("the web view's vertical scroll bar", () => {
  it("is pushed past the box's edge and cut off when it is hidden", () => {
    // 100% of the box plus the mocked 15 px bar.
    expect(drawn(false)).toEqual({ frameWidth: "calc(100% + 15px)", overflow: "hidden" })
  })

  it.each([
    ["shown", true],
    ["not asked about", undefined],
  ])("stays inside the box when it is %s", (_case, shows) => {
    // Undefined falls back to the prop's default of true, so no bar width is measured.
    expect(drawn(shows)).toEqual({ frameWidth: "100%", overflow: undefined })
  })
})
