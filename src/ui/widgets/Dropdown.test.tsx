/*
 * Checks that Dropdown and a caller holding its open flag work together through two openings and
 * one choice.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"

import { Dropdown, type DropdownItem } from "./Dropdown"

const ITEMS: [DropdownItem, ...DropdownItem[]] = [
  { id: "card", name: "Card number" },
  { id: "mobile", name: "Mobile number" },
  { id: "id", name: "ID number" },
]

/**
 * Dropdown does not keep its own open state, so this small parent holds the flag; without it a
 * press would never show the list.
 */
function Picker({ onItemPressed }: { onItemPressed: (id: DropdownItem["id"]) => void }) {
  const [isOpen, setOpen] = useState(false)
  return <Dropdown items={ITEMS} isShowItems={isOpen} onOpenState={setOpen} onItemPressed={onItemPressed} />
}

it("a dropdown lists the other items, and a choice closes it and becomes the shown item", () => {
  const onItemPressed = jest.fn()
  render(<Picker onItemPressed={onItemPressed} />)
  // A function rather than a value, so that each check queries the tree as it is then.
  const listed = () => screen.queryAllByRole("menuitem").map((item) => item.props.accessibilityLabel)
  fireEvent.press(screen.getByRole("combobox", { name: "Card number" }))
  expect(listed()).toEqual(["Mobile number", "ID number"])
  fireEvent.press(screen.getByRole("menuitem", { name: "ID number" }))
  expect(onItemPressed).toHaveBeenCalledWith("id")
  expect(listed()).toEqual([])
  // The header now answers to the chosen name, and the first item is back in the list.
  fireEvent.press(screen.getByRole("combobox", { name: "ID number" }))
  expect(listed()).toEqual(["Card number", "Mobile number"])
})
