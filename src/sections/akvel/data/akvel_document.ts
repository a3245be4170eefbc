/** One document of the water utility: its row text and the address of its file. */
export class AkvelDocument {
  constructor(
    public title: string = '',
    public file: string = '',
  ) {}
}
