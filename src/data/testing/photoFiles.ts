/**
 * Photos on a pretend device, for tests of the photo upload: put bytes under a file URI, and the
 * file-system stand-in (`fileSystemWithPhotos`, for `jest.mock('expo-file-system', ...)`) reads them.
 */
export const photoFiles = new Map<string, Uint8Array>();

export const fileSystemWithPhotos = {
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async bytes() {
      const bytes = photoFiles.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return bytes;
    }
  },
};
