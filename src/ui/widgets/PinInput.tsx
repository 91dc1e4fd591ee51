/*
 * Collects a six-digit code from three sources: typing in a hidden text field, a code message from
 * the platform, and a paste offer made from the clipboard. Each source goes through `changeCode`,
 * which normalises the text, stores it and reports it to the caller. Pressing the boxes focuses
 * the field and reads the clipboard; if a candidate is found, the offer appears for a limited
 * time. The boxes only draw the stored code, and clearing is driven from outside by a prop.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"
import { Pressable, TextInput, View, type TextStyle, type ViewStyle } from "react-native"

import { useAppWindowDimensions } from "@/platform/appWindow"

import { translate } from "@/i18n"
import { clipboard } from "@/platform/clipboard"
import { platformProfile } from "@/platform/profile"
import { oneTimeCode, oneTimeCodeField } from "@/platform/oneTimeCode"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, ShadowStyle, useTextStyles, useThemeLocale } from "@/ui/theme"

import { hasBaselineShift } from "./baselineShift"
import {
  codeFromSms,
  PASTE_OFFER_MS,
  PASTED_CLIPBOARD_TEXT,
  pasteCandidateOf,
  PIN_LENGTH,
  pinBoxLook,
  pinBoxSize,
  toPinCode,
  type PinBoxLook,
} from "./pinCode"
import { Text } from "./Text"

export interface PinInputProps {
  /** Called with the new code after every change, whatever its source. */
  onPinChange?: (code: string) => void
  /** When it becomes true, the code is cleared. */
  isClearPin?: boolean
  /**
   * Stops typing, presses on the boxes and pasting; a code from a message still gets in.
   */
  disabled?: boolean
  /**
   * Passed to the look of the boxes and, unless `isValidPin` or `isErrorFromModal` is set, also
   * drawn as a line under them.
   */
  error?: string
  /** The caller shows the error elsewhere: the boxes keep their look and no error line is drawn. */
  isErrorFromModal?: boolean
  /**
   * Only hides the error line; it is not passed on to the look of the boxes.
   */
  isValidPin?: boolean
  isConfirmed?: boolean
  testID?: string
}

/**
 * The Record type makes the compiler ask for a style here whenever a look is added to
 * `PinBoxLook`.
 */
const BOX_LOOKS: Record<PinBoxLook, ViewStyle> = {
  error: { borderColor: color.statusError, borderWidth: constants.border.medium },
  confirmed: { borderColor: color.statusSuccess, borderWidth: constants.border.medium },
  active: { borderColor: color.quarvelGrey5, borderWidth: constants.border.medium },
  idle: { borderColor: color.quarvelGrey4, borderWidth: constants.border.small },
}

/** Six round boxes over one invisible field; fills itself from a code the platform reads and offers to paste a code. */
export function PinInput({
  onPinChange,
  isClearPin,
  disabled,
  error,
  isErrorFromModal,
  isValidPin,
  isConfirmed,
  testID = "pin-input",
}: PinInputProps) {
  const textStyles = useTextStyles()
  const locale = useThemeLocale()
  const boxSize = pinBoxSize(useAppWindowDimensions().width)
  const field = useRef<TextInput>(null)
  const [code, setCode] = useState("")
  // Turned on by a press on the boxes and off when the field is submitted; it only affects how the
  // boxes look.
  const [isFocused, setIsFocused] = useState(false)
  // Not enough by itself: the offer is drawn only while a candidate exists too, so dropping either
  // one hides it.
  const [isOfferShown, setIsOfferShown] = useState(false)
  // The six digits last found on the clipboard.
  const [candidate, setCandidate] = useState<string | undefined>()
  // Counts the showings: each one restarts the offer's timer, even within the same millisecond.
  const [offerShowing, setOfferShowing] = useState(0)

  // Holds the caller's newest callback, so `changeCode` can keep one identity for the component's
  // whole life. With the callback as a dependency, an inline function from the caller would
  // restart the message listener on every render. The layout effect runs before the ordinary
  // effects, so those already find the new callback.
  const onPinChangeRef = useRef(onPinChange)
  useLayoutEffect(() => {
    onPinChangeRef.current = onPinChange
  })

  // The single way in for new digits. The caller gets the normalised code, not the raw text:
  // "12-34 5678" is stored and reported as "123456".
  const changeCode = useCallback((text: string) => {
    const next = toPinCode(text)
    setCode(next)
    onPinChangeRef.current?.(next)
  }, [])

  // Clearing: the code goes at once, the caller hears of it after the draw.
  const [seenClearPin, setSeenClearPin] = useState(false)
  // Setting state while rendering makes React render again before anything is drawn, so the old
  // digits are not seen next to the cleared state. The comparison ends the loop: on a change from
  // false to true the first pass stores true and empties the code, and the second finds both
  // equal. A change back to false only updates the stored value, so the next true clears again.
  if (!!isClearPin !== seenClearPin) {
    setSeenClearPin(!!isClearPin)
    if (isClearPin) setCode("")
  }
  // Runs after the commit, because a caller's callback may set state of its own and must not run
  // during rendering. It also reports "" when the component mounts with the prop already true.
  useEffect(() => {
    if (isClearPin) onPinChangeRef.current?.("")
  }, [isClearPin])

  useEffect(() => {
    // Zero means that no offer has been shown yet, so there is nothing to time.
    if (offerShowing === 0) return
    const timer = setTimeout(() => setIsOfferShown(false), PASTE_OFFER_MS)
    // Clears the old timer when the offer is shown again, so the full time counts from the latest
    // showing, and on unmount.
    return () => clearTimeout(timer)
  }, [offerShowing])

  // `changeCode` never changes, so listening starts once per mount. The callback uses `stop`,
  // which has no value until `listen` returns; `listen` must therefore not call back before that.
  useEffect(() => {
    if (!platformProfile.hasSmsRetriever) return
    // A code read from an SMS fills the boxes even while they are disabled.
    const stop = oneTimeCode.listen((message) => {
      const sms = codeFromSms(message)
      // A message without a usable code is passed over and listening goes on; only the first good
      // code ends it.
      if (sms === undefined) return
      changeCode(sms)
      stop()
    })
    // After a code was taken this is a second call to the same function, so stopping has to be
    // repeatable.
    return stop
  }, [changeCode])

  // The field is focused before the clipboard answers, so the keyboard does not wait for the read.
  const pressBoxes = () => {
    if (disabled) return
    setIsFocused(true)
    field.current?.focus()
    void clipboard.getText().then((text) => {
      const found = pasteCandidateOf(text)
      // Stored even when undefined, so an offer still on screen disappears once the clipboard no
      // longer holds a code.
      setCandidate(found)
      if (found === undefined) return
      setIsOfferShown(true)
      setOfferShowing((n) => n + 1)
    })
  }

  const pressPaste = () => {
    // The offer can still be on screen when the input becomes disabled, so this is checked again
    // here.
    if (disabled || candidate === undefined) return
    changeCode(candidate)
    // Overwrites the clipboard, so the used code does not stay there and is not offered again on
    // the next press.
    void clipboard.copy(PASTED_CLIPBOARD_TEXT)
    setCandidate(undefined)
  }

  const isShifted = hasBaselineShift(platformProfile.os, locale)
  const shift: TextStyle = { paddingTop: isShifted ? qvSpacing.space4 : qvSpacing.none }
  const captionShift: TextStyle = { paddingTop: isShifted ? qvSpacing.space8 : qvSpacing.space4 }
  // An empty error string draws no line, and a valid code hides the line even if the caller still
  // passes an error.
  const hasErrorLine = !isValidPin && !isErrorFromModal && !!error
  const label = translate("otp.enterOTP")
  const pasteCaption = translate("otp.paste")

  return (
    <View testID={testID}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-disabled={!!disabled}
          // The web announces the state only of a pressable that is itself disabled.
          disabled={!!disabled}
          onPress={pressBoxes}
          style={$row}
          testID={`${testID}-boxes`}
        >
          {Array.from({ length: PIN_LENGTH }, (_, position) => {
            // Worked out per box from its position and the number of digits entered, so the looks
            // move along with the code as it grows.
            const look = pinBoxLook({
              position,
              codeLength: code.length,
              error,
              isErrorFromModal,
              isConfirmed,
              isFocused,
              disabled,
            })
            return (
              <View
                key={position}
                style={[$box, { width: boxSize, height: boxSize }, BOX_LOOKS[look]]}
                testID={`${testID}-box-${position}`}
              >
                <Text text={code[position] ?? ""} style={[textStyles.h3, $digit, shift]} />
              </View>
            )
          })}
        </Pressable>
        <TextInput
          ref={field}
          value={code}
          // No maxLength: the field would cut a pasted "12-34 56" before its dashes are dropped.
          onChangeText={(text) => {
            // Checked here as well as through `editable`, so a change event that arrives while
            // disabled cannot alter the code.
            if (!disabled) changeCode(text)
          }}
          onSubmitEditing={() => setIsFocused(false)}
          editable={!disabled}
          keyboardType="number-pad"
          returnKeyType="done"
          {...oneTimeCodeField}
          caretHidden
          accessibilityLabel={label}
          style={$field}
          testID={`${testID}-field`}
        />
        {isOfferShown && candidate !== undefined && (
          <View style={$offerRow} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={pasteCaption}
              onPress={pressPaste}
              style={({ pressed }) => [$offer, pressed && $offerPressed]}
              testID={`${testID}-paste`}
            >
              <Text text={pasteCaption} style={[textStyles.bodyS, $caption, captionShift]} />
            </Pressable>
          </View>
        )}
      </View>
      {hasErrorLine && (
        <View style={$errorLine} testID={`${testID}-error`}>
          <View style={$errorIcon}>
            <SvgIcon id="error" size={constants.IconSize.xs} color={color.statusError} />
          </View>
          <Text text={error} style={[textStyles.bodyXS, $errorText, shift]} />
        </View>
      )}
    </View>
  )
}

const $row: ViewStyle = { flexDirection: "row", justifyContent: "space-between" }
const $box: ViewStyle = {
  borderRadius: qvSpacing.space24,
  alignItems: "center",
  justifyContent: "center",
}
const $digit: TextStyle = { lineHeight: qvSpacing.space28, color: color.textDark }
/**
 * Invisible and taken out of the layout, but still mounted: it has to exist to take focus, open
 * the keyboard and receive autofill.
 */
const $field: TextStyle = {
  position: "absolute",
  width: qvSpacing.space2,
  height: qvSpacing.space2,
  opacity: 0,
}
/**
 * The negative bottom hangs the offer below the boxes without moving what follows. The row spans
 * the full width to centre the offer, and its `box-none` lets presses beside the offer through.
 */
const $offerRow: ViewStyle = {
  position: "absolute",
  bottom: -qvSpacing.space36,
  left: 0,
  right: 0,
  alignItems: "center",
}
/**
 * There is no top padding here, because `captionShift` gives the caption its own, which depends on
 * the platform and locale.
 */
const $offer: ViewStyle = {
  ...ShadowStyle.small,
  borderColor: color.quarvelGrey3,
  borderWidth: constants.border.xs,
  backgroundColor: color.textLight,
  borderRadius: constants.borderRadius.xs,
  paddingHorizontal: qvSpacing.space12,
  paddingBottom: qvSpacing.space4,
}
const $offerPressed: ViewStyle = { backgroundColor: color.quarvelRed20 }
const $caption: TextStyle = { color: color.textDark }
const $errorLine: ViewStyle = { flexDirection: "row", alignItems: "center", marginTop: qvSpacing.space8 }
const $errorIcon: ViewStyle = { padding: qvSpacing.space4 }
const $errorText: TextStyle = { color: color.statusError, flex: 1 }
