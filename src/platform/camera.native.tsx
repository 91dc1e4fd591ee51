import { CameraView as DeviceCameraView, Camera as DeviceCamera } from "expo-camera"
import { useEffect, useRef } from "react"

import type { Camera, CameraPicture, CameraSession, CameraViewComponent } from "./camera.types"

export * from "./camera.types"

// The device camera: `open` settles the permission, the view mounts the preview and lends the
// session its handle, so a picture is taken only of what the member sees.
const PICTURE_TYPE = "image/jpeg"

type PictureTaker = Pick<DeviceCameraView, "takePictureAsync">

const takers = new WeakMap<CameraSession, { current: PictureTaker | null }>()

export const camera = {
  async open() {
    try {
      if (!(await DeviceCameraView.isAvailableAsync())) return { ok: false, problem: "no-camera" }
      const permission = await DeviceCamera.requestCameraPermissionsAsync()
      if (!permission.granted) return { ok: false, problem: "permission-denied" }
    } catch {
      return { ok: false, problem: "failed" }
    }
    const taker: { current: PictureTaker | null } = { current: null }
    let isStopped = false
    const session: CameraSession = {
      async takePicture({ quality }): Promise<CameraPicture> {
        const device = taker.current
        if (isStopped || !device) return { ok: false, problem: "failed" }
        try {
          const picture = await device.takePictureAsync({ quality, base64: true, exif: false })
          return picture?.base64
            ? { ok: true, base64: picture.base64, mimeType: PICTURE_TYPE }
            : { ok: false, problem: "failed" }
        } catch {
          return { ok: false, problem: "failed" }
        }
      },
      stop() {
        isStopped = true
        taker.current = null
      },
    }
    takers.set(session, taker)
    return { ok: true, session }
  },
} satisfies Camera

export const CameraView = (({ session, style, testID, accessibilityLabel }) => {
  const ref = useRef<DeviceCameraView | null>(null)
  useEffect(() => {
    const taker = session ? takers.get(session) : undefined
    if (!taker) return
    const device = ref.current
    taker.current = device
    return () => {
      if (taker.current === device) taker.current = null
    }
  }, [session])
  // A stopped session or none: the preview is not mounted, so the camera is off.
  if (!session) return null
  return (
    <DeviceCameraView
      ref={ref}
      facing="back"
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  )
}) satisfies CameraViewComponent
