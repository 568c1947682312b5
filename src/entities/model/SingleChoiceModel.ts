/** One choice of a single-choice picker. */
export class SingleChoiceModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}
}
