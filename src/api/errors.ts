/** Error codes shared with the service. */
export const ErrorCode = {
  GENERIC: 1,
  BAD_INPUT: 10,
  NOT_FOUND: 404,
  TOO_MANY_REQUESTS: 429,
  NO_SUCH_INVITATION_CODE: 1000,
  INPUT_UNSANITIZED: 1001,
  DATAPOLICY_NOT_ACCEPTED: 1002,
} as const;

export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The name of a code, for logs. */
export function errorCodeName(code: number): string {
  const found = Object.entries(ErrorCode).find(([, value]) => value === code);
  return found ? found[0] : String(code);
}

/** An error answer of the service: HTTP status, code and a message for logs. */
export class UserError {
  constructor(
    readonly status: number,
    readonly ecode: number,
    readonly emsg: string,
  ) {}

  toString(): string {
    return `${this.emsg} (${this.status}, ${this.ecode})`;
  }
}

export function badRequest(message: string, code: number = ErrorCode.BAD_INPUT): UserError {
  return new UserError(400, code, message);
}

export function notFound(message: string, code: number = ErrorCode.NOT_FOUND): UserError {
  return new UserError(404, code, message);
}

export function notAcceptedPolicy(): UserError {
  return new UserError(
    451,
    ErrorCode.DATAPOLICY_NOT_ACCEPTED,
    'user has not accepted the data policy so cannot accept the data',
  );
}
