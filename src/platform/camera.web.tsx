import { useEffect, useRef } from "react"
import { View } from "react-native"

import {
  type Camera,
  type CameraPicture,
  type CameraSession,
  type CameraViewComponent,
  problemOfMediaError,
} from "./camera.types"

export * from "./camera.types"

// The browser's camera: a media stream of the back camera where there is one (any camera on
// a computer). Pictures are frames of the stream drawn on a canvas and sent as PNG, which keeps
// small print sharp; the quality option is for the phones' JPEG pictures. The view shows the
// whole frame, so the member sees all that the picture will hold.
const PICTURE_TYPE = "image/png"
const DATA_PREFIX = /^data:[^,]*;base64,/

const streams = new WeakMap<CameraSession, MediaStream>()

function stopStream(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop()
}

function frameOf(video: HTMLVideoElement): CameraPicture {
  if (video.videoWidth === 0 || video.videoHeight === 0) return { ok: false, problem: "failed" }
  const canvas = document.createElement("canvas")
  canvas.width = video.videoWidth
  canvas.height = video.videoHeight
  const context = canvas.getContext("2d")
  if (!context) return { ok: false, problem: "failed" }
  context.drawImage(video, 0, 0, canvas.width, canvas.height)
  const base64 = canvas.toDataURL(PICTURE_TYPE).replace(DATA_PREFIX, "")
  return base64 === "" ? { ok: false, problem: "failed" } : { ok: true, base64, mimeType: PICTURE_TYPE }
}

export const camera = {
  async open() {
    const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices
    if (!media?.getUserMedia) return { ok: false, problem: "no-camera" }
    let stream: MediaStream
    try {
      stream = await media.getUserMedia({ video: { facingMode: "environment" }, audio: false })
    } catch (error) {
      return { ok: false, problem: problemOfMediaError(error) }
    }
    // A video of its own takes the pictures, whether or not a view shows the stream.
    const video = document.createElement("video")
    video.muted = true
    video.playsInline = true
    video.srcObject = stream
    try {
      await video.play()
    } catch {
      stopStream(stream)
      return { ok: false, problem: "failed" }
    }
    let isStopped = false
    const session: CameraSession = {
      async takePicture() {
        if (isStopped) return { ok: false, problem: "failed" }
        try {
          return frameOf(video)
        } catch {
          return { ok: false, problem: "failed" }
        }
      },
      stop() {
        if (isStopped) return
        isStopped = true
        video.pause()
        video.srcObject = null
        stopStream(stream)
      },
    }
    streams.set(session, stream)
    return { ok: true, session }
  },
} satisfies Camera

export const CameraView = (({ session, style, testID, accessibilityLabel }) => {
  const videoRef = useRef<HTMLVideoElement | null>(null)
  useEffect(() => {
    const video = videoRef.current
    if (!video) return
    video.srcObject = session ? (streams.get(session) ?? null) : null
    if (session) void video.play().catch(() => undefined)
  }, [session])
  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        muted
        playsInline
        autoPlay
        aria-label={accessibilityLabel}
        data-testid={testID ? `${testID}-video` : undefined}
        style={videoStyle}
      />
    </View>
  )
}) satisfies CameraViewComponent

const videoStyle = { width: "100%", height: "100%", objectFit: "contain", display: "block" } as const
