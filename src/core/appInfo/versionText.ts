/**
 * How the app names its own version, to residents and to the request service alike: iOS builds
 * carry their build number after the version, other platforms the version alone.
 */
export function versionText(platform: string, versionWord: string, version: string, buildNumber: string): string {
  return platform === 'ios' ? `${versionWord} ${version}-${buildNumber}` : `${versionWord} ${version}`;
}
