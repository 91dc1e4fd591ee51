export interface NetworkStatus {
  /** Whether the device has a connection now; an unknown state counts as connected. */
  isConnected(): Promise<boolean>
  /** Called with every change of the connection; returns the remover. */
  addChangeListener(listener: (isConnected: boolean) => void): () => void
}
