import { useState } from "react"

import { imagePicker, type PickerAnswer } from "@/platform/imagePicker"

import { acceptedPhoto, addPicked, initialImageSet, removeEntry } from "./imageSet"

/** The photos of a report while the screen is open: pick from the library, remove, and the limits. */
export function useImagePicker() {
  const [state, setState] = useState(initialImageSet)
  const [uploadedImage, setUploadedImage] = useState<PickerAnswer | null>(null)

  // Opened within the member's press: a browser opens its chooser only then.
  const handleImagePicker = () => {
    void imagePicker.launchImageLibrary({ selectionLimit: state.remainingPicks }).then((answer) => {
      const { assets } = answer
      if (!assets) return
      setUploadedImage(answer)
      setState((current) => addPicked(current, assets))
    })
  }

  const removeImage = (id: number) => setState((current) => removeEntry(current, id))

  return {
    handleImagePicker,
    removeImage,
    imageSet: state.imageSet,
    didExceedTotalFileSize: state.didExceedTotalFileSize,
    uploadedImage,
    /** The accepted photo the report sends, or null. */
    photo: acceptedPhoto(state),
  }
}
