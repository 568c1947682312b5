/** The message for the user that a service hands back when an operation fails. */
export class Failure {
  constructor(readonly message: string | null = null) {}
}
