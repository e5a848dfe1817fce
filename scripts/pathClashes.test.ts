import { pathClashes } from './pathClashes';

describe('pathClashes', () => {
  it.each([
    ['a screen and its logic module', ['map/MapSelect.tsx', 'map/mapSelect.ts'], [['map/MapSelect.tsx', 'map/mapSelect.ts']]],
    ['their tests', ['a/List.test.tsx', 'a/list.test.ts'], [['a/List.test.tsx', 'a/list.test.ts']]],
    ['one name with two extensions', ['a/pick.ts', 'a/pick.tsx'], [['a/pick.ts', 'a/pick.tsx']]],
    ['folders that differ in case', ['src/Map/a.ts', 'src/map/b.ts'], [['src/Map/', 'src/map/']]],
    ['a folder and a file an import reaches alike', ['ui/Motion/index.ts', 'ui/motion.ts'], [['ui/Motion/', 'ui/motion.ts']]],
  ])('finds %s', (_, files, clashes) => {
    expect(pathClashes(files)).toEqual(clashes);
  });

  it.each([
    ['platform files', ['map/Map.tsx', 'map/Map.web.tsx', 'map/Map.android.tsx']],
    ['a module and its test', ['a/agenda.ts', 'a/agenda.test.ts', 'a/agenda.tz.test.ts']],
    ['the same name in other folders', ['a/Pick.tsx', 'b/pick.ts']],
    ['files and folders named from a dot', ['.gitignore', '.npmrc', '.ci/run']],
  ])('lets %s be', (_, files) => {
    expect(pathClashes(files)).toEqual([]);
  });
});
