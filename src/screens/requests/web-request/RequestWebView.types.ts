export interface RequestWebViewProps {
  /** The page to show; none leaves the area blank. */
  address?: string;
  testID?: string;
}
