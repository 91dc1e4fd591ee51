/*
 * Makes the shell's App component the default export, the app's entry.
 */
import { App } from "@/shell/App"

export default App
