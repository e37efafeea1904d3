/** On the phone styles are registered as they are created: nothing to install. */
export function installLazyStyles(): void {}
