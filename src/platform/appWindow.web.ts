import { useWindowDimensions } from "react-native"

import { type AppWindow, appColumnWidth } from "./appWindow.types"

export * from "./appWindow.types"

// A desktop window would stretch every screen edge to edge; the app keeps a phone's width.
export const appWindow = {
  useAppWindowDimensions() {
    const { width, height } = useWindowDimensions()
    return { width: appColumnWidth(width, true), height }
  },
} satisfies AppWindow

export const useAppWindowDimensions = appWindow.useAppWindowDimensions
