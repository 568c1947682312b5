/** Body of POST "/Address/delete". */
export class AddressDeleteRequest {
  constructor(readonly addressId: number | null) {}

  toMap(): { addressId: number | null } {
    return { addressId: this.addressId };
  }
}
