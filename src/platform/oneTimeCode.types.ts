import type { TextInputProps } from "react-native"

export type CodeListener = (message: string) => void

export interface OneTimeCodeReader {
  /**
   * Hands over the text of one-time codes the platform reads for the app, where it can; the
   * returned function stops listening. Never throws.
   */
  listen(listener: CodeListener): () => void
}

/** What a code field tells the platform, so that it offers the code it received. */
export type OneTimeCodeFieldProps = Pick<TextInputProps, "textContentType" | "autoComplete">
