import * as ExpoImagePicker from "expo-image-picker"

import { type ImagePicker, toPickedPhoto } from "./imagePicker.types"
import { platformProfile } from "./profile"

export * from "./imagePicker.types"

// The upload of the other phone platform takes a path, not a file address.
const FILE_SCHEME = "file://"

export const imagePicker = {
  async launchImageLibrary({ selectionLimit }) {
    try {
      const answer = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ["images"],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
      })
      if (answer.canceled) return {}
      return { assets: answer.assets.map((asset) => toPickedPhoto(asset)) }
    } catch {
      return {}
    }
  },
  async appendPhoto(form, field, photo) {
    const uri = platformProfile.os === "ios" ? photo.uri.replace(FILE_SCHEME, "") : photo.uri
    // The phone's form reads a file from this record.
    form.append(field, { uri, type: photo.type, name: photo.fileName } as unknown as Blob)
  },
} satisfies ImagePicker
