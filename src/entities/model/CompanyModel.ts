/** Element type of the home session's company list, which stays empty. */
export class CompanyModel {}
