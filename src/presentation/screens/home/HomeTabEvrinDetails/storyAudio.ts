/** The browser has no silent switch: nothing to set. */
export function prepareStoryAudio(): void {}
