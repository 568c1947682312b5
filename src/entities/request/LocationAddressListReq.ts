/** The address list's optional argument. */
export class LocationAddressListReq {
  constructor(
    /** Awaited after a confirmed change of the delivery address, before the home page reloads. */
    readonly callback: (() => Promise<unknown>) | null = null,
    readonly flag: boolean = false,
  ) {}
}
