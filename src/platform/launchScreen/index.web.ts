// A browser shows no native launch screen: the page draws the app as soon as it can.
export function hideLaunchScreen(): void {}
