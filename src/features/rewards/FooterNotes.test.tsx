/*
 * Draws the footer notes with and without a web link and checks which parts are links; the
 * navigation container is there because the notes call `useNavigation`.
 */
import { NavigationContainer } from "@react-navigation/native"
import { render, screen } from "@testing-library/react-native"

import { FooterNotes } from "./FooterNotes"

function draw(description: string) {
  render(
    <NavigationContainer>
      <FooterNotes title="Terms" description={description} />
    </NavigationContainer>,
  )
}

describe("footer notes", () => {
  it("makes each web link pressable as a whole, even with pattern characters in it", () => {
    // Read as a pattern, `2+1` would match `21` or `221` but not itself, so this link is found
    // only by literal matching.
    const link = "https://quarvel.example/terms?market=TH&v=2+1"
    draw(`Read ${link} before use. Again: ${link}`)
    expect(screen.getAllByRole("link", { name: link })).toHaveLength(2)
  })

  it("draws a text without links as plain text", () => {
    draw("One voucher per bill.")
    expect(screen.queryAllByRole("link")).toHaveLength(0)
    expect(screen.getByText("One voucher per bill.")).toBeTruthy()
  })
})
