// A failure of the site client whose message is Arabic text shown to the user unchanged.
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }

  static ofStatus(status: number): ApiException {
    return new ApiException(`خطأ ${status}`);
  }
}
