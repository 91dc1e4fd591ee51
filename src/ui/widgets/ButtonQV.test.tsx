/*
 * Checks the look tables as plain data and the three buttons as rendered components. The look
 * tests call `buttonLooks` for a theme and state and read the container style it names. The press
 * tests run on fake timers, because both the settling of a plain action and the 100 ms debounce
 * are measured in time. Each press goes through the `tap` helper, and the tests then move the
 * clock or settle a promise to see whether the next press gets through. `ButtonQV` acts at once
 * and then locks, while the debounced buttons wait first and meet the same lock when the wait
 * ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Keyboard } from "react-native"

import { deferred } from "@/testing/deferred"
import { SvgIcon } from "@/ui/icons"
import { constants, qvSpacing } from "@/ui/theme"

import { BUTTON_THEME, ButtonGhost, ButtonQV, ButtonQVDebounce } from "./ButtonQV"
import { buttonLooks, FALLBACK_BUTTON_THEME, styles, type ContainerLook } from "./buttonLooks"
import { PRESS_SETTLE_MS } from "./pressGuards"
import { SHIMMER_HEIGHT, SHIMMER_WIDTH, ShimmerPlaceholder } from "./ShimmerPlaceholder"

describe("button looks", () => {
  const STATES = ["rest", "held", "disabled"] as const

  // The extra name is in no theme table, so it proves that a free string from a caller still gets
  // a drawable container.
  it.each([...Object.values(BUTTON_THEME), "no-such-theme"])(
    "%s has a drawn look in every state",
    (theme) => {
      for (const state of STATES) {
        const looks = buttonLooks(theme, state)
        expect(styles[looks.container]).toBeDefined()
      }
    },
  )

  it("draws an unknown theme as the fallback theme", () => {
    for (const state of STATES) {
      expect(buttonLooks("no-such-theme", state)).toEqual(buttonLooks(FALLBACK_BUTTON_THEME, state))
    }
  })

  it("uses the red fill when no theme is given", () => {
    expect(buttonLooks(undefined, "rest").container).toBe("primary1")
  })

  it.each(Object.values(BUTTON_THEME))("a held %s button is exactly as tall as at rest", (theme) => {
    // Padding and border both count twice, top and bottom. A held look with padding 11.5 and a 1.5
    // outline gives 2 * (11.5 + 1.5) = 26, so a thicker border must be paid for with less padding
    // or the layout jumps under the finger.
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

describe("pressing", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Finds the button by its accessible name, which sits on the pressable itself, so it also works
  // while the shimmer hides the label.
  const tap = (name: string) => fireEvent.press(screen.getByRole("button", { name }))

  it("ButtonQV takes a press of a plain action once, and acts again once it has settled", () => {
    const onPress = jest.fn()
    render(<ButtonQV text="Next" onButtonPress={onPress} />)
    tap("Next")
    act(() => jest.advanceTimersByTime(50))
    tap("Next")
    expect(onPress).toHaveBeenCalledTimes(1)
    // The clock now stands at 50 + PRESS_SETTLE_MS after the accepted press, so the lock has run
    // out even if it were counted from the ignored one.
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS))
    tap("Next")
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("ButtonQV leaves no settle timer behind when it goes away", () => {
    render(<ButtonQV text="Next" onButtonPress={jest.fn()} />)
    tap("Next")
    // The one timer is the settle timer of the press just made; unmounting has to clear it.
    expect(jest.getTimerCount()).toBe(1)
    screen.unmount()
    expect(jest.getTimerCount()).toBe(0)
  })

  it("an action that throws releases the button at once", () => {
    const onPress = jest.fn(() => {
      throw new Error("boom")
    })
    render(<ButtonQV text="Next" onButtonPress={onPress} />)
    expect(() => tap("Next")).toThrow("boom")
    // No time passes between the two taps, so a second throw is possible only if the lock was
    // released while the first error was on its way out. A lock left closed would swallow this tap
    // silently.
    expect(() => tap("Next")).toThrow("boom")
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("ButtonQV ignores presses while its action is pending, and acts again once it settles", async () => {
    const pending = deferred<void>()
    const onPress = jest.fn(() => pending.promise)
    render(<ButtonQV text="Pay" onButtonPress={onPress} />)
    tap("Pay")
    act(() => jest.advanceTimersByTime(50))
    tap("Pay")
    expect(onPress).toHaveBeenCalledTimes(1)
    // The async `act` lets the promise's follow-up work run before the next tap. The clock is not
    // moved, so the release comes from the promise and not from a timer.
    await act(async () => pending.resolve())
    tap("Pay")
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("dismisses the keyboard before acting, and a disabled button does neither", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss")
    // Both mocks write to one list, which makes their relative order visible and not just their
    // call counts.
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
    // The taps came at 0 and 50 ms, and the second restarted the wait, so the action is due at
    // 150. This step reaches 149 and the next one 150; without the restart it would have run at
    // 100.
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
    // Twice the debounce time, so a press that had merely been queued while disabled would show up
    // here.
    act(() => jest.advanceTimersByTime(200))
    expect(onPress).not.toHaveBeenCalled()
    rerender(<ButtonGhost text="Resend" onButtonPress={onPress} />)
    tap("Resend")
    tap("Resend")
    act(() => jest.advanceTimersByTime(100))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The second action returns a promise that never settles, so its lock cannot open during the
  // test.
  it.each([
    ["a plain action, until it has settled", () => undefined],
    ["a pending action, until it settles", () => new Promise(() => undefined)],
  ])("ButtonGhost ignores a press after its debounce for %s", (_case, action) => {
    const onPress = jest.fn(action)
    render(<ButtonGhost text="Skip" onButtonPress={onPress} />)
    tap("Skip")
    // The action ran at 100 ms and the clock is now at 150. The second tap reaches the lock at
    // 250, which is 150 ms after the action, so the plain case relies on PRESS_SETTLE_MS being
    // longer than that.
    act(() => jest.advanceTimersByTime(150))
    tap("Skip")
    act(() => jest.advanceTimersByTime(150))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("ButtonGhost acts again once a pending action settles", async () => {
    const pending = deferred<void>()
    const onPress = jest.fn(() => pending.promise)
    render(<ButtonGhost text="Skip" onButtonPress={onPress} />)
    tap("Skip")
    // Ends the debounce so that the action has started and holds the lock before its promise is
    // resolved.
    act(() => jest.advanceTimersByTime(100))
    await act(async () => pending.resolve())
    tap("Skip")
    act(() => jest.advanceTimersByTime(100))
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("a loading button shows the 200 by 15 shimmer in place of its label and still acts", () => {
    const onPress = jest.fn()
    render(<ButtonQV text="Pay" onButtonPress={onPress} isLoading />)
    // `visible` refers to the wrapped label, so false means that the shimmer bar is drawn instead.
    expect(screen.UNSAFE_getByType(ShimmerPlaceholder).props.visible).toBe(false)
    expect([SHIMMER_WIDTH, SHIMMER_HEIGHT]).toEqual([200, 15])
    expect(screen.queryByText("Pay")).toBeNull()
    tap("Pay")
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("in icon mode shows icon and label and no shimmer, even while loading", () => {
    render(<ButtonQV text="Call" type="phone" isLoading onButtonPress={jest.fn()} />)
    // The icon layout is chosen before the shimmer is considered, so `isLoading` changes only the
    // busy state told to screen readers.
    expect(screen.UNSAFE_queryByType(ShimmerPlaceholder)).toBeNull()
    expect(screen.UNSAFE_getByType(SvgIcon).props.id).toBe("phone")
    expect(screen.getByText("Call")).toBeTruthy()
  })
})
