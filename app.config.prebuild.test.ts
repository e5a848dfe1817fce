import fs from 'node:fs';
import path from 'node:path';

import { copyProject, fakeFirebaseFiles, packTemplate, prebuild, tempDir } from './scripts/nativeProject';

// Each case generates the iOS project in a copy of this one, as the Expo CLI does for a build.
jest.setTimeout(180_000);

describe('the generated iOS project', () => {
  let scratch: string;
  let template: string;
  let firebase: Record<string, string>;

  beforeAll(() => {
    scratch = tempDir('podfile');
    template = packTemplate(scratch);
    firebase = fakeFirebaseFiles(scratch);
  });

  afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

  it.each([
    ['no Firebase files', undefined, () => ({})],
    ['both Firebase files', 'dynamic', () => firebase],
    ['only the iOS Firebase file', undefined, () => ({ FIREBASE_IOS_SERVICES_FILE: firebase.FIREBASE_IOS_SERVICES_FILE })],
  ])('with %s links its pods as frameworks: %p', (_case, linkage, settings) => {
    const project = copyProject(tempDir('ios'));
    try {
      const result = prebuild(project, template, 'ios', settings());
      expect(result).toMatchObject({ status: 0, warnings: [] });
      const properties = JSON.parse(fs.readFileSync(path.join(project, 'ios/Podfile.properties.json'), 'utf8'));
      expect(properties['ios.useFrameworks']).toBe(linkage);
    } finally {
      fs.rmSync(project, { recursive: true, force: true });
    }
  });
});
