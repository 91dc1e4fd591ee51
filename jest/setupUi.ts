import { installMemoryLocalStorage } from "./memoryLocalStorage"

installMemoryLocalStorage()
