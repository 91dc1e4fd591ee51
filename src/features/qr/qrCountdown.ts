/** A code is valid while time is left; the shown text never decides it. */
export const isQrCodeValid = (timeRemain: number) => timeRemain > 0
