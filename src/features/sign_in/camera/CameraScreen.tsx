/*
 * Shows the live camera, takes a picture on a tap and turns it into a card number. Gaining focus
 * opens a session; losing it stops the session and drops a pending capture. A tap only starts a
 * timer; when it fires, capture hands its steps to captureCardNumber and acts on the outcome: a
 * found number goes to otherProps and the page goes back, while the other outcomes become a notice
 * and the page stays. Since the timer fires later than the render that made it, the connection and
 * the session are read through the latest ref.
 */
import { type NavigationProp, useFocusEffect, useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useRef, useState } from "react"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "@/i18n"
import { camera, type CameraProblem, type CameraSession, CameraView } from "@/platform/camera"
import { checkLanguage } from "@/services/format"
import { useLoggedBack } from "@/shell/frame/BackPageFrame"
import { QVScreen } from "@/shell/frame/QVScreen"
import type { RootStackParamList } from "@/shell/navigation/paramList"
import { useStores } from "@/shell/state/RootStoreContext"
import { LoadingDialog } from "@/ui/dialogs"
import { SvgIcon } from "@/ui/icons"
import { color, constants, qvSpacing, useTextStyles } from "@/ui/theme"
import { BUTTON_THEME, ButtonQV } from "@/ui/widgets/ButtonQV"
import { Text } from "@/ui/widgets/Text"
import { ToastMessage } from "@/ui/widgets/ToastMessage"

import { CAPTURE_DEBOUNCE_MS, captureCardNumber, type CaptureOutcome, PICTURE_QUALITY } from "./cardCapture"
import { useInternetStatus } from "./useInternetStatus"

const GUIDELINES: readonly { icon: string; colour: string; tx: TxKeyPath }[] = [
  { icon: "check-circle", colour: color.quarvelGreen40, tx: "cardCamera.guideline1" },
  { icon: "check-circle", colour: color.quarvelGreen40, tx: "cardCamera.guideline2" },
  { icon: "check-circle", colour: color.quarvelGreen40, tx: "cardCamera.guideline3" },
  { icon: "check-circle", colour: color.quarvelGreen40, tx: "cardCamera.guideline4" },
  { icon: "cross", colour: color.quarvelRed40, tx: "cardCamera.guideline5" },
  { icon: "cross", colour: color.quarvelRed40, tx: "cardCamera.guideline6" },
]

/**
 * The Record type makes the compiler ask for a text for each CameraProblem, so a new problem
 * cannot go without words.
 */
const PROBLEM_TEXT: Record<CameraProblem, TxKeyPath> = {
  "no-camera": "cardCamera.noCamera",
  "permission-denied": "cardCamera.permissionDenied",
  failed: "cardCamera.cameraFailed",
}

/**
 * found is left out because it closes the page instead of showing a notice. A kind added to
 * CaptureOutcome must get its texts here before the code compiles.
 */
const NOTICES: Record<Exclude<CaptureOutcome["kind"], "found">, { title: TxKeyPath; text: TxKeyPath }> = {
  offline: { title: "cardCamera.noInternetTitle", text: "cardCamera.noInternetText" },
  "no-card": { title: "cardCamera.noCardTitle", text: "cardCamera.noCardText" },
  "camera-failed": { title: "cardCamera.noCardTitle", text: "cardCamera.cameraFailed" },
}

const BACK_LABEL: TxKeyPath = "successfulPointConversionModal.back"
const GUIDELINE_ICON_SIZE = 12
const BACK_ICON_SIZE = 15

type Notice = { isShown: boolean; title: string; text: string }
const HIDDEN: Notice = { isShown: false, title: "", text: "" }
type CameraState = { session: CameraSession | null; problem: CameraProblem | null }
/**
 * Used at the start and again at each loss of focus; its null session keeps the capture button
 * disabled.
 */
const NO_CAMERA_YET: CameraState = { session: null, problem: null }

/**
 * Reads a card number from a photo of the card. What it reads is left in `otherProps` for
 * the page that opened it, which takes it when it is shown again.
 */
export const CameraScreen = observer(function CameraScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const { otherProps, benefitStore, languageOptionStore } = useStores()
  const textStyles = useTextStyles()
  const isConnected = useInternetStatus()
  const [isGuidelinesShown, setGuidelinesShown] = useState(true)
  const [notice, setNotice] = useState<Notice>(HIDDEN)
  const [isBusy, setIsBusy] = useState(false)
  const [cameraState, setCameraState] = useState<CameraState>(NO_CAMERA_YET)

  // What a capture reads when it runs, 1000 ms after the tap that started it.
  const latest = useRef({ isConnected, session: cameraState.session })
  // Written on each render, so a timer or a step made by an older render still sees the present
  // connection and session.
  latest.current = { isConnected, session: cameraState.session }
  const captureTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Turns false only when the page unmounts, so that a late outcome then sets no state and does
  // not navigate.
  const isShown = useRef(true)
  // Lets only one found number close the page; a second goBack could leave the page behind it too.
  const hasClosed = useRef(false)

  // The camera runs only while the page is in front: it is let go whenever the page loses focus.
  useFocusEffect(
    useCallback(() => {
      // Each focus has its own pair of variables, so an opening that belongs to an earlier focus
      // cannot be taken for the present one. The empty dependency list matters as well: a new
      // callback on each render would close and reopen the camera each time.
      let isCurrent = true
      let opened: CameraSession | null = null
      void camera.open().then((opening) => {
        // Focus was lost while the camera was still opening. The cleanup ran with opened still
        // null, so the session has to be stopped here or it would go on running.
        if (!isCurrent) {
          if (opening.ok) opening.session.stop()
          return
        }
        // Kept apart from the state, so that the cleanup can stop this very session without
        // waiting for a render.
        if (opening.ok) opened = opening.session
        setCameraState(
          opening.ok
            ? { session: opening.session, problem: null }
            : { session: null, problem: opening.problem },
        )
      })
      return () => {
        isCurrent = false
        opened?.stop()
        setCameraState(NO_CAMERA_YET)
        // A tap made just before leaving must not take a picture: if the page loses focus 600 ms
        // after the tap, the timer is cleared and capture does not run.
        if (captureTimer.current) clearTimeout(captureTimer.current)
        captureTimer.current = null
      }
    }, []),
  )

  useEffect(
    () => () => {
      isShown.current = false
    },
    [],
  )

  // captureCardNumber turns failures into outcomes and does not reject, so a failed step still
  // reaches the line that ends the busy state. The button is disabled meanwhile, which keeps a
  // second capture from being started.
  const capture = async () => {
    setIsBusy(true)
    // Read when the timer fires and then kept for this capture, so a session that arrived after
    // the tap is still used.
    const { session } = latest.current
    const outcome = await captureCardNumber({
      isConnected: () => latest.current.isConnected,
      takePicture: () =>
        session
          ? session.takePicture({ quality: PICTURE_QUALITY })
          : Promise.resolve({ ok: false, problem: "failed" } as const),
      // Runs only after a picture was taken, so an old notice stays up until there is something
      // new to read.
      recognise: (base64) => {
        setNotice(HIDDEN)
        return otherProps.recogniseCardText(
          benefitStore.currentLocation,
          checkLanguage(languageOptionStore.selectedCode),
          base64,
        )
      },
    })
    // Recognition can outlast the page; after an unmount the outcome is dropped, a found number
    // included.
    if (!isShown.current) return
    setIsBusy(false)
    if (outcome.kind === "found") {
      if (hasClosed.current) return
      hasClosed.current = true
      // Stored before going back, so that the number is already there when the page behind is
      // shown.
      otherProps.setOcrCardNumber(outcome.number)
      navigation.goBack()
      return
    }
    const texts = NOTICES[outcome.kind]
    setNotice({ isShown: true, title: translate(texts.title), text: translate(texts.text) })
  }

  // Restarts the wait at each tap. With taps at 0 and 600 ms the first timer is cleared and
  // capture runs once, at 1600 ms.
  const onCapturePress = () => {
    if (captureTimer.current) clearTimeout(captureTimer.current)
    captureTimer.current = setTimeout(() => {
      captureTimer.current = null
      void capture()
    }, CAPTURE_DEBOUNCE_MS)
  }

  const goBack = useLoggedBack()

  // The wait after a tap does not count as busy, so further taps can still restart it. Being
  // offline does not disable the button either; the capture then ends with the offline notice.
  const isCaptureDisabled = isBusy || cameraState.session === null

  // The notice is drawn whether or not the guidelines are open, so it is hidden here to keep it
  // from lying over them.
  const showGuidelines = () => {
    setNotice(HIDDEN)
    setGuidelinesShown(true)
  }

  return (
    // The member's pinned notice would lie over the capture bar: the camera fills the window.
    <QVScreen
      backgroundColor={color.shadowColorOpacity100}
      statusBar="light-content"
      hideNoticeOnScreen
      testID="camera-screen"
    >
      <View style={$page}>
        <CameraView
          session={cameraState.session}
          style={$fill}
          accessibilityLabel={translate("cardCamera.viewLabel")}
          testID="camera-view"
        />
        {cameraState.problem ? (
          <View style={$problem} accessibilityRole="alert" testID="camera-problem">
            <Text tx={PROBLEM_TEXT[cameraState.problem]} style={[textStyles.bodyS, $lightText, $centred]} />
          </View>
        ) : null}
        {isGuidelinesShown ? (
          <View style={$guidelines} testID="camera-guidelines">
            <View style={$picture}>
              <SvgIcon id="card-front" />
            </View>
            <View style={$guidelineList}>
              {GUIDELINES.map((line) => (
                <View key={line.tx} style={$guidelineLine}>
                  <SvgIcon id={line.icon} size={GUIDELINE_ICON_SIZE} color={line.colour} />
                  <Text tx={line.tx} style={[textStyles.bodyXS, $lightText, $guidelineText]} />
                </View>
              ))}
            </View>
            <ButtonQV
              tx="cardCamera.startScanning"
              theme={BUTTON_THEME.primary1}
              onButtonPress={() => setGuidelinesShown(false)}
              style={$wideButton}
              testID="camera-guidelines-close"
            />
          </View>
        ) : (
          <>
            <Pressable
              onPress={goBack}
              accessibilityRole="button"
              accessibilityLabel={translate(BACK_LABEL)}
              style={$back}
              testID="camera-back"
            >
              <SvgIcon id="back" size={BACK_ICON_SIZE} color={color.textLight} />
            </Pressable>
            <View style={$captureBar}>
              <Pressable
                onPress={onCapturePress}
                disabled={isCaptureDisabled}
                accessibilityRole="button"
                accessibilityLabel={translate("cardCamera.capture")}
                accessibilityState={{ disabled: isCaptureDisabled }}
                style={[$captureButton, isCaptureDisabled && $disabled]}
                testID="camera-capture"
              >
                <SvgIcon id="camera" size={constants.IconSize.default} color={color.textLight} />
                <Text tx="cardCamera.capture" style={[textStyles.bodyRMedium, $lightText]} />
              </Pressable>
              <Pressable
                onPress={showGuidelines}
                accessibilityRole="button"
                accessibilityLabel={translate("cardCamera.showGuidelines")}
                style={$guidelineButton}
                testID="camera-show-guidelines"
              >
                <SvgIcon id="help" size={constants.IconSize.md} color={color.textLight} />
              </Pressable>
            </View>
          </>
        )}
        <ToastMessage
          isShown={notice.isShown}
          title={notice.title}
          description={notice.text}
          onToastMessageClose={() => setNotice(HIDDEN)}
          style={$notice}
          testID="camera-notice"
        />
      </View>
      <LoadingDialog isShown={isBusy} />
    </QVScreen>
  )
})

const $page: ViewStyle = { flex: 1, overflow: "hidden" }
/**
 * Spread into the problem and guideline styles too, so that both cover the camera view from edge
 * to edge.
 */
const $fill: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }
const $lightText: TextStyle = { color: color.textLight }
const $centred: TextStyle = { textAlign: "center" }
const $problem: ViewStyle = {
  ...$fill,
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: qvSpacing.space32,
}
const $guidelines: ViewStyle = {
  ...$fill,
  backgroundColor: color.cameraOverlay,
  paddingHorizontal: qvSpacing.space24,
  paddingTop: qvSpacing.space64,
  paddingBottom: qvSpacing.space55,
}
const $picture: ViewStyle = { alignItems: "center" }
/**
 * flex takes up the height left over, which pushes the start button to the bottom.
 */
const $guidelineList: ViewStyle = { marginTop: qvSpacing.space67, gap: qvSpacing.space16, flex: 1 }
const $guidelineLine: ViewStyle = { flexDirection: "row", alignItems: "center" }
const $guidelineText: TextStyle = { flex: 1, marginLeft: qvSpacing.space8 }
const $wideButton: ViewStyle = { alignSelf: "stretch" }
const $back: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space30,
  top: qvSpacing.space64,
  width: qvSpacing.space32,
  height: qvSpacing.space32,
  borderRadius: qvSpacing.space16,
  backgroundColor: color.quarvelGreyTransparentDark,
  alignItems: "center",
  justifyContent: "center",
}
const $captureBar: ViewStyle = {
  position: "absolute",
  left: qvSpacing.space24,
  right: qvSpacing.space24,
  bottom: qvSpacing.space55,
  flexDirection: "row",
  alignItems: "center",
  gap: qvSpacing.space16,
}
// Dark backings: the controls lie over whatever the camera sees, often a light card.
const $captureButton: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: qvSpacing.space8,
  paddingVertical: qvSpacing.space12,
  borderRadius: constants.borderRadius.small,
  borderWidth: 1,
  borderColor: color.buttonWhiteTransparentStroke,
  backgroundColor: color.quarvelGreyTransparentDark,
}
const $disabled: ViewStyle = { opacity: 0.5 }
const $guidelineButton: ViewStyle = {
  width: qvSpacing.space48,
  height: qvSpacing.space48,
  borderRadius: qvSpacing.space24,
  borderWidth: 1,
  borderColor: color.buttonWhiteTransparentStroke,
  backgroundColor: color.quarvelGreyTransparentDark,
  alignItems: "center",
  justifyContent: "center",
}
/**
 * Absolute, and drawn after the other children of the page, so it shows above the camera and the
 * controls.
 */
const $notice: ViewStyle = {
  position: "absolute",
  top: qvSpacing.space140,
  left: qvSpacing.space24,
  right: qvSpacing.space24,
}
