import type { Address } from '../../../entities/model/Address';

export function UpdateAddressView(_props: { readonly address: Address }) {
  return null;
}
