/** A record with the key `fpn` (whatever its value) is a variation; any other a product. */
export function isVariation<T extends object>(item: T): item is T & { fpn: string } {
  return 'fpn' in item;
}
