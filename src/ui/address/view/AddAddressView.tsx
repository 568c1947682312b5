import type { AddAddressArguments } from '../../../entities/model/AddAddressArguments';

export function AddAddressView(_props: { readonly args: AddAddressArguments }) {
  return null;
}
