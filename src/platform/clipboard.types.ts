export interface Clipboard {
  /** The clipboard's text; empty when there is none or access is refused. Never throws. */
  getText(): Promise<string>
  /** True when the text was placed on the clipboard. Never throws. */
  copy(text: string): Promise<boolean>
}
