/** The outcome of every backend call. */
export class Status {
  constructor(
    public code: number = 200,
    public desc: string = 'OK',
    public message: string = 'OK',
  ) {}

  static ok(): Status {
    return new Status(200, 'OK', 'OK');
  }

  /** A local failure: no connection, an unusable address, an answer that cannot be read. */
  static exception(message: string): Status {
    return new Status(500, 'Exeption', message);
  }

  toJson(): { code: number; desc: string; message: string } {
    return { code: this.code, desc: this.desc, message: this.message };
  }
}
