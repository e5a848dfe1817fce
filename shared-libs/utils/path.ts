import { match, type MatchFunction, type ParamData } from 'path-to-regexp';

export type PathParams = Record<string, string | string[]>;

/**
 * A compiled path pattern ("request/:id", "profile-image-stack/gallery"). Matching ignores case
 * and an optional trailing slash, and answers the pattern's parameters, decoded.
 */
export class Path {
  readonly pattern: string;
  private readonly matcher: MatchFunction<ParamData>;

  constructor(pattern: string) {
    this.pattern = pattern;
    this.matcher = match(pattern);
  }

  /** The parameters of `path` when it matches the pattern, otherwise null. */
  test(path: string): PathParams | null {
    let result: ReturnType<MatchFunction<ParamData>>;
    try {
      result = this.matcher(path);
    } catch {
      // A path with a malformed escape ("%E0%A4%A") cannot be decoded, so it matches nothing.
      return null;
    }
    if (!result) return null;
    const params: PathParams = {};
    for (const [name, value] of Object.entries(result.params)) {
      if (value !== undefined) params[name] = value;
    }
    return params;
  }
}
