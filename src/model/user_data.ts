/** The person behind a confirmed identity number; the identity check leaves both texts empty. */
export class UserData {
  constructor(
    public name: string = '',
    public surname: string = '',
  ) {}
}
