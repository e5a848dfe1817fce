/** A size in points, or a percentage of the parent ("100%"). */
export type ImageDimension = number | `${number}%`;

export interface ImageLayoutProps {
  width?: ImageDimension;
  height?: ImageDimension;
  aspectRatio?: number;
}

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * Checks that an image can be sized (both sides, or one side and an aspect ratio) and derives the
 * missing side from the aspect ratio. A width in points wins over a given height; a width given as a
 * percentage cannot be derived from and leaves both sides as they are.
 */
function sanitizeAndValidateImageLayoutProps(widgetName: string, props: ImageLayoutProps): ImageLayoutProps {
  let { width, height } = props;
  const { aspectRatio } = props;
  const valid = (given(width) && given(height)) || ((given(width) || given(height)) && given(aspectRatio));
  if (!valid) {
    throw new Error(
      `${widgetName}'s layout props are not satisfied.\n(width and height) or ((width or height) and aspectRatio) must be set`,
    );
  }
  if (given(aspectRatio)) {
    const ratio = aspectRatio as number;
    if (!given(width) && typeof height === 'number') {
      width = ratio * height;
    } else if (typeof width === 'number') {
      height = width / ratio;
    }
  }
  return { width, height, aspectRatio };
}

export function sanitizeAndValidateRemoteImageLayoutProps(props: ImageLayoutProps): ImageLayoutProps {
  return sanitizeAndValidateImageLayoutProps('RemoteImage', props);
}

export function sanitizeAndValidateLocalImageLayoutProps(props: ImageLayoutProps): ImageLayoutProps {
  return sanitizeAndValidateImageLayoutProps('LocalImage', props);
}
