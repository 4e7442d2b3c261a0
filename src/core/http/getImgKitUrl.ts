export interface ImgKitOptions {
  url: string | null | undefined;
  aspectRatio?: string;
  width?: number;
  height?: number;
  padResize?: boolean;
  background?: string;
  focus?: string;
  borderWidth?: number;
  borderColor?: string;
  greyScale?: boolean;
}

/** The address of a picture transformed by the image service (format, size, padding...). */
export function getImgKitUrl<T extends string | null | undefined>(
  options: ImgKitOptions & { url: T },
): T | string {
  const { url, aspectRatio, width, height, padResize, background = 'FFFFFF', focus } = options;
  const { borderWidth, borderColor, greyScale } = options;
  if (!url) {
    return url;
  }
  const parts = ['f-webp'];
  if (aspectRatio !== undefined && aspectRatio !== null) parts.push(`ar-${aspectRatio}`);
  if (height) parts.push(`h-${height}`);
  if (width) parts.push(`w-${width}`);
  if (padResize === true) parts.push('cm-pad_resize');
  if (focus !== undefined && focus !== null) parts.push(`fo-${focus}`);
  if (background) parts.push(`bg-${background}`);
  if (borderWidth !== undefined && borderWidth !== null && borderColor) {
    parts.push(`b-${borderWidth}_${borderColor.replace('#', '')}`);
  }
  if (greyScale === true) parts.push('e-grayscale');
  const joined = parts.join(',');
  return url.includes('?tr=') ? `${url},${joined}` : `${url}?tr=${joined}`;
}
