/** A photo picked from the library, as the report upload sends it. */
export type PickedPhoto = {
  uri: string
  /** MIME type, e.g. "image/jpeg"; empty when the system does not say. */
  type: string
  fileName: string
  /** Bytes. */
  fileSize: number
}

/** The library's answer: no `assets` when the member cancelled (or the library could not open). */
export type PickerAnswer = { assets?: PickedPhoto[] }

export type LibraryOptions = { selectionLimit: number }

export interface ImagePicker {
  /** Opens the photo library for photos only. Never rejects: a failure answers as a cancel. */
  launchImageLibrary(options: LibraryOptions): Promise<PickerAnswer>
  /** Puts the photo into a multipart form under `field`, as this platform's form takes a file. */
  appendPhoto(form: FormData, field: string, photo: PickedPhoto): Promise<void>
}

/** A picked entry as the app keeps it; what the system leaves out becomes empty or 0. */
export function toPickedPhoto(entry: {
  uri: string
  mimeType?: string | null
  type?: string | null
  fileName?: string | null
  name?: string | null
  fileSize?: number | null
  size?: number | null
}): PickedPhoto {
  const size = entry.fileSize ?? entry.size
  return {
    uri: entry.uri,
    type: entry.mimeType ?? entry.type ?? "",
    fileName: entry.fileName ?? entry.name ?? "",
    fileSize: typeof size === "number" && Number.isFinite(size) && size >= 0 ? size : 0,
  }
}
