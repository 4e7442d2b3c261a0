/** How a page's counterpart relates to it: the new item or its refurbished twin. */
export const AssociatedEntityRelationship = {
  NEW: 'new',
  REFURBISHED: 'refurbished',
} as const;

export type AssociatedEntityRelationshipValue =
  (typeof AssociatedEntityRelationship)[keyof typeof AssociatedEntityRelationship];
