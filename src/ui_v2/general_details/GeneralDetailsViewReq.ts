/** The account menu's argument. */
export class GeneralDetailsViewReq {
  constructor(
    /** Shows the menu's "Kategoriler" entry. */
    readonly showCategories: boolean,
  ) {}
}
