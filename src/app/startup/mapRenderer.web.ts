// The browser preview draws its own map panel: there is no renderer to choose.
export function preferLatestMapRenderer(): void {}
