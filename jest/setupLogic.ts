// Node has no localStorage; the key-value store of the web target uses it.
import { installMemoryLocalStorage } from "./memoryLocalStorage"

installMemoryLocalStorage()
