import { render, screen } from "@testing-library/react-native"

import { NoLoyaltySection } from "./HubPanelsSection"

describe("the hub without any programme", () => {
  it("plays the points animation in its 130 box, 143 below the top", async () => {
    render(<NoLoyaltySection />)
    // The player is hidden from assistive technology; its frame is what is laid out.
    await screen.findByTestId("loyalty-empty-animation-player", { includeHiddenElements: true })
    const animation = screen.getByTestId("loyalty-empty-animation", { includeHiddenElements: true })
    expect(animation).toHaveStyle({ width: 130, height: 130, marginTop: 143 })
    expect(screen.getByTestId("loyalty-empty")).not.toHaveStyle({ paddingTop: 56 })
  })
})
