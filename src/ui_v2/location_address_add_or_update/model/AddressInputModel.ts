/** The five texts of the address form, as typed. */
export class AddressInputModel {
  addressTitle: string | null = null;
  addressOwner: string | null = null;
  telNo: string | null = null;
  addressRow: string | null = null;
  addressDefine: string | null = null;
}
