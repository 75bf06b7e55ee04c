// On iOS and Android links reach the router through the platform's linking, not a page address.
export function dropShadowingQueryKeys(): void {}
