// On phones the app and its data are on the device already: nothing to do.
export function startOfflineSupport(): void {}
