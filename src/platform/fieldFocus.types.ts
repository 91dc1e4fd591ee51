import type { TextStyle } from "react-native"

export interface FieldFocus {
  /**
   * The style of a text field whose frame shows the focus: without the platform's own focus
   * mark, which would be a second outline inside the frame.
   */
  framedField: TextStyle
}
