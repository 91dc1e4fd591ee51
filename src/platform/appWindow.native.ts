import { useWindowDimensions } from "react-native"

import { type AppWindow, appColumnWidth } from "./appWindow.types"

export * from "./appWindow.types"

// On a phone the app has the whole window.
export const appWindow = {
  useAppWindowDimensions() {
    const { width, height } = useWindowDimensions()
    return { width: appColumnWidth(width, false), height }
  },
} satisfies AppWindow

export const useAppWindowDimensions = appWindow.useAppWindowDimensions
