/**
 * The failure of every request to the store's server. Its text is the prefix (when there
 * is one) directly followed by the message; error states show that text.
 */
export class ServerException extends Error {
  constructor(
    message: string,
    readonly prefix?: string,
    readonly why?: string,
    readonly userId?: string,
  ) {
    super(message);
    this.name = new.target.name;
    // Keeps `instanceof` working for the subclasses where classes are compiled to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return (this.prefix ?? '') + this.message;
  }
}

/** No connection to the server could be made. */
export class NoInternetException extends ServerException {
  constructor() {
    super('No Internet connection');
  }
}

/** Status 400, with the server's own message. */
export class BadRequestException extends ServerException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}

/** Status 401 or 403, with the server's message, reason and user id as texts. */
export class UnauthorisedException extends ServerException {
  constructor(message: string, why: string, userId: string) {
    super(message, undefined, why, userId);
  }
}

/** An answer that can't be read, or a status the app doesn't expect. */
export class FetchDataException extends ServerException {}

/** The text of a `FetchDataException` for an answer that can't be decoded or read. */
export const cannotReadAnswerMessage = 'Error occurred in Server try again later';
