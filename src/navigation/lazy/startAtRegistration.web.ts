// In the browser each `import()` is a chunk of its own, fetched only when its screen is first opened.
export const START_AT_REGISTRATION = false;
