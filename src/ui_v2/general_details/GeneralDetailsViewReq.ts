/** The account menu's argument. */
export class GeneralDetailsViewReq {
  constructor(
    /** Shows the menu's "Kategoriler" entry; none counts as false. */
    readonly showCategories: boolean | null = null,
  ) {}
}
