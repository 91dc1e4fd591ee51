import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Keyboard } from "react-native"

import { SvgIcon } from "@/ui/icons"
import { constants, qvSpacing } from "@/ui/theme"

import {
  BUTTON_THEME,
  ButtonGhost,
  ButtonQV,
  ButtonQVDebounce,
  buttonLooks,
  styles,
  type ContainerLook,
} from "./ButtonQV"
import { SHIMMER_HEIGHT, SHIMMER_WIDTH, ShimmerPlaceholder } from "./ShimmerPlaceholder"

describe("button looks", () => {
  it.each([
    ["primary1", "primary1", "primary1Pressed", "buttonText", "buttonText", "disabled", "buttonText"],
    ["primary2", "primary2", "primary2Pressed", "buttonText", "buttonText", "disabled", "buttonText"],
    [
      "primary3",
      "primary3",
      "primarary3Pressed",
      "primary3Text",
      "primary3Text",
      "primary3",
      "primary3TextDisabled",
    ],
    [
      "secondary1",
      "secondary1",
      "secondary1Pressed",
      "secondary1Text",
      "secondary1TextPressed",
      "disabledOutline",
      "secondaryTertiaryDefaultTextDisabled",
    ],
    [
      "secondary2",
      "secondary2",
      "secondary2Pressed",
      "secondary2Text",
      "secondary2TextPressed",
      "disabledOutline",
      "secondaryTertiaryDefaultTextDisabled",
    ],
    [
      "tertiaryDefault",
      "tertiaryDefault",
      "tertiaryDefaultPressed",
      "tertiaryDefaultText",
      "tertiaryDefaultText",
      "disabledOutline",
      "secondaryTertiaryDefaultTextDisabled",
    ],
    [
      "tertiaryLight",
      "tertiaryLight",
      "tertiaryLightPressed",
      "tertiaryLightText",
      "tertiaryLightText",
      "disabledTertiaryLight",
      "tertiaryLightTextDisabled",
    ],
    [
      "no-such-theme",
      "tertiaryLight",
      "tertiaryLightPressed",
      "tertiaryLightText",
      "tertiaryLightText",
      "disabledTertiaryLight",
      "tertiaryLightTextDisabled",
    ],
  ])(
    "%s: rest %s, held %s, labels %s/%s, disabled %s/%s",
    (theme, rest, held, label, heldLabel, disabled, disabledLabel) => {
      expect(buttonLooks(theme, "rest")).toEqual({ container: rest, label })
      expect(buttonLooks(theme, "held")).toMatchObject({ container: held, label: heldLabel })
      expect(buttonLooks(theme, "disabled")).toEqual({ container: disabled, label: disabledLabel })
    },
  )

  it("uses the red fill when no theme is given", () => {
    expect(buttonLooks(undefined, "rest").container).toBe("primary1")
  })

  it.each(Object.values(BUTTON_THEME))("a held %s button is exactly as tall as at rest", (theme) => {
    const height = (look: ContainerLook) => {
      const { paddingVertical, borderWidth } = styles[look] as {
        paddingVertical: number
        borderWidth: number
      }
      return 2 * (paddingVertical + borderWidth)
    }
    expect(height(buttonLooks(theme, "held").container)).toBe(height(buttonLooks(theme, "rest").container))
  })

  it("draws a held red outline 1.5 wide in the dark red", () => {
    expect(styles.secondary1Pressed).toMatchObject({
      borderWidth: constants.border.large,
      paddingVertical: 11.5,
    })
    expect(buttonLooks("secondary1", "held").pressColor).toBeDefined()
    expect(styles.ghostPadding.paddingVertical).toBe(qvSpacing.space4)
  })
})

const deferred = () => {
  let resolve: () => void = () => undefined
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

describe("pressing", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const tap = (name: string) => fireEvent.press(screen.getByRole("button", { name }))

  it("ButtonQV acts on every press of a plain action", () => {
    const onPress = jest.fn()
    render(<ButtonQV text="Pay" onButtonPress={onPress} />)
    tap("Pay")
    act(() => jest.advanceTimersByTime(50))
    tap("Pay")
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("ButtonQV ignores presses while its action is pending, and acts again once it settles", async () => {
    const pending = deferred()
    const onPress = jest.fn(() => pending.promise)
    render(<ButtonQV text="Pay" onButtonPress={onPress} />)
    tap("Pay")
    act(() => jest.advanceTimersByTime(50))
    tap("Pay")
    expect(onPress).toHaveBeenCalledTimes(1)
    await act(async () => pending.resolve())
    tap("Pay")
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("dismisses the keyboard before acting, and a disabled button does neither", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss")
    const order: string[] = []
    dismiss.mockImplementation(() => order.push("dismiss"))
    const onPress = jest.fn(() => order.push("press"))
    const { rerender } = render(<ButtonQV text="Pay" onButtonPress={onPress} disabled />)
    tap("Pay")
    expect(order).toEqual([])
    rerender(<ButtonQV text="Pay" onButtonPress={onPress} />)
    tap("Pay")
    expect(order).toEqual(["dismiss", "press"])
    dismiss.mockRestore()
  })

  it("ButtonQVDebounce calls the start at once and the action 100 ms after the last of two taps", () => {
    const onStart = jest.fn()
    const onPress = jest.fn()
    render(<ButtonQVDebounce text="Send" onButtonPressStart={onStart} onButtonPress={onPress} />)
    tap("Send")
    act(() => jest.advanceTimersByTime(50))
    tap("Send")
    expect(onStart).toHaveBeenCalledTimes(2)
    act(() => jest.advanceTimersByTime(99))
    expect(onPress).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("ButtonGhost debounces its action and ignores presses while disabled", () => {
    const onPress = jest.fn()
    const { rerender } = render(
      <ButtonGhost text="Resend" onButtonPress={onPress} disabled isGhostButtonRed />,
    )
    tap("Resend")
    act(() => jest.advanceTimersByTime(200))
    expect(onPress).not.toHaveBeenCalled()
    rerender(<ButtonGhost text="Resend" onButtonPress={onPress} />)
    tap("Resend")
    tap("Resend")
    act(() => jest.advanceTimersByTime(100))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("a loading button shows the 200 by 15 shimmer in place of its label and still acts", () => {
    const onPress = jest.fn()
    render(<ButtonQV text="Pay" onButtonPress={onPress} isLoading />)
    expect(screen.UNSAFE_getByType(ShimmerPlaceholder).props.visible).toBe(false)
    expect([SHIMMER_WIDTH, SHIMMER_HEIGHT]).toEqual([200, 15])
    expect(screen.queryByText("Pay")).toBeNull()
    tap("Pay")
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("in icon mode shows icon and label and no shimmer, even while loading", () => {
    render(<ButtonQV text="Call" type="phone" isLoading onButtonPress={jest.fn()} />)
    expect(screen.UNSAFE_queryByType(ShimmerPlaceholder)).toBeNull()
    expect(screen.UNSAFE_getByType(SvgIcon).props.id).toBe("phone")
    expect(screen.getByText("Call")).toBeTruthy()
  })
})
