// Native text uses a registered face at once; nothing to wait for.
export async function settleFonts(): Promise<void> {}
