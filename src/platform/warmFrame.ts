// Native web views need no warm-up frame; the web build has one (warmFrame.web.ts).
export function keepFrameProcessWarm(): void {}
