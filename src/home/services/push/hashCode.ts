/** The 32-bit rolling hash of a text's UTF-16 code units: h = h * 31 + unit, wrapped. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}
