import { type ImagePicker, type PickerAnswer, toPickedPhoto } from "./imagePicker.types"

export * from "./imagePicker.types"

const CANCELLED: PickerAnswer = {}

// The browser's file chooser stands in for the photo library. The input is put into the page
// while it is open (a chooser of a detached input is not offered to every driver) and removed
// when the member has chosen or cancelled.
export const imagePicker = {
  launchImageLibrary({ selectionLimit }) {
    if (typeof document === "undefined") return Promise.resolve(CANCELLED)
    return new Promise<PickerAnswer>((resolve) => {
      const input = document.createElement("input")
      input.type = "file"
      input.accept = "image/*"
      input.multiple = selectionLimit > 1
      input.style.display = "none"
      input.setAttribute("data-testid", "image-picker-input")
      const finish = (answer: PickerAnswer) => {
        input.remove()
        resolve(answer)
      }
      input.addEventListener("change", () => {
        const files = Array.from(input.files ?? []).slice(0, Math.max(selectionLimit, 1))
        if (files.length === 0) return finish(CANCELLED)
        finish({
          assets: files.map((file) =>
            toPickedPhoto({
              uri: URL.createObjectURL(file),
              type: file.type,
              name: file.name,
              size: file.size,
            }),
          ),
        })
      })
      input.addEventListener("cancel", () => finish(CANCELLED))
      document.body.appendChild(input)
      // Called within the member's press: browsers open a chooser only then.
      input.click()
    })
  },
  async appendPhoto(form, field, photo) {
    // A browser form takes the bytes, not an address.
    const blob = await (await fetch(photo.uri)).blob()
    const typed = photo.type && blob.type !== photo.type ? new Blob([blob], { type: photo.type }) : blob
    form.append(field, typed, photo.fileName)
  },
} satisfies ImagePicker
