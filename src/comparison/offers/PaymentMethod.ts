import { isJsonRecord } from '../../core/data/jsonReaders';

/** A payment method a merchant accepts. */
export interface PaymentMethod {
  /** the address of the method's logo */
  logoUrl: string;
  name: string;
}

/** One payment method with both of its texts. */
export function isPaymentMethod(value: unknown): value is PaymentMethod {
  return isJsonRecord(value) && typeof value.logoUrl === 'string' && typeof value.name === 'string';
}

/** The check of a list of payment methods: a list whose every element has both texts. */
export function paymentMethodsShape(value: unknown): value is PaymentMethod[] {
  return Array.isArray(value) && value.every(isPaymentMethod);
}
