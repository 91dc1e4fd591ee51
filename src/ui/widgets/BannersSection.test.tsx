/*
 * Checks the banners section through its lazy loading, its empty case and a list that changes in
 * place. With banners, a test has to wait for the test id before looking further, as nothing is
 * drawn until the chunk has loaded.
 */
import { render, screen } from "@testing-library/react-native"
import { act } from "react"
import { observable, runInAction } from "mobx"

import { translate } from "@/i18n"

import { BannersSection } from "./BannersSection"
import type { BannerItem } from "./WideCard"

const banner = (title: string, id?: number): BannerItem => ({ id, title, image: "", url: "" })

describe("the banners section", () => {
  it("draws the heading and one link per banner once its chunk has come", async () => {
    // The second banner has no id, so the case where its place serves as the id is covered too.
    render(<BannersSection banners={[banner("Summer fuel", 7), banner("Car wash")]} testID="banners" />)
    expect(await screen.findByTestId("banners")).toBeTruthy()
    expect(screen.getByText(translate("homePage.bannersTitle"))).toBeTruthy()
    expect(screen.getAllByRole("link").map((link) => link.props.accessibilityLabel)).toEqual([
      "Summer fuel",
      "Car wash",
    ])
  })

  it("draws nothing without banners", () => {
    render(<BannersSection banners={[]} testID="banners" />)
    // No waiting is needed: an empty list returns before the lazy part is reached.
    expect(screen.toJSON()).toBeNull()
  })

  it("follows a store's list that changes in place", async () => {
    const banners = observable.array([banner("Summer fuel", 1)])
    render(<BannersSection banners={banners} testID="banners" />)
    await screen.findByTestId("banners")
    // The array prop stays the same object, so the new link appears only because the loaded body
    // observes the list.
    await act(async () => runInAction(() => banners.push(banner("Car wash", 2))))
    expect(screen.getAllByRole("link")).toHaveLength(2)
  })
})
