import { Image } from "react-native"

/** The phone preset's image loader answers sizes the old way; the rewards' pictures are remote. */
export function answerPictureSizes() {
  jest.spyOn(Image, "getSize").mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    success?.(320, 240)
    return Promise.resolve({ width: 320, height: 240 })
  }) as typeof Image.getSize)
}
